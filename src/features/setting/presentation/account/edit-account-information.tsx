/*
 * Edits the profile from two sources: the record the page was opened with fills the form, while
 * the live user record feeds the header and the avatar actions. Text fields, birth date and gender
 * are drafts held here until save passes them to `accountInfoProvider`. The state of that store
 * then comes back through an effect that closes the page or shows an error. Avatar changes skip
 * the draft and go out as soon as they are chosen.
 */
import { useEffect, useMemo, useState } from 'react';
import { useStore } from 'zustand';
import { CalendarDays, ChevronDown } from 'lucide-react';
import {
  AppBarUI,
  BottomSheetHelper,
  CustomBottomPicker,
  DialogHelper,
  DialogStatus,
  FormScope,
  InkWellWidget,
  KitColors,
  LayoutPage,
  NormalButton,
  SelectOptionImage,
  StringHelper,
  TextFieldWidget,
  UITextStyle,
  useControllerText,
  useFormKey,
  useKeyboardInset,
  useTextEditingController,
  type AutovalidateMode,
} from '@customer-app/core-ui';
import { AppStrings } from '../../../../common/string/app-strings';
import type { PageProps } from '../../../../router/route-definition';
import { useNavigator } from '../../../../router/navigator/navigator-context';
import { StringUtils } from '../../../../utils/string-utils';
import { statusAvatarUpload, tokenProvider, useUserInfo, type UserModel } from '../../../authentication';
import {
  capitalizeEachWord,
  genderText,
  isOlderThanSixteenYears,
  readDate,
  storedDob,
} from './account-info-rules';
import { avatarUploadProvider } from './upload-avatar-controller';
import { showGenderSheet } from './dialog-picker-gender';
import { ProfileAvatar } from './profile-avatar';
import { accountInfoProvider } from './set-account-info-view-model';
import styles from './setting-pages.module.css';

/**
 * Months count from zero, so this is 1 January 1900 in local time, the earliest day the picker
 * offers.
 */
const OLDEST = new Date(1900, 0, 1);

/**
 * Looks like a text field but is a tappable row: the value is changed by the sheet or picker that
 * `onTap` opens. It carries no validator, so any check on the value belongs in that picker.
 */
function PickerField({
  label,
  value,
  icon,
  onTap,
}: {
  label: string;
  value: string;
  icon: React.ReactNode;
  onTap: () => void;
}) {
  // The spoken name joins label and value, so a screen reader tells the current choice along with
  // the field's name.
  return (
    <InkWellWidget
      ariaLabel={`${label}: ${value}`}
      onTap={onTap}
      style={{
        border: '1px solid #d1d5db',
        borderRadius: 8,
        padding: '8px 12px',
        display: 'flex',
        alignItems: 'center',
      }}
    >
      <span style={{ flex: 1 }}>
        <span style={{ ...UITextStyle.body3Regular, color: KitColors.textSecondary, display: 'block' }}>
          {label}
        </span>
        <span style={UITextStyle.body2Regular}>{value}</span>
      </span>
      {icon}
    </InkWellWidget>
  );
}

/**
 * "/accountEdit": the profile form. The birth date and the gender are sent only when the
 * customer has them or picks them; the page closes with true once the server accepted the change.
 */
