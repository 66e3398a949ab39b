import { Assets, ZoomPhotoView } from '@customer-app/core-ui';
import type { ShowPhotoArg } from '../../../../../entities/construction-contract';
import { useNavigator } from '../../../../../router/navigator/navigator-context';
import type { PageProps } from '../../../../../router/route-definition';
import { imageLink } from '../../../../../utils/image-link';
import styles from './diary.module.css';

/**
 * "constructionShowPhoto": a diary photo on a white page, fitted whole and zoomable up to 1.8
 * times the scale that covers the screen. Its address follows the thumbnails' rule, so a full
 * address the server sends is loaded as it is.
 */
export function ShowPhotoPage({ arg }: PageProps<ShowPhotoArg>) {
  const navigator = useNavigator();
  return (
    <div className={styles.photoPage} data-hero={arg.heroTag}>
      <ZoomPhotoView src={imageLink(arg.imagePath)} alt="Ảnh công trình" maxOverCover={1.8} />
      <button type="button" className={styles.close} aria-label="Đóng" onClick={() => navigator.pop()}>
        {Assets.icons.iconCloseWithoutRound.svg({ width: 14, height: 14, color: '#FFFFFF' })}
      </button>
    </div>
  );
}
