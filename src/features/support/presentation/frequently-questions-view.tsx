/*
 * Lists the topics of the frequent questions as an accordion, each opening onto its questions. The
 * catalogue comes from a query, and `MainRead` chooses between the loading view, the empty view
 * and the topics. Tapping a question hands the whole record to the answer page, so that page has
 * nothing to fetch. The search button in the app bar leads to a page of its own.
 */
import { Accordion } from 'radix-ui';
import { ChevronDown, CircleQuestionMark, Search } from 'lucide-react';
import {
  AppBarUI,
  AppImage,
  InkWellWidget,
  KitColors,
  LayoutPage,
  ListViewLoading,
  PageEmpty,
} from '@customer-app/core-ui';
import { MainRead } from '../../../common/read-state';
import { AppStrings } from '../../../common/string/app-strings';
import type { AppNavigator } from '../../../router/navigator/app-navigator';
import { useNavigator } from '../../../router/navigator/navigator-context';
import { openScreen } from '../../../router/open-screen';
import { imageLink } from '../../../utils/image-link';
import type { AnswerModule, ListTitle } from '../data/records/faq-records';
import { useQuestionCatalogue } from './support-queries';
import styles from './frequently-questions.module.css';

/** Opens a question's answer and reports it with the question's id. */
export function openAnswer(navigator: AppNavigator, question: AnswerModule): void {
  // `extra` is what the answer page draws, so the full question must go in it; the id alone would
  // not be enough. `screenData` may be null, as a question need not have an id.
  void openScreen(navigator, '/frequentlyQuestionsAnswer', { extra: question, screenData: question.id });
}

/** A question's row: its text, opening its answer. */
export function QuestionRow({ question }: { question: AnswerModule }) {
  // Takes the navigator from context, so the row has to be drawn inside the navigator's provider.
  const navigator = useNavigator();
  return (
    <li>
      <InkWellWidget
        className={styles.question}
        borderRadius={0}
        onTap={() => openAnswer(navigator, question)}
      >
        {question.question ?? ''}
      </InkWellWidget>
    </li>
  );
}

function TopicIcon({ icon }: { icon: string | null }) {
  if (!icon)
    return (
      <span className={styles.icon}>
        <CircleQuestionMark size={24} color={KitColors.textHint} aria-hidden />
      </span>
    );
  // The empty `alt` marks the picture as decoration: the topic's name stands right beside it and
  // would otherwise be read out twice.
  return (
    <span className={styles.icon}>
      <AppImage image={imageLink(icon)} width={24} height={24} alt="" />
    </span>
  );
}

/** One topic: its icon and name, opening onto its questions. */
function ItemFrequentlyQuestions({ topic, value }: { topic: ListTitle; value: string }) {
  // `value` is the accordion's handle for this topic and must differ between topics, or two would
  // open together. The question keys join id and position, as ids may be missing or repeated: id 7
  // in first place gives "7-0", a question without an id in second place gives "q-1".
  return (
    <Accordion.Item value={value} className={styles.topic}>
      <Accordion.Header className={styles.header}>
        <Accordion.Trigger className={styles.trigger}>
          <TopicIcon icon={topic.icon} />
          <span className={styles.name}>{topic.name ?? ''}</span>
          <ChevronDown className={styles.chevron} size={20} aria-hidden />
        </Accordion.Trigger>
      </Accordion.Header>
      <Accordion.Content>
        <ul className={styles.questions}>
          {(topic.listQuestion ?? []).map((question, i) => (
            <QuestionRow key={`${question.id ?? 'q'}-${i}`} question={question} />
          ))}
        </ul>
      </Accordion.Content>
    </Accordion.Item>
  );
}

/** "/frequentlyQuestions": the topics of the frequent questions, loaded at each opening. */
export function FrequentlyQuestionsView() {
  const navigator = useNavigator();
  // The query's read state goes to `MainRead` as it is, and the function below it runs only when
  // there are topics to draw.
  const catalogue = useQuestionCatalogue();
  // With `type="multiple"` several topics can stay open at once. A topic's value is its position,
  // "2" for the third one, so topics without an id still open separately; the open state therefore
  // belongs to the position and not to the topic's id.
  return (
    <LayoutPage
      padding={0}
      isScroll
      backgroundColor="#f3f4f6"
      appBar={
        <AppBarUI
          title={AppStrings.support_contract_support_question}
          showBack
          backgroundColor={KitColors.white}
          actions={
            <InkWellWidget
              borderRadius={40}
              ariaLabel={AppStrings.support_search_questions}
              onTap={() => void openScreen(navigator, '/frequentlyQuestionsSearchQuestion')}
            >
              <Search size={22} color={KitColors.textSecondary} style={{ padding: 12 }} aria-hidden />
            </InkWellWidget>
          }
        />
      }
      body={
        <MainRead
          read={catalogue}
          loading={<ListViewLoading />}
          empty={<PageEmpty title={AppStrings.support_search_questions_empty} />}
        >
          {(topics) => (
            <div className={styles.body}>
              <Accordion.Root type="multiple" className={styles.card}>
                {topics.map((topic, i) => (
                  <ItemFrequentlyQuestions key={`${topic.id ?? 't'}-${i}`} topic={topic} value={String(i)} />
                ))}
              </Accordion.Root>
            </div>
          )}
        </MainRead>
      }
    />
  );
}
