import { NoticePage } from '../../../../router/pages/notice-page';

/** The favourites tab until the favourites page is in the app. */
export function SaleFavouriteTab() {
  return (
    <NoticePage
      title="Yêu thích"
      message="Màn hình này đang được hoàn thiện và sẽ sớm có mặt trong ứng dụng."
    />
  );
}
