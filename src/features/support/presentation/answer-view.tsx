/*
 * Shows one question as a heading with its HTML answer beneath. It loads nothing: the question
 * comes whole with the navigation.
 */
import { AppBarUI, HtmlLoaderUI, KitColors, LayoutPage, UITextStyle } from '@customer-app/core-ui';
import { AppStrings } from '../../../common/string/app-strings';
import type { PageProps } from '../../../router/route-definition';
import type { AnswerModule } from '../data/records/faq-records';
import styles from './frequently-questions.module.css';

/** "/frequentlyQuestionsAnswer": a question and its answer, whose HTML is drawn sanitised. */
export function AnswerView({ arg }: PageProps<AnswerModule>) {
  // Question and answer may each be missing and then fall back to an empty text. In the heading
  // style `fontSize` follows the spread, so 20 replaces the size of the shared style.
  return (
    <LayoutPage
      padding={0}
      isScroll
      backgroundColor={KitColors.white}
      appBar={
        <AppBarUI title={AppStrings.support_center_answer} showBack backgroundColor={KitColors.white} />
      }
      body={
        <article className={styles.answer}>
          <h2 style={{ ...UITextStyle.heading2SemiBold, fontSize: 20 }}>{arg.question ?? ''}</h2>
          <HtmlLoaderUI html={arg.answer ?? ''} textStyle={UITextStyle.body2Regular} />
        </article>
      }
    />
  );
}
