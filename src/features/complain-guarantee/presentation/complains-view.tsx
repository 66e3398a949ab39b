/*
 * Shows the customer's tickets under status tabs, in one of two modes chosen by the route
 * argument: complaints, or requests about personal data. The mode sets the title, the empty
 * message and the group type sent with the query. One read supplies every tab, and the selected
 * tab's index picks the status that filters it. While mounted, the page also registers itself as
 * present, which the contract page checks to decide how far back to go after a signature.
 */
import { useState } from 'react';
import { useQuery } from '@tanstack/react-query';
import { Plus } from 'lucide-react';
import { Tabs } from 'radix-ui';
import { AppBarUI, InkWellWidget, LayoutPage, ListViewLoading, PageEmpty } from '@customer-app/core-ui';
import { MainRead } from '../../../common';
import { appQueryClient } from '../../../common/query-client';
import { AppStrings } from '../../../common/string/app-strings';
import { useNavigator } from '../../../router/navigator/navigator-context';
import { openScreen } from '../../../router/open-screen';
import type { PageProps } from '../../../router/route-definition';
import { useStoredToken } from '../../authentication';
import { ComplainStatusEnum } from '../domain/complain-enums';
import { ticketsOfStatus } from '../domain/complain-ticket-rules';
import { PERSONAL_INFORMATION_PERMISSION } from '../domain/new-complain-rules';
import type { ComplainsArg } from './complain-args';
import { ComplainItem } from './complain-item';
import { useComplainListPresence } from './complain-list-presence';
import { mapToTitle } from './complain-look';
import { ticketListQuery } from './complain-queries';
import { SignedOutBody } from './signed-out-body';
import styles from './complain.module.css';

/** What the two lists of the page differ in: complaints, or requests about personal data. */
function complainsMode(arg: ComplainsArg | undefined) {
  // Compared with true, so a missing argument or an unset flag gives the complaints mode.
  const request = arg?.isPersonalInformation === true;
  return {
    request,
    title: request ? AppStrings.personal_information_permission : AppStrings.complain_tile,
    groupType: request ? PERSONAL_INFORMATION_PERMISSION : null,
    empty: request ? AppStrings.warning_request_empty : AppStrings.warning_complains_empty,
  };
}

/**
 * "/complains": the customer's tickets, read once per visit, filtered on the device by the
 * status tabs, with the button that starts a new one. A failed read says why, with "Thử lại".
 */
export function ComplainsView({ arg }: PageProps<ComplainsArg | undefined>) {
  const navigator = useNavigator();
  const mode = complainsMode(arg);
  const token = useStoredToken();
  // The group type is part of the query key, so the two modes never share cached tickets. The tab
  // is not, so changing it filters the data already read and sends no request.
  const read = useQuery(ticketListQuery(token ?? '', mode.groupType), appQueryClient);
  const [tab, setTab] = useState(0);
  // The tab state is an index into ComplainStatusEnum, and an index outside it falls back to
  // 'all'.
  const status = ComplainStatusEnum[tab] ?? 'all';

  // Runs before the body is chosen, so the page counts as present even when signed out. Without
  // it, leaving a signed document would close just that one page instead of returning to this
  // list.
  useComplainListPresence();

  // The form's result arrives when it closes, and only an exact true moves to the first tab;
  // leaving without creating a ticket keeps the current one.
  const newComplain = () =>
    void openScreen<boolean>(navigator, '/newComplain', { extra: { isSupportRequest: mode.request } }).then(
      // a ticket made there is found on the first tab
      (created) => created === true && setTab(0),
    );

  // Radix tabs use string values, hence the conversions between String and Number. The single
  // content panel takes the current tab as its value, so it is always the active one. The filter
  // runs only once data exists: undefined stays undefined, so a read still under way is not
  // mistaken for an empty list.
  const body =
    token === '' ? (
      <SignedOutBody />
    ) : (
      <Tabs.Root className={styles.tabsRoot} value={String(tab)} onValueChange={(v) => setTab(Number(v))}>
        <Tabs.List className={styles.tabs} aria-label={mode.title}>
          {ComplainStatusEnum.map((member, i) => (
            <Tabs.Trigger key={member} value={String(i)} className={styles.tab}>
              {mapToTitle(member)}
            </Tabs.Trigger>
          ))}
        </Tabs.List>
        <Tabs.Content value={String(tab)} className={styles.list}>
          <MainRead
            read={{ ...read, data: read.data && ticketsOfStatus(read.data, status) }}
            loading={<ListViewLoading />}
            empty={<PageEmpty message={mode.empty} />}
          >
            {(tickets) =>
              tickets.map((ticket, i) => <ComplainItem key={`${ticket.id ?? ''}-${i}`} ticket={ticket} />)
            }
          </MainRead>
        </Tabs.Content>
      </Tabs.Root>
    );

  // The add button needs a non-empty token, so it is also hidden while the token is null or
  // undefined, when the tabs are already drawn.
  return (
    <LayoutPage
      padding={0}
      backgroundColor="#F2F2F2"
      appBar={<AppBarUI title={mode.title} backgroundColor="#FFFFFF" />}
      body={body}
      floatingActionButton={
        token ? (
          <InkWellWidget
            className={styles.add}
            borderRadius={28}
            ariaLabel={AppStrings.new_complain_tile}
            onTap={newComplain}
          >
            <Plus size={28} color="#FFFFFF" aria-hidden />
          </InkWellWidget>
        ) : null
      }
    />
  );
}
