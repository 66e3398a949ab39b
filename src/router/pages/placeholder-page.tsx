import { useNavigator, usePageEntry } from '../navigator/navigator-context';
import { ROOT_LOCATION, type PageProps } from '../route-definition';
import { ScreenConfig } from '../screen-config';
import { NoticePage } from './notice-page';

const UNTITLED = 'Tính năng sắp ra mắt';

/** The one page of every screen whose feature is not built yet; titled from the screen table. */
export function PlaceholderPage(_props: PageProps<unknown>) {
  const navigator = useNavigator();
  const entry = usePageEntry();
  const key = entry.page.kind === 'page' ? entry.page.record.screenKey : '';
  const title = ScreenConfig.has(key) ? ScreenConfig.getScreenInfo(key).screenKey : UNTITLED;
  const canPop = navigator.canPop();
  const atRoot = entry.location === ROOT_LOCATION;
  return (
    <NoticePage
      title={title}
      message="Màn hình này đang được hoàn thiện và sẽ sớm có mặt trong ứng dụng."
      onBack={canPop ? () => navigator.pop() : undefined}
      actions={
        canPop || atRoot ? [] : [{ label: 'Về trang chủ', onClick: () => navigator.go(ROOT_LOCATION) }]
      }
    />
  );
}
