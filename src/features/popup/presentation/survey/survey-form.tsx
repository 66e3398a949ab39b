/*
 * Draws survey questions and hands each answer to the shared survey view model as it is given;
 * what shows as chosen is read from the question props. SurveyForm makes one set of answer
 * handlers for its place, and QuestionItem draws a title, a control and, under chosen answers with
 * sub-questions, a further SurveyForm, so the two recurse to the depth of the data. The question's
 * type decides the control. An image is uploaded first, and only the address that comes back
 * becomes the answer.
 */
import { useId, useState } from 'react';
import { Check } from 'lucide-react';
import {
  Assets,
  BottomSheetHelper,
  BrnLoadingDialog,
  ColorType,
  DialogHelper,
  InkWellWidget,
  KitColors,
  SelectOptionImage,
  TextFieldWidget,
  useTextEditingController,
  type PickedMedia,
} from '@customer-app/core-ui';
import { AppStrings } from '../../../../common/string/app-strings';
import type { QuestionModel } from '../../data/records/survey-records';
import { CustomRadioListTile } from './custom-radio-list-tile';
import { QuestionType, emptyQuestion, type SubQuestionPlace } from './survey-rules';
import { surveyViewModelProvider } from './survey-view-model';
import { UploadImageSurveyViewModel } from './upload-image-survey-view-model';
import { UploadMediaField } from './upload-media-field';
import styles from './survey.module.css';
import { MyDatePicker } from '../../../../common/widgets/my-date-picker';

/** Where a form's answers go: a group's own questions, or the sub-questions under one answer. */
interface FormPlace {
  /**
   * The group's name is what identifies it to the survey view model, also for a sub-question at
   * any depth.
   */
  group: string;
  /** Set for a sub-question form: the question and the chosen answer that open it. */
  parent: SubQuestionPlace | null;
}

/** Hands one answer to the survey, as a top-level question's or as a sub-question's. */
function answerer({ group, parent }: FormPlace) {
  // The survey has separate updates for top-level questions and sub-questions. The parent decides
  // between them here, so the controls need not know how deep they sit.
  const vm = surveyViewModelProvider;
  return {
    text: (question: QuestionModel, text: string) =>
      parent
        ? vm.updateDescriptionSubQuestion(parent, question, text)
        : vm.updateDescription(group, question, text),
    radio: (question: QuestionModel, answer: QuestionModel) => {
      // A copy is marked, so the answer in the props stays untouched. Only the chosen answer is
      // handed over; unmarking its siblings is not done here.
      const chosen = { ...answer, isChoice: 1 };
      if (parent) vm.updateChoiceRadioSubQuestion(parent, question, chosen);
      else vm.updateChoiceRadio(group, question, chosen);
    },
    checkBox: (question: QuestionModel, answer: QuestionModel, ticked: boolean) => {
      // An unticked answer is sent as 0 rather than null.
      const changed = { ...answer, isChoice: ticked ? 1 : 0 };
      if (parent) vm.updateChoiceCheckBoxSubQuestion(parent, question, changed);
      else vm.updateChoiceCheckBox(group, question, changed);
    },
  };
}

/**
 * Derived from the function, so a handler changed there changes the controls' prop type with it.
 */
type Answerer = ReturnType<typeof answerer>;

export interface SurveyFormProps {
  questions: readonly QuestionModel[];
  groupName: string;
  /** Left indentation in pixels: 0 at top level, 30 for sub-questions. */
  indent?: number;
  isSubQuestion?: boolean;
  parentQuestion?: QuestionModel;
  parentAnswer?: QuestionModel;
}

/**
 * A list of survey questions, each with the control of its kind; under a chosen answer that
 * has sub-questions, their own form. Every answer goes to the survey at once.
 */
export function SurveyForm({
  questions,
  groupName,
  indent = 0,
  isSubQuestion = false,
  parentQuestion = emptyQuestion(),
  parentAnswer = emptyQuestion(),
}: SurveyFormProps) {
  // The parent question and answer count only when isSubQuestion is set. Without the flag they are
  // ignored, and the answers would go to the group as if they were top-level.
  const place: FormPlace = {
    group: groupName,
    parent: isSubQuestion ? { group: groupName, question: parentQuestion, answer: parentAnswer } : null,
  };
  const answer = answerer(place);
  return (
    <div className={styles.form} style={{ paddingLeft: indent }}>
      {questions.map((question, i) => (
        <QuestionItem key={question.id ?? `#${i}`} question={question} groupName={groupName} answer={answer} />
      ))}
    </div>
  );
}

function QuestionItem({
  question,
  groupName,
  answer,
}: {
  question: QuestionModel;
  groupName: string;
  answer: Answerer;
}) {
  // Each mounted item gets its own id, so the section points at its own heading even when two
  // questions have the same name.
  const titleId = useId();
  // An answer opens a form only when it is chosen and its sub-questions are there: isChoice 1 with
  // two sub-questions opens one, while isChoice 1 with answers null counts as length 0 and opens
  // none. Under a multiple-choice question several forms can be open together.
  const opened = (question.answers ?? []).filter((a) => a.isChoice === 1 && (a.answers?.length ?? 0) > 0);
  return (
    <section className={styles.question} aria-labelledby={titleId}>
      <h3 id={titleId} className={styles.title}>
        {question.name ?? ''}
        {question.isRequired === 1 ? <span className={styles.required}> *</span> : null}
      </h3>
      <QuestionControl question={question} answer={answer} />
      {opened.length > 0 ? (
        <div>
          {opened.map((a, i) => (
            <SurveyForm
              key={a.id ?? `#${i}`}
              questions={a.answers ?? []}
              groupName={groupName}
              indent={30}
              isSubQuestion
              parentQuestion={question}
              parentAnswer={a}
            />
          ))}
        </div>
      ) : null}
    </section>
  );
}

