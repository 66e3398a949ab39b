import { useState } from 'react';
import { useQuery } from '@tanstack/react-query';
import { AppBarUI, LayoutPage } from '@customer-app/core-ui';
import { appQueryClient } from '../../../../../common/query-client';
import { AppStrings } from '../../../../../common/string/app-strings';
import type { AgreeContractAddendumArg } from '../../../../../entities/construction-contract';
import { useToken } from '../../../../../features/authentication';
import { useNavigator } from '../../../../../router/navigator/navigator-context';
import type { PageProps } from '../../../../../router/route-definition';
import { SignBar } from '../agree/sign-bar';
import { ContractFileArea, useContractDocument } from '../contract-document-view';
import { useContractOrientation } from '../contract-orientation';
import { WAITING_FOR_SIGNATURE } from '../contract-rules';
import { SignHistoriesButton } from '../history/sign-histories-button';
import { agreeAddendumFileQuery } from './addendum-queries';
import { openAddendumRefuseView, openAddendumSignView } from './agree-contract-addendum-flow';
import pages from '../contract-pages.module.css';

/**
 * "agreeContractAddendum": an unsigned addendum's PDF with the bar to sign or refuse it, shown
 * while the document loads or could not be read, and gone once the file says the addendum no
 * longer waits. Signing waits for the ticked box and the PDF drawn; nothing is sent on arrival.
 */
export function AgreeContractAddendumPage({ arg }: PageProps<AgreeContractAddendumArg>) {
  const token = useToken();
  const navigator = useNavigator();
  const file = useQuery(agreeAddendumFileQuery(token, arg.addendumId), appQueryClient);
  useContractOrientation(false);
  const [agreed, setAgreed] = useState(false);
  const [shown, setShown] = useState(false);
  const document = useContractDocument(file.data ?? null);
  // only an addendum the customer could read on screen is signed
  const canSign = agreed && document !== null && shown;
  // an addendum already signed, refused or never sent for signing offers nothing to do here
  const settled = file.data != null && file.data.status !== WAITING_FOR_SIGNATURE;
  return (
    <LayoutPage
      backgroundColor="#FFFFFF"
      padding={0}
      appBar={
        <AppBarUI
          title={AppStrings.construction_contract_sign_contract_addendums_label}
          backgroundColor="#FFFFFF"
          actions={<SignHistoriesButton scheduleId={arg.scheduleId ?? 0} />}
        />
      }
      body={
        <div className={pages.page}>
          <div className={pages.greyBar} />
          <ContractFileArea
            read={{ ...file, isPending: file.isPending && token !== '' }}
            document={document}
            onShown={setShown}
          />
          {settled ? null : (
            <SignBar
              agreeText={AppStrings.construction_contract_sign_contract_addendums_agree_term}
              refuseText={AppStrings.construction_contract_sign_contract_addendums_refusing_to_sign}
              signText={AppStrings.construction_contract_sign_contract_addendums_sign_contract_addendum}
              canSign={canSign}
              onAgree={setAgreed}
              onRefuse={() => openAddendumRefuseView(navigator, arg)}
              onSign={() => openAddendumSignView(navigator, arg)}
            />
          )}
        </div>
      }
    />
  );
}
