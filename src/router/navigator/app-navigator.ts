import type { ReactNode } from 'react';

/**
 * What non-view code may ask of the root navigator (through `AppCoordinator.navigatorKey`).
 * The page-stack navigator implements it.
 */
export interface AppNavigator {
  /** Opens `location` above the current page; resolves with the value that page pops with. */
  push<T = unknown>(location: string, extra?: unknown): Promise<T | undefined>;
  /**
   * Closes the top page, handing `result` to whoever pushed it. The last page, with nothing
   * below it, is replaced by the root page instead.
   */
  pop(result?: unknown): void;
  /**
   * Opens a view above the current page without a route: the address stays the page's below,
   * nothing is reported, and back pops it like any page. A reload shows the page below.
   */
  pushPage<T = unknown>(render: () => ReactNode): Promise<T | undefined>;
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

  /** `push` of a named route. */
  pushNamed<T = unknown>(
    name: string,
    extra?: unknown,
    params?: Record<string, string>,
  ): Promise<T | undefined>;
  /** `replace` by a named route. */
  replaceNamed(name: string, extra?: unknown, params?: Record<string, string>): void;
  /** `go` to a named route. */
  goNamed(name: string, extra?: unknown, params?: Record<string, string>): void;
  /**
   * The back action of the browser and of the phone's back button: the top overlay takes it
   * first, then the top page's back guards, then the top page is popped; on the bottom page
   * the app is left (phones) or nothing happens (browser).
   */
  back(): void;
  /**
   * Draws the page at `location` out of sight when its code is in, so that a coming `replace`
   * by it only has to show it (the splash's hand-over); any other change of the stack drops it.
   */
  prepare?(location: string): void;
}
