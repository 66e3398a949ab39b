/*
 * Runs the warranty search, the activation and the genuine-goods check from view model to dev API,
 * with real requests that the dev API records. A test acts through a view model or use case, then
 * compares the outcome with the recorded requests. Failures are made either by arming the dev API,
 * which loses or refuses an answer, or by an msw handler that replaces the answer. The tests count
 * requests and checks from zero, so they depend on the fresh start made before each one.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { devApi, server } from '../../../../test/dev-api-server';
import { startSignedInSample, storeSampleSession } from '../../../../test/app-registry';
import { ServerError } from '../../../common';
import { appQueryClient } from '../../../common/query-client';
import { appLocator } from '../../../di/locator';
import { userInfoControllerProvider } from '../../authentication';
import { activateBody } from '../domain/activate-guarantee-rules';
import { ActivateGuaranteeUseCase } from '../domain/use-cases/complain-guarantee-use-cases';
import { ActivateGuaranteeViewModel } from '../presentation/activate-guarantee-view-model';
import { checkingGoodProductViewModel } from '../presentation/checking-good-product-view-model';

/**
 * Gives the recorded requests of one path, oldest first: index 0 is the first send and at(-1) the
 * latest.
 */
const sent = (suffix: string) => devApi.control.entries().filter((e) => e.path.endsWith(suffix));

// The counts below rely on this fresh start. The table of codes checks QEN-AC-7H2K-9M4P once, yet
// the later test that checks it twice expects a count of 2, not 3.
beforeEach(() => startSignedInSample(devApi));
afterEach(() => {
  // The query client is one object for the whole module, so what a test cached would otherwise
  // still be there for the next one.
  appQueryClient.clear();
  appLocator.reset();
});

describe('the warranty search', () => {
  it('reads the first customer’s items page by page and asks nothing after the last', async () => {
    const model = new ActivateGuaranteeViewModel();
    await model.searchGuarantee('0912345678', 'phoneNumber');
    // Four calls are made though two pages remain. 10 + 10 + 4 items give the 24 on pages 1 to 3,
    // so the last two calls must send nothing, as the three recorded queries confirm.
    for (let i = 0; i < 4; i++) await model.fetchNextListGuaranteeProduct();
    const state = model.store.getState();
    expect(state.listGuarantee).toHaveLength(24);
    expect([state.currentPage, state.totalPages, state.loadGuaranteeProducts]).toEqual([3, 3, 'success']);
    expect(sent('/searchWarranty').map((e) => e.query)).toEqual([
      '?pageSize=10&page=1&keySearch=0912345678',
      '?pageSize=10&page=2&keySearch=0912345678',
      '?pageSize=10&page=3&keySearch=0912345678',
    ]);
    expect(sent('/searchWarranty')[0]!.headers).toMatchObject({
      authorization: expect.stringMatching(/^Bearer /),
    });
  });

  it('sends the text as the value of "keySearch", whatever it holds', async () => {
    await new ActivateGuaranteeViewModel().searchGuarantee('a&b =c', 'phoneNumber');
    // The "&" and "=" arrive as %26 and %3D and the space as %20. Unescaped, the "&" would end the
    // value and begin another parameter.
    expect(sent('/searchWarranty')[0]!.query).toBe('?pageSize=10&page=1&keySearch=a%26b%20%3Dc');
  });

  // A search without items can still find a customer. The body is then 'customerWithout' rather
  // than 'notFound', and the state holds masked details with a null address.
  it('names another customer whose phone has no item, masked and without an address', async () => {
    const model = new ActivateGuaranteeViewModel();
    await model.searchGuarantee('0968123456', 'phoneNumber');
    expect(activateBody(model.store.getState())).toBe('customerWithout');
    expect(model.store.getState().customerInfoDto).toEqual({
      phone: '09******56',
      customerName: 'Ph***m H',
      address: null,
    });
  });

  // "NV" begins serials that other tests find, such as NV-DH-2025-0777, so a search by prefix
  // would return items here.
  it('finds nothing by a part of a serial', async () => {
    const model = new ActivateGuaranteeViewModel();
    await model.searchGuarantee('NV', 'phoneNumber');
    expect(activateBody(model.store.getState())).toBe('notFound');
  });

  it('shows another customer’s activated item without their name or phone', async () => {
    const model = new ActivateGuaranteeViewModel();
    await model.searchGuarantee('NV-DH-2025-0777', 'scan');
    // The list must hold exactly one item, while objectContaining leaves that item's other fields
    // unchecked.
    expect(model.store.getState().listGuarantee).toEqual([
      expect.objectContaining({
        customerName: 'Tr***n M',
        phone: '09******21',
        timeActivatedString: '05/11/2025',
      }),
    ]);
  });

  // activateBody has to tell a refused search from an empty one: 'failure' here, 'notFound' for
  // the partial serial above. The error message must be filled too, so that there is something to
  // show.
  it('is a failure when refused, not a search that found nothing', async () => {
    devApi.control.arm({ path: '/searchWarranty', kind: 'status', status: 500 });
    const model = new ActivateGuaranteeViewModel();
    await model.searchGuarantee('0912345678', 'phoneNumber');
    expect(activateBody(model.store.getState())).toBe('failure');
    expect(model.store.getState().errorMessage).not.toBe('');
  });
});

