import type { Order } from '../../entities/order';
import type { AppNavigator } from '../../router/navigator/app-navigator';

/** What the routing of a link needs of the root page that receives it. */
export interface LinkRoutingContext {
  navigator: AppNavigator;
  /** The receiving root page is still mounted. */
  isMounted(): boolean;
  isSignedIn(): boolean;
  /** Selects a tab of the root page. */
  selectTab(index: number): void;
  /** The signed-in customer's order with this code, as the server has it; null when it has none. */
  loadOrder(code: string): Promise<Order | null>;
}

/**
 * The links that open the app, as the root page takes them: the app fills this port at start-up
 * (it owns the links' listener and their routing), and the root page asks `appLocator` for it.
 */
export abstract class RootLinks {
  /**
   * Makes the page of `context` the receiver of the links (the one listener starts with the
   * first), each routed for it; links that came while no root page was there come now.
   */
  abstract receive(context: LinkRoutingContext): void;
  /** The page of `context` receives no more links (it is going). */
  abstract release(context: LinkRoutingContext): void;
}
