/*
 * Puts a contract on screen and decides when it may be signed. Two reads run side by side, the
 * file and the sign history; the file becomes the document, and both go to signBarShown, which has
 * a say in whether the bar appears. Signing then also needs the ticked box and a drawn document.
 * The sheets opened from the bar do the sending, and an accepted signature reports back through a
 * callback that takes the bar's open flag down.
 */
import { useState } from 'react';
import { useQuery } from '@tanstack/react-query';
import { AppBarUI, LayoutPage } from '@customer-app/core-ui';
import { appQueryClient } from '../../../../../common/query-client';
import { AppStrings } from '../../../../../common/string/app-strings';
import type { AgreeContractArg } from '../../../../../entities/construction-contract';
import { useToken } from '../../../../../features/authentication';
import { useNavigator } from '../../../../../router/navigator/navigator-context';
import type { PageProps } from '../../../../../router/route-definition';
import { ContractFileArea, useContractDocument } from '../contract-document-view';
import { useContractOrientation } from '../contract-orientation';
import { contractFileQuery, signHistoryQuery } from '../contract-queries';
import { signBarShown } from '../contract-rules';
import { SignHistoriesButton } from '../history/sign-histories-button';
import { openRefuseView, openSignView } from './agree-contract-flow';
import { SignBar } from './sign-bar';
import styles from '../contract-pages.module.css';

/**
 * "agreeContract": the contract's PDF with the bar to sign or refuse it. Nothing is sent on
 * arrival; only the customer's confirm in a sheet signs or refuses.
 */
export function AgreeContractPage({ arg }: PageProps<AgreeContractArg>) {
  const token = useToken();
  const navigator = useNavigator();
  const file = useQuery(contractFileQuery(token, arg.contractId), appQueryClient);
  useContractOrientation(false);
  const history = useQuery(signHistoryQuery(token, arg.scheduleId), appQueryClient);
  const [agreed, setAgreed] = useState(false);
  // Turns false only through the callback given to openSignView, which runs before the sheet
  // closes; a refusal leaves it unchanged.
  const [open, setOpen] = useState(true);
  // Follows the viewer and can fall back to false, for instance when another document starts
  // loading, which disables signing again.
  const [shown, setShown] = useState(false);

  const data = file.data ?? null;
  const document = useContractDocument(data);
  // only a contract the customer could read on screen is signed
  const canSign = agreed && document !== null && shown;
  // The bar tests the query's own pending flag, while the file area gets one forced to false for
  // an empty token. A read still pending without a token therefore shows neither spinner nor bar.
  const body = (
    <div className={styles.page}>
      <div className={styles.greyBar} />
      <ContractFileArea
        read={{ ...file, isPending: file.isPending && token !== '' }}
        document={document}
        onShown={setShown}
      />
      {!file.isPending && signBarShown(open, data, history.data) ? (
        <SignBar
          agreeText={AppStrings.construction_contract_sign_contract_agree_term}
          refuseText={AppStrings.construction_contract_sign_contract_refusing_to_sign}
          signText={AppStrings.construction_contract_sign_contract_sign_contract}
          canSign={canSign}
          onAgree={setAgreed}
          onRefuse={() => openRefuseView(navigator, arg)}
          onSign={() => openSignView(navigator, arg, () => setOpen(false))}
        />
      ) : null}
    </div>
  );
  // The history button takes its schedule id from the argument, so it is there before the file has
  // loaded.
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
