import { tokenProvider } from '../../features/authentication';
import { useNavigator } from '../../router/navigator/navigator-context';
import { NoticePage } from '../../router/pages/notice-page';

const COMING = 'Màn hình này đang được hoàn thiện và sẽ sớm có mặt trong ứng dụng.';

/** A tab whose screens are not in the app yet. */
export function TabPlaceholder({ title }: { title: string }) {
  return <NoticePage title={title} message={COMING} />;
}

/** The account tab until its page lands: already leads to the address book (signed in) or the log-in. */
export function AccountTabPlaceholder({ title }: { title: string }) {
  const navigator = useNavigator();
  const openAddressBook = () =>
    void (tokenProvider.read() === ''
      ? navigator.push('/login')
      : navigator.push('/address', { showSelectMark: false }));
  return (
    <NoticePage
      title={title}
      message={COMING}
      actions={[{ label: 'Sổ địa chỉ', onClick: openAddressBook }]}
    />
  );
}
