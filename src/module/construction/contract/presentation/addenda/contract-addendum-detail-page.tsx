/*
 * Shows one addendum's document together with its follow-up actions. A single file query feeds two
 * things: the document drawn in the file area and the schedule id that decides whether the app bar
 * offers the sign history. The contract button works from the page argument instead, so it does
 * not depend on that query.
 */
import { useQuery } from '@tanstack/react-query';
import { AppBarUI, LayoutPage, NormalButton } from '@customer-app/core-ui';
import { appQueryClient } from '../../../../../common/query-client';
import { AppStrings } from '../../../../../common/string/app-strings';
import type { ContractAddendumDetailArg } from '../../../../../entities/construction-contract';
import { useToken } from '../../../../../features/authentication';
import { useNavigator } from '../../../../../router/navigator/navigator-context';
import type { PageProps } from '../../../../../router/route-definition';
import { ContractFileArea, useContractDocument } from '../contract-document-view';
import { useContractOrientation } from '../contract-orientation';
import { callHotline } from '../contract-rules';
import { SignHistoriesButton } from '../history/sign-histories-button';
import { addendumFileQuery } from './addendum-queries';
import { fileScheduleId } from './addendum-rules';
import pages from '../contract-pages.module.css';
import styles from './addenda.module.css';
import { openContractOfAddendum } from '../contract-openers';
import { BottomActionButtonContainer } from '../../../../../common/widgets/bottom-action-button-container';

/**
 * "contractAddendumDetail": a signed addendum's PDF, the hotline and the way to its contract.
 * The history action waits for the file, which names the appointment it belongs to.
 */
export function ContractAddendumDetailPage({ arg }: PageProps<ContractAddendumDetailArg>) {
  const token = useToken();
  const navigator = useNavigator();
  // The client is passed explicitly, so the query uses the app's shared cache and not one taken
  // from React context.
  const file = useQuery(addendumFileQuery(token, arg.addendumId), appQueryClient);
  useContractOrientation(false);
  // Undefined, while nothing has been read, becomes null here, so both readers below handle a
  // single empty value.
  const data = file.data ?? null;
  // Decoding is remembered by the identity of this object, so pass it as the query holds it; a
  // copy made at each render would be decoded again and reload the viewer.
  const document = useContractDocument(data);
  // Three cases end in one test for greater than 0: a file naming 7003 gives 7003 and shows the
  // button, a file naming none gives 0, and a read that is unfinished or failed gives -1; the last
  // two hide it.
  const scheduleId = file.isSuccess ? fileScheduleId(data) : -1;
  // With an empty token the pending flag handed to the file area is forced to false, so the page
  // does not keep a spinner for a read that has no customer.
  return (
    <LayoutPage
      backgroundColor="#FFFFFF"
      padding={0}
      appBar={
        <AppBarUI
          title={AppStrings.construction_contract_contract_addendum_detail_label}
          backgroundColor="#FFFFFF"
          actions={scheduleId > 0 ? <SignHistoriesButton scheduleId={scheduleId} /> : null}
        />
      }
      body={
        <div className={pages.page}>
          <div className={pages.greyBar} />
          <ContractFileArea
            read={{ ...file, isPending: file.isPending && token !== '' }}
            document={document}
          />
          <BottomActionButtonContainer>
            <div className={styles.buttons}>
              <NormalButton.outline
                text={AppStrings.construction_contract_contract_addendum_detail_support_contact}
                lineColor="#E81D2B"
                textColor="#E81D2B"
                onTap={callHotline}
              />
              <NormalButton
                text={AppStrings.construction_contract_contract_addendum_detail_go_to_contract_detail}
                backgroundColor="#E81D2B"
                textColor="#FFFFFF"
                onTap={() => openContractOfAddendum(navigator, arg)}
              />
            </div>
          </BottomActionButtonContainer>
        </div>
      }
    />
  );
}
