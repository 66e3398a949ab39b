import { MediaVideoWidget } from '@customer-app/core-ui';
import { BannerItem } from '../../../../../features/banner';
import { imageLink } from '../../../../../utils/image-link';
import { getUrlType } from './url-type';

/** One media path drawn as its kind asks: a picture (tappable when `onTap` is given) or a video. */
export function MediaItem({ path, index, onTap }: { path: string; index: number; onTap?: () => void }) {
  const url = imageLink(path);
  if (getUrlType(path) !== 'IMAGE') return <MediaVideoWidget url={url} />;
  return <BannerItem url={url} alt={`Ảnh ${index + 1}`} onTap={onTap} />;
}
