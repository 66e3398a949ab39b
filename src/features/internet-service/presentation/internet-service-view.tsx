/*
 * Draws the two home-internet cards and carries out their taps. The section subscribes to the
 * parameter store and gives each card its parameter and a fallback number; a tap then leads to the
 * log-in or to `showCallDialog`. There `callPlan` chooses the number and the platform decides how
 * it is offered. Nothing is fetched here, so until the parameters arrive the cards work with the
 * fallback numbers.
 */
import type { ReactNode } from 'react';
import { useStore } from 'zustand';
import { Assets, InkWellWidget, UITextStyle, openOutward } from '@customer-app/core-ui';
import { AppStrings } from '../../../common/string/app-strings';
import type { AppParamDto } from '../../../common';
import { currentPlatform } from '../../../platform/platform-adapter';
import { useNavigator } from '../../../router/navigator/navigator-context';
import { userInfoControllerProvider } from '../../authentication';
import { bugReportInternetHotline, callPlan, registerInternetHotline, telAddress } from './internet-hotline';
import { internetServiceParamsProvider } from './internet-service-params-view-model';
import { saveInternetServiceInfoProvider } from './save-internet-service-info-view-model';
import styles from './internet-service-view.module.css';

/** A signed-in tap: the click is recorded (not awaited), then the number is called or offered. */
export function showCallDialog(param: AppParamDto | null, fallback: string): void {
  // With no parameter value there is no click to record. A value such as `1800 abc` still records
  // the click, although the fallback is the number offered.
  const plan = callPlan(param, fallback);
  // The promise can be dropped because `saveInfo` turns a failed request into a status instead of
  // rejecting.
  if (plan.click) void saveInternetServiceInfoProvider.saveInfo(plan.click.content, plan.click.type);
  // On iOS the address is opened at once and the confirming dialog is never loaded.
  if (currentPlatform() === 'ios') {
    void openOutward(telAddress(plan.number), ['tel:']);
    return;
  }
  // The dialog's code is imported on demand, so it appears some time after this function has
  // returned.
  void import('./confirm-call-internet-hotline').then((m) => m.showConfirmCallInternetHotline(plan.number));
}

function Card({ icon, label, onTap }: { icon: ReactNode; label: string; onTap: () => void }) {
  return (
    <InkWellWidget className={styles.card} onTap={onTap}>
      <span className={styles.tile}>{icon}</span>
      <span className={styles.label}>{label}</span>
    </InkWellWidget>
  );
}

/** The home-internet offer of the home screen: register, or report a fault, by telephone. */
export function InternetServiceView() {
  const navigator = useNavigator();
  const params = useStore(internetServiceParamsProvider.store);
  // The user is read at the moment of the tap, not at the last render, so a log-in in between
  // counts.
  const tap = (param: AppParamDto | null, fallback: string) => {
    // Matches both null and undefined; an id of 0 would count as signed in.
    if (userInfoControllerProvider.user.userId == null) {
      void navigator.push('/login');
      return;
    }
    showCallDialog(param, fallback);
  };
  const title = AppStrings.internet_service_homepage_label;
  return (
    <section className={styles.section} aria-label={title}>
      <header className={styles.header}>
        {Assets.icons.iconHomeWifi.svg({ width: 20, height: 20, color: 'var(--kit-color-brand-red)' })}
        <h2 className={styles.title} style={UITextStyle.heading2SemiBold}>
          {title}
        </h2>
      </header>
      <div className={styles.cards}>
        <Card
          icon={Assets.icons.iconWifiRouter.svg({
            width: 32,
            height: 32,
            color: 'var(--kit-color-brand-red)',
          })}
          label={AppStrings.internet_service_homepage_register_label}
          onTap={() => tap(params.registerInternet, registerInternetHotline())}
        />
        <Card
          icon={Assets.icons.iconNoWifi.svg({ width: 32, height: 32, color: 'var(--kit-color-brand-red)' })}
          label={AppStrings.internet_service_homepage_report_error_label}
          onTap={() => tap(params.bugReportInternet, bugReportInternetHotline())}
        />
      </div>
    </section>
  );
}
