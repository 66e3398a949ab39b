import { describe, expect, it, vi } from 'vitest';
import { MeasureAppInfoService } from '../app/measure-app-info-service';
import { goRouterConfiguration } from './go-router-configuration';
import { MemoryHistory } from './navigator/history-port';
import { PageStack } from './navigator/page-stack';
import { openScreen } from './open-screen';

describe('openScreen', () => {
  it.each([
    ['/cart', true, undefined, '/cart'],
    ['/product/42', undefined, 42, ':productId'],
    ['/postLifeTip/7', undefined, 7, ':lifeTipId'],
    [goRouterConfiguration.namedLocation('contractDetail'), { id: 3 }, 3, 'contractDetail'],
  ])('pushes %s and reports it under its screen key', async (location, extra, screenData, key) => {
    const report = vi.spyOn(MeasureAppInfoService, 'handleOpenScreen').mockResolvedValue();
    const stack = new PageStack({ resolver: goRouterConfiguration, history: new MemoryHistory('/root') });
    const closed = openScreen<string>(stack, location, { extra, screenData });
    expect(stack.location).toBe(location);
    expect(stack.getSnapshot().at(-1)!.page.kind).toBe('page');
    expect(report).toHaveBeenCalledWith(key, { screenData });
    stack.pop('xong');
    await expect(closed).resolves.toBe('xong');
  });
});
