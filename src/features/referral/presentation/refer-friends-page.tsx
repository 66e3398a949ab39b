/*
 * Shows the customer's link and code to pass on, and the friends who have used the code. The link
 * comes from the user record or, when that has none, from a query; the friends come from a query
 * of their own, so either read can fail and be retried without the other. Actions on the link pass
 * through one guard that answers with a message while the link is empty. Copying reports its
 * result only while the page is still mounted.
 */
import { useRef, useEffect, type ReactNode } from 'react';
import { useQuery } from '@tanstack/react-query';
import { format } from 'date-fns';
import {
  AppBarUI,
  Assets,
  BottomSheetHelper,
  DialogHelper,
  InkWellWidget,
  KitColors,
  LayoutPage,
  NormalButton,
  UITextStyle,
} from '@customer-app/core-ui';
import { errorText } from '../../../common';
import { FailureLine } from '../../../common/read-state';
import { parseIsoDateTime } from '../../../common/iso-date-time';
import { appQueryClient } from '../../../common/query-client';
import { AppStrings } from '../../../common/string/app-strings';
import { clipboardService } from '../../../platform/clipboard';
import { shareService } from '../../../platform/share';
import { useToken, useUserInfo } from '../../authentication';
import type { ReferralEntity } from '../data/records/referral-records';
import { QrCodeView } from './qr-code-view';
import { referralLinkQuery, referredFriendsQuery } from './referral-queries';
import styles from './referral.module.css';

/** What the link's actions say while there is no link to give. */
export const NO_LINK = 'Link chia sẻ chưa được cập nhật. Vui lòng thử lại sau!';

const SHARE_PADDING = { horizontal: 8, vertical: 12 };

/** "HH:mm dd/MM/yyyy" of an ISO text; "" when absent or unreadable. */
function enteredAt(at: string | null | undefined): string {
  // The friend's line is still shown when its date is missing, with nothing after the colon.
  if (!at) return '';
  try {
    // An entry made at 09:05 on 14 February 2026 reads "09:05 14/02/2026". format throws on an
    // invalid date, and the catch turns that into "" so that one bad date cannot break the whole
    // page.
    return format(parseIsoDateTime(at), 'HH:mm dd/MM/yyyy');
  } catch {
    return '';
  }
}

/**
 * The label names the text for screen readers and, in lower case, the button too: "Link giới
 * thiệu" gives "Sao chép link giới thiệu". Changing it changes both names.
 */
function CopyBox({ label, text, onCopy }: { label: string; text: string; onCopy: () => void }) {
  return (
    <div className={styles.copyBox}>
      <span className={styles.copyText} aria-label={label}>
        {text}
      </span>
      <InkWellWidget className={styles.copy} ariaLabel={`Sao chép ${label.toLowerCase()}`} onTap={onCopy}>
        {Assets.icons.iconCopy.svg({ width: 16, height: 16, color: '#1f7ae0' })}
        <span>Sao chép</span>
      </InkWellWidget>
    </div>
  );
}

function Friend({ friend }: { friend: ReferralEntity }) {
  // Missing or empty parts are dropped before joining, so a friend with only a phone number shows
  // no stray dash.
  const who = [friend.presenteeName, friend.presenteePhone].filter(Boolean).join(' - ');
  return (
    <li className={styles.friend}>
      <span className={styles.friendName}>{who}</span>
      <span
        className={styles.friendAt}
      >{`Ngày nhập mã giới thiệu: ${enteredAt(friend.appInstallDate)}`}</span>
    </li>
  );
}

/**
 * Opened through withLink only, which guarantees the non-empty text that QrCodeView asks for.
 */
function QrSheet({ link }: { link: string }) {
  return (
    <div className={styles.qr}>
      <QrCodeView text={link} size={220} label="Mã QR link giới thiệu" />
      <p className={styles.qrText}>Chia sẻ mã QR của bạn để người khác có thể quét và tải ứng dụng</p>
    </div>
  );
}

/**
 * "Giới thiệu bạn bè" ("/referFriends"): the customer's personal link, copied, drawn as a QR
 * code or shared; the code friends enter at sign-up (the log-in name); the friends who entered
 * it (a list that could not be read says so, with a retry). The link is asked of the server only
 * while the customer's record has none.
 */
