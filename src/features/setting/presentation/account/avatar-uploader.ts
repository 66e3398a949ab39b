import type { AvatarUploader } from './upload-avatar-controller';

/** Until the account's file upload is in the app, a picked picture is not sent. */
export const avatarUploader: AvatarUploader = {
  upload: () => Promise.resolve(null),
};
