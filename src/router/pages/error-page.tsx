import { useEffect } from 'react';
import { AppStrings } from '../../common/string/app-strings';
import { launchScreen } from '../../platform/launch-screen';
import { useNavigator } from '../navigator/navigator-context';
import { ROOT_LOCATION } from '../route-definition';
import { NoticePage, type NoticeAction } from './notice-page';

/** Why a page could not be shown: `offline` when its code could not be fetched. */
export type PageErrorReason = 'notFound' | 'badArgument' | 'crashed' | 'offline';

const TEXTS: Record<Exclude<PageErrorReason, 'offline'>, { title: string; message: string }> = {
  notFound: {
    title: 'Không tìm thấy trang',
    message: 'Trang bạn muốn mở không có trong ứng dụng.',
  },
  badArgument: {
    title: 'Không mở được trang',
    message: 'Trang này thiếu thông tin cần thiết để hiển thị. Vui lòng mở lại từ ứng dụng.',
  },
  crashed: {
    title: 'Đã xảy ra lỗi',
    message: 'Trang này gặp lỗi khi hiển thị. Bạn có thể thử lại hoặc về trang chủ.',
  },
};

interface Props {
  reason: PageErrorReason;
  onRetry?: () => void;
}

/** Shown in place of one page that cannot be shown; always offers the way back to "/root". */
export function ErrorPage({ reason, onRetry }: Props) {
  const navigator = useNavigator();
  // Nothing else may release the launch screen when the opening page cannot be shown.
  useEffect(() => launchScreen.get().release(), []);
  const canPop = navigator.canPop();
  const actions: NoticeAction[] = [];
  if (onRetry) actions.push({ label: 'Thử lại', onClick: onRetry, primary: true });
  actions.push({ label: 'Về trang chủ', onClick: () => navigator.go(ROOT_LOCATION), primary: !onRetry });
  const { title, message } =
    reason === 'offline'
      ? { title: AppStrings.base_disconnect, message: AppStrings.base_check_internet_again }
      : TEXTS[reason];
  return (
    <NoticePage
      title={title}
      message={message}
      actions={actions}
      onBack={canPop ? () => navigator.pop() : undefined}
    />
  );
}
