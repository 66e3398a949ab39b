/*
 * Shows one contract for reading, with its file, a button to the signing history, the hotline and,
 * when the contract has any, its addenda. The route argument names the contract and the
 * appointment, while the file, its code and the addenda flag come from a single query. Until that
 * query answers, the page already stands with its title and the hotline button.
 */
import { useQuery } from '@tanstack/react-query';
import { AppBarUI, LayoutPage, NormalButton } from '@customer-app/core-ui';
import { appQueryClient } from '../../../../../common/query-client';
import { AppStrings } from '../../../../../common/string/app-strings';
import type { ContractDetailArgument } from '../../../../../entities/construction-contract';
import { useToken } from '../../../../../features/authentication';
import { useNavigator } from '../../../../../router/navigator/navigator-context';
import type { PageProps } from '../../../../../router/route-definition';
import { imageLink } from '../../../../../utils/image-link';
import { ContractFileArea, useContractDocument } from '../contract-document-view';
import { useContractOrientation } from '../contract-orientation';
import { contractFileQuery } from '../contract-queries';
import { callHotline } from '../contract-rules';
import { SignHistoriesButton } from '../history/sign-histories-button';
import styles from '../contract-pages.module.css';
import { openAddendaOf } from '../contract-openers';
import { BottomActionButtonContainer } from '../../../../../common/widgets/bottom-action-button-container';

/** The title of a contract opened without one. */
const DEFAULT_TITLE = 'Chi tiết hợp đồng';

/** "contractDetail": a contract to read (no more signing), the hotline and its addenda. */
export function ContractDetailPage({ arg }: PageProps<ContractDetailArgument>) {
  const token = useToken();
  const navigator = useNavigator();
  // The key falls under contractKeys.files(), so afterSignChange marks this read stale after a
  // signature or refusal. With an empty token it stays disabled.
  const file = useQuery(contractFileQuery(token, arg.contractId), appQueryClient);
  // Lets the page turn while it is open; the effect's cleanup brings portrait back on leaving.
  useContractOrientation(true);
  // One null covers a read that is loading, one that failed without earlier data and an answer
  // without a file.
  const data = file.data ?? null;
  // Passing imageLink is what makes the file's link win over its base64 text; without it only the
  // text would be used.
  const document = useContractDocument(data, imageLink);
  // False until the file is known, so the bottom bar starts as one column and splits in two only
  // once addenda are confirmed.
  const hasAddenda = data?.hasPhuluc ?? false;
  // A missing code becomes "", and openAddendaOf keeps that as it is, since its `??` replaces only
  // null and undefined.
  const code = data?.codeContact ?? '';

  // The title uses `||`, so "" falls back to the default as well as null, which is what
  // openContractOfAddendum sends.
  return (
    <LayoutPage
      backgroundColor="#FFFFFF"
      padding={0}
      appBar={
        <AppBarUI
          title={arg.title || DEFAULT_TITLE}
          backgroundColor="#FFFFFF"
          actions={<SignHistoriesButton scheduleId={arg.scheduleId} />}
        />
      }
      body={
        <div className={styles.page}>
          <div className={styles.greyBar} />
          <ContractFileArea read={file} document={document} />
          <BottomActionButtonContainer>
            <div style={{ display: 'grid', gridTemplateColumns: hasAddenda ? '1fr 1fr' : '1fr', gap: 12 }}>
              <NormalButton.outline
                text={AppStrings.construction_contract_contract_detail_contact_operator}
                lineColor="#E81D2B"
                textColor="#E81D2B"
                onTap={callHotline}
              />
              {hasAddenda ? (
                <NormalButton
                  text={AppStrings.construction_contract_contract_detail_go_to_contract_addendum}
                  backgroundColor="#E81D2B"
                  textColor="#FFFFFF"
                  onTap={() =>
                    openAddendaOf(
                      navigator,
                      { contractId: arg.contractId, contractCode: code },
                      { report: false },
                    )
                  }
                />
              ) : null}
            </div>
          </BottomActionButtonContainer>
        </div>
      }
    />
  );
}
