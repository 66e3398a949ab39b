/*
 * Renders the account tab for guests and signed-in customers alike, with user.userId deciding
 * which parts appear. User and loyalty data come from their hooks, and a refresh of both is
 * scheduled on mount. The menus are first built as plain row data, with null for a row that does
 * not apply, and rows() turns them into widgets. Taps that need an account pass through
 * whenSignedIn, while the promotion code and logout run longer sequences whose order matters.
 */
import { useEffect, useReducer, useState, type ReactNode } from 'react';
import {
  Bell,
  BookOpen,
  ChevronRight,
  FileText,
  Headphones,
  Lock,
  LogIn,
  LogOut,
  Map,
  Share2,
  ShoppingBag,
  Star,
  Ticket,
  UserRound,
} from 'lucide-react';
import { DialogHelper, InkWellWidget, KitColors, Mine, UITextStyle } from '@customer-app/core-ui';
import { GlobalData } from '../../common/global-data';
import { AppStrings } from '../../common/string/app-strings';
import {
  LogoutViewModel,
  tokenProvider,
  useUserInfo,
  userInfoControllerProvider,
  type UserModel,
} from '../../features/authentication';
import { loyaltyHomeProvider, useLoyaltyHome } from '../../features/loyalty';
import { useNavigator } from '../../router/navigator/navigator-context';
import { openScreen } from '../../router/open-screen';
import { AuthUtils } from '../../router/navigator/auth-utils';
import { imageLink } from '../../utils/image-link';
import { setRootIndex } from '../../common/root-index-provider';
import { OrderAllStatus } from '../../features/order';
import { loadUserInformation } from '../../features/setting';
import { PersonalTicketWidget } from './personal-ticket-widget';
import { RankWidget } from './rank-widget';
import styles from './account-page.module.css';
import { IsarStorageUtil } from '../../entities/address';

const icon = (node: ReactNode) => node;
/**
 * Spread into the menu icons so that they share one size and colour.
 */
const ICON = { size: 20, color: KitColors.textSecondary };

/**
 * The key must be unique within a card, as React uses it for the list. A row that needs a login
 * must check it inside its own onTap, because rows() adds no check.
 */
interface MenuRow {
  key: string;
  title: string;
  leading: ReactNode;
  onTap: () => void;
}

/** The customer's avatar, the default one without a picture, the user icon when it fails to load. */
function Avatar({ path }: { path: string | null | undefined }) {
  const [failed, setFailed] = useState(false);
  // An empty path counts as no picture. A failed load sets the state, so the next render takes
  // this branch in place of the broken image.
  if (!path || failed) {
    return (
      <span className={styles.avatar} aria-hidden="true">
        <UserRound size={28} color={KitColors.textSecondary} />
      </span>
    );
  }
  return <img className={styles.avatar} src={imageLink(path)} alt="" onError={() => setFailed(true)} />;
}

/** The name the header calls the customer by: the full name, else the phone they are known by. */
export function accountName(user: Pick<UserModel, 'fullName' | 'phoneNumber' | 'userName'>): string {
  // The array order is the priority, and blank values are skipped after trimming. A fullName of "
  // " with a phoneNumber of " 0900 " gives "0900"; if all three are missing or blank the result is
  // an empty string.
  return (
    [user.fullName, user.phoneNumber, user.userName].map((t) => t?.trim() ?? '').find((t) => t !== '') ?? ''
  );
}

/**
 * The "Cá nhân" tab (and "/accountPage"): who is signed in, or an invitation to sign in; the
 * rank card and the order shortcuts for a customer; the menu of the account pages.
 */
