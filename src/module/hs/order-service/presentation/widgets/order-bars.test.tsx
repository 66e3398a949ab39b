/*
 * Renders the two bottom bars inside a stub navigator, taps them as a user would, and reads the
 * outcome from the policy view model's store, the navigator's `pop` spy or the `onConfirm` spy.
 * `AppStrings` has to be loaded before the first test runs, since the bars and the button lookups
 * both take their texts from it.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { ClickUtils } from '@customer-app/core-ui';
import { AppStrings } from '../../../../../common/string/app-strings';
import { Order } from '../../../../../entities/order';
import { NavigatorContext, PageEntryContext } from '../../../../../router/navigator/navigator-context';
import type { PageEntry, PageStack } from '../../../../../router/navigator/page-stack';
import { AcceptPolicyBottom } from './accept-policy-bottom';
import { BottomAddMoreService } from './bottom-add-more-service';
import { AgreeOrderPolicyViewModel } from '../../../../../common/widgets/agree-order-policy-view-model';

const entry = { key: 'p', location: '/policyOrderDetail', extra: undefined } as unknown as PageEntry;
/**
 * Returns the stub so that a test can check its `pop`; the double cast is needed because the stub
 * has only a few of a `PageStack`'s members.
 */
function inPage(view: React.ReactNode) {
  const navigator = { pop: vi.fn(), push: vi.fn(), subscribe: () => () => {}, getSnapshot: () => [entry] };
  render(
    <NavigatorContext.Provider value={navigator as unknown as PageStack}>
      <PageEntryContext.Provider value={entry}>{view}</PageEntryContext.Provider>
    </NavigatorContext.Provider>,
  );
  return navigator;
}
const tap = async (target: HTMLElement) => {
  await userEvent.click(target);
  // The first test taps the tick and then the cancel straight after; reopening the guard keeps the
  // second tap from being dropped as a repeat of the first.
  ClickUtils.reset();
};

beforeAll(() => AppStrings.load());
afterEach(cleanup);

describe('the bars of the order pages', () => {
  it('keeps the policy tick as soon as it changes: the cancel goes back and leaves it ticked', async () => {
    const policy = new AgreeOrderPolicyViewModel();
    const navigator = inPage(<AcceptPolicyBottom policy={policy} />);
    expect(screen.getByText(/^Tôi đồng ý với/)).toHaveTextContent(
      `Tôi đồng ý với ${AppStrings.order_policy_name} của QEN.`,
    );
    await tap(screen.getByRole('checkbox'));
    // Ticking also stamps the time of the agreement; it is matched by type because its value
    // depends on the clock.
    expect(policy.store.getState()).toMatchObject({ checkAgree: true, lastTimeCheckAgree: expect.any(Date) });
    await tap(screen.getByRole('button', { name: AppStrings.base_cancel }));
    expect(navigator.pop).toHaveBeenCalledOnce();
    expect(policy.store.getState().checkAgree).toBe(true);
  });

  it('confirms the policy and goes back', async () => {
    const policy = new AgreeOrderPolicyViewModel();
    const navigator = inPage(<AcceptPolicyBottom policy={policy} />);
    // The box itself is not tapped here, so the `true` below can only come from the confirm
    // button, which ticks before it goes back.
    await tap(screen.getByRole('button', { name: AppStrings.confirm }));
    expect(policy.store.getState().checkAgree).toBe(true);
    expect(navigator.pop).toHaveBeenCalledOnce();
  });

  // The expected notes are written out because this table is built while the tests are being
  // collected, before `beforeAll` has loaded `AppStrings`.
  it.each([
    [
      { isCombo: true },
      `* ${'Gói combo gồm tối thiểu 1 loại dịch vụ, 1 dịch vụ và giá trị đơn hàng từ 3.000.000đ'}`,
    ],
    [{ servicePackageType: 0, orderDetails: [] }, '* Đơn hàng cần có ít nhất 1 dịch vụ'],
  ])('shows the note of %o, and its confirm does nothing while disabled', async (fields, note) => {
    const onConfirm = vi.fn();
    inPage(<BottomAddMoreService order={Order.create(fields)} isEnable={false} onConfirm={onConfirm} />);
    expect(screen.getByText(note)).toBeInTheDocument();
    await tap(screen.getByRole('button', { name: AppStrings.hs_select_service_confirm }));
    expect(onConfirm).not.toHaveBeenCalled();
  });
});
