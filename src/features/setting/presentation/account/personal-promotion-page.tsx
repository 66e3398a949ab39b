/*
 * Takes a code from the customer and submits it from the button or the keyboard. Each change of
 * the text goes through `onChanged` to the view model's store, which decides whether the button is
 * enabled and which message is shown, while `verify` reads the text from the controller. An
 * accepted code pops the page with true, so the opener learns of the success.
 */
import { useEffect, useMemo, useRef } from 'react';
import { useStore } from 'zustand';
import {
  AppBarUI,
  KitColors,
  LayoutPage,
  NormalButton,
  TextFieldWidget,
  UITextStyle,
  useTextEditingController,
} from '@customer-app/core-ui';
import { useNavigator } from '../../../../router/navigator/navigator-context';
import { PersonalPromotionViewModel } from './personal-promotion-view-model';
import styles from './setting-pages.module.css';

/** "/personalPromotionCode": a union member enters the personal promotion code; true once accepted. */
export function PersonalPromotionPage() {
  const navigator = useNavigator();
  // One view model for the life of the page; created on each render, it would come with a fresh
  // store and lose the message and the button's state.
  const model = useMemo(() => new PersonalPromotionViewModel(), []);
  const state = useStore(model.store);
  const code = useTextEditingController();
  const alive = useRef(true);
  const busy = useRef(false);
  const canSend = !!state.memberCode;
  useEffect(
    () => () => {
      alive.current = false;
    },
    [],
  );

  const verify = async () => {
    // the keyboard's submit checks what the button checks
    if (!code.text || busy.current) return;
    // A ref changes at once, without waiting for a render, so a second submit during the request
    // is dropped. `verifyUnionMember` turns a failed call into false, so the reset below is
    // reached then too.
    busy.current = true;
    const ok = await model.verifyUnionMember(code.text);
    busy.current = false;
    // The customer may have left while the request ran; a pop at that point would hit another
    // page.
    if (ok && alive.current) navigator.pop(true);
  };

  return (
    <LayoutPage
      backgroundColor="#f3f4f6"
      padding={0}
      appBar={<AppBarUI title="Mã ưu đãi cá nhân" showBack backgroundColor={KitColors.white} />}
      bottomNavigationBar={
        <div className={styles.bottom}>
          <NormalButton text="Xác nhận" isEnable={canSend} onTap={() => void verify()} />
        </div>
      }
      body={
        <div className={styles.body}>
          <div className={styles.form}>
            <p className={styles.center} style={UITextStyle.body2Regular}>
              Quý khách vui lòng nhập mã ưu đãi cá nhân dành cho công đoàn viên đã được cung cấp
            </p>
            <TextFieldWidget
              controller={code}
              label="Mã ưu đãi"
              textInputAction="next"
              onChanged={(t) => model.onChangeMemberCode(t)}
              onFieldSubmitted={() => void verify()}
            />
            {state.message ? (
              <p className={styles.message} role="alert" style={UITextStyle.body3Regular}>
                {state.message}
              </p>
            ) : null}
          </div>
        </div>
      }
    />
  );
}
