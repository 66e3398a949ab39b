/*
 * Renders a titled section with a "see all" link to the construction home and two pictures that
 * each open one service. It makes no request: the ids, images and labels are fixed here, so it has
 * no loading or failure state. Every tap goes through openScreen with a location looked up by
 * route name.
 */
import { Assets, InkWellWidget, UITextStyle } from '@customer-app/core-ui';
import { AppStrings } from '../../../../common/string/app-strings';
import { useNavigator } from '../../../../router/navigator/navigator-context';
import { openScreen } from '../../../../router/open-screen';
import { ConstructionServicesTitle } from './construction-services-title';
import styles from './construction-home-service.module.css';

/** The home tab's construction tile: a way into the module and two pictures, each one service's page. */
export function ConstructionHomeServiceViewV2() {
  const navigator = useNavigator();
  // The same id goes out twice: as extra, the argument the service route takes, and as screenData
  // for openScreen.
  const openService = (id: number) =>
    void openScreen(navigator, navigator.namedLocation('constructionServicePage'), {
      extra: id,
      screenData: id,
    });
  // These ids must stay in step with the server's services, since nothing here checks them:
  // tapping the first picture opens service 2, whatever its label says.
  const pictures = [
    { id: 2, image: Assets.images.imgBannerConstruction1, alt: 'Xây nhà trọn gói' },
    { id: 3, image: Assets.images.imgBannerConstruction2, alt: 'Cải tạo và sửa chữa nhà' },
  ];
  return (
    <section
      className={styles.tile}
      aria-label={AppStrings.construction_construction_home_page_construction_service_label}
    >
      <div className={styles.header}>
        <ConstructionServicesTitle />
        <InkWellWidget
          className={styles.seeAll}
          ariaLabel={`${AppStrings.base_see_all} ${AppStrings.construction_construction_home_page_construction_service_label}`}
          onTap={() => void openScreen(navigator, navigator.namedLocation('constructionHomePage'))}
        >
          <span style={UITextStyle.body2Regular}>{AppStrings.base_see_all}</span>
          {Assets.icons.iconV2.iconV2ArrowRight.svg({ width: 16, height: 16 })}
        </InkWellWidget>
      </div>
      {pictures.map((p) => (
        <InkWellWidget
          key={p.id}
          className={styles.picture}
          borderRadius={12}
          ariaLabel={p.alt}
          onTap={() => openService(p.id)}
        >
          {p.image.image({ className: styles.pictureImage, fit: 'fill', alt: p.alt })}
        </InkWellWidget>
      ))}
    </section>
  );
}
