/**
 * What non-view code may ask of the root navigator (through `AppCoordinator.navigatorKey`).
 * The page-stack navigator implements it.
 */
export interface AppNavigator {
  /** Opens `location` above the current page; resolves with the value that page pops with. */
  push<T = unknown>(location: string, extra?: unknown): Promise<T | undefined>;
  /** Closes the top page, handing `result` to whoever pushed it. */
  pop(result?: unknown): void;
  canPop(): boolean;
  /** Replaces the top page by `location`. */
  replace(location: string, extra?: unknown): void;
  /** The stack becomes the chain of pages that leads to `location`. */
  go(location: string, extra?: unknown): void;
  /** Closes pages until `predicate` holds for the top page's location. */
  popUntil(predicate: (location: string) => boolean): void;
  /** The location of a named route, with its path parameters filled in. */
  namedLocation(name: string, params?: Record<string, string>): string;
  /** The location of the page on top. */
  readonly location: string;
}
