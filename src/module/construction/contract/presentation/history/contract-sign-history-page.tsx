/*
 * Shows the signatures and refusals of one appointment as a list of white cards. The page reads
 * them with signHistoryQuery under the current token, MainRead picks between loading, empty and
 * list, and each entry becomes a ContractSignHistoryWidget built from title-value rows.
 * TitleValueWidget is exported because the my-house cards lay out their rows with it too.
 */
import { useQuery } from '@tanstack/react-query';
import { AppBarUI, LayoutPage, UITextStyle } from '@customer-app/core-ui';
import { MainRead } from '../../../../../common';
import { appQueryClient } from '../../../../../common/query-client';
import { AppStrings } from '../../../../../common/string/app-strings';
import type { ContractSignHistoryArg } from '../../../../../entities/construction-contract';
import { useToken } from '../../../../../features/authentication';
import type { PageProps } from '../../../../../router/route-definition';
import type { SignHistoryModel } from '../../data/records/contract-records';
import { signHistoryQuery } from '../contract-queries';

/** A title and its value on one row: the title five twelfths wide, the value right-aligned. */
export function TitleValueWidget({
  title,
  value,
  inset,
}: {
  title: string;
  /**
   * Null and undefined both leave the value blank while the title stays, so a row never disappears
   * for lack of data.
   */
  value?: string | null;
  /**
   * CSS padding for the row; when omitted it is 12px below, and a caller passes "0" for a last row
   * that needs no gap.
   */
  inset?: string;
}) {
  return (
    <div style={{ display: 'flex', alignItems: 'flex-start', padding: inset ?? '0 0 12px' }}>
      <span style={{ ...UITextStyle.normal, fontSize: 14, color: '#82878B', flex: 5 }}>{title}</span>
      <span style={{ ...UITextStyle.normal, fontSize: 14, fontWeight: 500, textAlign: 'end', flex: 7 }}>
        {value ?? ''}
      </span>
    </div>
  );
}

/** One signature or refusal: green headline for a signature, the reason rows for a refusal. */
export function ContractSignHistoryWidget({ entry }: { entry: SignHistoryModel }) {
  // Status 2 alone switches to the three refusal rows. Any other value, null included, falls to
  // the signing-time row.
  const refused = entry.signStatus === 2;
  // Affects the headline colour only: 1 and 3 are green. A null status is neither signed nor
  // refused, so it gets a grey headline above a signing-time row.
  const signed = entry.signStatus === 1 || entry.signStatus === 3;
  return (
    <li style={{ background: '#FFFFFF', padding: '10px 16px 16px', listStyle: 'none' }}>
      <p
        style={{
          ...UITextStyle.normal,
          margin: 0,
          fontSize: 14,
          fontWeight: 600,
          color: signed ? '#2DB2A2' : '#82878B',
        }}
      >
        {entry.notice ?? ''}
      </p>
      <div style={{ height: 0.5, background: '#D3D2D2', margin: '10px 0 12px' }} />
      {refused ? (
        <>
          <TitleValueWidget
            title={AppStrings.construction_contract_sign_history_refuse_time}
            value={entry.cancelTimeStr}
          />
          <TitleValueWidget
            title={AppStrings.construction_contract_sign_history_refuse_reason}
            value={entry.cancelReason}
          />
          <TitleValueWidget
            title={AppStrings.construction_contract_sign_history_reason_detail}
            value={entry.cancelDetail}
          />
        </>
      ) : (
        <TitleValueWidget
          title={AppStrings.construction_contract_sign_history_sign_time}
          value={entry.signDateStr}
        />
      )}
    </li>
  );
}

function SignHistoryViewLoading() {
  return (
    <div role="status" aria-label="Đang tải" style={{ padding: '16px 8px', display: 'grid', gap: 16 }}>
      {[0, 1].map((i) => (
        <div key={i} style={{ background: '#FFFFFF', borderRadius: 8, height: 96 }} />
      ))}
    </div>
  );
}

/** "contractSignHistory": every signature and refusal of the appointment's contracts. */
export function ContractSignHistoryPage({ arg }: PageProps<ContractSignHistoryArg>) {
  const token = useToken();
  // SignHistoriesButton reads this same query, so its result may already be cached when the page
  // opens; "always" refetches on mount even if that copy still counts as fresh.
  const read = useQuery(
    { ...signHistoryQuery(token, arg.scheduleId), refetchOnMount: 'always' },
    appQueryClient,
  );
  // An empty list leaves the body blank. Entries are keyed by id, with the position standing in
  // when the id is null.
  return (
    <LayoutPage
      backgroundColor="#F2F3F5"
      padding={0}
      appBar={
        <AppBarUI title={AppStrings.construction_contract_sign_history_label} backgroundColor="#FFFFFF" />
      }
      body={
        <MainRead read={read} loading={<SignHistoryViewLoading />} empty={null}>
          {(entries) => (
            <ul style={{ margin: 0, padding: '8px 0', display: 'grid', gap: 8, overflowY: 'auto' }}>
              {entries.map((e, i) => (
                <ContractSignHistoryWidget key={e.id ?? i} entry={e} />
              ))}
            </ul>
          )}
        </MainRead>
      }
    />
  );
}
