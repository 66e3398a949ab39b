import type { ReactNode, UIEvent } from 'react';
import { NormalButton } from '@customer-app/core-ui';
import { MainRead, type ReadState } from '../../../../common/read-state';
import { AppStrings } from '../../../../common/string/app-strings';
import { useNavigator } from '../../../../router/navigator/navigator-context';
import { openScreen } from '../../../../router/open-screen';
import { ConstructionHomeServiceGridLoading } from './construction-home-service-grid-loading';
import { ConstructionDisplayMedia } from './media/construction-display-media';
import styles from './construction-detail-frame.module.css';

/**
 * A construction detail page: its bar over a body that scrolls, and the way to a price estimate fixed
 * below. The body is the record's read: its media first, then what the page draws of it.
 */
export function ConstructionDetailFrame<T extends { imgLstStr?: readonly string[] | null }>({
  appBar,
  onScroll,
  read,
  children,
}: {
  appBar: ReactNode;
  onScroll: (top: number) => void;
  read: ReadState<T>;
  children: (model: T) => ReactNode;
}) {
  const navigator = useNavigator();
  return (
    <div className={styles.page}>
      {appBar}
      <main
        className={styles.body}
        onScroll={(e: UIEvent<HTMLElement>) => onScroll(e.currentTarget.scrollTop)}
      >
        <MainRead
          read={read}
          loading={<ConstructionHomeServiceGridLoading />}
          empty={null}
          isEmpty={() => false}
        >
          {(model) => (
            <>
              <ConstructionDisplayMedia paths={model.imgLstStr ?? []} />
              {children(model)}
              <div style={{ height: 20 }} />
            </>
          )}
        </MainRead>
      </main>
      <footer className={styles.bottom}>
        <NormalButton
          text={AppStrings.construction_quote_estimate_cost_label}
          onTap={() => void openScreen(navigator, navigator.namedLocation('quotepricelist'))}
        />
      </footer>
    </div>
  );
}
