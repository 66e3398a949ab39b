/*
 * Checks which tab the root page opens after a start of the app. The outcome depends on the
 * browser's navigation entry, which is mocked, and on the tab kept in sessionStorage.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { rootIndexProvider, setRootIndex, tabBeforeReload } from './root-index-provider';

// The store and sessionStorage outlive a test, so both are reset along with the mock.
afterEach(() => {
  vi.restoreAllMocks();
  sessionStorage.clear();
  rootIndexProvider.setState(0, true);
});

const startedBy = (type: string, url: string) =>
  vi
    .spyOn(performance, 'getEntriesByType')
    .mockReturnValue([{ type, name: url } as unknown as PerformanceNavigationTiming]);

describe('the root page’s tab over a reload', () => {
  it.each([
    ['a reload of the root page', 'reload', 'http://app.test/root', '1', 1],
    ['a reload of a page above it', 'reload', 'http://app.test/detailVideoPage?videoId=3007', '1', 1],
    ['a reload of the splash, which starts anew', 'reload', 'http://app.test/', '1', 0],
    ['a start that is no reload', 'navigate', 'http://app.test/root', '1', 0],
    ['a kept tab the page does not have', 'reload', 'http://app.test/root', '7', 0],
    ['nothing kept', 'reload', 'http://app.test/root', null, 0],
  ])('%s', (_, type, url, kept, tab) => {
    // With nothing stored, getItem gives null, which Number turns into 0, the home tab.
    if (kept !== null) sessionStorage.setItem('rootTab', kept);
    startedBy(type, url);
    expect(tabBeforeReload(4)).toBe(tab);
  });

  it('keeps the tab chosen last', () => {
    setRootIndex(2);
    startedBy('reload', 'http://app.test/root');
    expect(rootIndexProvider.getState()).toBe(2);
    // tabBeforeReload reads sessionStorage and not the store, so this shows that setRootIndex
    // wrote both.
    expect(tabBeforeReload(4)).toBe(2);
  });
});
