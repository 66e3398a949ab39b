import { NoticePage } from '../../router/pages/notice-page';

const COMING = 'Màn hình này đang được hoàn thiện và sẽ sớm có mặt trong ứng dụng.';

/** A tab whose screens are not in the app yet. */
export function TabPlaceholder({ title }: { title: string }) {
  return <NoticePage title={title} message={COMING} />;
}
