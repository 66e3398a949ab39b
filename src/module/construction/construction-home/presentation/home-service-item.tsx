/*
 * Shows one service as a picture with a caption and opens that service's page on a tap. The
 * service comes from the parent's list, so nothing is read here.
 */
import { AppImage, ColorType, InkWellWidget, UITextStyle } from '@customer-app/core-ui';
import { useNavigator } from '../../../../router/navigator/navigator-context';
import { openScreen } from '../../../../router/open-screen';
import { imageLink } from '../../../../utils/image-link';
import type { ConstructionHomeModel } from '../data/records/construction-home-model';
import styles from './construction-home-service.module.css';

/** One service's card, 140 by 168: its picture with its name over it; a tap opens the service. */
export function HomeServiceItem({
  service,
  spaceRight,
}: {
  service: ConstructionHomeModel;
  /**
   * The gap after the card in pixels, chosen by the parent: 12 between cards and 0 after the last.
   */
  spaceRight: number;
}) {
  const navigator = useNavigator();
  // A missing id is null for screenData but is turned into undefined for extra, since the route's
  // argument is a number or undefined.
  const id = service.id ?? null;
  return (
    <article
      className={styles.card}
      style={{ marginRight: spaceRight }}
      aria-label={service.name ?? 'Dịch vụ'}
    >
      <AppImage image={imageLink(service.img)} fit="cover" alt="" className={styles.cardImage} />
      <div className={styles.cardText}>
        <span style={{ ...UITextStyle.caption2Medium, color: '#FFFFFF' }}>Dịch vụ</span>
        <span className={styles.cardName} style={{ ...UITextStyle.body2SemiBold, color: '#FFFFFF' }}>
          {service.name ?? ''}
        </span>
      </div>
      <InkWellWidget
        className={styles.cardTap}
        colorType={ColorType.custom}
        ariaLabel={service.name ?? 'Dịch vụ'}
        onTap={() =>
          void openScreen(navigator, navigator.namedLocation('constructionServicePage'), {
            extra: id ?? undefined,
            screenData: id,
          })
        }
      />
    </article>
  );
}
