// What the quote pages' tests share: a tap that the double-tap guard lets through, and a page shown
// under a stand-in navigator.
import type { ReactNode } from 'react';
import { vi } from 'vitest';
import { render } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { ClickUtils, OverlayHost } from '@customer-app/core-ui';
import { NavigatorContext, PageEntryContext } from '../../../../router/navigator/navigator-context';
import type { PageEntry, PageStack } from '../../../../router/navigator/page-stack';

export const tap = async (target: HTMLElement) => {
  await userEvent.click(target);
  ClickUtils.reset();
};

/** Shows the page as the only page of the construction stack, with the overlays; gives the navigator's spies. */
export function showQuotePage(page: ReactNode, entry: PageEntry) {
  const navigator = {
    push: vi.fn(async () => undefined),
    pushPage: vi.fn(),
    replace: vi.fn(),
    namedLocation: (name: string) => `/root/constructionHomePage/${name}`,
    getSnapshot: () => [entry],
    subscribe: () => () => {},
  };
  render(
    <NavigatorContext.Provider value={navigator as unknown as PageStack}>
      <PageEntryContext.Provider value={entry}>{page}</PageEntryContext.Provider>
      <OverlayHost />
    </NavigatorContext.Provider>,
  );
  return navigator;
}
