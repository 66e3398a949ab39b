/*
 * Runs the account view models and the password check against a fake server and compares three
 * things: the requests that left the app, the state each model ends in, and the customer record in
 * storage. Every test starts from a reset server with a fresh session and a loaded user. Single
 * answers are replaced by one-time handlers, after which the fake server's ordinary answers apply
 * again.
 */
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { PersistentStorage, StorageKeys, persistentStorageLocator } from '@customer-app/persistent-storage';
import { startAppRegistry, storeSampleSession } from '../../../../../test/app-registry';
import { devApi, server } from '../../../../../test/dev-api-server';
import {
  UserModel,
  checkPassword,
  statusAvatarUpload,
  userInfoControllerProvider,
} from '../../../authentication';
import { UploadAvatarController } from './upload-avatar-controller';
import { change2FaProvider } from './change-2fa-view-model';
import { SetAccountInfoViewModel } from './set-account-info-view-model';

/**
 * Reads the record back from storage instead of from the controller, so the tests see what was
 * really persisted.
 */
const stored = async () =>
  UserModel.fromStoredText(await persistentStorageLocator.get(PersistentStorage).read(StorageKeys.user));
/**
 * Returns the dataRequest part of each recorded body whose path ends in the suffix. It suits
 * endpoints that use this envelope; the customer-record request has a flat body and is read
 * directly through cimRequest.
 */
const bodiesTo = (suffix: string) =>
  devApi.control
    .entries()
    .filter((e) => e.path.endsWith(suffix))
    .map((e) => (e.body as { dataRequest: Record<string, unknown> }).dataRequest);

let token = '';
// The order matters: the token comes from a session opened on the freshly reset server, and the
// user is loaded last, when there is a session to load it for.
beforeEach(async () => {
  devApi.reset();
  await startAppRegistry();
  token = (await storeSampleSession(devApi)).accessToken;
  await userInfoControllerProvider.getUserInfo();
});

describe('the profile change', () => {
  it('sends no birth date or gender the customer did not choose, and stores the accepted change', async () => {
    const vm = new SetAccountInfoViewModel();
    await vm.updateAccountInfo({
      fullName: 'Trần Thị Mai',
      emailAddress: 'mai.tran@example.vn',
      dob: null,
      gender: -1,
      userId: 1001,
      avatar: '',
      token,
    });
    // The form's -1 for a gender that was not chosen must leave the app as null, not as a number.
    expect(bodiesTo('/user/changePersonalInformation')[0]).toMatchObject({
      dob: null,
      gender: null,
      avatar: '',
    });
    expect(vm.state).toBe('success');
    // An accepted change has to reach both storage and the shared controller, which the pages
    // read; checking one would not prove the other.
    expect(await stored()).toMatchObject({ fullName: 'Trần Thị Mai', emailAddress: 'mai.tran@example.vn' });
    expect(userInfoControllerProvider.user.fullName).toBe('Trần Thị Mai');
  });

  it.each([
    ['a refusal', () => HttpResponse.json({ status: 400, message: 'Email không hợp lệ', data: null })],
    ['an answer without the record', () => HttpResponse.json({ status: 200, message: 'ok', data: null })],
    ['a server fault', () => new HttpResponse(null, { status: 500 })],
  ])('fails on %s and keeps the stored record', async (_, answer) => {
    // With once set, the replaced answer serves a single request and cannot leak into later ones.
    server.use(http.post('*/user/changePersonalInformation', answer, { once: true }));
    const before = await stored();
    const vm = new SetAccountInfoViewModel();
    await vm.updateAccountInfo({
      fullName: 'Trần Thị Mai',
      emailAddress: 'x@y.vn',
      userId: 1001,
      avatar: '',
      token,
    });
    expect(vm.state).toBe('fail');
    // Comparing the whole record with its earlier copy also catches a partly written change.
    expect(await stored()).toEqual(before);
  });

  it('sends one change for taps that come while it is on its way', async () => {
    const vm = new SetAccountInfoViewModel();
    const change = { fullName: 'Trần Thị Mai', emailAddress: 'x@y.vn', userId: 1001, avatar: '', token };
    // Both calls start before either is awaited, so the second one finds the first still on its
    // way.
    await Promise.all([vm.updateAccountInfo(change), vm.updateAccountInfo(change)]);
    expect(bodiesTo('/user/changePersonalInformation')).toHaveLength(1);
    expect(vm.state).toBe('success');
    // A later save must go through again, which brings the count to two: the block ends together
    // with the first change.
    await vm.updateAccountInfo(change);
    expect(bodiesTo('/user/changePersonalInformation')).toHaveLength(2);
  });

  it('sends nothing for a tap elsewhere (removing the avatar) while a change is on its way', async () => {
    const change = { fullName: 'Trần Thị Mai', emailAddress: 'x@y.vn', userId: 1001, avatar: '', token };
    // Two separate instances stand for two places on the screen, so the block on parallel changes
    // has to be shared between instances and cannot live in one model's own state.
    const page = new SetAccountInfoViewModel();
    const avatar = new SetAccountInfoViewModel();
    await Promise.all([page.updateAccountInfo(change), avatar.updateAccountInfo(change)]);
    expect(bodiesTo('/user/changePersonalInformation')).toHaveLength(1);
    expect(page.state).toBe('success');
    // The blocked model reports neither success nor failure, because it sent nothing.
    expect(avatar.state).toBe('none');
  });
});

