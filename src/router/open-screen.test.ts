import { beforeEach, describe, expect, it, vi } from 'vitest';
import { fillAppPorts } from '../app/app-ports';
import { MeasureAppInfoService } from '../app/measure-app-info-service';
import { usageReporter } from '../common/usage-reporter';
import { goRouterConfiguration } from '../main/go-router-configuration';
import { MemoryHistory } from './navigator/history-port';
import { PageStack } from './navigator/page-stack';
import { openScreen, screenKeyOf } from './open-screen';
import { preloadPage } from './preload-page';
import { routePort } from './route-port';

const newStack = () =>
  new PageStack({ resolver: goRouterConfiguration, history: new MemoryHistory('/root') });

beforeEach(async () => {
  fillAppPorts(goRouterConfiguration);
  // the first report loads the measurement's code; the openings below reach it at once
  vi.spyOn(MeasureAppInfoService, 'handlerOpenApp').mockResolvedValue();
  await usageReporter.handlerOpenApp();
});

describe('openScreen with the ports the app fills', () => {
  it.each([
    ['/cart', true, undefined, '/cart'],
    ['/product/42', undefined, 42, ':productId'],
    ['/postLifeTip/7', undefined, 7, ':lifeTipId'],
    [
      goRouterConfiguration.namedLocation('contractDetail'),
      { contractId: 3, scheduleId: 9, title: 'Hợp đồng thi công' },
      3,
      'contractDetail',
    ],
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
    expect(screenKeyOf('/product/42')).toBe('/product/42');
    expect(routePort.find('/cart')).toBeNull();
    await expect(preloadPage('/root')).resolves.toBeUndefined();
    await expect(usageReporter.handlerOpenApp()).resolves.toBeUndefined();
    await expect(usageReporter.handleUsageAppTime(5)).resolves.toBeUndefined();
    stack.pop('xong');
    await expect(closed).resolves.toBe('xong');
  });
});

describe('the ports with a lookup and a reporter put in', () => {
  const reporter = () => ({
    handleOpenScreen: vi.fn(async () => {}),
    handlerOpenApp: vi.fn(async () => {}),
    handleUsageAppTime: vi.fn(async () => {}),
  });

  it('answers from the lookup', async () => {
    const load = vi.fn(async () => 'page');
    routePort.use({
      find: (l) => (l === '/known' ? { screenKey: 'known', load, opensBare: () => true } : null),
    });
    expect([routePort.find('/known')?.screenKey, routePort.find('/other')]).toEqual(['known', null]);
    expect([screenKeyOf('/known'), screenKeyOf('/other')]).toEqual(['known', '/other']);
    await preloadPage('/known');
    await preloadPage('/other');
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('hands reports made before the code is in to the reporter once it is, in order', async () => {
    const to = reporter();
    let arrive!: (r: typeof to) => void;
    const loader = vi.fn(() => new Promise<typeof to>((resolve) => (arrive = resolve)));
    usageReporter.use(loader);
    const sent = [usageReporter.handlerOpenApp(), usageReporter.handleOpenScreen('known', { screenData: 1 })];
    expect(to.handlerOpenApp).not.toHaveBeenCalled();
    arrive(to);
    await Promise.all(sent);
    expect(to.handlerOpenApp).toHaveBeenCalledTimes(1);
    expect(to.handleOpenScreen).toHaveBeenCalledWith('known', { screenData: 1 });
    // once in, a report reaches it at once
    void usageReporter.handleUsageAppTime(9);
    expect(to.handleUsageAppTime).toHaveBeenCalledWith(9);
    expect(loader).toHaveBeenCalledTimes(1);
  });

  it('drops a report whose code failed to load, and loads it again for the next', async () => {
    const to = reporter();
    const loader = vi.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValueOnce(to);
    usageReporter.use(loader);
    await expect(usageReporter.handleUsageAppTime(1)).resolves.toBeUndefined();
    expect(to.handleUsageAppTime).not.toHaveBeenCalled();
    await usageReporter.handleUsageAppTime(2);
    expect(to.handleUsageAppTime).toHaveBeenCalledWith(2);
    expect(to.handleUsageAppTime).toHaveBeenCalledTimes(1);
  });
});
