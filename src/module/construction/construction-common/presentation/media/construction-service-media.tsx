import { useMemo } from 'react';
import { Assets, CarouselController, CarouselSlider, defaultCarouselOptions } from '@customer-app/core-ui';
import { BannerItem } from '../../../../../features/banner';
import { useNavigator } from '../../../../../router/navigator/navigator-context';
import { imageLink } from '../../../../../utils/image-link';
import { ConstructionSlideImages } from './construction-slide-images';
import styles from './construction-media.module.css';

/**
 * The media strip of a construction service or article, 45 % of the screen high: item i on
 * page i, each a picture whose tap opens the gallery; the default picture when there is none.
 */
export function ConstructionServiceMedia({ paths }: { paths: readonly string[] }) {
  const navigator = useNavigator();
  const controller = useMemo(() => CarouselController(), []);
  if (!paths.length) {
    return (
      <div className={styles.service}>
        {Assets.images.imageDefault.image({
          className: `${styles.fill} ${styles.rounded}`,
          fit: 'cover',
          alt: 'Chưa có ảnh',
        })}
      </div>
    );
  }
  const openGallery = () => void navigator.pushPage(() => <ConstructionSlideImages paths={paths} />);
  return (
    <div className={styles.service}>
      <CarouselSlider
        label="Ảnh dịch vụ"
        controller={controller}
        items={paths.map((path, i) => (
          <BannerItem key={`${i}-${path}`} url={imageLink(path)} alt={`Ảnh ${i + 1}`} onTap={openGallery} />
        ))}
        options={{
          ...defaultCarouselOptions,
          height: Math.round(window.innerHeight * 0.45),
          enableInfiniteScroll: paths.length > 1,
        }}
      />
    </div>
  );
}
