/*
 * Runs the home button's action on a real page stack over an in-memory history, then checks the
 * two effects it must have: one root page left, and no selected coupon. The cases differ in
 * whether a root page already lies below the module.
 */
import { describe, expect, it } from 'vitest';
import { GlobalData } from '../../../../common/global-data';
import { noArgument } from '../../../../router/route-arguments';
import { route, type PageLoader } from '../../../../router/route-definition';
import { RouteResolver } from '../../../../router/route-resolver';
import { MemoryHistory } from '../../../../router/navigator/history-port';
import { PageStack } from '../../../../router/navigator/page-stack';
import { leaveHsModule } from './leave-hs-module';

/**
 * Pages render nothing, since only the stack's locations are compared.
 */
const blank: PageLoader<unknown> = () => Promise.resolve(() => null);
const resolver = new RouteResolver(
  ['/', '/root', '/hsRoot', '/hsSearch'].map((path) => route(path, blank, noArgument)),
);

describe('the home button of the home-service module', () => {
  it.each([
    ['opened from the root page', ['/root', '/hsRoot', '/hsSearch']],
    ['reloaded on the module home: no root page below', ['/hsRoot']],
    ['reloaded, with a page above the module home', ['/hsRoot', '/hsSearch']],
  ])('%s: leads to the root page alone', (_, opened) => {
    // The first location seeds the history, as after a reload; the others are pushed on top once
    // the stack has started.
    const stack = new PageStack({ resolver, history: new MemoryHistory(opened[0]!, null) });
    stack.start();
    for (const location of opened.slice(1)) void stack.push(location);
    // Set for each case, otherwise the last check could pass without anything being cleared.
    GlobalData.instance.selectedCoupon = { code: 'X' } as never;
    leaveHsModule(stack);
    expect(stack.getSnapshot().map((e) => e.location)).toEqual(['/root']);
    expect(GlobalData.instance.selectedCoupon).toBeUndefined();
  });
});
