import { NormalButton } from '@customer-app/core-ui';
import styles from '../contract-pages.module.css';
import { BottomActionButtonContainer } from '../../../../../common/widgets/bottom-action-button-container';
import { CheckboxWidget } from '../../../../../common/widgets/checkbox-widget';

/**
 * The bar under a document to sign: the agreement box, then refuse and sign side by side. Sign
 * looks enabled only while `canSign`; a tap on it otherwise does nothing.
 */
export function SignBar({
  agreeText,
  refuseText,
  signText,
  canSign,
  onAgree,
  onRefuse,
  onSign,
}: {
  agreeText: string;
  refuseText: string;
  signText: string;
  canSign: boolean;
  onAgree: (ticked: boolean) => void;
  onRefuse: () => void;
  onSign: () => void;
}) {
  return (
    <BottomActionButtonContainer padding={{ left: 0, top: 0, right: 0, bottom: 16 }}>
      <CheckboxWidget label={agreeText} margin="14px 12px 16px 16px" onChange={onAgree} />
      <div className={styles.buttons}>
        <NormalButton.outline text={refuseText} onTap={onRefuse} />
        <NormalButton
          text={signText}
          isEnable={canSign}
          backgroundColor="#EE0033"
          textColor="#FFFFFF"
          onTap={() => {
            if (canSign) onSign();
          }}
        />
      </div>
    </BottomActionButtonContainer>
  );
}
