import { existsSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { expect, test } from '../fixtures';
import { armFault, devApiRequests, resetDevApi } from '../helpers';

/** A plain picture of the dev API, which answers 200 unless a fault is armed for it. */
const PICTURE = '/dev-api/app/dev/files/anh-mau-1.svg';

/**
 * Waits until both tests have reached `step`: each writes its mark, then waits for the other's,
 * so that what one does after it happens while the other's state is as it left it.
 */
async function meet(step: string, me: number, other: number) {
  const dir = process.env.ISOLATION_MEET!;
  writeFileSync(join(dir, `${step}-${me}`), '');
  await expect
    .poll(() => existsSync(join(dir, `${step}-${other}`)), {
      message: `the other test reached "${step}"`,
      timeout: 60_000,
    })
    .toBe(true);
}

for (const [mine, theirs] of [
  [503, 418],
  [418, 503],
] as const) {
  const resetsFirst = mine === 503;
  test(`a fault armed in one worker answers ${mine} there only, and a reset clears it there only`, async ({
    page,
    request,
  }) => {
    await resetDevApi(request);
    await armFault(request, { path: PICTURE, kind: 'status', status: mine, times: 50 });
    await meet('armed', mine, theirs);

    // both faults are armed now, one in each worker's dev API: this page sees its own only
    expect((await page.goto(PICTURE))?.status()).toBe(mine);
    expect((await request.get(PICTURE)).status()).toBe(mine);
    expect((await devApiRequests(request, PICTURE)).map((r) => r.status)).toEqual([mine, mine]);
    await meet('asked', mine, theirs);

    // one worker resets while the other's fault is armed: that one stays armed
    if (resetsFirst) await resetDevApi(request);
    await meet('first reset', mine, theirs);
    if (!resetsFirst) {
      expect((await page.goto(PICTURE))?.status()).toBe(mine);
      await resetDevApi(request);
    }
    expect((await page.goto(PICTURE))?.status()).toBe(200);
    expect((await devApiRequests(request, PICTURE)).map((r) => r.status)).toEqual([200]);
  });
}
