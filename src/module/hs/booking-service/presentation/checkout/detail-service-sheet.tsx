/*
 * Renders the content of a service's detail sheet from four fields that may be null, each with an
 * empty fallback, so a product with missing data still lays out; the description goes through
 * HtmlLoaderUI as HTML rather than as plain text.
 */
import { HtmlLoaderUI, NormalButton, UITextStyle } from '@customer-app/core-ui';
import type { ServiceModel } from '../../../../../entities/hs-service';
import { CardImage } from '../../../../../utils/card-image';
import { imageLink } from '../../../../../utils/image-link';
import { ShareHelper } from '../../../../../utils/share-helper';
import styles from './checkout.module.css';

/** A service's details in a sheet: its first picture, name, description and, with a link, "Chia sẻ". */
export function DetailServiceSheet({
  service,
}: {
  service: Pick<ServiceModel, 'productName' | 'imgList' | 'productDescription' | 'shareLink'>;
}) {
  // A null link and an empty one both become '', so a single test below decides whether the share
  // button is drawn.
  const link = service.shareLink ?? '';
  return (
    <div className={styles.detailSheet}>
      <span className={styles.detailPicture}>
        <CardImage url={imageLink(service.imgList?.[0] ?? '')} fit="cover" errorRadius={8} />
      </span>
      <p style={UITextStyle.body1SemiBold}>{service.productName ?? ''}</p>
      <HtmlLoaderUI html={service.productDescription ?? ''} textStyle={UITextStyle.body2Regular} />
      {link !== '' ? <NormalButton text="Chia sẻ" onTap={() => void ShareHelper.shareLink(link)} /> : null}
    </div>
  );
}