describe('an activation', () => {
  const firstNotActivated = 880001;
  // The default model is made anew for each call, so two plain activate() calls share nothing held
  // in a model. Tests about one model's memory pass their own.
  const activate = (model = new ActivateGuaranteeViewModel()) =>
    model.activateGuarantee(firstNotActivated, '0912345678', 'Nguyễn Thị Lan');

  it('activates the item once: asked again, it answers the activated item', async () => {
    expect(await activate()).toEqual({ activated: true });
    expect(sent('/activeWarranty')[0]!.body).toEqual({
      userName: 'Nguyễn Thị Lan',
      phone: '0912345678',
      merEntityId: firstNotActivated,
      requestKey: expect.stringMatching(/.{16}/),
    });
    // A repeat of a finished activation counts as done, not as an error. The search that follows
    // reads the item back from the server and finds its activation time filled.
    expect(await activate()).toEqual({ activated: true });
    const model = new ActivateGuaranteeViewModel();
    await model.searchGuarantee('NV-MLN-2026-0001', 'phoneNumber');
    expect(model.store.getState().listGuarantee?.[0]?.timeActivatedString).not.toBe('');
  });

  it('whose answer was lost is asked again under its key and told done, activated once', async () => {
    // Armed once, the loss takes the answer to the first send only. The automatic second send gets
    // its answer, and because both carry one requestKey the server can tell them apart from two
    // activations.
    devApi.control.arm({ path: '/activeWarranty', kind: 'lose' });
    expect(await activate()).toEqual({ activated: true });
    const sends = sent('/activeWarranty').map((e) => e.body as { requestKey: string });
    expect(sends).toHaveLength(2);
    expect(sends[1]!.requestKey).toBe(sends[0]!.requestKey);
  });

  it('whose answers never came leaves its key to the next tap on the item', async () => {
    // Two losses use up the first tap's send and its repeat, so that tap reports a failure. The
    // second tap makes the third send, still under the first key: three keys recorded, one
    // distinct.
    devApi.control.arm({ path: '/activeWarranty', kind: 'lose', times: 2 });
    const model = new ActivateGuaranteeViewModel();
    expect(await activate(model)).toEqual({ activated: false, message: expect.any(String) });
    expect(await activate(model)).toEqual({ activated: true });
    const keys = sent('/activeWarranty').map((e) => (e.body as { requestKey: string }).requestKey);
    expect([keys.length, new Set(keys).size]).toEqual([3, 1]);
    expect(sent('/activeWarranty').at(-1)!.status).toBe(200);
  });

  // Each row holds a name, a step that prepares the server, the activation to run and the message
  // expected. The messages show where the text comes from: a refusal gives the server's words,
  // while a lost connection gives the app's own.
  it.each([
    [
      'of another customer’s item refused with 400',
      () => undefined,
      async (model: ActivateGuaranteeViewModel) => {
        // The session is changed before the activation, so customer 1002 asks for an item that the
        // first customer was able to activate above. getUserInfo follows so that the signed-in
        // user matches the new session.
        await storeSampleSession(devApi, { userId: 1002, userName: '0987654321' });
        await userInfoControllerProvider.getUserInfo();
        return model.activateGuarantee(firstNotActivated, '0987654321', 'Trần Văn Minh');
      },
      /^Chỉ người mua sản phẩm mới có thể kích hoạt bảo hành cho sản phẩm này$/,
    ],
    [
      'refused with 400',
      () => undefined,
      (model: ActivateGuaranteeViewModel) => model.activateGuarantee(880100, '0912345678', 'Nguyễn Thị Lan'),
      /quá thời hạn kích hoạt/,
    ],
    [
      'answered 500 in the envelope',
      () =>
        server.use(
          http.post('*/user/review/activeWarranty', () =>
            HttpResponse.json({ status: 500, message: 'Lỗi hệ thống' }),
          ),
        ),
      activate,
      /^Lỗi hệ thống$/,
    ],
    [
      'without a connection',
      () => server.use(http.post('*/user/review/activeWarranty', () => HttpResponse.error())),
      activate,
      /^Không có kết nối Internet!$/,
    ],
  ])('%s fails with its message', async (_, arrange, run, message) => {
    // The handlers must be in place before the request leaves. The failure comes back as a value
    // with activated false, not as a thrown error, so the outcome can be compared directly.
    arrange();
    const outcome = await run(new ActivateGuaranteeViewModel());
    expect(outcome).toEqual({ activated: false, message: expect.stringMatching(message) });
  });

  it('needs a signed-in customer at the dev API', async () => {
    // The use case is called without the view model in order to pass an empty token. The result is
    // a returned ServerError with code 401, not a rejected promise.
    const result = await appLocator.get(ActivateGuaranteeUseCase).activateGuarantee('', {
      userName: 'Nguyễn Thị Lan',
      phone: '0912345678',
      merEntityId: firstNotActivated,
      requestKey: 'chạm-1',
    });
    expect(result).toBeInstanceOf(ServerError);
    expect((result as ServerError).code).toBe(401);
  });
});

