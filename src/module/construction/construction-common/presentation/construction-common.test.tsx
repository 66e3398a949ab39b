/*
 * Checks the small shared pieces of the construction screens: the spacing of the bottom action
 * bar, the support links of the contact bar, the tabs of the description page and the JSON form of
 * `CommonTypeModel`. The link tests swap the app-wide `externalLinks` for an in-memory one that
 * records what was opened or refuses to open it. Because that object, the overlays and the support
 * links are shared by the tests, they are put back after each one.
 */
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { act, cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import {
  ClickUtils,
  closeAllOverlays,
  externalLinks,
  MemoryExternalLinks,
  OverlayHost,
} from '@customer-app/core-ui';
import { AppStrings } from '../../../../common/string/app-strings';
import { GlobalData } from '../../../../common/global-data';
import { resetContractSupportLinks } from '../../../../features/support';
import { ConstructionBottomContact } from './construction-bottom-contact';
import { ConstructionDescriptionPage } from './construction-description-page';
import { CommonTypeModel } from '../data/common-type-model';
import { bottomBarSpacing } from '../../../../common/widgets/bottom-action-button-container';

// Loads the texts once before any test, since the components under test may read `AppStrings`
// while they render.
beforeAll(() => AppStrings.load());
// The tree is unmounted first, then the overlays are closed inside `act` so that React applies the
// resulting updates before the next test. The last two calls drop the link recorder and the
// support links a test has set up.
afterEach(() => {
  cleanup();
  act(() => closeAllOverlays());
  externalLinks.use(undefined);
  resetContractSupportLinks();
});

/**
 * Resets `ClickUtils` after each click so that nothing it holds from one tap affects the next; the
 * hotline test taps two buttons in a row.
 */
const tap = async (target: HTMLElement) => {
  await userEvent.click(target);
  ClickUtils.reset();
};

describe('the bottom action bar', () => {
  const given = { left: 0, top: 0, right: 0, bottom: 0 };
  // Without a padding, the bottom is what the inset leaves of 16, and not below 0: 16 - 10 = 6, 16
  // - 15 = 1, and 34 gives 0. A given padding is kept as it is, here 0. The gap depends on the
  // inset alone: 16 up to 15, and 0 at 34.
  it.each([
    [0, undefined, 16, 16],
    [10, undefined, 6, 16],
    [15, undefined, 1, 16],
    [34, undefined, 0, 0],
    [0, given, 0, 16],
    [15, given, 0, 16],
    [34, given, 0, 0],
  ])('at an inset of %i with padding %j leaves %i below and a gap of %i', (inset, padding, bottom, gap) => {
    const spacing = bottomBarSpacing(inset, padding);
    expect(spacing.padding.bottom).toBe(bottom);
    expect(spacing.gap).toBe(gap);
  });
});

describe('the contact bar', () => {
  it('calls customer care by the hotline digits and opens Messenger', async () => {
    const links = new MemoryExternalLinks();
    externalLinks.use(links);
    // The space in the number is deliberate input: the expected `tel:` link below has the digits
    // only.
    GlobalData.instance.appConfig = { hotline: '1900 1234' };
    render(
      <ConstructionBottomContact
        title="Đặt lịch"
        textColor="#fff"
        backgroundColor="#E81D2B"
        onTap={() => {}}
      />,
    );
    await tap(screen.getByRole('button', { name: 'Gọi tổng đài' }));
    await tap(screen.getByRole('button', { name: 'Nhắn tin qua Messenger' }));
    // The recorder keeps the order of the taps, so the call comes first. For Messenger only the
    // `https` scheme is checked, which leaves the address free to change.
    expect(links.opened).toEqual(['tel:19001234', expect.stringMatching(/^https:\/\//)]);
    // `afterEach` does not touch the app configuration, so the test clears the hotline itself.
    GlobalData.instance.appConfig = undefined;
  });

  it('says a link that cannot be opened failed instead of letting the error escape', async () => {
    const links = new MemoryExternalLinks();
    // Makes the link fail to open. The message is looked for in the `OverlayHost` rendered beside
    // the bar, and with `findByText`, because it appears only after the asynchronous attempt has
    // failed.
    links.refuse = true;
    externalLinks.use(links);
    render(
      <>
        <ConstructionBottomContact
          title="Đặt lịch"
          textColor="#fff"
          backgroundColor="#E81D2B"
          onTap={() => {}}
        />
        <OverlayHost />
      </>,
    );
    await tap(screen.getByRole('button', { name: 'Gọi tổng đài' }));
    expect(await screen.findByText('Xảy ra lỗi, hãy thử lại!')).toBeInTheDocument();
  });
});

describe('the description page', () => {
  // Covers both kinds of missing text: `additionalUtilities` is left out of the argument and
  // `description` is null.
  it('shows each text in its tab, an absent one empty', async () => {
    render(<ConstructionDescriptionPage arg={{ keyFunctions: 'Ba phòng ngủ', description: null }} />);
    expect(screen.getByRole('tabpanel')).toHaveTextContent('Ba phòng ngủ');
    await userEvent.click(screen.getByRole('tab', { name: 'Tiện ích bổ sung' }));
    // A pattern is used because `toHaveTextContent` with an empty string would match any content;
    // `/^$/` passes only when the panel really has no text.
    expect(screen.getByRole('tabpanel')).toHaveTextContent(/^$/);
    await userEvent.click(screen.getByRole('tab', { name: 'Đặc điểm' }));
    expect(screen.getByRole('tab', { name: 'Đặc điểm' })).toHaveAttribute('aria-selected', 'true');
  });

  // Opening the page with no argument must not throw: the labels do not depend on it, and the
  // first panel is simply blank.
  it('without an argument shows three empty tabs', () => {
    render(<ConstructionDescriptionPage arg={undefined} />);
    expect(screen.getAllByRole('tab').map((t) => t.textContent)).toEqual([
      'Công năng chính',
      'Tiện ích bổ sung',
      'Đặc điểm',
    ]);
    expect(screen.getByRole('tabpanel')).toHaveTextContent(/^$/);
  });
});

describe('CommonTypeModel', () => {
  it('needs its "appParamId" and writes all five keys', () => {
    // `code` and `name` are present here, so the throw comes from the missing `appParamId` alone.
    expect(() => CommonTypeModel.fromJson({ code: 'A', name: 'Bận việc' })).toThrow();
    // Keys absent from the input come back as null instead of being left out; `toEqual` would fail
    // on a missing key, since undefined is not equal to null.
    expect(CommonTypeModel.toJson(CommonTypeModel.fromJson({ appParamId: 3, name: 'Bận việc' }))).toEqual({
      appParamId: 3,
      code: null,
      name: 'Bận việc',
      status: null,
      type: null,
    });
  });
});
