/*
 * Draws a two-step page in which the current password is proved by checkPassword before the fields
 * for the new one appear. Step 0 moves to step 1 on a passwordCorrect answer, and submitting step
 * 1 hands both passwords to ChangePasswordViewModel. The view model's store then drives the ending
 * through an effect: success pops the page, an error shows a snack bar. The text controllers
 * belong to the page, not to the fields, so the current password typed in step 0 is still there to
 * be sent from step 1. Without a token the page shows an invitation to log in instead.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { useStore } from 'zustand';
import { createStore } from 'zustand/vanilla';
import {
  AppBarUI,
  DialogHelper,
  DialogStatus,
  InkWellWidget,
  KitColors,
  LayoutPage,
  NormalButton,
  SnackBarStatus,
  UITextStyle,
  useControllerText,
  useTextEditingController,
} from '@customer-app/core-ui';
import { AppStrings } from '../../../../common/string/app-strings';
import { useNavigator } from '../../../../router/navigator/navigator-context';
import { openScreen } from '../../../../router/open-screen';
import { LogInInvite } from '../log-in-invite';
import { useToken, userInfoControllerProvider } from '../user-info-controller';
import { ChangePasswordViewModel } from './change-password-view-model';
import { checkPassword } from './password-check';
import { PasswordField } from './password-field';
import { meetsPasswordRule } from './password-rule';
import styles from './password-pages.module.css';

/** The status of the log-in's refusal of a wrong password. */
const WRONG_PASSWORD_STATUS = 400;

/** The eye choices of this page, kept for the whole run. */
const obscureCurrent = createStore<boolean>(() => true);
/**
 * Shared by the new password and its confirmation, so one eye shows or hides both.
 */
const obscureNew = createStore<boolean>(() => true);

/**
 * "/settingsChangePassword": the current password is checked first, then the new one is entered
 * twice and sent; the page closes with true once the server changed it.
 */