describe('the customer record sent before the profile', () => {
  const change = {
    fullName: 'Trần Thị Mai',
    emailAddress: 'mai.tran@example.vn',
    dob: '1990-01-05',
    gender: 0,
    userId: 1001,
    avatar: '',
    phoneNumber: '0912345678',
  };
  // the order in which the two requests leave the app
  let sent: string[] = [];
  // Notes each request when it starts, not when it is answered, so the list gives the sending
  // order even if an answer is delayed or fails.
  const listener = ({ request }: { request: Request }) => {
    const path = new URL(request.url).pathname;
    if (path.endsWith('/get-cusB2C-by-phone')) sent.push('customer record');
    if (path.endsWith('/changePersonalInformation')) sent.push('profile');
  };
  // Vitest runs the returned function after each test; without it the listeners would pile up and
  // record every request several times.
  beforeEach(() => {
    sent = [];
    server.events.on('request:start', listener);
    return () => server.events.removeListener('request:start', listener);
  });
  const order = () => sent;
  const cimRequest = () => devApi.control.entries().find((e) => e.path.endsWith('/get-cusB2C-by-phone'))!;

  it('goes first, with the profile in the system’s form, and the profile waits for its answer', async () => {
    // Does nothing until the handler runs and puts its promise's resolve function here; calling it
    // then releases the held answer.
    let answer: () => void = () => {};
    server.use(
      http.post(
        '*/get-cusB2C-by-phone',
        async ({ request }) => {
          await new Promise<void>((r) => (answer = r));
          // Once released, the request goes on to the fake server, which records it for cimRequest
          // and answers as usual.
          return devApi.fetch(request);
        },
        { once: true },
      ),
    );
    const vm = new SetAccountInfoViewModel();
    // Not awaited yet, because the save cannot finish while the first answer is held back.
    const saving = vm.updateAccountInfo({ ...change, token });
    await vi.waitFor(() => expect(order()).toEqual(['customer record']));
    // Leaves 50 ms for a profile request that would wrongly go out early; checking at once could
    // pass just before it was sent.
    await new Promise((r) => setTimeout(r, 50));
    expect(order()).toEqual(['customer record']);
    answer();
    await saving;
    expect(order()).toEqual(['customer record', 'profile']);
    const record = cimRequest();
    // The body must match exactly. The birth date 1990-01-05 arrives as 1990/1/5, without leading
    // zeros, and gender 0 is a real choice that must not be dropped as if it were empty.
    expect(record.body).toEqual({
      customerId: 1001,
      phone: '0912345678',
      fullName: 'Trần Thị Mai',
      mail: 'mai.tran@example.vn',
      system: 'TOVEK',
      gender: 0,
      birthday: '1990/1/5',
    });
    // This request must go out without the customer's token, even though the save was given one.
    expect(record.headers.authorization).toBeUndefined();
    expect(vm.state).toBe('success');
  });

  it.each([
    ['a refusal', () => HttpResponse.json({ status: 404, data: null, message: 'Không tìm thấy' })],
    ['a server fault', () => new HttpResponse(null, { status: 500 })],
    ['no connection', () => HttpResponse.error()],
    ['an answer of another shape', () => HttpResponse.json({ status: 200, data: { customerId: 'x' } })],
  ])('whatever it answers (%s), the profile is saved and stored', async (_, answer) => {
    server.use(http.post('*/get-cusB2C-by-phone', answer, { once: true }));
    const vm = new SetAccountInfoViewModel();
    await vm.updateAccountInfo({ ...change, token });
    // The profile request still follows after a failed first one, so the customer record can delay
    // a save but not stop it.
    expect(order()).toEqual(['customer record', 'profile']);
    expect(vm.state).toBe('success');
    // The date was sent as 1990-01-05 but is stored with a time part, so the stored text differs
    // from the one typed into the form.
    expect(await stored()).toMatchObject({ fullName: 'Trần Thị Mai', dateOfBirth: '1990-01-05T00:00:00' });
  });

  it('leaves out what the profile does not have: no birthday without a readable date, no gender never chosen', async () => {
    const vm = new SetAccountInfoViewModel();
    await vm.updateAccountInfo({
      fullName: 'Trần Thị Mai',
      emailAddress: 'x@y.vn',
      dob: null,
      gender: -1,
      userId: 1001,
      avatar: '',
      token,
    });
    const record = cimRequest();
    // The body is parsed JSON, so a key sent as null would fail this comparison: phone, gender and
    // birthday must be left out altogether. The profile request differs here, as it sends null for
    // the same missing gender and date.
    expect(record.body).toEqual({
      customerId: 1001,
      fullName: 'Trần Thị Mai',
      mail: 'x@y.vn',
      system: 'TOVEK',
    });
  });
});

