import { memo, type ReactNode } from 'react';
import { useStore } from 'zustand';
import type { StoreApi } from 'zustand/vanilla';
import { Assets, InkWellWidget, NormalButton, UITextStyle } from '@customer-app/core-ui';
import { AppStrings } from '../../../../common/string/app-strings';
import { useNavigator } from '../../../../router/navigator/navigator-context';
import { openScreen } from '../../../../router/open-screen';
import { popUntilPath } from '../../../../router/navigator/go-router-extension';
import { BannerConstructionTopHome, useConstructionBannersShown } from '../../banner-construction';
import { appBarConstructionHomePageOffset } from '../../construction-common';
import { ConstructionNewsView } from '../../construction-news';
import { ConstructionHomeServiceLoading } from './construction-home-service-loading';
import { homeBarLook } from './construction-home-bar-look';
import { ConstructionHomeServiceView } from './construction-home-service-view';
import styles from './construction-home-page.module.css';

const RED = '#E81D2B';

/** An offset past which the bar is solid: its look without a banner under it. */
const SOLID_BAR_OFFSET = 220;

/**
 * The bar over the banner: transparent at the top, white with the title once scrolled. Without
 * a banner under it (none, or their read failed) it is white from the start, so that its home
 * button shows over the white page.
 */
function ConstructionHomeAppBar({ offset }: { offset: StoreApi<number> }) {
  const navigator = useNavigator();
  const scrolled = useStore(offset);
  const overBanner = useConstructionBannersShown();
  const look = homeBarLook(overBanner ? scrolled : Math.max(scrolled, SOLID_BAR_OFFSET));
  return (
    <header
      className={styles.bar}
      style={{
        background: `rgba(255, 255, 255, ${look.opacity})`,
        boxShadow: `0 5px 15px rgba(1, 18, 34, ${look.shadow})`,
      }}
    >
      <InkWellWidget
        className={styles.home}
        ariaLabel="Về trang chủ"
        style={{ background: look.scrolled ? '#F7F8F9' : 'rgba(247, 248, 249, 0.24)' }}
        onTap={() => popUntilPath(navigator)}
      >
        {Assets.icons.iconV2.iconV2Home20.svg({
          width: 20,
          height: 20,
          color: look.scrolled ? '#000000' : '#FFFFFF',
        })}
      </InkWellWidget>
      {look.scrolled && (
        <h1 className={styles.title} style={{ color: look.titleColor }}>
          {AppStrings.construction}
        </h1>
      )}
      <span className={styles.homeSpace} />
    </header>
  );
}

/** The gallery tiles and the catalogue button. */
function GalleryBlock() {
  const navigator = useNavigator();
  const house = AppStrings.construction_construction_home_beautiful_grid_view_appbar_label;
  const interior = AppStrings.construction_construction_interior_sample_grid_view_appbar_label;
  const gallery = navigator.namedLocation('constructionBeautifulPage');
  return (
    <div className={styles.gallery}>
      <div className={styles.tiles}>
        <InkWellWidget
          className={styles.tile}
          onTap={() =>
            void openScreen(navigator, gallery, { extra: { title: house, showFilter: true, type: 'nha' } })
          }
        >
          {Assets.icons.iconV2.iconV2BeautifulHome.svg({ width: 28, height: 28, color: RED })}
          <span style={UITextStyle.body2SemiBold}>{house}</span>
        </InkWellWidget>
        {/* The interior gallery's opening is not recorded. */}
        <InkWellWidget
          className={styles.tile}
          onTap={() => void navigator.push(gallery, { title: interior, showFilter: true, type: 'noithat' })}
        >
          {Assets.icons.iconV2.iconV2HomeDecorations.svg({ width: 28, height: 28, color: RED })}
          <span style={UITextStyle.body2SemiBold}>{interior}</span>
        </InkWellWidget>
      </div>
      <NormalButton.outline
        text={AppStrings.construction_see_catalogue}
        textColor={RED}
        lineColor={RED}
        iconRight={Assets.icons.iconV2.iconV2BookPrimary.svg({ width: 20, height: 20, color: RED })}
        onTap={() => void openScreen(navigator, navigator.namedLocation('cataloguePage'))}
      />
    </div>
  );
}

/** The sheet's sections; they load their own data and are not drawn again by a scroll. */
const HomeContent = memo(function HomeContent({ builtProjects }: { builtProjects: ReactNode }) {
  const navigator = useNavigator();
  return (
    <div className={styles.sheet}>
      <GalleryBlock />
      <ConstructionHomeServiceView />
      <div className={styles.consult}>
        <NormalButton.outline
          text={AppStrings.construction_qoute_contact_support_label}
          textColor={RED}
          lineColor={RED}
          iconRight={Assets.icons.iconV2.iconV2SendFast.svg({ width: 20, height: 20, color: RED })}
          onTap={() => void openScreen(navigator, navigator.namedLocation('quoteconsultinginfor'))}
        />
      </div>
      <div className={styles.separator} />
      {builtProjects}
      <ConstructionNewsView loading={<ConstructionHomeServiceLoading />} />
    </div>
  );
});

/**
 * The construction root's home tab: the showroom under its banner. The built projects' section,
 * which the root page brings, stands just above the news.
 */
export function ConstructionHomePage({ builtProjects = null }: { builtProjects?: ReactNode }) {
  const offset = appBarConstructionHomePageOffset;
  return (
    <div className={styles.page}>
      <ConstructionHomeAppBar offset={offset} />
      <main className={styles.body} onScroll={(e) => offset.setState(e.currentTarget.scrollTop, true)}>
        <BannerConstructionTopHome />
        <HomeContent builtProjects={builtProjects} />
      </main>
    </div>
  );
}
