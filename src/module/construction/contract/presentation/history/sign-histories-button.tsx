/*
 * Offers the way to the sign history page from the app bar, using the same query as that page.
 */
import { useQuery } from '@tanstack/react-query';
import { appQueryClient } from '../../../../../common/query-client';
import { useToken } from '../../../../../features/authentication';
import { useNavigator } from '../../../../../router/navigator/navigator-context';
import { signHistoryQuery } from '../contract-queries';
import styles from '../contract-pages.module.css';
import { openSignHistory } from '../contract-openers';

/** "Lịch sử Ký" in the app bar, only when the appointment has at least one entry. */
export function SignHistoriesButton({ scheduleId }: { scheduleId: number }) {
  const token = useToken();
  const navigator = useNavigator();
  const read = useQuery(signHistoryQuery(token, scheduleId), appQueryClient);
  // Data is undefined until a first read succeeds, so the button is also absent while loading and
  // after a failed first read, not just for an empty list.
  if (!read.data || read.data.length === 0) return null;
  return (
    <button
      type="button"
      className={styles.historyLink}
      onClick={() => openSignHistory(navigator, scheduleId)}
    >
      Lịch sử Ký
    </button>
  );
}
