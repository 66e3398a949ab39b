import type { LinkRoutingContext, RootLinks } from '../../page/root/root-links';
import { logger } from '../../utils/my-logger';
import { DynamicLinksService } from './dynamic-links-service';

/** The links' routing (the parser, each link's screens) comes with the start's first wave. */
const linkRouting = () => import('./dynamic-link-routing');

const detaches = new Map<LinkRoutingContext, () => void>();

/**
 * The root page's links: the one listener's links handed to the receiving page, each routed once
 * its routing code is in (a link whose code cannot arrive is dropped, like one that names nothing).
 */
export const rootLinks: RootLinks = {
  receive(context) {
    detaches.get(context)?.();
    const detach = DynamicLinksService.initDynamicLinks((link) => {
      linkRouting().then(
        (m) => m.handleReceiveDynamicLink(link, context, { handBack: DynamicLinksService.handleDynamicLink }),
        (error: unknown) => logger.e(error),
      );
    });
    detaches.set(context, detach);
  },
  release(context) {
    detaches.get(context)?.();
    detaches.delete(context);
  },
};
