/*
 * Lists a contract's addenda as cards, each offering at most one action. The page reads the list
 * with the customer's token and the contract id, and MainRead chooses between loading, empty and
 * filled. Each card then asks addendumAction what its status allows and shows a button or a note
 * accordingly. Both buttons lead to openAddendum, whose last argument tells reading from signing.
 */
import { useQuery } from '@tanstack/react-query';
import { AppBarUI, CircularSpinner, LayoutPage, NormalButton } from '@customer-app/core-ui';
import { MainRead } from '../../../../../common';
import { appQueryClient } from '../../../../../common/query-client';
import { AppStrings } from '../../../../../common/string/app-strings';
import type { ListContractAddendumArgument } from '../../../../../entities/construction-contract';
import { useToken } from '../../../../../features/authentication';
import { useNavigator } from '../../../../../router/navigator/navigator-context';
import type { PageProps } from '../../../../../router/route-definition';
import { TitleValueWidget } from '../history/contract-sign-history-page';
import type { ContractAddendumModel } from '../../data/records/contract-records';
import { addendumListQuery } from './addendum-queries';
import { addendumAction } from './addendum-rules';
import styles from './addenda.module.css';
import { openAddendum } from '../contract-openers';

/** One addendum: its code and dates, and the way to read it (signed) or to sign it (waiting). */
export function ContractAddendumItem({ addendum }: { addendum: ContractAddendumModel }) {
  const navigator = useNavigator();
  // The status is judged here once and the markup follows the resulting kind. Status 1 gives the
  // outlined detail button, 0 the filled sign button, and 2 a note saying the customer refused.
  const action = addendumAction(addendum);
  // The branches depend on their order: testing for 'none' first is what lets TypeScript reach the
  // note, and the last branch takes whatever is left, which today is only 'sign'. A new kind added
  // to addendumAction would fall into the sign button unless it gets its own branch here. A card
  // without a code gets no aria-label, since null is turned into undefined.
  return (
    <article className={styles.card} aria-label={addendum.maPhuluc ?? undefined}>
      <TitleValueWidget
        title={AppStrings.construction_contract_contract_addendums_contract_addendum_code}
        value={addendum.maPhuluc}
      />
      <TitleValueWidget
        title={AppStrings.construction_contract_contract_addendums_addendum_sign_date}
        value={addendum.ngayKyStr}
      />
      <TitleValueWidget
        title={AppStrings.construction_contract_contract_addendums_handover_date}
        value={addendum.ngayBanGiaoStr}
      />
      <div className={styles.cardButton}>
        {action.kind === 'none' ? (
          <p className={styles.cardNote}>{action.note}</p>
        ) : action.kind === 'detail' ? (
          <NormalButton.outline
            text={AppStrings.construction_contract_contract_addendums_see_detail}
            lineColor="#CACDD1"
            textColor="#44494D"
            radius={17}
            onTap={() => openAddendum(navigator, addendum, true)}
          />
        ) : (
          <NormalButton
            text={AppStrings.construction_contract_contract_addendums_sign_addendum}
            backgroundColor="#E81D2B"
            textColor="#FFFFFF"
            borderRadius={17}
            onTap={() => openAddendum(navigator, addendum, false)}
          />
        )}
      </div>
    </article>
  );
}

/** "contractAddendums": the addenda of one contract, under its number. */
export function ContractAddendumsPage({ arg }: PageProps<ListContractAddendumArgument>) {
  const token = useToken();
  // The contract id comes from the page argument, so the read does not need the contract code,
  // which serves only as the header and may be missing.
  const read = useQuery(addendumListQuery(token, arg.contractId), appQueryClient);
  // Without a token MainRead receives a finished read with an empty list and a refetch that does
  // nothing, in place of the query's own state, so the page shows neither a spinner nor an error.
  // The empty case draws nothing under the header. Each row is keyed by the addendum's id, so ids
  // must be unique within one list for React to keep the cards apart.
  return (
    <LayoutPage
      padding={0}
      backgroundColor="#F2F3F5"
      appBar={
        <AppBarUI
          title={AppStrings.construction_contract_contract_addendums_label}
          backgroundColor="#FFFFFF"
        />
      }
      body={
        <div className={styles.page}>
          <div className={styles.header}>{arg.contractCode ?? ''}</div>
          <MainRead
            read={token === '' ? { status: 'success', data: [], refetch: () => undefined } : read}
            loading={
              <div role="status" aria-label="Đang tải" style={{ margin: 'auto' }}>
                <CircularSpinner size={32} strokeWidth={3} />
              </div>
            }
            empty={null}
          >
            {(addenda) => (
              <ul
                className={styles.list}
                aria-label={AppStrings.construction_contract_contract_addendums_label}
              >
                {addenda.map((a) => (
                  <li key={a.id}>
                    <ContractAddendumItem addendum={a} />
                  </li>
                ))}
              </ul>
            )}
          </MainRead>
        </div>
      }
    />
  );
}
