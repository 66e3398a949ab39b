import type { DevApiModule } from '../context';
import { fail, refuse } from '../envelope';
import { readJson } from '../body';
import { bearerClaims } from '../customer';

/** The folders the app uploads to. */
const FOLDERS = ['ACCOUNT_USER', 'RATING_PRODUCT'] as const;
/** The largest file taken, in bytes, and the most files in one request. */
export const MAX_UPLOAD_BYTES = 5 * 1024 * 1024;
const MAX_FILES = 10;

const TYPES: Record<string, string> = {
  png: 'image/png',
  gif: 'image/gif',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  webp: 'image/webp',
  mp4: 'video/mp4',
  mov: 'video/quicktime',
};

interface Stored {
  type: string;
  bytes: Uint8Array;
}

/** The bytes of a list of numbers from 0 to 255, or null when it is anything else. */
function bytesOf(value: unknown): Uint8Array | null {
  if (!Array.isArray(value) || value.length === 0 || value.length > MAX_UPLOAD_BYTES) return null;
  const bytes = new Uint8Array(value.length);
  for (let i = 0; i < value.length; i++) {
    const b: unknown = value[i];
    if (typeof b !== 'number' || !Number.isInteger(b) || b < 0 || b > 255) return null;
    bytes[i] = b;
  }
  return bytes;
}

/**
 * The file upload. The server names each stored file itself (the sent name gives only its
 * ending); the answer lists the names, which the image address serves. Uploads during
 * registration come without a session, so a token is checked only when one is sent.
 */
export const fileUploadModule: DevApiModule = ({ routes, state, tokens }) => {
  const files = state.slice<Record<string, Stored>>('upload.files', () => ({}));

  routes.app.post('/file/saveListFileToServer', async (c) => {
    const claims = await bearerClaims(c, tokens);
    if (claims instanceof Response) return claims;
    const list = (await readJson<{ dataRequest?: unknown }>(c)).dataRequest;
    if (!Array.isArray(list) || list.length === 0 || list.length > MAX_FILES) {
      return fail(c, 400, 'Danh sách tệp không hợp lệ', 'BAD_REQUEST');
    }
    const names: string[] = [];
    const added: Record<string, Stored> = {};
    for (const entry of list as Record<string, unknown>[]) {
      const folder = entry?.subFolder;
      const ending =
        typeof entry?.imageName === 'string' ? /\.([a-z0-9]+)$/.exec(entry.imageName)?.[1] : undefined;
      const type = ending ? TYPES[ending] : undefined;
      if (typeof folder !== 'string' || !(FOLDERS as readonly string[]).includes(folder) || !type) {
        return refuse(c, 400, 'Định dạng tệp không được hỗ trợ');
      }
      if (Array.isArray(entry.imageByteArray) && entry.imageByteArray.length > MAX_UPLOAD_BYTES) {
        return refuse(c, 413, 'Tệp quá lớn, vui lòng chọn tệp dưới 5 MB');
      }
      const bytes = bytesOf(entry.imageByteArray);
      if (!bytes) return fail(c, 400, 'Nội dung tệp không hợp lệ', 'BAD_REQUEST');
      const name = `/upload/${folder.toLowerCase()}/${crypto.randomUUID()}.${ending}`;
      added[name] = { type, bytes };
      names.push(name);
    }
    files.set({ ...files.get(), ...added });
    return c.json({ status: 200, message: 'Tải tệp lên thành công', data: names });
  });

  routes.images.get('/upload/:folder/:file', (c) => {
    const stored = files.get()[`/upload/${c.req.param('folder')}/${c.req.param('file')}`];
    if (!stored) return fail(c, 404, 'Không có tệp này', 'NOT_FOUND');
    return c.body(stored.bytes.slice().buffer, 200, {
      'content-type': stored.type,
      'cache-control': 'private, max-age=3600',
    });
  });
};
