import { useNavigator } from '../../../router/navigator/navigator-context';
import { openScreen } from '../../../router/open-screen';
import type { BannerModel } from '../data/records/banner-model';
import { useAsyncBannersCenterHome } from './async-banners';
import { BannerLoading, BannerStrip } from './banner-strip';
import styles from './banner-center-home.module.css';

/** The general home's centre banners; nothing when there are none. */
export function BannerCenterHome() {
  const navigator = useNavigator();
  const banners = useAsyncBannersCenterHome();
  const openBanner = (banner: BannerModel) => void openScreen(navigator, '/bannerDetail', { extra: banner });
  if (banners.isPending) return <BannerLoading height={116} />;
  if (!banners.data?.length) return null;
  return (
    <section className={styles.section} aria-label="Ưu đãi">
      <BannerStrip banners={banners.data} height={160} radius={8} inset={16} onTap={openBanner} />
    </section>
  );
}
