/*
 * Runs the signing and the refusal of a contract addendum, from the bottom sheet to the screen
 * that follows. Both paths hand their request to sendOnce from the contract flow, which resolves
 * to true only when the change was accepted, and only then does a result dialog open. The sheet
 * handle decides the order of closing: signing closes its sheet before the dialog, while refusing
 * passes the handle on and lets the dialog's buttons close it. The argument supplies the ids for
 * the request and for the page opened next.
 */
import { Assets, BottomSheetHelper, type OverlayHandle } from '@customer-app/core-ui';
import { RequestKey } from '../../../../../common/request-key';
import { usageReporter } from '../../../../../common/usage-reporter';
import { AppStrings } from '../../../../../common/string/app-strings';
import type { AgreeContractAddendumArg } from '../../../../../entities/construction-contract';
import type { AppNavigator } from '../../../../../router/navigator/app-navigator';
import { CommonDialog, RefuseSignContract } from '../../../appointment-schedule';
import { sendOnce, showResultDialog } from '../agree/agree-contract-flow';
import { contractKeys } from '../contract-keys';
import { afterAddendumChange, sendAddendumRefusal, sendAddendumSignature } from './addendum-queries';
import { openSignHistory } from '../contract-openers';
import { CustomerSignView } from '../../../../../common/widgets/customer-sign-view';

/** Replaces the stack by the addendum list of the argument's contract. */
function goToAddendums(navigator: AppNavigator, arg: AgreeContractAddendumArg): void {
  // A missing contract code travels as null, and the list page then shows an empty header.
  navigator.goNamed('contractAddendums', {
    contractId: arg.contractId,
    contractCode: arg.contractCode ?? null,
  });
  void usageReporter.handleOpenScreen('contractAddendums');
}

/** Opens the signature sheet; an accepted signature closes it and opens the success dialog. */
export function openAddendumSignView(navigator: AppNavigator, arg: AgreeContractAddendumArg): void {
  // Made once per opened sheet, outside onSave, so a second save in the same sheet goes out with
  // the same RequestKey object. Creating it inside onSave would make each save look like a new
  // change.
  const requestKey = new RequestKey();
  const sheet: OverlayHandle = BottomSheetHelper.showRoundedBottomSheet(
    <CustomerSignView
      onSave={(png) => {
        // A save without an image sends nothing and leaves the sheet as it is.
        if (!png) return;
        // Passing afterAddendumChange replaces sendOnce's default follow-up, which is the one for
        // contracts and appointments.
        void sendOnce(
          navigator,
          contractKeys.signAddendum,
          requestKey,
          (token, key) =>
            sendAddendumSignature({ appendixId: arg.addendumId, imagePath: png, requestKey: key }, token),
          afterAddendumChange,
        ).then((done) => {
          // False also covers a change already under way and a customer without a token, so the
          // sheet has to stay open for another try.
          if (!done) return;
          sheet.close();
          showAddendumSignedDialog(navigator, arg);
        });
      }}
    />,
    AppStrings.construction_contract_customer_sign_label,
    { enableDrag: false, height: 560 },
  );
}

function showAddendumSignedDialog(navigator: AppNavigator, arg: AgreeContractAddendumArg): void {
  showResultDialog((close) => (
    <CommonDialog
      icon={Assets.icons.iconCheck.svg({ height: 34, color: '#2DB2A2' })}
      message={AppStrings.construction_contract_sign_contract_addendums_sign_success}
      leftText={AppStrings.construction_contract_sign_contract_addendums_go_to_list_contract_addendum}
      rightText={AppStrings.construction_contract_sign_contract_addendums_see_detail}
      onLeftTap={() => {
        close();
        goToAddendums(navigator, arg);
      }}
      onRightTap={() => {
        close();
        // The detail page takes the id for its history button from the addendum's file, so the 0
        // sent here for a missing schedule does not hide that button.
        navigator.goNamed('contractAddendumDetail', {
          addendumId: arg.addendumId,
          contractId: arg.contractId,
          scheduleId: arg.scheduleId ?? 0,
        });
        void usageReporter.handleOpenScreen('contractAddendumDetail');
      }}
    />
  ));
}

/**
 * Opens the refusal sheet; an accepted refusal opens the refusal dialog over it. Both close
 * before the dialog's button replaces the stack, so no overlay outlives the page.
 */
export function openAddendumRefuseView(navigator: AppNavigator, arg: AgreeContractAddendumArg): void {
  const requestKey = new RequestKey();
  const sheet: OverlayHandle = BottomSheetHelper.showFlexibleBottomSheet(
    <RefuseSignContract
      onConfirm={(reasonId, detail) => {
        // Takes the focus off the field being typed in, which also puts away a phone's keyboard,
        // before the waiting box appears. The active element can be null, hence the optional
        // calls.
        (document.activeElement as HTMLElement | null)?.blur?.();
        // A refusal without a written detail sends an empty string instead of leaving the field
        // undefined.
        void sendOnce(
          navigator,
          contractKeys.refuseAddendum,
          requestKey,
          (token, key) =>
            sendAddendumRefusal(
              { id: arg.addendumId, cencelReason: reasonId, cencelDetail: detail ?? '', requestKey: key },
              token,
            ),
          afterAddendumChange,
        ).then((done) => {
          // The sheet is still open at this point; its handle goes along because the dialog's two
          // buttons are what close it.
          if (done) showAddendumRefusedDialog(navigator, arg, sheet);
        });
      }}
    />,
    AppStrings.construction_appointment_schedule_refuse_sign_contract_reason,
    { height: Math.round(window.innerHeight * 0.75) },
  );
}

function showAddendumRefusedDialog(
  navigator: AppNavigator,
  arg: AgreeContractAddendumArg,
  sheet: OverlayHandle,
): void {
  showResultDialog((close) => (
    <CommonDialog
      message={AppStrings.construction_appointment_schedule_agree_contract_addendum_you_refused_sign}
      leftText={AppStrings.construction_appointment_schedule_agree_contract_addendum_go_to_list_addendum}
      rightText={AppStrings.construction_appointment_schedule_agree_contract_addendum_view_history}
      onLeftTap={() => {
        close();
        sheet.close();
        goToAddendums(navigator, arg);
      }}
      onRightTap={() => {
        close();
        sheet.close();
        openSignHistory(navigator, arg.scheduleId ?? 0, 'go');
      }}
    />
  ));
}
