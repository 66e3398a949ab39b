import { CustomCheckBox, InkWellWidget } from '@customer-app/core-ui';
import { AppStrings } from '../string/app-strings';
import styles from './agree-order-policy-widget.module.css';

export interface AgreeOrderPolicyWidgetProps {
  checked: boolean;
  onChanged: (value: boolean) => void;
  onTapPolicy: () => void;
}

/** "Tôi đồng ý với" the order policy, whose name opens the document. */
export function AgreeOrderPolicyWidget({ checked, onChanged, onTapPolicy }: AgreeOrderPolicyWidgetProps) {
  const name = AppStrings.order_policy_name;
  return (
    <div className={styles.row}>
      <CustomCheckBox value={checked} ariaLabel={`Tôi đồng ý với ${name}`} onChanged={onChanged} />
      {/* a div: the link is a block element, which a paragraph may not hold */}
      <div className={styles.text}>
        Tôi đồng ý với{' '}
        <InkWellWidget className={styles.link} role="link" onTap={onTapPolicy}>
          {name}
        </InkWellWidget>{' '}
        của QEN.
      </div>
    </div>
  );
}
