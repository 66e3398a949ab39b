/*
 * Checks the demand form's rules as plain functions, then the list and form hooks against a
 * simulated server. The rules are called directly with small inputs and need no setup. The hook
 * tests start the app registry and a signed-in session before each case, then compare the hook's
 * state with the requests the server recorded. The query cache, the locator and the user store are
 * shared by the whole module, so they are reset around each case.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, renderHook, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { devApi, server } from '../../../../../test/dev-api-server';
import { startAppRegistry, storeSampleSession } from '../../../../../test/app-registry';
import { appLocator } from '../../../../di/locator';
import { UserModel, userInfoControllerProvider } from '../../../../features/authentication';
import type { ProductModel } from '../../../../entities/product';
import type { AddressEntity } from '../../../../entities/address';
import {
  createDateText,
  demandFormError,
  demandOutcome,
  demandRequest,
  productDescription,
  referrerAfterLookup,
} from './demand-rules';
import { appQueryClient } from '../../../../common/query-client';
import { useSaleCreateDemandProduct, useSaleDemandProducts } from './demand-view-models';

/**
 * Filters the recorded requests at the moment of the call, so a count has to be taken again after
 * each step.
 */
const asked = (suffix: string) => devApi.control.entries().filter((e) => e.path.endsWith(suffix));

/**
 * A form that passes all the checks. Cases overlay the fields they are about, so a refusal can be
 * traced to that change.
 */
const valid = {
  name: 'Nguyễn An',
  phone: '0912345678',
  email: '',
  description: 'Cần tủ lạnh',
  referrer: '',
};

describe('the demand rules', () => {
  it.each([
    [1, 'Liên hệ thành công', '#11D275'],
    [2, 'Không nghe máy', '#FF5D02'],
    [3, 'Sai số điện thoại', '#E81D2B'],
    [5, '', '#FFFFFF'],
    [null, '', '#FFFFFF'],
  ])('outcome %s shows "%s"', (type, label, color) => {
    // Outcome 5 is not a known one and falls back to a blank label on white, just as a missing
    // outcome does.
    expect(demandOutcome(type)).toMatchObject({ label, color });
  });

  it.each([
    ['2024-03-05T23:30:00Z', '06/03/2024'],
    ['2024-03-05T16:59:00Z', '05/03/2024'],
    [null, ''],
    ['not a date', ''],
  ])('a request created %s shows %s', (iso, shown) => {
    // The dates follow a clock seven hours ahead of UTC: 16:59Z is 23:59 on the same day, while
    // 23:30Z is already 06:30 on the 6th. Text that is no date gives a blank instead of an error.
    expect(createDateText(iso)).toBe(shown);
  });

  it.each([
    ['an empty name', { name: '' }, 'authentication_empty_user_name'],
    ['a name with a digit', { name: 'An 2' }, 'authentication_invalid_user_name'],
    ['a one-word name', { name: 'An' }, 'authentication_invalid_length_user_name'],
    ['an empty phone, before the e-mail', { phone: '', email: 'x' }, 'authentication_required_phone'],
    ['a 9-digit phone', { phone: '091234567' }, 'authentication_login_invalid_phone'],
    ['an e-mail without an at sign', { email: 'lan.gmail.com' }, 'authentication_invalid_email'],
    ['an empty description', { description: '' }, 'warning_validate_please_input_request'],
    ['the description "null"', { description: 'null' }, 'warning_validate_please_input_request'],
    ['a bad referrer only', { referrer: '123' }, undefined],
    ['nothing wrong', {}, undefined],
  ])('the sending refuses %s', async (_, change, key) => {
    const { AppStrings } = await import('../../../../common/string/app-strings');
    // The case with both a missing phone and a bad e-mail expects the phone's message, so the
    // phone is checked first. A bad referrer alone does not stop the sending.
    const error = demandFormError({ ...valid, ...change });
    expect(error).toBe(key == null ? undefined : (AppStrings as unknown as Record<string, string>)[key]);
  });

  it.each([
    ['the own number keeps the referrer', '0912345678', '0912345678', 'typed', 'typed'],
    ['another number makes the user the referrer', '0912345678', '0903456789', 'typed', '0912345678'],
    ['signed out, another number empties it', null, '0903456789', 'typed', ''],
  ])('after a lookup, %s', (_, userName, phone, current, expected) => {
    // Looking up someone else's number means the signed-in user is referring them: user 0912345678
    // looking up 0903456789 becomes the referrer in place of what was typed.
    expect(referrerAfterLookup(userName, phone, current)).toBe(expected);
  });

  it('starts the description from a product with three lines ending in the note', () => {
    const product = { productName: 'Máy lọc nước', productCode: 'SP5002' } as ProductModel;
    // The trailing space after the last colon is part of the expected text; the customer goes on
    // typing from there.
    expect(productDescription(product)).toBe(
      '- Sản phẩm quan tâm: Máy lọc nước\n- Mã sản phẩm: SP5002\n- Ghi chú: ',
    );
    // A product without name or code leaves the lines in place with blanks, not the word
    // "undefined".
    expect(productDescription({} as ProductModel)).toBe(
      '- Sản phẩm quan tâm: \n- Mã sản phẩm: \n- Ghi chú: ',
    );
  });

  it('sends the reference address, or nulls without one', () => {
    const address: AddressEntity = {
      address: 'Cầu Giấy, Hà Nội',
      detailAddress: '',
      district: { areaId: 7 } as AddressEntity['district'],
      province: { catProvinceId: 1 } as AddressEntity['province'],
    };
    // The ids are read from the nested objects: areaId from the district, and provinceId from the
    // province's catProvinceId.
    expect(demandRequest(valid, address)).toMatchObject({
      address: 'Cầu Giấy, Hà Nội',
      areaId: 7,
      provinceId: 1,
    });
    const bare = demandRequest(valid, undefined);
    expect(bare).toMatchObject({ address: null, areaId: null, provinceId: null, needDetail: 'Cần tủ lạnh' });
    // Without an address the keys stay, with null values, so the request has the same 13 keys
    // either way.
    expect(Object.keys(bare)).toHaveLength(13);
  });
});

