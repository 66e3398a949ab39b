/*
 * Drives the consultation form as a signed-in customer against the dev API, and checks both the
 * screen and `consultingStore`. The tests cover the switch between an own and an introduced
 * request, the reads made at opening, the dialogs before an introduction is sent, and the sending
 * itself. Many form values are written straight into the store, because the form sends what the
 * store holds and not what its fields show. That has to happen after the page is shown, since
 * opening the form resets the store.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { act, cleanup, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { ClickUtils, closeAllOverlays } from '@customer-app/core-ui';
import { fillAppPortsLoaded } from '../../../../../test/app-ports';
import { devApi } from '../../../../../test/dev-api-server';
import { startAppRegistry } from '../../../../../test/app-registry';
import { appQueryClient } from '../../../../common/query-client';
import { AppStrings } from '../../../../common/string/app-strings';
import { appLocator } from '../../../../di/locator';
import { UserModel, userInfoControllerProvider } from '../../../../features/authentication';
import type { PageEntry } from '../../../../router/navigator/page-stack';
import { showQuotePage, tap } from './quote-page-harness';
import { ConsultingInfoPage } from './consulting-page';
import { consulting, consultingStore } from './consulting-state';

beforeAll(fillAppPortsLoaded);
beforeAll(() => AppStrings.load());
// The registry starts first, then the token is issued, then the whole user record is replaced.
// Gender 2 is what the form turns into code '2' and "Nữ".
beforeEach(async () => {
  await startAppRegistry();
  const { accessToken } = await devApi.tokens.issuePair(1001, '0912345678');
  userInfoControllerProvider.store.setState(
    UserModel.toJson({
      userId: 1001,
      userName: '0912345678',
      fullName: 'Nguyễn Thị Lan',
      phoneNumber: '0912345678',
      gender: 2,
      token: accessToken,
    }),
    true,
  );
});
// The page is unmounted before the user record is emptied, so the form does not react to the empty
// one. Overlays live outside the page and are closed separately.
afterEach(() => {
  cleanup();
  act(() => closeAllOverlays());
  userInfoControllerProvider.store.setState(UserModel.empty(), true);
  appQueryClient.clear();
  appLocator.reset();
});

/**
 * Only these two fields are given, hence the cast. The success page's expected address lies beside
 * this location.
 */
const entry = { key: 'consulting', location: '/root/constructionHomePage/quoteconsultinginfor' } as PageEntry;

const showPage = () => showQuotePage(<ConsultingInfoPage />, entry);

