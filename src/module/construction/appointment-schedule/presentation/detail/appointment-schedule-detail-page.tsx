/*
 * Reads one appointment and shows it in one of two layouts, the customer's own or that of an
 * introduced customer. The route's argument gives the id, the common read wrapper deals with
 * loading, failure and a missing record, and the body draws what is left. Which blocks, buttons
 * and bottom bars appear is worked out once by the section rules, from the appointment and the
 * user's review state; the layout just follows those flags. Cancelling, signing and reviewing are
 * handed to other flows, so nothing is sent from here directly.
 */
import { useQuery } from '@tanstack/react-query';
import { AppBarUI, CircularSpinner, InkWellWidget, LayoutPage, NormalButton } from '@customer-app/core-ui';
import { MainRead } from '../../../../../common';
import { appQueryClient } from '../../../../../common/query-client';
import { AppStrings } from '../../../../../common/string/app-strings';
import { useToken } from '../../../../../features/authentication';
import { useUserReviewState } from '../../../../../features/reviews';
import { CONTRACT_TITLE } from '../../../../../entities/construction-contract';
import { useNavigator } from '../../../../../router/navigator/navigator-context';
import { openScreen } from '../../../../../router/open-screen';
import type { PageProps } from '../../../../../router/route-definition';
import { ConstructionPrimaryButton, MessageWidget, SupportCenterButton } from '../../../construction-common';
import type { AppointmentScheduleDetailModel } from '../../data/records/appointment-schedule-records';
import { detailSections } from '../appointment-rules';
import type { AppointmentScheduleDetailArgument } from '../route-arguments';
import { appointmentScheduleDetailQuery } from '../appointment-schedule-queries';
import { showCancellationSheet } from '../cancel/cancel-appointment-flow';
import {
  AppointmentScheduleWidget,
  CancellationInformationWidget,
  ConstructionContractWidget,
  ConsultingInformationWidget,
  DesignContractWidget,
  EstimatedInformationWidget,
  QuoteInformationWidget,
  ReferrerInformationWidget,
  StatusAppointmentScheduleWidget,
} from './appointment-schedule-detail-sections';
import styles from '../appointment-schedule.module.css';
import { signContractOf } from '../open-contract';
import { BottomActionButtonContainer } from '../../../../../common/widgets/bottom-action-button-container';

/**
 * The bar pinned under the scrolling part; signing and reviewing both use it, so it knows nothing
 * of contracts.
 */
function SignBar({ text, onTap }: { text: string; onTap: () => void }) {
  return (
    <BottomActionButtonContainer>
      <ConstructionPrimaryButton text={text} height={46} color="#E81D2B" textColor="#FFFFFF" onTap={onTap} />
    </BottomActionButtonContainer>
  );
}

/**
 * Picks the blocks and their order. 'introduced' puts the consulting block above the appointment,
 * adds the referrer block, and leaves out the estimate, quote, contract and cancellation blocks
 * even when their flags are set.
 */
type Variant = 'own' | 'introduced';

