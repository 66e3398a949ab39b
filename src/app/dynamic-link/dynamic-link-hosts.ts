/**
 * The hosts whose links the app follows: the build setting VITE_DYNAMIC_LINK_HOSTS (host names,
 * with a port where one is used, separated by commas), and in the browser the app's own host,
 * since there a link arrives as the address the app is opened with.
 */
export function dynamicLinkHosts(
  setting: string | undefined = import.meta.env.VITE_DYNAMIC_LINK_HOSTS as string | undefined,
  ownHost: string | undefined = typeof location === 'undefined' ? undefined : location.host,
): ReadonlySet<string> {
  const hosts = (setting ?? '')
    .split(',')
    .map((h) => h.trim().toLowerCase())
    .filter((h) => h !== '');
  if (ownHost) hosts.push(ownHost.toLowerCase());
  return new Set(hosts);
}
