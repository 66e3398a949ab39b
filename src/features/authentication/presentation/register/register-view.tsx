/*
 * Collects the details of a new account and follows two stores through to the signed-in state.
 * Submitting hands the form to the registration view model, which, after the server accepts it,
 * starts the sign-in on the login view model created here. One effect watches the registration and
 * another the sign-in, and both open or close the same loading box through a shared ref. The
 * picture travels apart from the form: it is uploaded when chosen, and only its name is sent with
 * the registration.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { useStore } from 'zustand';
import {
  Assets,
  BottomSheetHelper,
  BrnLoadingDialog,
  DialogHelper,
  DialogStatus,
  InkWellWidget,
  KitColors,
  NormalButton,
  SelectOptionImage,
  StringHelper,
  TextFieldWidget,
  UITextStyle,
  useControllerText,
  useTextEditingController,
} from '@customer-app/core-ui';
import { AppStrings } from '../../../../common/string/app-strings';
import { GlobalData } from '../../../../common/global-data';
import { useNavigator } from '../../../../router/navigator/navigator-context';
import { ROOT_LOCATION, type PageProps } from '../../../../router/route-definition';
import { ConstructionStringHelper } from '../../../../utils/construction-string-helper';
import { imageLink } from '../../../../utils/image-link';
import { nameCharactersFormatter } from '../../../../utils/input-formatter/name-characters-formatter';
import { TextFieldFormatter } from '../../../../utils/input-formatter/text-field-formatter';
import { StringUtils } from '../../../../utils/string-utils';
import type { CimUserModel } from '../../data/records/cim/cim-user-model';
import { LoginViewModel } from '../login/login-view-model';
import {
  SaveListFileToServerController,
  statusFileUpload,
} from '../upload/save-list-file-to-server-controller';
import { AppPageCommon } from '../widgets/app-page-common';
import { PasswordEye } from '../widgets/password-eye';
import { AgreementLine } from './agreement-line';
import { RegisterViewModel } from './register-view-model';
import styles from './register.module.css';

/**
 * Kept outside the component so that each render passes the same array to the name field.
 */
const nameFormatters = [new TextFieldFormatter(), nameCharactersFormatter];
const warningIcon = () => Assets.icons.iconWarning.svg({ width: 24, height: 24, color: KitColors.white });
const showWarning = (message: string | undefined) =>
  DialogHelper.showSnackMessage(message ?? '', { icon: warningIcon() });
/**
 * The validator returns undefined when the password meets the rule and something else when it does
 * not, hence the comparison.
 */
const follows = (password: string) => StringHelper.validatePassword(password) === undefined;

/** The round picture box of the header: the uploaded picture, else the picture icon. */
function PictureBox({ name, onTap }: { name: string | undefined; onTap: () => void }) {
  // Holds the name that failed to load, not a plain flag. If "a.jpg" fails, the icon is shown;
  // once the name becomes "b.jpg" the two differ and the new picture is tried without any reset.
  const [broken, setBroken] = useState<string | undefined>();
  const shown = name && broken !== name;
  return (
    <InkWellWidget ariaLabel={AppStrings.account_info_add_avatar} borderRadius={28} onTap={onTap}>
      <span className={styles.pictureBox}>
        {shown ? (
          <img className={styles.picture} src={imageLink(name)} alt="" onError={() => setBroken(name)} />
        ) : (
          Assets.icons.iconV2.iconV2Image.svg({ width: 24, height: 24 })
        )}
      </span>
    </InkWellWidget>
  );
}

/**
 * The registration form: a full name, a password twice, an optional referral code (filled and
 * locked when it came with a link) and an optional round picture. The account is created, the
 * customer signed in with the new password, and the app starts anew on the root page.
 */