export function ChangePasswordView() {
  const navigator = useNavigator();
  const token = useToken();
  // One view model for the life of the page; a new one at each render would lose the store being
  // watched.
  const change = useMemo(() => new ChangePasswordViewModel(), []);
  const changeState = useStore(change.store);
  const hideCurrent = useStore(obscureCurrent);
  const hideNew = useStore(obscureNew);
  const current = useTextEditingController();
  const next = useTextEditingController();
  const again = useTextEditingController();
  const currentText = useControllerText(current);
  const nextText = useControllerText(next);
  const againText = useControllerText(again);
  const againFocus = useRef<HTMLInputElement | HTMLTextAreaElement | null>(null);
  // Step 1 has no way back to step 0 inside the page.
  const [step, setStep] = useState<0 | 1>(0);
  const [checking, setChecking] = useState(false);

  // Runs when the state object changes, not its content. A second refusal with the same text is a
  // new object, so its snack bar appears again.
  useEffect(() => {
    if (changeState.isLoading) return;
    if (changeState.status === 'authenticated') navigator.pop(true);
    else if (changeState.status === 'error') {
      // An empty message falls back to the general failure text too, which ?? would let through.
      DialogHelper.showSnackBar(changeState.message || AppStrings.authentication_change_pass_failure, {
        snackBarStatus: SnackBarStatus.error,
      });
    }
    // only a new state is acted on
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [changeState]);

  // This return stands below the hooks, so they run in the same order with or without a token, as
  // React requires.
  if (!token) {
    return (
      <LayoutPage
        backgroundColor={KitColors.white}
        appBar={
          <AppBarUI
            title={AppStrings.authentication_change_pass}
            showBack
            backgroundColor={KitColors.white}
          />
        }
        body={
          <LogInInvite
            message={AppStrings.authentication_change_pass_please}
            comeBack={false}
            report={false}
          />
        }
      />
    );
  }

  const user = userInfoControllerProvider.user;
  // Trimming serves this test alone: blanks do not count as a password, but what is sent keeps its
  // spaces.
  const canCheck = currentText.trim() !== '' && !checking;
  const check = async () => {
    // Needed besides the disabled button, because the keyboard's done action calls check directly.
    if (!canCheck) return;
    setChecking(true);
    // checkPassword turns thrown errors into an error state, so the checking flag is lowered after
    // a lost call as well.
    const state = await checkPassword(current.text, user.userName ?? '');
    setChecking(false);
    if (state.status === 'passwordCorrect') setStep(1);
    // a wrong password in the page's own words; a lock after too many, or no answer, in its own
    else if (state.refusalStatus === WRONG_PASSWORD_STATUS || !state.message)
      DialogHelper.showDialogCenter(AppStrings.authentication_change_pass_wrong, DialogStatus.error);
    else DialogHelper.showDialogCenter(state.message, DialogStatus.error);
  };

  // An empty field is not marked as breaking the rule. Typing "Moi@" turns the hint red, since 4
  // characters are too few; "Moi@2024ab" has 10 with every required kind and turns it back.
  const ruleBroken = nextText !== '' && !meetsPasswordRule(nextText);
  // the confirmation must be what is sent
  const canChange =
    nextText.trim() !== '' && againText === nextText && !changeState.isLoading && meetsPasswordRule(nextText);
  // Serves both the button and the keyboard's done action, hence its own test of canChange. That
  // test includes isLoading, so a second tap after the loading state is drawn sends nothing. The
  // focused field is blurred before the request starts.
  const submit = () => {
    if (!canChange) return;
    (document.activeElement as HTMLElement | null)?.blur();
    void change.doChangePassword(user.keycloakId, next.text, current.text, token, user.userName);
  };

  return (
    <LayoutPage
      backgroundColor={KitColors.white}
      appBar={
        <AppBarUI
          title={
            step === 0 ? AppStrings.authentication_enter_old_password : AppStrings.authentication_change_pass
          }
          showBack
          backgroundColor={KitColors.white}
        />
      }
      body={
        step === 0 ? (
          <div key="step-0" className={styles.form}>
            <PasswordField
              controller={current}
              label={AppStrings.password}
              maxLength={50}
              obscure={hideCurrent}
              onToggle={() => obscureCurrent.setState(!hideCurrent, true)}
              onSubmitted={() => void check()}
            />
            <InkWellWidget
              className={styles.link}
              style={{ ...UITextStyle.body2Medium, color: KitColors.brandRed }}
              onTap={() => void openScreen(navigator, '/forgotPassword')}
            >
              {AppStrings.authentication_login_forgot_password}
            </InkWellWidget>
            <NormalButton
              text={checking ? AppStrings.authentication_checking_forgot_password : AppStrings.next}
              isEnable={canCheck}
              onTap={() => void check()}
            />
          </div>
        ) : (
          <div key="step-1" className={styles.form}>
            <PasswordField
              controller={next}
              label={AppStrings.authentication_change_pass_new}
              maxLength={50}
              obscure={hideNew}
              onToggle={() => obscureNew.setState(!hideNew, true)}
              textInputAction="next"
              onSubmitted={() => againFocus.current?.focus()}
            />
            <p
              className={styles.rule}
              style={{
                ...UITextStyle.body3Regular,
                color: ruleBroken ? KitColors.brandRed : KitColors.textSecondary,
              }}
            >
              {AppStrings.authentication_change_pass_condition}
            </p>
            <PasswordField
              controller={again}
              label={AppStrings.authentication_change_confirm}
              maxLength={50}
              obscure={hideNew}
              onToggle={() => obscureNew.setState(!hideNew, true)}
              focusNode={againFocus}
              onSubmitted={submit}
            />
            <NormalButton text={AppStrings.confirm} isEnable={canChange} onTap={submit} />
          </div>
        )
      }
    />
  );
}