describe('the two-factor switch', () => {
  it('stores the new setting once the server accepted it, and nothing on a refusal', async () => {
    await change2FaProvider.update({ userId: 1001, twoMfa: 1 });
    expect(change2FaProvider.store.getState()).toBe('success');
    // Read from storage, since a success state alone would not show that the switch was saved.
    expect((await stored())?.twoMfa).toBe(1);

    server.use(
      http.post('*/user/changeTwoMfaOfUser', () => HttpResponse.json({ status: 403, message: 'no' }), {
        once: true,
      }),
    );
    // After the refusal the state returns to none instead of keeping the earlier success, and the
    // stored value stays 1.
    await change2FaProvider.update({ userId: 1001, twoMfa: 0 });
    expect(change2FaProvider.store.getState()).toBe('none');
    expect((await stored())?.twoMfa).toBe(1);
  });

  it('is switched off only after the password page’s check, which the second code does not hold up', async () => {
    // The switch must be on first, both to have something to turn off and to make the later
    // password check answer that a code is needed.
    await change2FaProvider.update({ userId: 1001, twoMfa: 1 });
    // the server wants the password confirmed first (the sample session was opened without it)
    await change2FaProvider.update({ userId: 1001, twoMfa: 0 });
    // The refused attempt changes no state to success, which shows that turning the switch off
    // depends on the check that follows.
    expect(change2FaProvider.store.getState()).toBe('none');
    // the check is answered "password right, code needed" now that the switch is on: a yes
    expect(await checkPassword('Matkhau@123', '0912345678', { twoMfa: 0 })).toMatchObject({
      status: 'passwordCorrect',
    });
    // The same request as the refused one; the password check in between is what makes it succeed.
    await change2FaProvider.update({ userId: 1001, twoMfa: 0 });
    expect(change2FaProvider.store.getState()).toBe('success');
    expect((await stored())?.twoMfa).toBe(0);
  });
});

