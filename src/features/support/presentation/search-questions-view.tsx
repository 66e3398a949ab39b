/*
 * Narrows the list of frequent questions as the customer types. The catalogue comes from the
 * shared query cache, allQuestions draws the questions out of it, and searchQuestions filters them
 * by the typed text held in this component's state. Each step is memoised on the one before, so a
 * keystroke repeats only the filter.
 */
import { useMemo, useState } from 'react';
import {
  AppBarUI,
  KitColors,
  LayoutPage,
  ListViewLoading,
  PageEmpty,
  TextFieldUI,
} from '@customer-app/core-ui';
import { MainRead } from '../../../common/read-state';
import { AppStrings } from '../../../common/string/app-strings';
import { allQuestions, searchQuestions } from './frequent-questions';
import { QuestionRow } from './frequently-questions-view';
import { useLoadedQuestions } from './support-queries';
import styles from './frequently-questions.module.css';

/**
 * "/frequentlyQuestionsSearchQuestion": the loaded questions whose text holds what is typed,
 * searched on the device (nothing is sent); every question while the field is empty.
 */
export function SearchQuestionsView() {
  // The query's data never goes stale by age, so a catalogue already in the cache is shown at once
  // without another request.
  const catalogue = useLoadedQuestions();
  const [typed, setTyped] = useState('');
  // Depends on the data itself: the fallback array is new at each render and would defeat the memo
  // if it were the dependency.
  const questions = useMemo(() => allQuestions(catalogue.data ?? []), [catalogue.data]);
  const shown = useMemo(() => searchQuestions(questions, typed), [questions, typed]);
  // Serves two cases: MainRead gets it for an empty read, and the body shows it when the catalogue
  // has questions but none matches the typed text.
  const empty = <PageEmpty title={AppStrings.support_search_questions_empty} />;
  return (
    <LayoutPage
      padding={0}
      backgroundColor={KitColors.white}
      isScroll
      appBar={
        <AppBarUI title={AppStrings.support_search_questions} showBack backgroundColor={KitColors.white} />
      }
      body={
        <>
          <div className={styles.searchBar}>
            <TextFieldUI
              hintText={`${AppStrings.support_search_questions_post}...`}
              textInputAction="search"
              autofocus
              onChanged={setTyped}
            />
          </div>
          <MainRead read={catalogue} loading={<ListViewLoading />} empty={empty}>
            {() =>
              shown.length === 0 ? (
                empty
              ) : (
                <ul className={styles.results} aria-label={AppStrings.support_search_questions}>
                  {shown.map((question, i) => (
                    <QuestionRow key={`${question.id ?? 'q'}-${i}`} question={question} />
                  ))}
                </ul>
              )
            }
          </MainRead>
        </>
      }
    />
  );
}
