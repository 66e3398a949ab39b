/**
 * What the code that opens screens asks of the route table, without importing it: the table
 * imports every feature's entry, so a feature that imported it would import itself back. The app
 * puts the table's lookup in at start-up (`fillAppPorts`); before that, no location is a screen.
 */
export interface RouteLookup {
  /**
   * The route of `location`: its screen-table key, a load of its page's code and whether its page
   * opens without an argument attached; null for none.
   */
  find(
    location: string,
  ): { readonly screenKey: string; load(): Promise<unknown>; opensBare(): boolean } | null;
}

let registered: RouteLookup | undefined;

export const routePort = {
  /** Puts the app's lookup in place (undefined takes it out again). */
  use(lookup: RouteLookup | undefined): void {
    registered = lookup;
  },

  /** The route of `location`; null for a location that is no route, and before the app's lookup is in. */
  find(location: string): ReturnType<RouteLookup['find']> {
    return registered?.find(location) ?? null;
  },
};
