import {
  Assets,
  BottomSheetHelper,
  BrnLoadingDialog,
  DialogHelper,
  KitDialogFrame,
  openOverlay,
  type OverlayHandle,
} from '@customer-app/core-ui';
import type { ReactNode } from 'react';
import { Success, type BaseResult, errorText } from '../../../../../common';
import { keyedMutationResult, RequestKey } from '../../../../../common/request-key';
import { AppStrings } from '../../../../../common/string/app-strings';
import type { AgreeContractArg } from '../../../../../entities/construction-contract';
import { tokenProvider } from '../../../../../features/authentication';
import type { AppNavigator } from '../../../../../router/navigator/app-navigator';
import { CommonDialog, RefuseSignContract, refreshAppointments } from '../../../appointment-schedule';
import { setConstructionRootIndex } from '../../../construction-common';
import { contractKeys } from '../contract-keys';
import { afterSignChange, sendRefusal, sendSignature, signingBusy } from '../contract-queries';
import { openSignHistory } from '../contract-openers';
import { CustomerSignView } from '../../../../../common/widgets/customer-sign-view';

/** The construction root's my-house tab. */
const MY_HOUSE_TAB = 2;

/**
 * Sends one change with the waiting box up, once however often confirm is tapped meanwhile,
 * under the tap's request key (`requestKey`, one per sheet): a change whose answer was lost is
 * sent once more under it, and the server answers it as it answered the first, so a signature
 * that went through shows as signed. Without a signed-in customer nothing is sent and the log-in
 * opens over the sheet. Accepted: true. Refused or failed: the server's message shows, the sheet
 * stays, and false.
 */
export async function sendOnce(
  navigator: AppNavigator,
  key: readonly string[],
  requestKey: RequestKey,
  send: (token: string, requestKey: string) => Promise<BaseResult<unknown>>,
  after: () => Promise<unknown> = () => Promise.all([afterSignChange(), refreshAppointments()]),
): Promise<boolean> {
  if (signingBusy()) return false;
  const token = tokenProvider.read();
  if (token === '') {
    void navigator.push('/login');
    return false;
  }
  void BrnLoadingDialog.show({ content: AppStrings.construction_common_processing });
  const result = await keyedMutationResult(key, requestKey, (sent) => send(token, sent), after);
  BrnLoadingDialog.dismiss();
  if (result instanceof Success) return true;
  DialogHelper.showSnackMessage(errorText(result));
  return false;
}

/**
 * A result dialog left only by one of its two buttons (neither back nor a tap outside closes
 * it), centred over a barrier above everything open, a sheet included.
 */
export function showResultDialog(render: (close: () => void) => ReactNode): void {
  openOverlay({
    kind: 'dialog',
    closeOnBack: false,
    render: ({ close }) => (
      <KitDialogFrame barrierDismissible={false} insetX={0} surface="transparent">
        {render(() => close(undefined, { instant: true }))}
      </KitDialogFrame>
    ),
  });
}

function goToMyHouse(navigator: AppNavigator): void {
  setConstructionRootIndex(MY_HOUSE_TAB);
  navigator.goNamed('constructionHomePage');
}

/** Opens the signature sheet; an accepted signature closes it and opens the success dialog. */
export function openSignView(navigator: AppNavigator, arg: AgreeContractArg, onSigned: () => void): void {
  const requestKey = new RequestKey();
  const sheet: OverlayHandle = BottomSheetHelper.showRoundedBottomSheet(
    <CustomerSignView
      onSave={(png) => {
        if (!png) return;
        void sendOnce(navigator, contractKeys.sign, requestKey, (token, key) =>
          sendSignature({ contractId: arg.contractId, imagePath: png, requestKey: key }, token),
        ).then((done) => {
          if (!done) return;
          onSigned();
          sheet.close();
          showSignedDialog(navigator, arg);
        });
      }}
    />,
    AppStrings.construction_contract_customer_sign_label,
    { enableDrag: false, height: 560 },
  );
}

function showSignedDialog(navigator: AppNavigator, arg: AgreeContractArg): void {
  showResultDialog((close) => (
    <CommonDialog
      icon={Assets.icons.iconCheck.svg({ height: 34, color: '#2DB2A2' })}
      message={AppStrings.construction_contract_sign_contract_sign_success}
      leftText={AppStrings.construction_contract_sign_contract_go_to_list_contract}
      rightText={AppStrings.construction_contract_sign_contract_see_detail}
      onLeftTap={() => {
        close();
        goToMyHouse(navigator);
      }}
      onRightTap={() => {
        close();
        setConstructionRootIndex(MY_HOUSE_TAB);
        navigator.goNamed('contractDetail', {
          title: arg.title,
          contractId: arg.contractId,
          scheduleId: arg.scheduleId,
        });
      }}
    />
  ));
}

/** Opens the refusal sheet; an accepted refusal closes it and opens the refusal dialog. */
export function openRefuseView(navigator: AppNavigator, arg: AgreeContractArg): void {
  const requestKey = new RequestKey();
  const sheet: OverlayHandle = BottomSheetHelper.showFlexibleBottomSheet(
    <RefuseSignContract
      onConfirm={(reasonId, detail) => {
        (document.activeElement as HTMLElement | null)?.blur?.();
        void sendOnce(navigator, contractKeys.refuse, requestKey, (token, key) =>
          sendRefusal(
            {
              id: arg.contractId,
              statusSign: 2,
              reasonReject: reasonId,
              reasonRejectDetal: detail,
              requestKey: key,
            },
            token,
          ),
        ).then((done) => {
          if (!done) return;
          sheet.close();
          showRefusedDialog(navigator, arg);
        });
      }}
    />,
    AppStrings.construction_appointment_schedule_refuse_sign_contract_reason,
    { height: Math.round(window.innerHeight * 0.75) },
  );
}

function showRefusedDialog(navigator: AppNavigator, arg: AgreeContractArg): void {
  showResultDialog((close) => (
    <CommonDialog
      message={AppStrings.construction_appointment_schedule_agree_contract_you_refused_sign}
      leftText={AppStrings.construction_appointment_schedule_agree_contract_go_to_list_schedule}
      rightText={AppStrings.construction_appointment_schedule_agree_contract_view_history}
      onLeftTap={() => {
        close();
        goToMyHouse(navigator);
      }}
      onRightTap={() => {
        close();
        openSignHistory(navigator, arg.scheduleId, 'go');
      }}
    />
  ));
}
