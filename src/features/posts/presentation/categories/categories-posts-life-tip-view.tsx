/*
 * Lists the life-tip categories as picture cards. The query's state goes to MainRead, which picks
 * the loading, empty or failed view, or hands the categories to the function that draws the cards.
 * Tapping a card opens the category's tips and passes the whole record along, so that page needs
 * no request of its own for the name or code.
 */
import { useQuery } from '@tanstack/react-query';
import {
  AppBarUI,
  Assets,
  BlurWidget,
  ColorType,
  ImageFade,
  InkWellWidget,
  LayoutPage,
  ListViewLoading,
  NetworkImage,
  PageEmpty,
  RetryImage,
  SkeletonWrapper,
  UITextStyle,
} from '@customer-app/core-ui';
import { appQueryClient } from '../../../../common/query-client';
import { MainRead } from '../../../../common/read-state';
import { AppStrings } from '../../../../common/string/app-strings';
import { useNavigator } from '../../../../router/navigator/navigator-context';
import { openScreen } from '../../../../router/open-screen';
import { imageLink } from '../../../../utils/image-link';
import type { PostsCategoryModel } from '../../data/records/posts-records';
import { categoriesQuery } from '../posts-queries';
import styles from './categories.module.css';

function CategoryCard({ category }: { category: PostsCategoryModel }) {
  const navigator = useNavigator();
  // Used in two cases: the category has no picture path (null or empty), or its picture fails to
  // load.
  const fallback = Assets.images.constructionEx.image({ fit: 'cover', className: styles.cardPicture });
  // The accessible name keeps the original spelling, while the visible text is capitalised with
  // Vietnamese rules, so "Điều hòa và quạt" is shown as "ĐIỀU HÒA VÀ QUẠT". Code that looks a card
  // up by name must use the original form.
  return (
    <InkWellWidget
      className={styles.card}
      borderRadius={12}
      colorType={ColorType.custom}
      ariaLabel={category.name ?? ''}
      onTap={() => void openScreen(navigator, '/lifeTipsByCategories', { extra: category })}
    >
      {category.value ? (
        <ImageFade
          image={new RetryImage(new NetworkImage(imageLink(category.value)))}
          fit="cover"
          className={styles.cardPicture}
          loadingBuilder={() => (
            <SkeletonWrapper baseColor="#FFFFFF" highlightColor="#F1F2F4">
              <span className={styles.cardSkeleton} />
            </SkeletonWrapper>
          )}
          errorBuilder={() => fallback}
        />
      ) : (
        fallback
      )}
      <span className={styles.cardName} style={{ ...UITextStyle.body1SemiBold, color: '#FFFFFF' }}>
        {(category.name ?? '').toLocaleUpperCase('vi')}
      </span>
    </InkWellWidget>
  );
}

/** The life-tip categories ("/lifeTipCategories"), read once a visit; a card opens its tips. */
export function CategoriesPostsLifeTipView() {
  // The client is passed explicitly, so no query provider is needed above this page, and the
  // cached answer outlives the component. List keys below fall back from the id to the code and
  // then to the position, such as c3, as either field may be null.
  const read = useQuery(categoriesQuery(), appQueryClient);
  return (
    <LayoutPage
      backgroundColor="#FFFFFF"
      appBar={<AppBarUI title={AppStrings.page_good_tips_category} backgroundColor="#FFFFFF" />}
      body={
        <MainRead
          read={read}
          loading={<ListViewLoading />}
          empty={
            <PageEmpty
              message="Chưa có chủ đề nào được tạo"
              image={<BlurWidget>{Assets.images.imgEmptyFile.image({ width: 140, height: 140 })}</BlurWidget>}
            />
          }
        >
          {(categories) => (
            <ul className={styles.cards} aria-label={AppStrings.page_good_tips_category}>
              {categories.map((category, i) => (
                <li key={category.appParamId ?? category.code ?? `c${i}`}>
                  <CategoryCard category={category} />
                </li>
              ))}
            </ul>
          )}
        </MainRead>
      }
    />
  );
}
