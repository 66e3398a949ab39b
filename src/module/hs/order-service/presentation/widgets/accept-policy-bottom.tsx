import { useStore } from 'zustand';
import { createStore } from 'zustand/vanilla';
import { CustomCheckBox, NormalButton } from '@customer-app/core-ui';
import { AppStrings } from '../../../../../common/string/app-strings';
import { useNavigator } from '../../../../../router/navigator/navigator-context';
import styles from './order-bars.module.css';
import { agreeOrderPolicyProvider, type AgreeOrderPolicyViewModel } from '../../../../../common/widgets/agree-order-policy-view-model';

/** Stands in when no booking waits for the tick (the page opened by its address): nothing is kept. */
const noBooking = createStore(() => ({ checkAgree: false }));

/**
 * The bar under the order policy opened to be agreed to: the tick, kept at once in the booking's
 * agreement, and the two buttons that go back (the confirm one ticks it first).
 */
export function AcceptPolicyBottom({ policy }: { policy?: AgreeOrderPolicyViewModel }) {
  const navigator = useNavigator();
  const vm = policy ?? agreeOrderPolicyProvider.current();
  const checked = useStore(vm?.store ?? noBooking).checkAgree;
  return (
    <div className={styles.policyBar}>
      <label className={styles.policyRow}>
        <CustomCheckBox
          value={checked}
          size={22}
          radius={7}
          activeColor="#E81D2B"
          ariaLabel={`Đồng ý ${AppStrings.order_policy_name}`}
          onChanged={(v) => vm?.setAgreeOrderPolicy(v)}
        />
        <span>
          Tôi đồng ý với <span className={styles.policyName}>{AppStrings.order_policy_name}</span> của QEN.
        </span>
      </label>
      <div className={styles.policyButtons}>
        <NormalButton
          text={AppStrings.base_cancel}
          backgroundColor="#F4F5F6"
          textColor="#44494D"
          onTap={() => navigator.pop()}
        />
        <NormalButton
          text={AppStrings.confirm}
          onTap={() => {
            vm?.setAgreeOrderPolicy(true);
            navigator.pop();
          }}
        />
      </div>
    </div>
  );
}