export function AccountPage() {
  const navigator = useNavigator();
  const user = useUserInfo();
  // The loose comparison treats undefined like null, so a user without an id is a guest.
  const signedIn = user.userId != null;
  const name = accountName(user);
  const phone = user.phoneNumber ?? '';
  // Forces a render. The page needs it because the flag below is read straight from GlobalData,
  // and a change there does not redraw the page by itself.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  // A missing or empty unionCode counts as not identified.
  const identified = !!GlobalData.instance.userInfo?.unionCode;
  const loyaltyInfo = useLoyaltyHome().loyaltyInfo;

  useEffect(() => {
    // Both requests start after the mount effect has finished, and the cleanup drops them if the
    // page goes away first. A failed user refresh is swallowed, so the page goes on with the user
    // it already has.
    const id = setTimeout(() => {
      void userInfoControllerProvider.getUserInfo().catch(() => undefined);
      // Loyalty data is requested only when a token is stored, so a guest's visit sends no such
      // request.
      if (tokenProvider.read() !== '') void loyaltyHomeProvider.getLoyaltyInfo();
    }, 0);
    return () => clearTimeout(id);
  }, []);

  const open = (path: string, extra?: unknown) => void openScreen(navigator, path, { extra });
  // Passes on the login state of the current render; checkLogin gets the action and decides about
  // running it.
  const whenSignedIn = (action: () => void) => AuthUtils.checkLogin(navigator, action, signedIn);

  const onPromotion = async () => {
    // Waits until the promotion page is closed. Only an exact true counts as success, so leaving
    // that page without a result ends here with no reload and no message.
    const done = await navigator.push<boolean>('/personalPromotionCode');
    if (done !== true) return;
    // Must finish before rebuild(), so that the forced render reads unionCode as it stands after
    // the reload; the success message comes last.
    await loadUserInformation();
    rebuild();
    DialogHelper.showDialogCenterV2('Kích hoạt tài khoản công đoàn viên thành công');
  };

  const onLogout = () =>
    whenSignedIn(() => {
      void DialogHelper.showDialogConfirm({
        title: AppStrings.confirm,
        message: `${AppStrings.setting_setting_account_confirm} ${name}?`,
        buttonNameCancel: AppStrings.cancel2,
        buttonNameConfirm: AppStrings.logout,
        // Confirming does not log out at once: the steps below run from a timer 50 ms later.
        onConfirmAction: () =>
          setTimeout(() => {
            void new IsarStorageUtil().clearSignedInAddress();
            // Only an exact true picks doLogoutTemp; null, undefined and false all lead to
            // doLogout.
            const done =
              user.isBiometric === true ? LogoutViewModel.doLogoutTemp() : LogoutViewModel.doLogout();
            // The root index is set without waiting for the logout to complete.
            setRootIndex(3);
            // The user is reloaded only after the logout has resolved, so the two do not overlap.
            // An error from the reload is ignored.
            void done.then(() => userInfoControllerProvider.getUserInfo().catch(() => undefined));
          }, 50),
      });
    });

  // Rows wrapped in whenSignedIn are listed for guests too and check the login on tap. The two
  // conditional rows are null for guests, so they can open their page directly.
  const first: (MenuRow | null)[] = [
    {
      key: 'setting_setting_account',
      title: AppStrings.setting_setting_account,
      leading: icon(<UserRound {...ICON} />),
      onTap: () => whenSignedIn(() => open('/account')),
    },
    {
      key: 'page_account_page_review',
      title: AppStrings.page_account_page_review,
      leading: <Star {...ICON} />,
      onTap: () => whenSignedIn(() => open('/my_review')),
    },
    signedIn
      ? {
          key: 'page_account_loyal_customers',
          title: AppStrings.page_account_loyal_customers,
          leading: <ShoppingBag {...ICON} />,
          onTap: () => open('/loyalty'),
        }
      : null,
    {
      key: 'page_account_page_guarantee',
      title: AppStrings.page_account_page_guarantee,
      leading: <Map {...ICON} />,
      onTap: () => whenSignedIn(() => open('/guaranteePage')),
    },
    {
      key: 'page_account_page_problem',
      title: AppStrings.page_account_page_problem,
      leading: <FileText {...ICON} />,
      onTap: () => whenSignedIn(() => open('/complains')),
    },
    signedIn
      ? {
          key: 'setting_refer_friends',
          title: AppStrings.setting_refer_friends,
          leading: <Share2 {...ICON} />,
          onTap: () => open('/referFriends'),
        }
      : null,
  ];
  // Offered only while the customer has no userReferral. It stays out of the list above because
  // the promotion code card is drawn between the two.
  const referral: MenuRow | null =
    signedIn && !user.userReferral
      ? {
          key: 'setting_enter_referral_code',
          title: AppStrings.setting_enter_referral_code,
          leading: <Ticket {...ICON} />,
          onTap: () => open('/enterReferral'),
        }
      : null;
  const second: (MenuRow | null)[] = [
    {
      key: 'support_center',
      title: AppStrings.support_center,
      leading: <Headphones {...ICON} />,
      // Support and app information open without a login check, so guests can reach both.
      onTap: () => open('/contractSupport'),
    },
    {
      key: 'setting_app_info',
      title: AppStrings.setting_app_info,
      leading: <BookOpen {...ICON} />,
      onTap: () => open('/settingsInfoApp'),
    },
    signedIn
      ? { key: 'logout', title: AppStrings.logout, leading: <LogOut {...ICON} />, onTap: onLogout }
      : null,
  ];

  const rows = (list: (MenuRow | null)[]) => {
    // The nulls go before the divider is decided, since the last visible row must have none. The
    // first list has six entries, of which a guest sees four, so the row at index 3 ends the card
    // without a divider. A list holding only null gives no rows.
    const shown = list.filter((r): r is MenuRow => r !== null);
    return shown.map((r, i) => (
      <Mine
        key={r.key}
        leading={r.leading}
        title={r.title}
        onTap={r.onTap}
        showDivider={i < shown.length - 1}
      />
    ));
  };

  // The line under the name is left empty when the phone already serves as the name, so a customer
  // without a full name does not see the number twice. The rank card, order shortcuts and
  // promotion code card are drawn only when signed in.
  return (
    <div className={styles.page}>
      <div className={styles.banner} aria-hidden="true" />
      <div className={styles.content}>
        <div className={styles.header}>
          <InkWellWidget className={styles.who} onTap={() => whenSignedIn(() => open('/accountInfomation'))}>
            {signedIn ? (
              <Avatar path={user.avatar} />
            ) : (
              <span className={styles.guestAvatar} aria-hidden="true">
                <LogIn size={22} color={KitColors.white} />
              </span>
            )}
            <div style={{ minWidth: 0 }}>
              <h1 className={styles.name} style={UITextStyle.heading3Bold}>
                {signedIn ? name : 'Xin chào!'}
              </h1>
              <p className={styles.sub} style={UITextStyle.body2Regular}>
                {signedIn ? (phone === name ? '' : phone) : 'Đăng ký / Đăng nhập ngay'}
              </p>
            </div>
          </InkWellWidget>
          <InkWellWidget ariaLabel="Thông báo" borderRadius={20} onTap={() => open('/notification')}>
            <Bell size={24} color={KitColors.white} />
          </InkWellWidget>
        </div>
        {signedIn ? <RankWidget loyaltyInfo={loyaltyInfo} /> : null}
        <div className={styles.panel}>
          {signedIn ? (
            <>
              <div className={styles.heading}>
                <h2 style={UITextStyle.body1SemiBold}>Đơn hàng</h2>
                <InkWellWidget
                  style={{ ...UITextStyle.body2Regular, color: KitColors.textSecondary, display: 'flex' }}
                  onTap={() => void navigator.push('/workPage', {})}
                >
                  Xem lịch sử <ChevronRight size={18} />
                </InkWellWidget>
              </div>
              <OrderAllStatus />
            </>
          ) : null}
          <div className={styles.heading}>
            <h2 style={UITextStyle.body1SemiBold}>Thông tin chung</h2>
          </div>
          <div className={styles.card}>
            {rows(first)}
            {signedIn ? (
              <PersonalTicketWidget
                isIdentified={identified}
                onTap={() => void onPromotion()}
                icon={<Lock {...ICON} />}
              />
            ) : null}
            {rows([referral])}
          </div>
          <div className={styles.heading}>
            <h2 style={UITextStyle.body1SemiBold}>Hỗ trợ &amp; giải đáp</h2>
          </div>
          <div className={styles.card}>{rows(second)}</div>
          <div style={{ height: 16 }} />
        </div>
      </div>
    </div>
  );
}
