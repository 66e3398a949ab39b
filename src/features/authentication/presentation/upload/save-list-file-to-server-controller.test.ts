/*
 * Runs the upload controller against the dev API and checks what is sent, which names are kept and
 * how failures are told apart. An outcome is spread over three places: the controller's list of
 * names, its refusal text, and a status store shared by all controllers. A refusal by the server
 * leaves that status at "none", while a bad file name or a failed call sets "fail".
 */
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { startSignedInSample } from '../../../../../test/app-registry';
import { devApi, server } from '../../../../../test/dev-api-server';
import { userInfoControllerProvider } from '../user-info-controller';
import { UserModel } from '../../data/records/user-model';
import { SaveListFileToServerController, statusFileUpload } from './save-list-file-to-server-controller';

/**
 * Used both as a path ending, to find requests in the log, and to build handler patterns and
 * addresses, so it has no leading slash.
 */
const UPLOAD = 'file/saveListFileToServer';
const uploads = () => devApi.control.entries().filter((e) => e.path.endsWith(UPLOAD));
/** The start of a PNG file, which the dev API takes as a picture. */
const png = new Uint8Array([137, 80, 78, 71, 13, 10, 26, 10, 0, 0, 0, 13]);

beforeEach(async () => {
  devApi.reset();
  await startSignedInSample(devApi);
  // The status store belongs to the module, so a new controller does not reset it and a result
  // from the test before would remain.
  statusFileUpload.setState('none', true);
});

describe('the file upload', () => {
  it('sends the file as a list of byte values and keeps the names the server gave', async () => {
    const controller = new SaveListFileToServerController();
    await controller.saveFileToServer({ name: 'anh.png' }, png, 'ACCOUNT_USER');
    const [sent] = uploads();
    // Compared as text because a Uint8Array turns into an object with index keys in JSON,
    // `{"0":137,...}`, whereas the server is to get a plain array. The text also fixes the key
    // order, with subFolder before the bytes.
    expect(JSON.stringify(sent!.body)).toBe(
      JSON.stringify({
        dataRequest: [{ imageName: 'anh.png', subFolder: 'ACCOUNT_USER', imageByteArray: Array.from(png) }],
      }),
    );
    expect(statusFileUpload.getState()).toBe('successful');
    expect(controller.state).toHaveLength(1);
    // the server names the file itself, and serves it under that name
    const [name] = controller.state;
    expect(name).toMatch(/^\/upload\/account_user\/[0-9a-f-]+\.png$/);
    // Fetching the picture under the returned name shows that the bytes survived the trip as a
    // number list.
    const served = await devApi.fetch(new Request(`http://x/dev-api/images${name}`));
    expect(new Uint8Array(await served.arrayBuffer())).toEqual(png);
  });

  it('sends a camera photo under its upper-case name', async () => {
    const controller = new SaveListFileToServerController();
    await controller.saveFileToServer({ name: 'IMG_0001.PNG' }, png, 'RATING_PRODUCT');
    expect(statusFileUpload.getState()).toBe('successful');
    // The upper-case ending passes the local name check, and the stored name ends in lower case.
    expect(controller.state[0]).toMatch(/^\/upload\/rating_product\/[0-9a-f-]+\.png$/);
  });

  it("keeps the server's reason for a refused file, and sends a registration's key before there is a session", async () => {
    const controller = new SaveListFileToServerController();
    // The name ends in .jpg and passes the local check, so the refusal comes from the server,
    // which looks at the content.
    await controller.saveFileToServer(
      { name: 'trang.jpg' },
      new TextEncoder().encode('<html>'),
      'RATING_PRODUCT',
    );
    expect([controller.state, controller.refusal]).toEqual([[], 'Tệp không phải ảnh hoặc video hợp lệ']);

    // An empty user has no token, as in a registration before the account exists; the key then
    // travels in its own header.
    userInfoControllerProvider.store.setState(UserModel.empty(), true);
    await controller.saveFileToServer({ name: 'chan-dung.png' }, png, 'ACCOUNT_USER', 'khoa-da-het-han');
    expect(uploads().at(-1)?.headers['x-key-verified']).toBe('khoa-da-het-han');
    expect(uploads().at(-1)?.headers.authorization).toBeUndefined();
    // The request did go out, so this "fail" comes from the answer: a rejected key is not treated
    // as a refusal of the file.
    expect(statusFileUpload.getState()).toBe('fail');
  });

  it.each([
    ['a name without an allowed ending', 'tai-lieu.pdf', png],
    ['a name without a plain letter', 'ảnh', png],
  ])('refuses %s without sending it', async (_, name, bytes) => {
    const controller = new SaveListFileToServerController();
    // A preset list shows that the local check returns early: it sets the status but leaves the
    // names of an earlier upload alone.
    controller.store.setState(['/giu-nguyen.jpg'], true);
    await controller.saveFileToServer({ name }, bytes, 'ACCOUNT_USER');
    expect(uploads()).toHaveLength(0);
    expect(statusFileUpload.getState()).toBe('fail');
    expect(controller.state).toEqual(['/giu-nguyen.jpg']);
  });

  it.each([
    ['an empty name list', { status: 200, message: null, data: [] }, 'none'],
    ['a business refusal', { status: 400, message: 'Không hợp lệ', data: null }, 'none'],
  ])('empties the list on %s and leaves the status at none', async (_, answer, status) => {
    const controller = new SaveListFileToServerController();
    // A successful upload first fills the list and sets the status to "successful", so the empty
    // list and "none" below can only come from the second one.
    await controller.saveFileToServer({ name: 'a.jpg' }, png, 'RATING_PRODUCT');
    server.use(http.post(`*/${UPLOAD}`, () => HttpResponse.json(answer), { once: true }));
    await controller.saveFileToServer({ name: 'b.jpg' }, png, 'RATING_PRODUCT');
    expect(controller.state).toEqual([]);
    // The upload sets the status to "none" when it starts, and neither of these answers changes it
    // afterwards.
    expect(statusFileUpload.getState()).toBe(status);
  });

  it('fails on a dropped connection and keeps only the names of the latest upload', async () => {
    const controller = new SaveListFileToServerController();
    await controller.saveFileToServer({ name: 'mot.webp' }, png, 'RATING_PRODUCT');
    const first = controller.state;
    await controller.saveFileToServer({ name: 'hai.jpeg' }, png, 'RATING_PRODUCT');
    expect(controller.state).toHaveLength(1);
    // The server makes up a new name for each upload, so a differing list shows that the second
    // name replaced the first.
    expect(controller.state).not.toEqual(first);

    server.use(http.post(`*/${UPLOAD}`, () => HttpResponse.error(), { once: true }));
    await controller.saveFileToServer({ name: 'ba.jpg' }, png, 'RATING_PRODUCT');
    // No answer arrived, so unlike a refusal this sets "fail"; the list is emptied in both cases.
    expect(statusFileUpload.getState()).toBe('fail');
    expect(controller.state).toEqual([]);
  });

  it('is refused with a token that is not valid', async () => {
    // Sent by hand, past the controller, so that the token can be an invalid one. The check below
    // is on the HTTP status itself, not on a status field in the body.
    const bad = await devApi.fetch(
      new Request(`http://x/dev-api/app/${UPLOAD}`, {
        method: 'POST',
        headers: { authorization: 'Bearer khong-hop-le', 'content-type': 'application/json' },
        body: JSON.stringify({
          dataRequest: [{ imageName: 'a.png', subFolder: 'ACCOUNT_USER', imageByteArray: [1] }],
        }),
      }),
    );
    expect(bad.status).toBe(401);
  });
});
