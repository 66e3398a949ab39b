/*
 * Checks how the registered RootLinks port ties a page's routing context to the link service.
 * Routing is replaced by a recorder, so a test sees each link with the context it was routed for,
 * without the delay or any navigation. The service's module state is reset after each test, so the
 * launch link is delivered anew.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { startAppRegistry } from '../../../test/app-registry';
import { appLocator } from '../../di/locator';
import { MemoryAppLinks, appLinks } from '../../platform/app-links';
import { RootLinks, type LinkRoutingContext } from '../../page/root/root-links';
import { DynamicLinksService } from './dynamic-links-service';

/**
 * vi.mock is lifted above the imports, so the array its factory uses has to be hoisted as well.
 */
const routed = vi.hoisted(() => [] as [string, LinkRoutingContext][]);
vi.mock('./dynamic-link-routing', () => ({
  handleReceiveDynamicLink: async (link: string, context: LinkRoutingContext) =>
    void routed.push([link, context]),
}));

const LAUNCH = 'https://nhaviet.page.link/product=1';
const page = (): LinkRoutingContext => ({
  navigator: {} as LinkRoutingContext['navigator'],
  isMounted: () => true,
  isSignedIn: () => false,
  selectTab: () => undefined,
  loadOrder: async () => null,
});

beforeEach(async () => {
  await startAppRegistry();
  appLinks.use(new MemoryAppLinks(LAUNCH));
  routed.splice(0);
});
afterEach(() => {
  DynamicLinksService.resetForTests();
  appLinks.use(undefined);
  appLocator.reset();
});

describe("the root page's links, as the app hands them over", () => {
  it('routes the launch link for the page that receives, and a link after its release for the next page', async () => {
    const links = appLocator.get(RootLinks);
    const first = page();
    await links.receive(first);
    await vi.waitFor(() => expect(routed).toEqual([[LAUNCH, first]]));

    await links.release(first);
    DynamicLinksService.handleDynamicLink('https://nhaviet.page.link/lifetips=42');
    // With no receiver the link waits in the service; the short pause gives a wrong delivery time
    // to show.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(routed).toHaveLength(1);
    const second = page();
    await links.receive(second);
    await vi.waitFor(() => expect(routed.at(-1)).toEqual(['https://nhaviet.page.link/lifetips=42', second]));
  });
});