describe('the consultation form', () => {
  it('prefills the own request, offers the introduction once the check allows it, and restores the own name after it', async () => {
    showPage();
    const name = screen.getByRole('textbox', { name: 'Họ và tên' });
    expect(name).toHaveValue('Nguyễn Thị Lan');
    expect(name).toBeDisabled();
    // The disabled fields alone would not prove this: the store must hold the own sex and phone
    // too, as the request is built from it.
    expect(consultingStore.getState()).toMatchObject({ codeSex: '2', nameSex: 'Nữ', mobile: '0912345678' });

    // The option is drawn only after the account check has answered true, so it has to be waited
    // for.
    const introduce = await screen.findByRole('radio', {
      name: AppStrings.construction_appointment_schedule_detail_introducing_customers,
    });
    // Choosing the introduction empties the name and phone, so the customer's own details are not
    // sent as the introduced person's.
    await tap(introduce);
    expect(name).toHaveValue('');
    expect(name).toBeEnabled();
    // the saved bank account fills the introduction's bank fields
    expect(await screen.findByDisplayValue('Vietcombank')).toBeInTheDocument();
    expect(consultingStore.getState()).toMatchObject({
      typeConsultingValue: 2,
      userName: '',
      bank: 'Vietcombank',
    });

    await tap(
      screen.getByRole('radio', {
        name: AppStrings.construction_appointment_schedule_detail_receive_advice_information,
      }),
    );
    // Nothing was typed in between: the name comes back from the user record.
    expect(name).toHaveValue('Nguyễn Thị Lan');
    expect(consultingStore.getState()).toMatchObject({
      typeConsultingValue: 1,
      userName: 'Nguyễn Thị Lan',
      nameSex: 'Nữ',
    });
  });

  it('asks the bank account and the account check for the signed-in customer only', async () => {
    showPage();
    await screen.findByRole('radio', {
      name: AppStrings.construction_appointment_schedule_detail_introducing_customers,
    });
    // The introduction option is on screen by now, so the account check has been answered. Exactly
    // one request each shows that rendering again asks nothing twice.
    const paths = devApi.control.entries().map((e) => e.path);
    expect(paths.filter((p) => p.endsWith('/getBankInfomationByCustomerId'))).toHaveLength(1);
    expect(paths.filter((p) => p.endsWith('/user/sysUser/existed'))).toHaveLength(1);
    expect(within(document.body).queryByRole('dialog')).toBeNull();
  });

  it.each([
    ['the own phone warns and converts to the own request', '0912345678'],
    ['another phone asks to confirm the introduced customer', '0933444555'],
  ])('an introduction with %s', async (_, mobile) => {
    showPage();
    await tap(
      await screen.findByRole('radio', {
        name: AppStrings.construction_appointment_schedule_detail_introducing_customers,
      }),
    );
    // The saved account must be in the form before it is submitted, because the state written
    // below leaves the bank fields out.
    await screen.findByDisplayValue('Vietcombank');
    // Merges into the store and leaves the other fields as they were, here the introduction chosen
    // above and the bank account.
    act(() =>
      consultingStore.setState({
        userName: 'Lê Văn Nam',
        nameSex: 'Nam',
        mobile,
        address: 'Số 1',
        codeType: '1',
        nameCategory: 'Nhà phố',
        buildTimeExpectedStr: '05/03/2027',
        budgetExpected: '1.000.000',
        nameCaringService: 'Xây dựng nhà ở',
        checkOption: true,
      }),
    );
    await tap(screen.getByRole('button', { name: AppStrings.construction_quote_consulting_submit }));
    const dialog = await screen.findByRole('dialog');
    // The signed-in phone is 0912345678, so the first case meets the form's own-number branch and
    // 0933444555 passes it.
    if (mobile === '0912345678') {
      expect(dialog).toHaveTextContent(AppStrings.string_warring_phone);
      await tap(within(dialog).getByRole('button', { name: AppStrings.string_convert }));
      expect(consultingStore.getState().typeConsultingValue).toBe(1);
    } else {
      expect(dialog).toHaveTextContent(
        `${AppStrings.construction_quote_consulting_confirm_introduce} Lê Văn Nam - 0933444555`,
      );
    }
    // Neither case sends: converting only changes the kind of request, and the other dialog has
    // not been accepted yet.
    expect(devApi.control.entries().filter((e) => e.path.endsWith('/insertSchedule'))).toHaveLength(0);
  });

  it('sends an own request once for a double tap; a refusal says why, keeps the form and lets it be sent again', async () => {
    const navigator = showPage();
    // The dev API refuses this request; the same form goes through further down once the phone is
    // changed.
    act(() =>
      consultingStore.setState({
        mobile: '0999999999',
        address: 'Số 1',
        areaIdWard: 10101,
        codeType: '1',
        nameCategory: 'Nhà phố',
        buildTimeExpectedStr: '05/03/2027',
        budgetExpected: '1.000.000',
        nameCaringService: 'Xây dựng nhà ở',
        nameKnowTh: 'Facebook',
        checkOption: true,
      }),
    );
    const send = screen.getByRole('button', { name: AppStrings.construction_quote_consulting_submit });
    // the first request stays on its way through both taps, however slowly the machine clicks
    devApi.control.arm({ path: 'product/qenschedule/insertSchedule', kind: 'delay', ms: 1500 });
    // Both clicks land while the first request is held back, so only the form's own guard can keep
    // the second from sending.
    await userEvent.dblClick(send);
    ClickUtils.reset();
    const sent = () => devApi.control.entries().filter((e) => e.path.endsWith('/insertSchedule'));
    await waitFor(() => expect(sent()).toHaveLength(1));
    // the held answer then draws the refusal: inside act
    await waitFor(() => expect(appQueryClient.isMutating()).toBe(0), { timeout: 5000 });
    // the refusal's dialog is the form's last update from that answer
    await screen.findByRole('dialog', {}, { timeout: 5000 });
    // Counted again after the answer, in case the second tap was merely late.
    expect(sent()).toHaveLength(1);
    // The saved account is in the store even for an own request, so the empty values show that it
    // is left out at sending.
    expect(sent()[0]?.body).toMatchObject({
      type: 1,
      bankName: '',
      bankAccountNumber: '',
      bankBranch: '',
      bankAccountName: '',
    });
    // A refusal neither moves on nor stores an id, and the form can still be sent.
    expect(navigator.push).not.toHaveBeenCalled();
    expect(consultingStore.getState()).toMatchObject({ address: 'Số 1', checkOption: true, id: 0 });

    act(() => closeAllOverlays());
    act(() => consulting.selectedPhone('0933444555'));
    await tap(send);
    // An own request pushes the success page on top of the form, where an introduced one would
    // replace it.
    await waitFor(() =>
      expect(navigator.push).toHaveBeenCalledWith('/root/constructionHomePage/quotesuccess'),
    );
    expect(consultingStore.getState().id).toBeGreaterThan(0);
  });
});