describe('the demand calls', () => {
  beforeEach(async () => {
    await startAppRegistry();
    devApi.control.reset();
    // The user is emptied before getUserInfo loads the sample one, so a user left over from an
    // earlier test cannot hide a failed load. The session has to be stored before that load.
    userInfoControllerProvider.store.setState(UserModel.empty(), true);
    await storeSampleSession(devApi);
    await userInfoControllerProvider.getUserInfo();
  });
  afterEach(() => {
    // The query client outlives a test; without clearing it, the next one would start with this
    // one's cached lists.
    appQueryClient.clear();
    appLocator.reset();
  });

  const listPath = '/product/getResultContributeNewProduct';

  it("lists the customer's requests on page 0 of 20, keeping the list when a reload fails", async () => {
    const { result } = renderHook(() => useSaleDemandProducts());
    await waitFor(() => expect(result.current.status).toBe('success'));
    expect(result.current.listContactForm?.map((d) => d.responseType)).toEqual([null, 3, 2, 1]);
    // Besides the page request the body holds nothing, as toEqual would reject an extra key with a
    // value.
    expect(asked(listPath)[0]?.body).toEqual({ pageRequest: { page: 0, size: 20 } });

    // This handler takes precedence over the ones already installed, so the first load succeeds
    // and just the reload fails.
    server.use(http.post(`*${listPath}`, () => HttpResponse.error()));
    act(() => result.current.retry());
    await waitFor(() => expect(result.current.status).toBe('failure'));
    expect(result.current.message).toBeTruthy();
    // The failure changes the status and message but leaves the four loaded requests on show.
    expect(result.current.listContactForm).toHaveLength(4);
  });

  it('asks again at every opening, and shows nothing of the customer once signed out', async () => {
    const first = renderHook(() => useSaleDemandProducts());
    await waitFor(() => expect(first.result.current.status).toBe('success'));
    first.unmount();
    const second = renderHook(() => useSaleDemandProducts());
    // Checked straight after rendering, before a second answer can arrive, so these four come from
    // the cache.
    expect(second.result.current.listContactForm).toHaveLength(4);
    // The cached list does not spare a request: the second opening asks again.
    await waitFor(() => expect(asked(listPath)).toHaveLength(2));
    await waitFor(() => expect(second.result.current.status).toBe('success'));

    // Signing out is simulated by emptying the user store. The mounted hook must drop the list at
    // once, although its data is still cached.
    act(() => userInfoControllerProvider.store.setState(UserModel.empty(), true));
    expect(second.result.current.listContactForm).toBeUndefined();
    expect(second.result.current.status).toBe('initial');
    // The count stays at two, so the change to signed out sends no request of its own.
    expect(asked(listPath)).toHaveLength(2);
  });

  it('sends the access key on the lookup only, and a failed lookup fills nothing', async () => {
    const answered = vi.fn();
    const { result } = renderHook(() => useSaleCreateDemandProduct(answered));
    act(() => result.current.lookUp('0903456789'));
    // The status is already loading when lookUp returns, before any answer.
    expect(result.current.loadDataStatus).toBe('loading');
    await waitFor(() => expect(answered).toHaveBeenCalledTimes(1));
    expect(answered).toHaveBeenLastCalledWith(
      expect.objectContaining({ fullName: 'Lê Hoàng Nam' }),
      '0903456789',
    );
    expect(result.current.loadDataStatus).toBe('success');
    expect(asked('/user/getUserInfoFromCim')[0]?.body).toEqual({ userName: '0903456789' });
    expect(asked('/user/getUserInfoFromCim')[0]?.headers['x-api-key']).toBe('DEV#SAMPLE0001');

    let failedLookups = 0;
    server.use(
      http.post('*/user/getUserInfoFromCim', () => {
        // The replaced handler counts its own calls, which shows how many requests the two failing
        // lookups really make.
        failedLookups += 1;
        return HttpResponse.error();
      }),
    );
    act(() => result.current.lookUp('0934567890'));
    await waitFor(() => expect(answered).toHaveBeenCalledTimes(2));
    // The callback still runs after a failure, with undefined as the record, so the previous
    // customer's details are not handed over again for the new number.
    expect(answered).toHaveBeenLastCalledWith(undefined, '0934567890');
    expect(result.current.loadDataStatus).toBe('failure');

    // the same number again is asked again, and its failure gives no record either
    act(() => result.current.lookUp('0934567890'));
    await waitFor(() => expect(answered).toHaveBeenCalledTimes(3));
    expect(answered).toHaveBeenLastCalledWith(undefined, '0934567890');
    // Two lookups make exactly two requests: a failed one is not retried by itself, and the
    // repeated number is not answered from the cache.
    expect(failedLookups).toBe(2);

    await act(() => result.current.send(demandRequest(valid, undefined)));
    // The access key belongs to the lookup alone; sending the form must go without it.
    expect(asked('/cart/cartDetail/createRequestContact')[0]?.headers['x-api-key']).toBeUndefined();
  });

  it('gives only the answer of the number looked up last', async () => {
    let release: () => void = () => {};
    // The promise's executor runs at once, so release is the real resolver before any request is
    // made.
    const held = new Promise<void>((go) => (release = go));
    server.use(
      http.post('*/user/getUserInfoFromCim', async ({ request }) => {
        const { userName } = (await request.clone().json()) as { userName: string };
        // Holds back the first number's answer, so the replies arrive in the reverse order of the
        // lookups.
        if (userName === '0903456789') await held;
        return HttpResponse.json({ status: 200, message: 'ok', data: { fullName: `Chủ ${userName}` } });
      }),
    );
    const answered = vi.fn();
    const { result } = renderHook(() => useSaleCreateDemandProduct(answered));
    act(() => result.current.lookUp('0903456789'));
    act(() => result.current.lookUp('0934567890'));
    await waitFor(() => expect(answered).toHaveBeenCalledTimes(1));
    release();
    // Gives the released answer time to arrive; checking right away could pass before a stale
    // callback had run.
    await new Promise((wait) => setTimeout(wait, 50));
    // Comparing the whole call list makes an extra call for the first number fail the test.
    expect(answered.mock.calls).toEqual([
      [expect.objectContaining({ fullName: 'Chủ 0934567890' }), '0934567890'],
    ]);
  });

  it('sends a request with its 13 keys, the list shows it, and a refusal gives the server message', async () => {
    const list = renderHook(() => useSaleDemandProducts());
    await waitFor(() => expect(list.result.current.status).toBe('success'));
    const { result } = renderHook(() => useSaleCreateDemandProduct(() => {}));
    expect(await act(() => result.current.send(demandRequest(valid, undefined)))).toEqual({ sent: true });
    // The key order is compared as well as the names, on the body the server received.
    expect(Object.keys(asked('/cart/cartDetail/createRequestContact')[0]?.body as object)).toEqual([
      'userName',
      'fullName',
      'address',
      'areaId',
      'districtId',
      'provinceId',
      'description',
      'referralCode',
      'email',
      'customerName',
      'customerPhone',
      'needDetail',
      'assetType',
    ]);
    // The list was mounted before the sending and is not reloaded by hand here, so the new entry
    // shows that a successful send refreshes it.
    await waitFor(() => expect(list.result.current.listContactForm?.[0]?.contactContent).toBe('Cần tủ lạnh'));
    expect(asked(listPath)).toHaveLength(2);

    // The refusal is in the body: the HTTP answer itself is a 200, and the status field of 500 is
    // what marks the failure.
    server.use(
      http.post('*/cart/cartDetail/createRequestContact', () =>
        HttpResponse.json({ status: 500, message: 'Hệ thống đang bận', data: null }),
      ),
    );
    expect(await act(() => result.current.send(demandRequest(valid, undefined)))).toEqual({
      sent: false,
      message: 'Hệ thống đang bận',
    });
    await waitFor(() => expect(result.current.loadDataStatus).toBe('failure'));
    // Still the two earlier loads, one at opening and one after the accepted request; a refused
    // one does not reload the list.
    expect(asked(listPath)).toHaveLength(2);
  });
});
