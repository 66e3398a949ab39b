/*
 * Draws a page of category tiles with the sub-categories of the chosen tile below, each as a
 * sideways row of products. All loaded data and the chosen index live in the view model's store:
 * mounting starts the first load, a tapped tile calls select, and the page redraws from the store.
 * The only state kept here is the current dot of each row. Tiles and sections have separate
 * loading flags, so one part can be shown while the other still waits.
 */
import { useEffect, useState } from 'react';
import { useStore } from 'zustand';
import {
  Assets,
  BlurryContainer,
  InkWellWidget,
  ScrollIndicator,
  SkeletonWrapper,
} from '@customer-app/core-ui';
import { AppStrings } from '../../../../common/string/app-strings';
import { LoadFailed } from '../../../../common/read-state';
import { useNavigator } from '../../../../router/navigator/navigator-context';
import { openScreen } from '../../../../router/open-screen';
import { imageLink } from '../../../../utils/image-link';
import type { ProductGroupModel } from '../../../../entities/product';
import { CardImage, ImageShimmer } from '../../../../utils/card-image';
import { ProductHorizontal } from '../cards/product-horizontal';
import { currentDot, dotCount, showsSeeAll, visibleGroups } from './product-group-rules';
import { productGroupViewModelProvider as model } from './product-group-view-model';
import styles from './product-group-page.module.css';

/**
 * Shared by the tile strip and by each of the four placeholder sections, which makes 4 x 10 = 40
 * boxes below the strip.
 */
const TILES = Array.from({ length: 10 }, (_, i) => i);

/** The shop's categories as tiles, and the sub-categories of the chosen one with their first products. */
export function ProductGroupPage() {
  const state = useStore(model.store);
  // The empty dependency list ties the load to mounting and leave to unmounting. The model is
  // imported, not created here, so it outlives the page and has to be told when the page goes.
  useEffect(() => {
    void model.fetchGroupLevel1();
    return () => model.leave();
  }, []);
  // The empty notice goes by this filtered list, so it also appears when groups arrived but
  // visibleGroups kept none.
  const sections = visibleGroups(state.level2);
  // The order of the checks in the lower part matters: loading comes before the error, so an old
  // message is not shown during a load, and the error comes before the empty notice, so a failed
  // load is not presented as an empty category.
  return (
    <div className={styles.sheet}>
      {state.loadingLevel1 ? (
        <div className={styles.tileSkeletons}>
          {TILES.map((i) => (
            <SkeletonWrapper key={i}>
              <div className={styles.tileSkeleton} />
            </SkeletonWrapper>
          ))}
        </div>
      ) : state.level1.length > 0 ? (
        <div className={styles.strip}>
          <BlurryContainer>
            <div className={styles.tiles} role="radiogroup" aria-label="Danh mục sản phẩm">
              {state.level1.map((group, i) => (
                <KProductGroupLevel1Item
                  key={group.productGroupId ?? `t${i}`}
                  group={group}
                  index={i}
                  selectedIndex={state.indexLevel1}
                />
              ))}
            </div>
          </BlurryContainer>
        </div>
      ) : null}
      <div className={styles.bar} />
      {state.loadingLevel2 ? (
        <div className={styles.sectionSkeletons} role="status" aria-label="Đang tải danh mục">
          {[0, 1, 2, 3].map((i) => (
            <div key={i} className={styles.sectionSkeleton}>
              {TILES.map((j) => (
                <SkeletonWrapper key={j}>
                  <div className={styles.boxSkeleton} />
                </SkeletonWrapper>
              ))}
            </div>
          ))}
        </div>
      ) : state.loadError !== '' ? (
        <LoadFailed message={state.loadError} onRetry={() => void model.retry()} />
      ) : sections.length > 0 ? (
        <div className={styles.sections}>
          {sections.map((group, i) => (
            <KProductGroupItem key={group.productGroupId ?? `s${i}`} group={group} />
          ))}
        </div>
      ) : (
        <div className={styles.empty}>
          <strong>Danh sách trống</strong>
          <span>Danh mục hiện tại không có sản phẩm nào</span>
        </div>
      )}
    </div>
  );
}

function KProductGroupLevel1Item({
  group,
  index,
  selectedIndex,
}: {
  group: ProductGroupModel;
  /**
   * Position in state.level1. The choice is kept as an index and not as an id, so tiles and model
   * must use the same order.
   */
  index: number;
  selectedIndex: number;
}) {
  const selected = index === selectedIndex;
  // `||` also skips an empty text, so an images value of '' falls through to imgList.
  const path = group.images || group.imgList || '';
  // The tile keeps no state of its own: a tap sends the index to the model, and the checked look
  // follows once indexLevel1 changes in the store.
  return (
    <InkWellWidget
      role="radio"
      ariaChecked={selected}
      className={[styles.tile, selected ? styles.tileSelected : ''].join(' ')}
      onTap={() => void model.select(index)}
    >
      <span className={styles.tilePicture}>
        <CardImage
          url={imageLink(path)}
          fit="cover"
          loading={<ImageShimmer radius={12} />}
          errorRadius={12}
        />
      </span>
      <span className={styles.tileName}>{group.name ?? ''}</span>
    </InkWellWidget>
  );
}

function KProductGroupItem({ group }: { group: ProductGroupModel }) {
  const navigator = useNavigator();
  // Held per section, because each row scrolls by itself.
  const [currentPage, setCurrentPage] = useState(0);
  const products = group.productsWithPage?.content ?? [];
  // The total of the paged answer, which can exceed the cards at hand: with 25 in total and 10
  // loaded the title ends in (25), while the dots and the see-all link go by the 10.
  const count = group.productsWithPage?.totalElements ?? 0;
  const name = group.name ?? '';
  const dots = dotCount(products.length);
  // The see-all link passes the whole group along as extra and its id as screenData. On scroll,
  // currentDot turns the row's offset and the window width into a dot number.
  return (
    <section className={styles.section} aria-label={name}>
      <header className={styles.sectionHeader}>
        <h3 className={styles.sectionTitle}>{`${name} (${count})`}</h3>
        {showsSeeAll(products.length) && (
          <InkWellWidget
            className={styles.seeAll}
            onTap={() =>
              void openScreen(navigator, '/allProductByCategory', {
                extra: group,
                screenData: group.productGroupId,
              })
            }
          >
            {AppStrings.base_see_all}
            {Assets.icons.iconV2.iconV2ArrowRight.svg({ width: 16, height: 16 })}
          </InkWellWidget>
        )}
      </header>
      <ul
        className={styles.row}
        onScroll={(e) => setCurrentPage(currentDot(e.currentTarget.scrollLeft, window.innerWidth))}
      >
        {products.map((p, i) => (
          <li key={p.productId ?? `p${i}`}>
            <ProductHorizontal product={p} width={136} />
          </li>
        ))}
      </ul>
      <div className={styles.dots}>
        {dots > 0 && <ScrollIndicator count={dots} currentIndex={currentPage} />}
      </div>
    </section>
  );
}