export function EditAccountInformation({ arg: opened }: PageProps<UserModel>) {
  const navigator = useNavigator();
  // The live record, which can change while the page is open. `opened` stays the snapshot the form
  // began with.
  const user = useUserInfo();
  const form = useFormKey();
  // Above zero while the on-screen keyboard covers part of the page; the bottom bar with the save
  // button is then taken away.
  const keyboard = useKeyboardInset();
  // The initial text comes from `opened`, so an update of the live user does not overwrite what is
  // being typed.
  const name = useTextEditingController(opened.fullName ?? '');
  const email = useTextEditingController(opened.emailAddress ?? '');
  const nameText = useControllerText(name);
  // A ref-like object that must keep its identity between renders: the email field gets it as its
  // focus node, and the name field's "next" key uses it to move the focus there.
  const emailFocus = useMemo(() => ({ current: null as HTMLInputElement | HTMLTextAreaElement | null }), []);
  // Fields are checked as the customer touches them at first. A failed save moves this to
  // "always", so that untouched fields show their errors too.
  const [validation, setValidation] = useState<AutovalidateMode>('onUserInteraction');
  // Null means no birth date, and the row then shows the invitation to add one.
  const [dob, setDob] = useState<string | null>(() => storedDob(opened.dateOfBirth));
  // −1 stands for no gender chosen. The `??` keeps a stored 0, which is the choice "female" in the
  // gender sheet; `||` would turn it into −1.
  const [gender, setGender] = useState(opened.gender ?? -1);
  const state = useStore(accountInfoProvider.store);
  // If its first entry is set, the header shows that picture ahead of the avatar in the user
  // record.
  const uploaded = useStore(avatarUploadProvider.store);

  // Turns the outcome of an update into navigation or a dialog. Deleting the avatar uses the same
  // store, so its success closes the page with true as well.
  useEffect(() => {
    if (state === 'success') {
      // The store is shared and outlives the page. If "success" were left in it, the next opening
      // of the form would find it on mount and close at once.
      accountInfoProvider.setState('none');
      navigator.pop(true);
    } else if (state === 'fail') {
      DialogHelper.showDialogCenter(AppStrings.setting_edit_account_information_failure, DialogStatus.error);
    }
    // only a new state is acted on
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [state]);

  // Nothing is sent while a field is invalid. The result is not awaited here, because the effect
  // above handles it.
  const save = () => {
    if (!form.validate()) {
      setValidation('always');
      return;
    }
    // The name goes out in its capitalised form, which is also the form whose length (at least 2)
    // enables the save button. A missing date is passed as null and a missing gender as −1; the
    // account's id and phone number come unchanged from the opened record.
    void accountInfoProvider.updateAccountInfo({
      fullName: capitalizeEachWord(name.text),
      emailAddress: email.text,
      dob,
      gender,
      userId: opened.userId,
      avatar: opened.avatar ?? '',
      token: tokenProvider.read(),
      phoneNumber: opened.phoneNumber,
    });
  };

  // Opens on the birth date the record came with, or on today if there is none that can be read.
  // The upper limit is taken anew at each tap.
  const pickDate = () =>
    CustomBottomPicker.date({
      title: AppStrings.setting_account_dob_title,
      titleStyle: UITextStyle.body1SemiBold,
      buttonText: AppStrings.confirm,
      height: window.innerHeight * 0.4,
      initialDateTime: readDate(opened.dateOfBirth) ?? new Date(),
      minDateTime: OLDEST,
      maxDateTime: new Date(),
      // The wheel allows any day up to today, so the age rule is applied here. A date that breaks
      // it gives a message and leaves the earlier `dob` untouched; an accepted one is kept as
      // text, ready for display and sending.
      onSubmit: (date) => {
        if (isOlderThanSixteenYears(date)) setDob(StringHelper.genDobDefault({ data: date }));
        else
          DialogHelper.showSnackMessage(AppStrings.warning_validate_older_than_sixteen_years, {
            milliseconds: 2500,
            maxLinesMessage: 3,
          });
      },
    }).show();

  // A chosen picture is uploaded at once, without the save button, and the status store is read
  // after the upload has settled. Deletion sends a whole profile with an empty avatar, built from
  // the live user and not from the drafts, so unsaved edits in the form are not sent along with
  // it.
  const pickAvatar = () =>
    BottomSheetHelper.showFlexibleBottomSheet(
      <SelectOptionImage
        cameraText={AppStrings.account_info_add_avatar_camera}
        galleryText={AppStrings.account_info_add_avatar_library}
        deleteText={AppStrings.account_info_add_avatar_delete}
        isCrop
        onSelect={(file, bytes) =>
          void avatarUploadProvider.saveFileToServer(file.name, bytes, user).then(() => {
            // a picture the server did not take is said so; the profile keeps its avatar
            if (statusAvatarUpload.getState() === 'fail')
              DialogHelper.showDialogCenter(
                avatarUploadProvider.refusal ?? AppStrings.upload_image_survey_failure,
                DialogStatus.error,
              );
          })
        }
        onDelete={() =>
          void accountInfoProvider.updateAccountInfo({
            fullName: user.fullName,
            emailAddress: user.emailAddress,
            dob: storedDob(user.dateOfBirth),
            gender: user.gender,
            userId: user.userId,
            avatar: '',
            token: tokenProvider.read(),
            phoneNumber: user.phoneNumber,
          })
        }
      />,
      AppStrings.account_info_add_avatar_edit,
    );

  const busy = state === 'loading';
  return (
    <LayoutPage
      backgroundColor="#f3f4f6"
      padding={0}
      isScroll
      appBar={
        <AppBarUI
          title={AppStrings.setting_edit_account_information_edit}
          showBack
          backgroundColor={KitColors.white}
        />
      }
      bottomNavigationBar={
        keyboard > 0 ? null : (
          <div className={styles.bottom}>
            <NormalButton
              text={busy ? AppStrings.base_loading : AppStrings.save_edited}
              isEnable={capitalizeEachWord(nameText).length >= 2}
              onTap={save}
            />
          </div>
        )
      }
      body={
        <div className={styles.body}>
          <div className={styles.header}>
            <InkWellWidget
              ariaLabel={AppStrings.account_info_add_avatar_edit}
              borderRadius={30}
              onTap={pickAvatar}
            >
              <ProfileAvatar path={uploaded[0] ?? user.avatar} large />
            </InkWellWidget>
            <div className={styles.headerText}>
              <p style={{ ...UITextStyle.body3Regular, color: KitColors.textSecondary }}>Tài khoản</p>
              <p style={UITextStyle.body1SemiBold}>{user.phoneNumber ?? ''}</p>
            </div>
          </div>
          <FormScope formKey={form} className={styles.form}>
            <TextFieldWidget
              controller={name}
              label={AppStrings.full_name}
              hintText={AppStrings.full_name}
              maxLength={200}
              textInputAction="next"
              autovalidateMode={validation}
              validator={StringUtils.onValidateUserName}
              onFieldSubmitted={() => emailFocus.current?.focus()}
            />
            <TextFieldWidget
              controller={email}
              focusNode={emailFocus}
              label={AppStrings.email}
              hintText={AppStrings.authentication_example_email}
              keyboardType="emailAddress"
              maxLength={100}
              textInputAction="done"
              autovalidateMode={validation}
              validator={StringUtils.onValidateEmail}
            />
            <PickerField
              label={AppStrings.birth}
              value={dob ?? AppStrings.setting_account_information_add_birth}
              icon={<CalendarDays size={20} color={KitColors.textSecondary} />}
              onTap={pickDate}
            />
            <PickerField
              label={AppStrings.sex}
              value={genderText(gender, AppStrings.setting_edit_account_information_edit)}
              icon={<ChevronDown size={20} color={KitColors.textSecondary} />}
              onTap={() => showGenderSheet(gender, setGender)}
            />
          </FormScope>
        </div>
      }
    />
  );
}
