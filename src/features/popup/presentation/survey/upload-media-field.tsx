/*
 * Draws the image answer of a survey question from the question's description alone, keeping no
 * state of its own. An empty description gives the box to tap; any other text is turned into an
 * image link, used both for the thumbnail and for the full-screen viewer. Choosing and removing a
 * photo are left to the callbacks, so the view changes only once the parent passes a question with
 * a new description.
 */
import { useMemo } from 'react';
import { X } from 'lucide-react';
import { BaseUrlConfig, networkLocator } from '@customer-app/core-network';
import {
  Assets,
  ColorType,
  ImageFade,
  InkWellWidget,
  NetworkImage,
  RetryImage,
  SkeletonWrapper,
  showFullscreenUrlImgViewer,
  transformImageLink,
} from '@customer-app/core-ui';
import type { QuestionModel } from '../../data/records/survey-records';
import styles from './survey.module.css';

/**
 * Where an image answer is shown from: a whole web address as it stands (every "///" made "/"),
 * anything else as a file of the home-service server's images.
 */
export function surveyImageLink(description: string): string {
  // The path is joined without a separator, so the base address has to end in a slash: 'a.jpg'
  // becomes the base followed by 'files/images/a.jpg'.
  const base = networkLocator.get(BaseUrlConfig).get('BASE_URL_HS');
  return transformImageLink(description, `${base}files/images/${description}`);
}

/**
 * An image answer: the box to tap while it is empty, else the photo (a tap shows it full
 * screen) with its remove button.
 */
export function UploadMediaField({
  text,
  question,
  onTapEmpty,
  onRemove,
}: {
  /**
   * Shown only in the empty box; the filled view has its own fixed labels.
   */
  text: string;
  question: QuestionModel;
  onTapEmpty: () => void;
  onRemove: () => void;
}) {
  // A null description counts as empty, the same as a removed photo.
  const description = question.description ?? '';
  // An empty description must not reach surveyImageLink, which would build a link to the images
  // folder itself and hide the empty box.
  const url = useMemo(() => (description ? surveyImageLink(description) : ''), [description]);
  if (!url) {
    return (
      <InkWellWidget colorType={ColorType.normal} onTap={onTapEmpty}>
        <span className={styles.mediaEmpty}>
          {Assets.icons.iconImageGallery.svg({ width: 28, height: 28 })}
          {text}
        </span>
      </InkWellWidget>
    );
  }
  // The remove button is a sibling of the tappable photo, not its child, so a tap on it does not
  // also open the viewer.
  return (
    <div className={styles.mediaFilled}>
      <InkWellWidget
        className={styles.mediaView}
        borderRadius={8}
        ariaLabel="Xem ảnh đã chọn"
        onTap={() => void showFullscreenUrlImgViewer([url], 0)}
      >
        <ImageFade
          image={new RetryImage(new NetworkImage(url))}
          fit="cover"
          alt="Ảnh đã chọn"
          lazy={false}
          className={styles.mediaImage}
          loadingBuilder={() => (
            <SkeletonWrapper>
              <span className={styles.mediaImage} style={{ display: 'block', background: '#ffffff' }} />
            </SkeletonWrapper>
          )}
          errorBuilder={() => (
            <span className={styles.mediaFailed}>
              {Assets.images.imageDefault.image({ width: 80, height: 80, alt: '' })}
            </span>
          )}
        />
      </InkWellWidget>
      <span className={styles.mediaRemove}>
        <InkWellWidget borderRadius={40} ariaLabel="Xóa ảnh" touchTarget onTap={onRemove}>
          <span className={styles.mediaRemoveIcon}>
            <X width={16} height={16} aria-hidden="true" />
          </span>
        </InkWellWidget>
      </span>
    </div>
  );
}