describe('the genuine-goods check', () => {
  // These checks share one view model instance, so state from an earlier check is still there in a
  // later one. The test about a failure after a verdict depends on that.
  const check = (code: string) => checkingGoodProductViewModel.checkGoodProduct(code);

  it.each([
    [
      'a genuine code',
      'QEN-AC-7H2K-9M4P',
      /^Sản phẩm chính hãng: Máy lọc nước RO 9 lõi Nhà Việt\. Mã được kiểm tra lần đầu\.$/,
    ],
    ['a code the server does not know', 'QEN-AC-0000-0000', /^Mã không tồn tại trong hệ thống\./],
    ['a code whose check fails with 500', 'QEN-AC-LOI-HE-THONG', /mã lỗi 500/],
    ['an empty code', '', /^Vui lòng nhập mã chống hàng giả$/],
  ])('%s', async (_, code, verdict) => {
    expect(await check(code)).toMatch(verdict);
    // The empty code is sent as well: the last recorded body holds it, so its verdict follows a
    // request and does not replace one.
    expect(sent('/scanAntiCounterfeiting').at(-1)!.body).toEqual({ antiCounterfeitingCode: code });
  });

  it('counts the checks of a code, and a guest may check too', async () => {
    await check('QEN-AC-7H2K-9M4P');
    // Passing true replaces the whole state, so the user's fields are spread in first and only the
    // token is emptied. The next request must then carry no authorization header at all, not an
    // empty "Bearer".
    userInfoControllerProvider.store.setState({ ...userInfoControllerProvider.user, token: '' }, true);
    expect(await check('QEN-AC-7H2K-9M4P')).toMatch(/Mã đã được kiểm tra 2 lần/);
    expect(sent('/scanAntiCounterfeiting').at(-1)!.headers.authorization).toBeUndefined();
  });

  it('says only its own verdict: a failure after a verdict does not repeat it', async () => {
    await check('QEN-AC-7H2K-9M4P');
    // The status is the text '200', not a number, so the envelope cannot be read. The general
    // error must appear instead of the verdict kept from the check before.
    server.use(http.post('*/product/scanAntiCounterfeiting', () => HttpResponse.json({ status: '200' })));
    expect(await check('QEN-AC-7H2K-9M4P')).toBe('Xảy ra lỗi, hãy thử lại!');
  });
});

describe('the sample QR codes', () => {
  // The response has to be an SVG image with a drawn path, and a name outside the known set, such
  // as khac.svg, gets 404 instead of a generated picture.
  it('are drawn for scanning by hand, and only those named', async () => {
    const label = await fetch('http://localhost/dev-api/app/dev/files/qr/tra-cuu-bao-hanh.svg');
    expect(label.headers.get('content-type')).toMatch(/^image\/svg\+xml/);
    expect(await label.text()).toMatch(/^<svg [^>]*><rect [^>]*\/><path fill="#000" d="M/);
    expect((await fetch('http://localhost/dev-api/app/dev/files/qr/khac.svg')).status).toBe(404);
  });
});
