import { useState } from 'react';
import { useQuery } from '@tanstack/react-query';
import { AppBarUI, LayoutPage, NormalButton } from '@customer-app/core-ui';
import { appQueryClient } from '../../../../../common/query-client';
import { AppStrings } from '../../../../../common/string/app-strings';
import type { AgreeContractArg } from '../../../../../entities/construction-contract';
import { useToken } from '../../../../../features/authentication';
import { useNavigator } from '../../../../../router/navigator/navigator-context';
import type { PageProps } from '../../../../../router/route-definition';
import { BottomActionButtonContainer } from '../../../construction-common';
import { ContractFileArea } from '../contract-document-view';
import { contractFileQuery, signHistoryQuery } from '../contract-queries';
import { contractDocument, signBarShown } from '../contract-rules';
import { SignHistoriesButton } from '../history/sign-histories-button';
import { openRefuseView, openSignView } from './agree-contract-flow';
import { CheckboxWidget } from './checkbox-widget';
import styles from '../contract-pages.module.css';

/**
 * "agreeContract": the contract's PDF with the bar to sign or refuse it. Nothing is sent on
 * arrival; only the customer's confirm in a sheet signs or refuses.
 */
export function AgreeContractPage({ arg }: PageProps<AgreeContractArg>) {
  const token = useToken();
  const navigator = useNavigator();
  const file = useQuery(contractFileQuery(token, arg.contractId), appQueryClient);
  const history = useQuery(signHistoryQuery(token, arg.scheduleId), appQueryClient);
  const [agreed, setAgreed] = useState(false);
  const [open, setOpen] = useState(true);

  const data = file.data ?? null;
  const document = contractDocument(data);
  // only a contract the customer could read is signed
  const canSign = agreed && document !== null;
  const body = (
    <div className={styles.page}>
      <div className={styles.greyBar} />
      <ContractFileArea read={{ ...file, isPending: file.isPending && token !== '' }} document={document} />
      {!file.isPending && signBarShown(open, data, history.data) ? (
        <BottomActionButtonContainer padding={{ left: 0, top: 0, right: 0, bottom: 16 }}>
          <CheckboxWidget
            label={AppStrings.construction_contract_sign_contract_agree_term}
            margin="14px 12px 16px 16px"
            onChange={setAgreed}
          />
          <div className={styles.buttons}>
            <NormalButton.outline
              text={AppStrings.construction_contract_sign_contract_refusing_to_sign}
              onTap={() => openRefuseView(navigator, arg)}
            />
            <NormalButton
              text={AppStrings.construction_contract_sign_contract_sign_contract}
              isEnable={canSign}
              backgroundColor="#EE0033"
              textColor="#FFFFFF"
              onTap={() => {
                if (canSign) openSignView(navigator, arg, () => setOpen(false));
              }}
            />
          </div>
        </BottomActionButtonContainer>
      ) : null}
    </div>
  );
  return (
    <LayoutPage
      backgroundColor="#FFFFFF"
      padding={0}
      appBar={
        <AppBarUI
          title={arg.title}
          backgroundColor="#FFFFFF"
          actions={<SignHistoriesButton scheduleId={arg.scheduleId} />}
        />
      }
      body={body}
    />
  );
}
