import type { DevApiModule } from '../context';
import type { DevState } from '../state';
import { fail, refuse } from '../envelope';
import { readJson } from '../body';
import { bearerClaims } from '../customer';
import { storedFileHeaders } from '../file-links';
import { MAX_UPLOAD_BYTES, checkedUpload, type MediaKind } from '../media-kind';
import { listBytes } from '../signature-image';
import { verifiedPhone } from './register';

/** The folders the app uploads to. */
const FOLDERS = ['ACCOUNT_USER', 'RATING_PRODUCT'] as const;
export type UploadFolder = (typeof FOLDERS)[number];
/** The most files in one request. */
const MAX_FILES = 10;
/**
 * The longest body read: the files travel as one number and a comma per byte, so this is about
 * one file of the largest size.
 */
const MAX_BODY_CHARS = MAX_UPLOAD_BYTES * 4 + 64 * 1024;
/**
 * The header of an upload made before there is an account (the registration's avatar): the
 * key the code check of the registration answered, which proves the phone.
 */
export const REGISTRATION_KEY_HEADER = 'x-key-verified';

export const UPLOAD_TOO_LARGE = 'Tệp quá lớn, vui lòng chọn tệp dưới 5 MB';
const UNSUPPORTED = 'Định dạng tệp không được hỗ trợ';
const NOT_MEDIA = 'Tệp không phải ảnh hoặc video hợp lệ';

/** What a name's ending says the file is; the bytes must then be that. */
const NAMED_KINDS: Record<string, MediaKind['kind']> = {
  png: 'image',
  gif: 'image',
  jpg: 'image',
  jpeg: 'image',
  webp: 'image',
  mp4: 'video',
  mov: 'video',
};

/** The kind a file's name says, by its ending in any case ("IMG_0001.JPG" is a picture). */
export function namedKind(name: unknown): MediaKind['kind'] | null {
  if (typeof name !== 'string') return null;
  const ending = /\.([A-Za-z0-9]+)$/.exec(name)?.[1]?.toLowerCase();
  return (ending && NAMED_KINDS[ending]) || null;
}

/** Who uploaded a file: a customer, or the phone of a registration under way. */
type Uploader = { customer: number } | { registeringPhone: string };

interface Stored {
  media: MediaKind;
  bytes: Uint8Array;
  folder: UploadFolder;
  by: Uploader;
}

type FilesSlice = { get: () => Record<string, Stored> };
const fileSlices = new WeakMap<DevState, FilesSlice>();

/**
 * Whether `name` is a file that `customer` uploaded to `folder`: what a record may name as its
 * pictures (a review its photos).
 */
export function isOwnUpload(state: DevState, name: unknown, customer: number, folder: UploadFolder): boolean {
  const stored = typeof name === 'string' ? fileSlices.get(state)?.get()[name] : undefined;
  return !!stored && stored.folder === folder && 'customer' in stored.by && stored.by.customer === customer;
}

/**
 * The file upload of the avatar and the review photos. It takes a signed-in customer's files,
 * and an avatar of a registration under way with the key of its checked code; each file is a
 * picture or a video of the kind its name says (the ending read in any case), checked by its
 * bytes, at most 5 MB. The server names each stored file itself, by what its bytes are; the
 * answer lists the names, which the image address serves as the type checked.
 */
export const fileUploadModule: DevApiModule = ({ routes, state, tokens }) => {
  const files = state.slice<Record<string, Stored>>('upload.files', () => ({}));
  fileSlices.set(state, files);

  routes.app.post('/file/saveListFileToServer', async (c) => {
    const claims = await bearerClaims(c, tokens);
    if (claims instanceof Response) return claims;
    const phone = claims ? null : verifiedPhone(state, c.req.header(REGISTRATION_KEY_HEADER));
    if (!claims && !phone) return fail(c, 401, 'Vui lòng đăng nhập để tải tệp lên', 'UNAUTHORIZED');
    const by: Uploader = claims ? { customer: claims.userId } : { registeringPhone: phone! };
    if (Number(c.req.header('content-length') ?? 0) > MAX_BODY_CHARS) return refuse(c, 413, UPLOAD_TOO_LARGE);
    const list = (await readJson<{ dataRequest?: unknown }>(c)).dataRequest;
    if (!Array.isArray(list) || list.length === 0 || list.length > MAX_FILES) {
      return fail(c, 400, 'Danh sách tệp không hợp lệ', 'BAD_REQUEST');
    }
    const names: string[] = [];
    const added: Record<string, Stored> = {};
    for (const entry of list as (Record<string, unknown> | null)[]) {
      const folder = FOLDERS.find((f) => f === entry?.subFolder);
      const named = namedKind(entry?.imageName);
      // before an account there is only its avatar
      if (!folder || !named || (!claims && folder !== 'ACCOUNT_USER')) return refuse(c, 400, UNSUPPORTED);
      if (Array.isArray(entry?.imageByteArray) && entry.imageByteArray.length > MAX_UPLOAD_BYTES)
        return refuse(c, 413, UPLOAD_TOO_LARGE);
      const bytes = listBytes(entry?.imageByteArray);
      if (!bytes) return fail(c, 400, 'Nội dung tệp không hợp lệ', 'BAD_REQUEST');
      const media = checkedUpload(bytes, (m) => m.kind === named);
      if (!media) return refuse(c, 415, NOT_MEDIA);
      const name = `/upload/${folder.toLowerCase()}/${crypto.randomUUID()}.${media.ending}`;
      added[name] = { media, bytes, folder, by };
      names.push(name);
    }
    files.set({ ...files.get(), ...added });
    return c.json({ status: 200, message: 'Tải tệp lên thành công', data: names });
  });

  // Avatars and review photos are shown to every reader, as the type their bytes were checked to be.
  routes.images.get('/upload/:folder/:file', (c) => {
    const file = c.req.param('file');
    const stored = files.get()[`/upload/${c.req.param('folder')}/${file}`];
    if (!stored) return fail(c, 404, 'Không có tệp này', 'NOT_FOUND');
    return c.body(
      stored.bytes.slice().buffer,
      200,
      storedFileHeaders(stored.media.contentType, file, 'private, max-age=3600'),
    );
  });
};
