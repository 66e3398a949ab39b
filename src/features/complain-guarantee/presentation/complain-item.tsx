import { ClickUtils, NormalButton } from '@customer-app/core-ui';
import { AppStrings } from '../../../common/string/app-strings';
import { useNavigator } from '../../../router/navigator/navigator-context';
import { openScreen } from '../../../router/open-screen';
import type { ComplainDTO } from '../data/records/complain-records';
import { ComplainTicketBody, keepTapInside } from './complain-ticket-body';
import styles from './complain.module.css';

/**
 * A ticket's card in the list. A tap anywhere but on its attachments and record documents
 * opens its detail; a ticket without "ticketId" has none to open.
 */
export function ComplainItem({ ticket }: { ticket: ComplainDTO }) {
  const navigator = useNavigator();
  const ticketId = ticket.ticketId;
  const openDetail = () => {
    if (ticketId == null) return;
    void openScreen(navigator, '/complainDetail', { extra: ticketId, screenData: ticketId });
  };
  return (
    <article
      className={styles.card}
      aria-label={ticket.complaintGroupName ?? ''}
      onClick={() => {
        if (!ClickUtils.isMultiClick()) openDetail();
      }}
    >
      <ComplainTicketBody ticket={ticket} />
      <div className={styles.divider} />
      <div className={styles.seeDetail} onClick={keepTapInside}>
        <NormalButton.outline
          text={AppStrings.construction_contract_sign_contract_see_detail}
          isEnable={ticketId != null}
          onTap={openDetail}
        />
      </div>
    </article>
  );
}
