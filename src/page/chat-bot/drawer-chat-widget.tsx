/*
 * Shows past conversations in a sheet and hands the chosen session id back to whoever opened it.
 * `openChatHistory` puts the widget in an overlay, where it asks for the history with the stored
 * token and a request built from the current user. The answer is filtered by the search text, then
 * grouped, so typing works on data already held and sends no new request. One of four bodies is
 * drawn: error with retry, spinner, empty notice or the groups.
 */
import { Fragment, useMemo, useState } from 'react';
import { useQuery } from '@tanstack/react-query';
import { Dialog } from 'radix-ui';
import {
  Assets,
  CircularSpinner,
  InkWellWidget,
  KitColors,
  ModalLayer,
  openOverlay,
  useOverlay,
} from '@customer-app/core-ui';
import { errorText } from '../../common';
import { appQueryClient } from '../../common/query-client';
import { AppStrings } from '../../common/string/app-strings';
import { tokenProvider, userInfoControllerProvider } from '../../features/authentication';
import { filterChats, groupChatsByDate, historyChatQuery, historyRequestOf } from '../../features/chat-bot';
import { ChatBotFieldUI } from './chat-bot-field-ui';
import styles from './drawer-chat-widget.module.css';

const DRAWER_EXIT_MS = 200;

/**
 * The history of past conversations, by day, with a search by title; a title reopens its
 * conversation through `onSelect`. Read afresh at every opening.
 */
export function DrawerChatWidget({ onSelect }: { onSelect: (sessionId: string) => void }) {
  // May be absent, hence the optional calls to `close` below.
  const overlay = useOverlay();
  const [search, setSearch] = useState('');
  // The user is read once per mount. A change of user while the drawer is open does not alter this
  // request; the next opening picks it up.
  const request = useMemo(() => historyRequestOf(userInfoControllerProvider.user), []);
  // The client is passed explicitly, so the hook uses `appQueryClient` whatever provider surrounds
  // the overlay.
  const read = useQuery(historyChatQuery(tokenProvider.read(), request), appQueryClient);
  // Filtering comes before grouping, so the groups are built from matching titles alone. Until
  // data arrives the result is an empty list.
  const groups = useMemo(
    () => (read.data ? groupChatsByDate(filterChats(read.data, search)) : []),
    [read.data, search],
  );

  let body;
  // The error takes over only when there is nothing to show. If a later read fails while earlier
  // data is held, the list stays on screen.
  if (read.data === undefined && read.status === 'error') {
    body = (
      <div className={styles.center}>
        <span>{errorText(read.error)}</span>
        <InkWellWidget className={styles.retry} borderRadius={20} onTap={() => void read.refetch()}>
          {AppStrings.base_retry}
        </InkWellWidget>
      </div>
    );
  } else if (read.data === undefined) {
    // Reached on the first read and again after a tap on retry, since a query without data goes
    // back to pending when it is refetched.
    body = (
      <div className={styles.center} role="status" aria-label="Đang tải">
        <CircularSpinner size={28} strokeWidth={3} />
      </div>
    );
  } else if (read.data.length === 0) {
    // This tests the unfiltered data. A search that matches nothing goes to the branch below
    // instead, so the customer is not told that there are no conversations.
    body = <div className={styles.center}>Bạn chưa có cuộc trò chuyện nào</div>;
  } else {
    body = groups.map((group, i) => (
      <Fragment key={group.label}>
        {i > 0 ? <div className={styles.divider} /> : null}
        <section aria-label={group.label}>
          <h3 className={styles.label}>{group.label}</h3>
          <ul className={styles.group}>
            {group.titles.map((title, j) => {
              // A missing id becomes '', which marks the entry as disabled, makes its tap do
              // nothing and lets the row fall back to its index as key.
              const sessionId = title.session_id ?? '';
              return (
                <li key={sessionId || j}>
                  <InkWellWidget
                    className={styles.entry}
                    ariaDisabled={sessionId === ''}
                    onTap={() => {
                      // a title without its session cannot be reopened
                      if (sessionId === '') return;
                      // The drawer is told to close before the caller receives the id, so whatever
                      // `onSelect` does starts after the closing has been asked for.
                      overlay?.close();
                      onSelect(sessionId);
                    }}
                  >
                    {title.title ?? ''}
                  </InkWellWidget>
                </li>
              );
            })}
          </ul>
        </section>
      </Fragment>
    ));
  }

  return (
    <ModalLayer
      barrierDismissible
      barrierClassName={styles.barrier}
      className={styles.drawer}
      label="Lịch sử trò chuyện"
    >
      <div className={styles.header}>
        <Dialog.Title className={styles.title}>Lịch sử trò chuyện</Dialog.Title>
        <InkWellWidget
          className={styles.close}
          borderRadius={20}
          ariaLabel="Đóng"
          onTap={() => overlay?.close()}
        >
          {Assets.icons.iconClose.svg({ width: 24, height: 24, color: KitColors.black })}
        </InkWellWidget>
      </div>
      <ChatBotFieldUI
        hintText="Nhập từ khoá tìm kiếm"
        value={search}
        onChange={setSearch}
        borderRadius={6}
        borderWidth={1}
        suffix={
          search !== '' ? (
            <InkWellWidget borderRadius={20} ariaLabel="Xoá từ khoá" onTap={() => setSearch('')}>
              {Assets.icons.iconClose.svg({ width: 18, height: 18, color: KitColors.textHint })}
            </InkWellWidget>
          ) : undefined
        }
      />
      <div className={styles.divider} />
      <div className={styles.list}>{body}</div>
    </ModalLayer>
  );
}

/** Opens the history at the end of the chat page. */
export function openChatHistory(onSelect: (sessionId: string) => void): void {
  openOverlay({
    kind: 'sheet',
    closeOnBack: true,
    exitMs: DRAWER_EXIT_MS,
    render: () => <DrawerChatWidget onSelect={onSelect} />,
  });
}
