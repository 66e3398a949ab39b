/*
 * Checks the link service against an in-memory port that holds a launch link and can open further
 * ones. The service keeps its listener, receiver and waiting links in module variables, so every
 * test ends by resetting it before the port is taken away. Receivers are attached and detached in
 * turn to show which of them gets a link.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { MemoryAppLinks, appLinks } from '../../platform/app-links';
import { DynamicLinksService } from './dynamic-links-service';

let links: MemoryAppLinks;
beforeEach(() => {
  links = new MemoryAppLinks('https://nhaviet.page.link/product=1');
  appLinks.use(links);
});
afterEach(() => {
  DynamicLinksService.resetForTests();
  appLinks.use(undefined);
});

/**
 * A zero timer fires after the pending promise callbacks, so the launch link has been delivered by
 * then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('DynamicLinksService', () => {
  it('listens once per process and routes the launch link once', async () => {
    const first: string[] = [];
    const second: string[] = [];
    const detachFirst = DynamicLinksService.initDynamicLinks((l) => first.push(l));
    await flush();
    detachFirst();
    // A second attach replaces the receiver only; the listener and the launch link request belong
    // to the first.
    DynamicLinksService.initDynamicLinks((l) => second.push(l));
    await flush();
    expect(links.listenerCount).toBe(1);
    expect(first).toEqual(['https://nhaviet.page.link/product=1']);
    expect(second).toEqual([]);
  });

  it('hands each link to the root page mounted now, not to one that went away', async () => {
    const old: string[] = [];
    const current: string[] = [];
    const detachOld = DynamicLinksService.initDynamicLinks((l) => old.push(l));
    await flush();
    detachOld();
    DynamicLinksService.initDynamicLinks((l) => current.push(l));
    links.open('https://nhaviet.page.link/lifetips=4');
    expect(old).toEqual(['https://nhaviet.page.link/product=1']);
    expect(current).toEqual(['https://nhaviet.page.link/lifetips=4']);
  });

  it('keeps a link that arrives while no root page is mounted for the next one', async () => {
    const detach = DynamicLinksService.initDynamicLinks(() => {});
    await flush();
    detach();
    links.open('https://nhaviet.page.link/service');
    const next: string[] = [];
    DynamicLinksService.initDynamicLinks((l) => next.push(l));
    // No flush is needed: waiting links are handed over inside initDynamicLinks itself.
    expect(next).toEqual(['https://nhaviet.page.link/service']);
  });
});
