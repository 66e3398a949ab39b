import { useRef, useState } from 'react';
import { NormalButton, SignaturePad, pngBytesEncoder, type SignaturePadHandle } from '@customer-app/core-ui';
import { AppStrings } from '../string/app-strings';
import { BottomActionButtonContainer } from './bottom-action-button-container';
import styles from './customer-sign-view.module.css';

/** Height of the drawing area. */
export const SIGN_PAD_HEIGHT = 400;

/**
 * The sheet on which the customer draws a signature. Confirm is off until a stroke has ended (a
 * single dot is enough); the hint shows until a stroke begins; clearing starts over. Confirm
 * hands the drawing as PNG bytes, white background, one image pixel per pixel of the pad (or
 * nothing when no image could be taken). The sheet sends nothing and never closes itself.
 */
export function CustomerSignView({ onSave }: { onSave: (png: Uint8Array | undefined) => void }) {
  const pad = useRef<SignaturePadHandle>(null);
  const [begun, setBegun] = useState(false);
  const [canConfirm, setCanConfirm] = useState(false);
  const strokeEnded = () =>
    // the pad records the stroke on the same release: look once it has
    setTimeout(() => {
      if (pad.current && !pad.current.isEmpty()) setCanConfirm(true);
    }, 0);
  return (
    <div className={styles.sheet}>
      <div
        className={styles.signArea}
        onPointerDown={() => setBegun(true)}
        onPointerUp={strokeEnded}
        onPointerCancel={strokeEnded}
      >
        <SignaturePad
          padKey={pad}
          height={SIGN_PAD_HEIGHT}
          hint=""
          onClear={() => {
            setBegun(false);
            setCanConfirm(false);
          }}
        />
        {begun ? null : (
          <span className={styles.signHint}>{AppStrings.construction_contract_customer_sign_hint}</span>
        )}
      </div>
      <BottomActionButtonContainer>
        <NormalButton
          text={AppStrings.construction_contract_customer_sign_confirm}
          isEnable={canConfirm}
          backgroundColor="#EE0033"
          textColor="#FFFFFF"
          onTap={() => {
            if (!canConfirm || !pad.current) return;
            void pad.current.export(pngBytesEncoder, 1).then(onSave);
          }}
        />
      </BottomActionButtonContainer>
    </div>
  );
}