describe('the password check', () => {
  it.each([
    [
      'a session answer',
      { status: 200, data: { userId: 1001, token: 't' }, message: 'ok' },
      'passwordCorrect',
    ],
    // a customer with two-factor confirmation is answered without a token
    [
      'a two-factor answer without a token',
      { status: 200, data: { userId: 1003 }, message: 'otp' },
      'passwordCorrect',
    ],
    ['a refusal', { status: 400, data: null, message: 'Sai mật khẩu' }, 'error'],
    ['a lock', { status: 423, data: null, message: 'Tạm khóa' }, 'error'],
  ])('takes %s', async (_, answer, status) => {
    // The handler matches the login endpoint, which the password check shares, and replaces its
    // answer for this one request.
    server.use(http.post('*/user/login/token', () => HttpResponse.json(answer), { once: true }));
    // Taken before the check, because a successful login answer carries user data that must not
    // replace the signed-in customer's record.
    const before = await stored();
    const state = await checkPassword('Matkhau@123', '0912345678', { twoMfa: 0 });
    expect(state).toMatchObject({ status, isLoading: false });
    // a refusal keeps its status, so that the page can tell a wrong password from a lock
    if (status === 'error')
      expect(state).toMatchObject({ message: answer.message, refusalStatus: answer.status });
    // nothing of the answer is stored
    expect(await stored()).toEqual(before);
  });

  it('sends the password as typed, with two-factor 0 for the confirmation', async () => {
    // The blanks around the password are deliberate: they are part of what was typed, and trimming
    // them would send a different password.
    await checkPassword(' Matkhau@123 ', '0912345678', { twoMfa: 0 });
    expect(bodiesTo('/user/login/token')[0]).toMatchObject({ password: ' Matkhau@123 ', twoMfa: 0 });
  });
});

describe('the profile picture', () => {
  const PNG = new Uint8Array([137, 80, 78, 71, 13, 10, 26, 10, 0, 0, 0, 13]);
  // The empty record supplies every field, and the values after the spread override it; the other
  // way round they would be lost.
  const profile = {
    ...UserModel.empty(),
    userId: 1001,
    fullName: 'Nguyễn Thị Lan',
    emailAddress: 'lan@example.vn',
  };

  it("is uploaded under a camera's upper-case name and saved into the profile", async () => {
    const avatar = new UploadAvatarController();
    // The file's bytes are passed as a promise, so the controller itself waits for them to be
    // read.
    await avatar.saveFileToServer('IMG_0001.PNG', Promise.resolve(PNG), profile);
    expect(statusAvatarUpload.getState()).toBe('successful');
    // The first entry of the controller's state is the uploaded path, and the profile must be
    // saved with exactly that path.
    expect(bodiesTo('/user/changePersonalInformation')[0]?.avatar).toBe(avatar.store.getState()[0]);
    // The stored name is a new one made of hexadecimal digits and dashes, and the extension is
    // lower case: IMG_0001.PNG ends in .png.
    expect(userInfoControllerProvider.user.avatar).toMatch(/^\/upload\/account_user\/[0-9a-f-]+\.png$/);
  });

  it('that the server refuses keeps the profile as it was and tells why', async () => {
    const avatar = new UploadAvatarController();
    // The name ends in .jpg but the bytes are text, so the refusal comes from the content, not
    // from the extension.
    await avatar.saveFileToServer('anh.jpg', Promise.resolve(new TextEncoder().encode('<svg>')), profile);
    // The status tells that the upload failed, and the refusal text holds the reason to show to
    // the customer.
    expect([statusAvatarUpload.getState(), avatar.refusal]).toEqual([
      'fail',
      'Tệp không phải ảnh hoặc video hợp lệ',
    ]);
    // A refused upload must end before the profile request, or the profile could point to a
    // picture that was not stored.
    expect(bodiesTo('/user/changePersonalInformation')).toEqual([]);
  });
});