export function ReferFriendsPage() {
  const token = useToken();
  const user = useUserInfo();
  const kept = user.referralLink ?? '';
  // Enabled only while the record has no link and there is a token. The client is passed in
  // explicitly, so the page needs no query provider above it.
  const linkRead = useQuery(referralLinkQuery(token, kept === ''), appQueryClient);
  const friendsRead = useQuery(referredFriendsQuery(token), appQueryClient);
  const friends = friendsRead.data;
  // Uses || rather than ?? because an empty link must fall through as well: the record's link
  // wins, then the server's, then "" for none.
  const link = kept || linkRead.data || '';
  // Tells a late clipboard answer whether the page is still there. A ref is enough, as nothing is
  // drawn from it.
  const shown = useRef(true);
  useEffect(() => {
    // Set again on mount because React's strict mode runs the cleanup once and then the effect
    // again in development; without this line the flag would stay false and no copy would be
    // reported.
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  // Builds a tap handler around an action that needs a link. The link is the one of the current
  // render, so once the query answers, the next render's handlers carry it.
  const withLink = (action: (link: string) => void) => () => {
    if (link === '') DialogHelper.showSnackMessage(NO_LINK);
    else action(link);
  };
  // Takes the text as an argument so that the link and the code can share it. The write is
  // asynchronous and may settle after the customer has left, in which case neither message is
  // shown.
  const copy = (text: string) => {
    clipboardService
      .get()
      .writeText(text)
      .then(
        () => shown.current && DialogHelper.showSnackMessage('Đã sao chép'),
        () => shown.current && DialogHelper.showSnackMessage('Không sao chép được. Vui lòng thử lại!'),
      );
  };

  // Shown only when the read failed and no link is at hand. A server that answers without a link
  // is no failure: the box stays empty and the actions say so. While a retry runs the query is
  // pending again, so the note goes away until the result is in.
  let linkNote: ReactNode = null;
  if (link === '' && linkRead.isError)
    linkNote = (
      <div className={styles.linkFailed} role="alert">
        {errorText(linkRead.error)}{' '}
        <InkWellWidget className={styles.retry} onTap={() => void linkRead.refetch()}>
          {AppStrings.base_retry}
        </InkWellWidget>
      </div>
    );

  // The friends' part has three states: a list when the total is above 0, a failure card when the
  // read failed with no earlier data, and otherwise nothing, which covers both loading and no
  // friends. A later failed read keeps the list already shown. The count is the server's total,
  // not the length of the list.
  return (
    <LayoutPage
      backgroundColor="#f3f4f6"
      padding={0}
      isScroll
      appBar={
        <AppBarUI title={AppStrings.setting_refer_friends} showBack backgroundColor={KitColors.white} />
      }
      body={
        <div className={styles.page}>
          <div className={styles.banner}>
            <p className={styles.bannerTitle}>Tham gia QEN</p>
            <p className={styles.bannerText}>Nhận ngàn ưu đãi ấn tượng</p>
          </div>
          <section className={styles.card} aria-label="Lấy mã giới thiệu gửi cho bạn bè">
            <h2 className={styles.cardTitle}>Lấy mã giới thiệu gửi cho bạn bè</h2>
            <p className={styles.hint}>Mời bạn bè click vào liên kết để tải app</p>
            <CopyBox label="Link giới thiệu" text={link} onCopy={withLink(copy)} />
            {linkNote}
            <p className={`${styles.hint} ${styles.centred}`}>Hoặc chia sẻ qua</p>
            <div className={styles.shareRow}>
              <NormalButton
                text="Mã QR"
                icon={Assets.icons.iconV2.iconV2QrCode.svg({ width: 20, height: 20, color: '#222' })}
                backgroundColor="#f1f2f4"
                textColor="#222"
                insertPadding={SHARE_PADDING}
                textStyle={UITextStyle.body2Medium}
                onTap={withLink((l) =>
                  BottomSheetHelper.showFlexibleBottomSheet(<QrSheet link={l} />, 'Mã QR', { height: 400 }),
                )}
              />
              <NormalButton
                text="Ứng dụng khác"
                icon={Assets.icons.iconV2.iconV2Share.svg({ width: 20, height: 20, color: '#222' })}
                backgroundColor="#f1f2f4"
                textColor="#222"
                insertPadding={SHARE_PADDING}
                textStyle={UITextStyle.body2Medium}
                onTap={withLink((l) => void shareService.get().shareText(l))}
              />
            </div>
            <p className={styles.hint}>Hướng dẫn bạn bè nhập mã giới thiệu khi đăng ký</p>
            <CopyBox
              label="Mã giới thiệu"
              text={user.userName ?? ''}
              onCopy={() => copy(user.userName ?? '')}
            />
          </section>
          {friends && friends.total > 0 ? (
            <section className={styles.card} aria-label="Bạn bè đã giới thiệu">
              <div className={styles.friendsHead}>
                <h2 className={styles.cardTitle}>Bạn bè đã giới thiệu</h2>
                <span className={styles.count}>{`${friends.total} người`}</span>
              </div>
              <ul className={styles.friends}>
                {friends.friends.map((friend, i) => (
                  <Friend key={friend.urId ?? i} friend={friend} />
                ))}
              </ul>
            </section>
          ) : null}
          {!friends && friendsRead.isError ? (
            <section className={styles.card} aria-label="Bạn bè đã giới thiệu">
              <h2 className={styles.cardTitle}>Bạn bè đã giới thiệu</h2>
              <FailureLine
                message={errorText(friendsRead.error)}
                onRetry={() => void friendsRead.refetch()}
              />
            </section>
          ) : null}
        </div>
      }
    />
  );
}