function DetailBody({
  detail,
  argId,
  variant,
}: {
  detail: AppointmentScheduleDetailModel;
  /**
   * The id the page was opened with. Signing uses this one, while cancelling uses the id inside
   * the record that was read.
   */
  argId: number;
  variant: Variant;
}) {
  const navigator = useNavigator();
  // May have no value yet, hence the optional access on the next line; the rules then get
  // undefined instead of a yes or no.
  const review = useUserReviewState();
  // The one place where visibility is decided. To change when a block or button shows, change the
  // rules and not the JSX, or the two layouts may drift apart.
  const show = detailSections(detail, review?.assessedSecurityTrust);
  // Binds the navigator and the route's id, so that the two bars differ only in contract and
  // title. The contract id may be null or undefined, because the record need not carry that
  // contract, and it is passed on as it is.
  const sign = (contractId: number | null | undefined, title: string) =>
    signContractOf(navigator, argId, contractId, title);
  // The blocks scroll inside the inner list; the bars are its siblings, so they stay in view below
  // it. The bars stand outside the layout choice and depend on their flags alone, so either
  // variant can show them, and more than one if several flags are set. The review bar opens its
  // screen with an empty list of order details.
  return (
    <div className={styles.page}>
      <div className={styles.list} style={{ flex: 1 }}>
        {variant === 'own' ? (
          <div className={styles.detailBody}>
            <StatusAppointmentScheduleWidget detail={detail} />
            <AppointmentScheduleWidget detail={detail} />
            <ConsultingInformationWidget detail={detail} />
            {show.designContract ? <DesignContractWidget detail={detail} /> : null}
            {show.estimate ? <EstimatedInformationWidget detail={detail} /> : null}
            {show.quote ? <QuoteInformationWidget detail={detail} /> : null}
            {show.constructionContract ? (
              <ConstructionContractWidget detail={detail} signedRows={show.constructionSignedRows} />
            ) : null}
            {show.cancellation ? <CancellationInformationWidget detail={detail} /> : null}
            {show.cancelButton ? (
              <InkWellWidget
                className={styles.cancelButton}
                ariaLabel={AppStrings.construction_appointment_schedule_detail_cancel}
                onTap={() => showCancellationSheet(navigator, detail.id)}
              >
                {AppStrings.construction_appointment_schedule_detail_cancel}
              </InkWellWidget>
            ) : null}
          </div>
        ) : (
          <div className={styles.detailBody}>
            <StatusAppointmentScheduleWidget detail={detail} />
            <ConsultingInformationWidget detail={detail} />
            <ReferrerInformationWidget detail={detail} />
            <AppointmentScheduleWidget detail={detail} />
            {show.cancelButton ? (
              <div className={styles.bottomBar}>
                <NormalButton.outline
                  text={AppStrings.construction_appointment_schedule_detail_cancel}
                  textColor="#5C5F66"
                  onTap={() => showCancellationSheet(navigator, detail.id)}
                />
              </div>
            ) : null}
          </div>
        )}
      </div>
      {show.signDesign ? (
        <SignBar
          text={AppStrings.construction_appointment_schedule_detail_sign_design_contract}
          onTap={() => sign(detail.hopDongThietKeDTO?.id, CONTRACT_TITLE.design)}
        />
      ) : null}
      {show.signConstruction ? (
        <SignBar
          text={AppStrings.construction_appointment_schedule_detail_sign_construction_contract}
          onTap={() => sign(detail.hopDongThiCongDTO?.id, CONTRACT_TITLE.construction)}
        />
      ) : null}
      {show.review ? (
        <SignBar
          text={AppStrings.service_order_detail_review}
          onTap={() =>
            void openScreen(navigator, '/newReview', { extra: { type: 'ttht', orderDetails: [] } })
          }
        />
      ) : null}
    </div>
  );
}

/**
 * One appointment of the customer, its blocks by its status, and what the customer may do with
 * it; an introduced customer's appointment shows the introducer's bank details instead of the
 * contract blocks.
 */
export function AppointmentScheduleDetailView({
  arg,
  variant = 'own',
}: {
  arg: AppointmentScheduleDetailArgument;
  variant?: Variant;
}) {
  const token = useToken();
  // The token is part of the query along with the id, so what is read belongs to the signed-in
  // user. The call stands before the token check because hooks may not be skipped between renders.
  const read = useQuery(appointmentScheduleDetailQuery(token, arg.id), appQueryClient);
  // Signed out, the message replaces the whole read, including its spinner and errors. Signed in,
  // the inner check on `detail` narrows away a null record, so the body can rely on having one.
  return (
    <LayoutPage
      backgroundColor="#F2F3F5"
      padding={0}
      appBar={
        <AppBarUI
          title={AppStrings.construction_appointment_schedule_detail_label}
          backgroundColor="#FFFFFF"
          actions={<SupportCenterButton />}
        />
      }
      body={
        token === '' ? (
          <MessageWidget message={AppStrings.authentication_change_pass_please} />
        ) : (
          <MainRead
            read={read}
            loading={
              <div className={styles.center} role="status" aria-label="Đang tải lịch hẹn">
                <CircularSpinner size={32} strokeWidth={3} />
              </div>
            }
            empty={<MessageWidget message="Không tìm thấy thông tin lịch hẹn" />}
          >
            {(detail) => (detail ? <DetailBody detail={detail} argId={arg.id} variant={variant} /> : null)}
          </MainRead>
        )
      }
    />
  );
}

export function AppointmentScheduleDetailPage({ arg }: PageProps<AppointmentScheduleDetailArgument>) {
  // No variant is given, so the default 'own' applies.
  return <AppointmentScheduleDetailView arg={arg} />;
}

/** "introducingInformationDetail". */
export function IntroducingInformationDetailView({ arg }: PageProps<AppointmentScheduleDetailArgument>) {
  // Same read and same page as the customer's own appointment; only the variant differs, so a
  // change to the shared view reaches both routes.
  return <AppointmentScheduleDetailView arg={arg} variant="introduced" />;
}
