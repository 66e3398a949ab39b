// @vitest-environment node
// jsdom mangles multipart bodies; Node's own FormData and HTTP stack send them as a browser does.
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { http, HttpResponse } from 'msw';
import { photoEncoder, type PhotoEncoder } from '@customer-app/core-ui';
import { devApi, server } from '../../../../../test/dev-api-server';
import { startSignedInSample } from '../../../../../test/app-registry';
import { appLocator } from '../../../../di/locator';
import { UserModel, userInfoControllerProvider } from '../../../authentication';
import { UPLOAD_OPERATIONS, UploadImageSurveyViewModel, uploadForm } from './upload-image-survey-view-model';

/**
 * Eight bytes are enough: they are compared by count and content, and no test draws the picture.
 */
const JPEG = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3, 4]);
const jpeg = (name = 'photo.jpg') => ({ name, type: 'image/jpeg', blob: new Blob([JPEG], { type: 'image/jpeg' }) });

/** Stands in for the canvas: any photo becomes the small JPEG above. */
const toJpeg: PhotoEncoder = { encode: async () => new Blob([JPEG], { type: 'image/jpeg' }) };

/**
 * Compares the whole path, so fetching a stored image from below '/dev-api/hs/' is not counted as
 * an upload.
 */
const uploads = () => devApi.control.entries().filter((e) => e.path === '/dev-api/hs/');

beforeEach(async () => {
  await startSignedInSample(devApi);
  photoEncoder.use(toJpeg);
});
afterEach(() => {
  photoEncoder.use(undefined);
  appLocator.reset();
});

describe('the upload form', () => {
  it('holds the GraphQL operation laid out to the byte, the map, then the photo', async () => {
    // Parsing ignores white space, so the length and the start and end checks below are what hold
    // the layout in place.
    expect(UPLOAD_OPERATIONS).toHaveLength(192);
    expect(JSON.parse(UPLOAD_OPERATIONS)).toEqual({
      query:
        'mutation ($file: Upload!) { uploadFile(input: { file: $file, scope: Service, fileType: Image }) { id fileUrl fileType } }',
      variables: { file: null },
    });
    expect(UPLOAD_OPERATIONS.startsWith('    {\n      "query": ')).toBe(true);
    expect(UPLOAD_OPERATIONS.endsWith('\n      "variables": { "file": null }\n    }\n    ')).toBe(true);

    const form = await uploadForm(jpeg('a/b/anh nha.jpg'));
    // GraphQL multipart servers read the form as a stream and need the operation and the map
    // before the file they refer to.
    expect([...form.keys()]).toEqual(['operations', 'map', '0']);
    expect(form.get('map')).toBe('{"0": ["variables.file"]}');
    const file = form.get('0') as File;
    // Only the part after the last slash is kept: 'a/b/anh nha.jpg' becomes 'anh nha.jpg', and the
    // type is worked out from that name.
    expect([file.name, file.type]).toEqual(['anh nha.jpg', 'image/jpeg']);
  });

  it('sends a photo of another kind as a JPEG', async () => {
    const png = { name: 'chup.png', type: 'image/png', blob: new Blob(['png'], { type: 'image/png' }) };
    const file = (await uploadForm(png)).get('0') as File;
    // The extension is swapped, 'chup.png' to 'chup.jpg', and a size of 8 rather than the 3 bytes
    // of 'png' shows that the encoder's output was sent.
    expect([file.name, file.type, file.size]).toEqual(['chup.jpg', 'image/jpeg', JPEG.length]);
  });
});

describe('uploading an image answer', () => {
  it('gives the stored photo’s address, which the image server then serves; the token goes along', async () => {
    const vm = new UploadImageSurveyViewModel();
    const name = await vm.uploadImage(jpeg());
    // the photo is the customer's: its name comes with the token that opens it to her alone
    expect(name).toMatch(/^[0-9a-f-]+\.jpg\?token=1001\.\d+\.[\w-]+$/);
    expect(vm.store.getState().status).toBe('success');
    const [sent] = uploads();
    expect(sent!.headers.authorization).toMatch(/^Bearer /);
    // The boundary is generated by the HTTP stack from the FormData; a content type set by hand
    // would lack it.
    expect(sent!.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    // The returned name already carries its token as a query, so it is put into the address
    // unchanged.
    const served = await devApi.fetch(new Request(`http://localhost/dev-api/hs/files/images/${name}`));
    expect(new Uint8Array(await served.arrayBuffer())).toEqual(JPEG);
  });

  it.each<[string, () => void]>([
    [
      'an answer without the uploaded file',
      () => server.use(http.post('*/dev-api/hs/', () => HttpResponse.json({ data: { uploadFile: null } }))),
    ],
    [
      'an answer with the address of another type',
      () => server.use(http.post('*/dev-api/hs/', () => HttpResponse.json({ data: { uploadFile: { fileUrl: 7 } } }))),
    ],
    ['no connection', () => server.use(http.post('*/dev-api/hs/', () => HttpResponse.error()))],
    ['a photo the server refuses as too large', () => photoEncoder.use({ encode: async () => big() })],
    [
      'a customer not signed in',
      () => userInfoControllerProvider.store.setState(UserModel.empty(), true),
    ],
  ])('%s gives no address', async (_, arrange) => {
    arrange();
    const vm = new UploadImageSurveyViewModel();
    // The HEIC type forces the photo through the encoder, which the too-large case relies on: a
    // JPEG would be sent as it is and never become the big one.
    expect(await vm.uploadImage({ ...jpeg('x.heic'), type: 'image/heic' })).toBe('');
    // Failures do not reject: the caller gets an empty string and the store holds the status.
    expect(vm.store.getState().status).toBe('failure');
  });

  it('counts an answer with the address and no "status", as the image server sends it', async () => {
    server.use(
      http.post('*/dev-api/hs/', () => HttpResponse.json({ data: { uploadFile: { id: '1', fileUrl: 'a.jpg' } } })),
    );
    // Success depends on a non-empty fileUrl alone, and it is returned exactly as the server gave
    // it.
    expect(await new UploadImageSurveyViewModel().uploadImage(jpeg())).toBe('a.jpg');
  });
});

/** A JPEG of 5 MB and one byte. */
function big(): Blob {
  // 5 × 1024 × 1024 + 1 = 5,242,881 bytes, one more than 5 MB.
  const bytes = new Uint8Array(5 * 1024 * 1024 + 1);
  // Writes the eight sample bytes at the start; the rest stay zero.
  bytes.set(JPEG);
  return new Blob([bytes], { type: 'image/jpeg' });
}
