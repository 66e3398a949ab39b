import { beforeEach, describe, expect, it, vi } from 'vitest';
import { fillAppPorts } from '../app/app-ports';
import { MeasureAppInfoService } from '../app/measure-app-info-service';
import { usageReporter } from '../common/usage-reporter';
import { goRouterConfiguration } from './go-router-configuration';
import { MemoryHistory } from './navigator/history-port';
import { PageStack } from './navigator/page-stack';
import { openScreen } from './open-screen';
import { routePort } from './route-port';

const newStack = () =>
  new PageStack({ resolver: goRouterConfiguration, history: new MemoryHistory('/root') });

beforeEach(() => fillAppPorts());

describe('openScreen with the ports the app fills', () => {
  it.each([
    ['/cart', true, undefined, '/cart'],
    ['/product/42', undefined, 42, ':productId'],
    ['/postLifeTip/7', undefined, 7, ':lifeTipId'],
    [goRouterConfiguration.namedLocation('contractDetail'), { id: 3 }, 3, 'contractDetail'],
  ])('pushes %s and reports it under its screen key', async (location, extra, screenData, key) => {
    const report = vi.spyOn(MeasureAppInfoService, 'handleOpenScreen').mockResolvedValue();
    const stack = newStack();
    const closed = openScreen<string>(stack, location, { extra, screenData });
    expect(stack.location).toBe(location);
    expect(stack.getSnapshot().at(-1)!.page.kind).toBe('page');
    expect(report).toHaveBeenCalledWith(key, { screenData });
    stack.pop('xong');
    await expect(closed).resolves.toBe('xong');
  });
});

describe('the ports before the app fills them', () => {
  it('opens the screen, reports nothing and knows no screen', async () => {
    routePort.use(undefined);
    usageReporter.use(undefined);
    const report = vi.spyOn(MeasureAppInfoService, 'handleOpenScreen');
    const stack = newStack();
    const closed = openScreen<string>(stack, '/product/42', { screenData: 42 });
    expect(stack.location).toBe('/product/42');
    expect(report).not.toHaveBeenCalled();
    expect(routePort.screenKeyOf('/product/42')).toBe('/product/42');
    expect(routePort.isScreen('/cart')).toBe(false);
    await expect(routePort.preloadPage('/root')).resolves.toBeUndefined();
    await expect(usageReporter.handlerOpenApp()).resolves.toBeUndefined();
    await expect(usageReporter.handleUsageAppTime(5)).resolves.toBeUndefined();
    stack.pop('xong');
    await expect(closed).resolves.toBe('xong');
  });

  it('answers from the lookup and the reporter once they are put in', async () => {
    const load = vi.fn(async () => 'page');
    routePort.use({ find: (l) => (l === '/known' ? { screenKey: 'known', load } : null) });
    const reporter = {
      handleOpenScreen: vi.fn(async () => {}),
      handlerOpenApp: vi.fn(async () => {}),
      handleUsageAppTime: vi.fn(async () => {}),
    };
    usageReporter.use(reporter);
    expect([routePort.isScreen('/known'), routePort.isScreen('/other')]).toEqual([true, false]);
    expect([routePort.screenKeyOf('/known'), routePort.screenKeyOf('/other')]).toEqual(['known', '/other']);
    await routePort.preloadPage('/known');
    await routePort.preloadPage('/other');
    expect(load).toHaveBeenCalledTimes(1);
    openScreen(newStack(), '/known', { screenData: 1 });
    await usageReporter.handlerOpenApp();
    await usageReporter.handleUsageAppTime(9);
    expect(reporter.handleOpenScreen).toHaveBeenCalledWith('known', { screenData: 1 });
    expect(reporter.handlerOpenApp).toHaveBeenCalledTimes(1);
    expect(reporter.handleUsageAppTime).toHaveBeenCalledWith(9);
  });
});
