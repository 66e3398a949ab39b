/**
 * The hosts whose links the app follows: the host of its own short links
 * (VITE_DYNAMIC_LINK_DOMAIN), further hosts of the links those lead to (VITE_DYNAMIC_LINK_HOSTS,
 * separated by commas, with a port where one is used), and in the browser the app's own host,
 * since there a link arrives as the address the app is opened with.
 */
export function dynamicLinkHosts(
  settings: readonly (string | undefined)[] = [
    import.meta.env.VITE_DYNAMIC_LINK_DOMAIN as string | undefined,
    import.meta.env.VITE_DYNAMIC_LINK_HOSTS as string | undefined,
  ],
  ownHost: string | undefined = typeof location === 'undefined' ? undefined : location.host,
): ReadonlySet<string> {
  const hosts = settings
    .flatMap((setting) => (setting ?? '').split(','))
    .map((h) => h.trim().toLowerCase())
    .filter((h) => h !== '');
  if (ownHost) hosts.push(ownHost.toLowerCase());
  return new Set(hosts);
}
