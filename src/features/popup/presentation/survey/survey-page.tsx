import { useEffect } from 'react';
import {
  AppBarUI,
  Assets,
  BrnLoadingDialog,
  CircularSpinner,
  DialogHelper,
  KitColors,
  LayoutPage,
  NormalButton,
  PageEmpty,
} from '@customer-app/core-ui';
import { MainRead, type ReadState } from '../../../../common';
import { AppStrings } from '../../../../common/string/app-strings';
import { useBackGuard, useNavigator } from '../../../../router/navigator/navigator-context';
import type { AppNavigator } from '../../../../router/navigator/app-navigator';
import { openScreen } from '../../../../router/open-screen';
import { tokenProvider } from '../../../authentication';
import type { SurveyDataResponse } from '../../data/records/survey-records';
import { submitSurveyViewModelProvider } from './submit-survey-view-model';
import { SurveyForm } from './survey-form';
import { surveyViewModelProvider, useSurvey, type SurveyState } from './survey-view-model';
import { askBeforeLeaving } from '../../../../router/navigator/ask-before-leaving';
import styles from './survey.module.css';

const SUCCESS_GREEN = '#27AE60';

/** A group's heading: the survey's own title as "Câu hỏi Khảo sát", any other as "Câu hỏi về …". */
export function groupHeading(name: string): string {
  return name === AppStrings.survey_title ? `Câu hỏi ${name}` : `Câu hỏi về ${name}`;
}

function readOf(state: SurveyState): ReadState<SurveyDataResponse[]> {
  const read = { refetch: () => surveyViewModelProvider.getSurvey() };
  if (state.loadStatus === 'success') return { ...read, status: 'success', data: state.questionSet };
  if (state.loadStatus === 'failure') return { ...read, status: 'error', error: state.error };
  return { ...read, status: 'pending' };
}

/** Asks before the unsent answers are left (they stay for the next visit). */
function confirmLeave(navigator: AppNavigator): void {
  askBeforeLeaving(navigator, AppStrings.survey_cancel_notice);
}

/** Sends the answers behind the loading box; on success the page closes and thanks the customer. */
async function send(navigator: AppNavigator): Promise<void> {
  if (submitSurveyViewModelProvider.busy()) return;
  void BrnLoadingDialog.show({ content: 'Đang gửi...' });
  const status = await submitSurveyViewModelProvider.submitSurvey();
  BrnLoadingDialog.dismiss();
  if (status === 'success') {
    navigator.pop();
    DialogHelper.showSnackMessage(AppStrings.send_survey_success, {
      icon: Assets.icons.iconSuccess.svg({ width: 24, height: 24, color: KitColors.white }),
      backgroundColor: SUCCESS_GREEN,
    });
    return;
  }
  DialogHelper.showSnackMessage(AppStrings.send_survey_failure, {
    icon: Assets.icons.iconWarning.svg({ width: 24, height: 24, color: KitColors.white }),
  });
}

/** Why a guest is asked to log in before the answers go: the server takes them from customers only. */
export const SURVEY_NEEDS_LOG_IN =
  'Vui lòng đăng nhập để gửi khảo sát. Câu trả lời của bạn vẫn được giữ lại.';

/**
 * A guest's send: the log-in first. The answers stay where they are; once logged in, the log-in
 * page closes and they are sent.
 */
function logInThenSend(navigator: AppNavigator): void {
  void DialogHelper.showDialogConfirm({
    message: SURVEY_NEEDS_LOG_IN,
    buttonNameCancel: AppStrings.base_cancel,
    buttonNameConfirm: AppStrings.product_favourite_login_logout,
    onConfirmAction: () =>
      void openScreen(navigator, '/login', {
        extra: () => {
          navigator.pop();
          void send(navigator);
        },
      }),
  });
}

function confirmSend(navigator: AppNavigator): void {
  if (tokenProvider.read() === '') {
    logInThenSend(navigator);
    return;
  }
  void DialogHelper.showDialogConfirm({
    message: AppStrings.confirm_send_survey,
    buttonNameCancel: AppStrings.base_cancel,
    buttonNameConfirm: AppStrings.base_accept,
    onConfirmAction: () => void send(navigator),
  });
}

/**
 * "/surveyPage": the survey a pop-up led to, one card per group, and the send button, which
 * takes a tap once the answers allow it. A page opened by its address loads the survey itself.
 */
export function SurveyPage() {
  const navigator = useNavigator();
  const state = useSurvey();
  useEffect(() => {
    if (surveyViewModelProvider.state.loadStatus === 'initial') void surveyViewModelProvider.getSurvey();
  }, []);
  useBackGuard(() => {
    confirmLeave(navigator);
    return false;
  });
  return (
    <LayoutPage
      isScroll
      backgroundColor={KitColors.divider}
      appBar={
        <AppBarUI
          title={AppStrings.survey_title}
          leadingIcon={Assets.icons.iconCancel.svg({ width: 24, height: 24 })}
          onBack={() => confirmLeave(navigator)}
        />
      }
      body={
        <MainRead
          read={readOf(state)}
          loading={
            <div className={styles.center} role="status" aria-label="Đang tải khảo sát">
              <CircularSpinner size={36} strokeWidth={3} />
            </div>
          }
          empty={<PageEmpty message="Hiện chưa có khảo sát nào dành cho quý khách." showButton={false} />}
        >
          {(groups) => (
            <div className={styles.list}>
              {groups.map((group, i) => (
                <section key={`${group.name ?? ''}#${i}`} aria-label={groupHeading(group.name ?? '')}>
                  <h2 className={styles.heading}>{groupHeading(group.name ?? '')}</h2>
                  <div className={styles.card}>
                    <SurveyForm questions={group.questions ?? []} groupName={group.name ?? ''} />
                  </div>
                </section>
              ))}
            </div>
          )}
        </MainRead>
      }
      bottomNavigationBar={
        <div style={{ padding: '12px 16px', background: KitColors.white }}>
          <NormalButton
            text={AppStrings.confirm_send_survey_title}
            isEnable={state.canSubmit}
            onTap={() => confirmSend(navigator)}
          />
        </div>
      }
    />
  );
}