function QuestionControl({ question, answer }: { question: QuestionModel; answer: Answerer }) {
  const name = question.name ?? '';
  // A null or unlisted type falls through to the text field, so a question of a kind not handled
  // here can still be answered.
  switch (question.type) {
    case QuestionType.date:
      return (
        <MyDatePicker
          label={AppStrings.select_date_survey_hint}
          initialText={question.description}
          isRequired={false}
          onChanged={(text) => answer.text(question, text)}
        />
      );
    case QuestionType.image:
      return <ImageAnswer question={question} answer={answer} />;
    case QuestionType.single:
      return (
        <div className={styles.choices} role="radiogroup" aria-label={name}>
          {(question.answers ?? []).map((a, i) => (
            <CustomRadioListTile
              key={a.id ?? `#${i}`}
              title={a.name ?? ''}
              selected={a.isChoice === 1}
              onChanged={() => answer.radio(question, a)}
            />
          ))}
        </div>
      );
    case QuestionType.multiple:
      // A tap sends the opposite of the present state: isChoice 1 gives false and is stored as 0,
      // while 0 or null gives true and is stored as 1.
      return (
        <div className={styles.choices} role="group" aria-label={name}>
          {(question.answers ?? []).map((a, i) => (
            <InkWellWidget
              key={a.id ?? `#${i}`}
              role="checkbox"
              ariaChecked={a.isChoice === 1}
              ariaLabel={a.name ?? ''}
              colorType={ColorType.normal}
              onTap={() => answer.checkBox(question, a, a.isChoice !== 1)}
            >
              <span className={styles.choiceRow}>
                <span aria-hidden="true" className={styles.check} data-on={a.isChoice === 1}>
                  {a.isChoice === 1 ? <Check width={14} height={14} strokeWidth={3} /> : null}
                </span>
                <span>{a.name ?? ''}</span>
              </span>
            </InkWellWidget>
          ))}
        </div>
      );
    default:
      return <TextAnswer question={question} answer={answer} />;
  }
}

/** A free-text answer; it starts from the answer given before. */
function TextAnswer({ question, answer }: { question: QuestionModel; answer: Answerer }) {
  // A null description becomes an empty text. Clearing the field reports "", so a cleared answer
  // differs from one never given, which is null.
  const controller = useTextEditingController(question.description ?? '');
  return (
    <TextFieldWidget
      controller={controller}
      hintText={AppStrings.answer_text_survey_hint}
      keyboardType="text"
      textInputAction="next"
      height={56}
      autovalidateMode="onUserInteraction"
      onChanged={(text) => answer.text(question, text)}
      onClear={() => answer.text(question, '')}
    />
  );
}

/**
 * An image answer: the photo-source sheet, then the upload with its loading box. A photo that
 * could not be uploaded is not kept; the one chosen before stays.
 */
function ImageAnswer({ question, answer }: { question: QuestionModel; answer: Answerer }) {
  // The initializer function makes one uploader when the control mounts and keeps it across
  // renders; calling the constructor in the body would make another on each render.
  const [uploader] = useState(() => new UploadImageSurveyViewModel());
  const upload = async (file: PickedMedia) => {
    // Not awaited, so the upload starts while the loading box is up.
    void BrnLoadingDialog.show({ content: 'Đang tải ảnh...' });
    const url = await uploader.uploadImage(file);
    BrnLoadingDialog.dismiss();
    // A missing or empty address counts as a failed upload. Writing "" would wipe the photo chosen
    // before, since that is how onRemove clears the answer.
    if (url) {
      answer.text(question, url);
      return;
    }
    DialogHelper.showSnackMessage(AppStrings.upload_image_survey_failure, {
      icon: Assets.icons.iconWarning.svg({ width: 24, height: 24, color: KitColors.white }),
    });
  };
  const pick = () => {
    // The callback below uses this constant, which is already assigned by then because a photo is
    // picked only after the sheet is shown.
    const sheet = BottomSheetHelper.showRoundedBottomSheet(
      <SelectOptionImage
        cameraText={AppStrings.base_image_camera}
        galleryText={AppStrings.base_image_library}
        isCrop={false}
        onSelect={(file) => {
          // The sheet is told to close before the upload opens its loading box, so the choice is
          // finished first.
          sheet.close();
          void upload(file);
        }}
      />,
      AppStrings.base_choose_image,
      { height: 220 },
    );
  };
  // Both ways of changing the photo meet here: a tap on the empty field opens the sheet, and
  // removing the photo writes "" without any upload.
  return (
    <UploadMediaField
      text={AppStrings.base_choose_image}
      question={question}
      onTapEmpty={pick}
      onRemove={() => answer.text(question, '')}
    />
  );
}
