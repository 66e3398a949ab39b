import { useEffect, useRef, useState } from 'react';
import { useQuery } from '@tanstack/react-query';
import {
  Assets,
  BlurWidget,
  InkWellWidget,
  KitColors,
  LayoutPage,
  ListViewLoading,
  PageEmpty,
  SearchFieldWidget,
  UITextStyle,
  useTextEditingController,
} from '@customer-app/core-ui';
import { appQueryClient } from '../../../../common/query-client';
import { LoadFailed } from '../../../../common/read-state';
import { errorText } from '../../../../common/query-result';
import { AppStrings } from '../../../../common/string/app-strings';
import { useNavigator } from '../../../../router/navigator/navigator-context';
import { useStoredToken } from '../../../authentication';
import { RecentKeywords } from '../../../search';
import { PostsLifeTipItem } from '../list/posts-life-tip-item';
import { searchTipsQuery } from '../posts-queries';
import { searchPostLifeTipsKeywordsProvider } from './post-life-tips-keywords';
import styles from './search-posts-life-tips.module.css';

/**
 * The tips search ("/postLifeTipsSearch"): every change of the text asks for the first ten tips
 * that hold it (the answer to the latest text is the one shown; the results shown stay until it
 * comes), the keyboard's search remembers the text among the last five, and a remembered keyword
 * searches again.
 */
export function SearchPostsLifeTips() {
  const navigator = useNavigator();
  const token = useStoredToken();
  const history = searchPostLifeTipsKeywordsProvider();
  const field = useRef<HTMLDivElement>(null);
  const focus = () => field.current?.querySelector('input')?.focus();
  const controller = useTextEditingController();
  const typed = useRef(false);
  // the text searched for: the field's, except after its clear icon, which keeps the results
  const [keyWord, setKeyWord] = useState('');
  const read = useQuery(
    { ...searchTipsQuery(token ?? '', keyWord), enabled: token !== undefined },
    appQueryClient,
  );

  useEffect(focus, []);

  const remember = (keyword: string) => {
    // a store that fails keeps the list shown; the search goes on
    void history.setKeyword(keyword).catch(() => undefined);
    setKeyWord(keyword);
    if (keyword === keyWord && read.isError) void read.refetch();
  };

  const found = read.data;
  let results;
  if (found === undefined && read.isError)
    results = <LoadFailed message={errorText(read.error)} onRetry={() => void read.refetch()} />;
  else if (found === undefined) results = <ListViewLoading />;
  else if (found.tips.length === 0)
    results = (
      <PageEmpty
        message={AppStrings.posts_search_posts_life_tips_not_found}
        image={<BlurWidget>{Assets.images.imgEmptyFile.image({ width: 140, height: 140 })}</BlurWidget>}
      />
    );
  else
    results = (
      <ul className={styles.results} aria-label={AppStrings.total_result}>
        {found.tips.map((tip, i) => (
          <li key={`${tip.lifeTipId ?? 'x'}-${i}`}>
            <PostsLifeTipItem tip={tip} compact />
          </li>
        ))}
      </ul>
    );

  return (
    <LayoutPage
      backgroundColor={KitColors.white}
      appBar={
        <header className={styles.bar}>
          <div
            ref={field}
            className={styles.field}
            // a change the customer typed (the clear icon types nothing: it keeps the results)
            onInputCapture={() => (typed.current = true)}
          >
            <SearchFieldWidget
              controller={controller}
              hintText={AppStrings.hs_search_placeholder}
              prefix={Assets.icons.iconV2.iconV2BlackSearch.svg({ width: 20, height: 20 })}
              onChanged={(next) => {
                if (typed.current) setKeyWord(next);
                typed.current = false;
              }}
              onSubmitted={remember}
            />
          </div>
          <InkWellWidget className={styles.cancel} borderRadius={10} onTap={() => navigator.pop()}>
            <span style={{ ...UITextStyle.body2Medium, color: '#e81d2b' }}>Hủy</span>
          </InkWellWidget>
        </header>
      }
      body={
        <div className={styles.body}>
          <div className={styles.history}>
            <RecentKeywords
              history={history}
              onTap={(keyword) => {
                controller.text = keyword;
                setKeyWord(keyword);
                focus();
              }}
            />
          </div>
          <h2 className={styles.total} style={UITextStyle.body1SemiBold}>
            {`${AppStrings.total_result} (${found?.total ?? 0})`}
          </h2>
          <div className={styles.scroll}>{results}</div>
        </div>
      }
    />
  );
}