export function RegisterView({ arg: record }: PageProps<CimUserModel>) {
  const navigator = useNavigator();
  const phoneNumber = record.phone ?? '';
  // The page and the registration view model must share this one instance: doRegister starts the
  // sign-in without reporting its result, so the page learns of it only through this store.
  const login = useMemo(() => new LoginViewModel(), []);
  const register = useMemo(() => new RegisterViewModel(login), [login]);
  const upload = useMemo(() => new SaveListFileToServerController(), []);
  const registerState = useStore(register.store);
  const loginState = useStore(login.store);
  const pictures = useStore(upload.store);

  const fullName = useTextEditingController(record.fullName ?? '');
  const password = useTextEditingController();
  const confirm = useTextEditingController();
  // Read once, when the page opens, because a successful registration empties the global code.
  // Reading it on each render would then give "" and unlock a field that a link had filled.
  const [referralFromLink] = useState(() => GlobalData.instance.referralCode ?? '');
  const referral = useTextEditingController(referralFromLink);
  const passwordText = useControllerText(password);
  const confirmText = useControllerText(confirm);
  const [obscure, setObscure] = useState(true);

  const passwordOk = follows(passwordText);
  const canRegister = passwordOk && follows(confirmText) && passwordText === confirmText;
  // Stays quiet until both fields have text: "abc" with an empty second field gives no message,
  // "abc" with "abd" does. The button needs more, since canRegister also asks that the password
  // meets the rule.
  const mismatch = passwordText !== '' && confirmText !== '' && passwordText !== confirmText;

  // one loading box at a time: the registration's, then the short one of its success
  const box = useRef(false);
  // The ref records that a box is open without causing a render, and it is set before the dialog
  // is shown so that a following hideBox can close it.
  const showBox = (content: string) => {
    box.current = true;
    void BrnLoadingDialog.show({ content });
  };
  // Dismisses only a box this page opened; calling it with none open does nothing, so the effects
  // can call it freely.
  const hideBox = () => {
    if (!box.current) return;
    box.current = false;
    BrnLoadingDialog.dismiss();
  };
  // Closes a box still open when the page goes away. The function from the first render is good
  // enough here, because it reads the ref and no render values.
  useEffect(() => () => hideBox(), []);

  // While loading, the processing box is opened once. Any later state closes it first, then
  // success opens the second box and an error shows its message with the form still filled in.
  useEffect(() => {
    if (registerState.isLoading) {
      if (!box.current) showBox(AppStrings.authentication_register_processing);
      return;
    }
    hideBox();
    if (registerState.status === 'registed') showBox(AppStrings.authentication_register_success);
    else if (registerState.status === 'error') showWarning(registerState.message);
  }, [registerState]);

  // An idle signed-out state, such as before any sign-in, is ignored; any other state closes the
  // box, one still loading included. This effect must stay below the registration effect: effects
  // run in the order written, so when both states change in one render the success box is opened
  // first and then closed here, not left open.
  useEffect(() => {
    if (loginState.status === 'unauthenticated' && !loginState.isLoading) return;
    hideBox();
    // the new customer starts on the root page, with nothing of the registration below it
    if (loginState.status === 'authenticated') navigator.go(ROOT_LOCATION);
    else if (loginState.status === 'error') showWarning(loginState.message);
  }, [loginState, navigator]);

  // The upload status lives outside the page, so the unsubscribe function returned here must run
  // on leaving. Only a direct step from "none" to "successful" brings the dialog; other changes
  // pass silently.
  useEffect(
    () =>
      statusFileUpload.subscribe((status, previous) => {
        if (previous === 'none' && status === 'successful') {
          DialogHelper.showDialogCenter(
            AppStrings.account_info_add_avatar_upload_successful,
            DialogStatus.success,
          );
        }
      }),
    [],
  );

  const choosePicture = () => {
    BottomSheetHelper.showRoundedBottomSheet(
      <SelectOptionImage
        cameraText={AppStrings.account_info_add_avatar_camera}
        galleryText={AppStrings.account_info_add_avatar_library}
        isCrop
        cropShape="circle"
        onSelect={(file, bytes) => {
          // The file's content arrives as a promise. Because the upload is returned inside the
          // chain, the single catch covers both a failed read and a rejected upload, and marks
          // either as "fail".
          void bytes
            .then((content) =>
              upload.saveFileToServer(file, content, 'ACCOUNT_USER', record.keyVerified ?? undefined),
            )
            .catch(() => {
              statusFileUpload.setState('fail', true);
            });
        }}
      />,
      AppStrings.account_info_add_avatar,
      { height: 220 },
    );
  };

  // The last field's keyboard action also calls this, past the disabled button, so canRegister is
  // tested again. The button does not look at the name either: with valid passwords and a name of
  // spaces it is enabled, and the call ends here. No uploaded picture gives "", and a missing
  // customerId makes the view model create a customer record instead of updating one.
  const start = () => {
    if (!canRegister || fullName.text.trim() === '') return;
    void register.doRegister({
      avatar: pictures[0] ?? '',
      customerId: record.customerId,
      fullName: ConstructionStringHelper.capitalizeEachWord(fullName.text),
      keyVerified: record.keyVerified ?? '',
      password: password.text,
      referralCode: referral.text,
      phoneNumber,
    });
  };

  // One eye element and one flag serve both password fields, so a tap on either shows or hides the
  // two together.
  const eye = <PasswordEye obscure={obscure} onToggle={() => setObscure(!obscure)} />;
  const lock = Assets.icons.iconV2.iconV2Lock.svg({ width: 20, height: 20 });

  return (
    <AppPageCommon title={AppStrings.authentication_register_label}>
      <div className={styles.form}>
        <div className={styles.header}>
          <div>
            <p className={styles.phoneRow} style={UITextStyle.heading3Bold}>
              {Assets.icons.iconV2.iconV2PrimaryMobile.svg({
                width: 24,
                height: 24,
                color: KitColors.brandRed,
              })}
              {phoneNumber}
            </p>
            <p
              className={styles.hint}
              style={{ ...UITextStyle.body2Regular, color: KitColors.textSecondary }}
            >
              Điền thông tin để hoàn tất đăng ký
            </p>
          </div>
          <PictureBox name={pictures[0]} onTap={choosePicture} />
        </div>
        <TextFieldWidget
          controller={fullName}
          label={AppStrings.full_name}
          isRequired
          textCapitalization="words"
          textInputAction="next"
          inputFormatters={nameFormatters}
          validator={StringUtils.onValidateUserName}
          prefixIcon={Assets.icons.authentication.iconUser.svg({ width: 20, height: 20 })}
        />
        <TextFieldWidget
          controller={password}
          label={AppStrings.password}
          isRequired
          obscureText={obscure}
          textInputAction="next"
          prefixIcon={lock}
          suffix={eye}
        />
        <p
          className={styles.rule}
          style={{
            ...UITextStyle.body3Regular,
            color: passwordOk ? KitColors.textSecondary : KitColors.brandRed,
          }}
        >
          {AppStrings.authentication_change_pass_condition}
        </p>
        <TextFieldWidget
          controller={confirm}
          label={AppStrings.authentication_change_confirm}
          isRequired
          obscureText={obscure}
          textInputAction="next"
          prefixIcon={lock}
          suffix={eye}
        />
        {mismatch ? (
          <p className={styles.mismatch} style={{ ...UITextStyle.body3Regular, color: KitColors.brandRed }}>
            {AppStrings.authentication_change_pass_condition_verify}
          </p>
        ) : null}
        <TextFieldWidget
          controller={referral}
          label={AppStrings.setting_enter_referral_code_title}
          enabled={referralFromLink === ''}
          textInputAction="done"
          onFieldSubmitted={start}
        />
        <NormalButton text={AppStrings.authentication_register_label} isEnable={canRegister} onTap={start} />
        <AgreementLine className={styles.agreement} />
      </div>
    </AppPageCommon>
  );
}
