import { useState } from 'react';
import {
  AppBarUI,
  BottomSheetHelper,
  BrnLoadingDialog,
  DialogHelper,
  DialogStatus,
  LayoutPage,
  NormalButton,
  PDFLoader,
} from '@customer-app/core-ui';
import { EnumStatusResponse } from '../../../common';
import { RequestKey } from '../../../common/request-key';
import { AppStrings } from '../../../common/string/app-strings';
import type { AppNavigator } from '../../../router/navigator/app-navigator';
import { useNavigator } from '../../../router/navigator/navigator-context';
import type { PageProps } from '../../../router/route-definition';
import { tokenProvider } from '../../authentication';
import type { ComplainContractArg } from './complain-args';
import { signComplainContract, signingBusy } from './complain-contract-view-model';
import { complainListInStack } from './complain-list-presence';
import styles from './complain.module.css';
import { BottomActionButtonContainer } from '../../../common/widgets/bottom-action-button-container';
import { CheckboxWidget } from '../../../common/widgets/checkbox-widget';
import { CustomerSignView } from '../../../common/widgets/customer-sign-view';

/** How long after the page has closed the success notice shows. */
const NOTICE_DELAY_MS = 200;

/**
 * "/complainContract": a ticket's record document. One that awaits the customer's signature
 * has the agreement box and the sign button under it, which take a tap once the box is ticked
 * and the document is on screen. Nothing is sent but by the confirm of the signature sheet.
 */
export function ComplainContractView({ arg }: PageProps<ComplainContractArg>) {
  const navigator = useNavigator();
  const [agreed, setAgreed] = useState(false);
  const [shown, setShown] = useState(false);
  // the document's signature key: a tap whose answer was lost leaves it for the next one
  const [requestKey] = useState(() => new RequestKey());
  // only a document the customer could read is signed
  const canSign = agreed && shown;
  return (
    <LayoutPage
      padding={0}
      backgroundColor="#FFFFFF"
      appBar={<AppBarUI title={AppStrings.complain_contract_title} backgroundColor="#FFFFFF" />}
      body={
        <div className={styles.contractPage}>
          <div className={styles.greyBand} />
          <div className={styles.document}>
            {arg.link ? (
              <PDFLoader
                url={arg.link}
                className={styles.pdf}
                onStatusChange={(s) => setShown(s === 'ready')}
              />
            ) : (
              <p className={styles.noDocument}>Không có tài liệu biên bản để hiển thị</p>
            )}
          </div>
        </div>
      }
      bottomNavigationBar={
        arg.needSign ? (
          <BottomActionButtonContainer>
            <CheckboxWidget
              label={AppStrings.complain_contract_agree_term}
              margin="4px 0 14px"
              onChange={setAgreed}
            />
            <NormalButton
              text={AppStrings.complain_contract_sign}
              isEnable={canSign}
              backgroundColor="#EE0033"
              textColor="#FFFFFF"
              disabledBackgroundColor="#D3D2D2"
              disabledTextColor="#B5B4B4"
              onTap={() => {
                if (canSign) openSignSheet(navigator, arg, requestKey);
              }}
            />
          </BottomActionButtonContainer>
        ) : null
      }
    />
  );
}

/** Opens the signature sheet, which cannot be dragged away; its confirm signs once. */
function openSignSheet(navigator: AppNavigator, arg: ComplainContractArg, requestKey: RequestKey): void {
  const sign = async (png: Uint8Array) => {
    if (signingBusy()) return;
    const token = tokenProvider.read();
    if (token === '') {
      void navigator.push('/login');
      return;
    }
    void BrnLoadingDialog.show({ content: AppStrings.construction_common_processing });
    const state = await signComplainContract(arg.type, png, arg.ticketId, token, requestKey);
    BrnLoadingDialog.dismiss();
    sheet.close();
    if (state.status !== EnumStatusResponse.success) {
      DialogHelper.showSnackMessage('Đã có lỗi, vui lòng thử lại.');
      return;
    }
    leaveSignedDocument(navigator);
    setTimeout(
      () => DialogHelper.showDialogCenter(AppStrings.complain_contract_sign_success, DialogStatus.success),
      NOTICE_DELAY_MS,
    );
  };
  const sheet = BottomSheetHelper.showRoundedBottomSheet(
    <CustomerSignView onSave={(png) => png && void sign(png)} />,
    AppStrings.construction_contract_customer_sign_label,
    { enableDrag: false, height: 560 },
  );
}

/** Back to the ticket list when it is below; else (reached from elsewhere) this page alone closes. */
function leaveSignedDocument(navigator: AppNavigator): void {
  if (complainListInStack()) navigator.popUntil((location) => location.split('?')[0] === '/complains');
  else navigator.pop();
}
