/*
 * Loads one service by the route's id and lays out its media, text and builds above a fixed
 * footer. The page owns the query and the scroll offset; the two helper components only receive
 * the service, which may be an empty object, so each field they read has a fallback. Scrolling
 * feeds the offset to the app bar. From the builds section the user goes on either to all samples
 * of the service or to a single build.
 */
import { useState } from 'react';
import { useQuery } from '@tanstack/react-query';
import { AppImage, Assets, HtmlLoaderUI, InkWellWidget, UITextStyle } from '@customer-app/core-ui';
import { appQueryClient } from '../../../../common/query-client';
import { AppStrings } from '../../../../common/string/app-strings';
import type { PageProps } from '../../../../router/route-definition';
import { useNavigator } from '../../../../router/navigator/navigator-context';
import { openScreen } from '../../../../router/open-screen';
import { imageLink } from '../../../../utils/image-link';
import {
  ConstructionAppBarWidget,
  ConstructionHomeButtonNavigationDetailWidget,
  ConstructionServiceMedia,
} from '../../construction-common';
import type { ConstructionHomeModel, ConstructionServiceBuildItem } from '../data/records/construction-home-model';
import type { ConstructionHomeServiceArgument } from './construction-home-service-argument';
import { constructionServiceQuery } from './construction-home-queries';
import { errorText } from '../../../../common/query-result';
import { FailureLine, LoadFailed, refreshFailed } from '../../../../common/read-state';
import { openConstructionBuild } from './open-construction-build';
import styles from './construction-service-page.module.css';

/**
 * Missing fields become empty strings, so the heading and the HTML block keep their place before
 * the answer comes.
 */
function ConstructionHomeServiceInfo({ service }: { service: ConstructionHomeModel }) {
  return (
    <div className={styles.info}>
      <h1 className={styles.name} style={{ ...UITextStyle.heading1Bold, fontWeight: 600 }}>
        {service.name ?? ''}
      </h1>
      <HtmlLoaderUI
        html={service.description ?? ''}
        textStyle={{ ...UITextStyle.body2Regular, lineHeight: 1.5 }}
      />
    </div>
  );
}

/**
 * Lists the service's builds under its name in capitals: "Xây nhà trọn gói" reads "XÂY NHÀ TRỌN
 * GÓI". Without builds only the header remains. A tap on a build leaves the choice of route to
 * openConstructionBuild.
 */
function ConstructionHomeServiceItemSuggest({ service }: { service: ConstructionHomeModel }) {
  const navigator = useNavigator();
  const builds: readonly ConstructionServiceBuildItem[] = service.lstBuild ?? [];
  // the samples are asked for by the service's id: the link waits until the service is read
  const id = typeof service.id === 'number' ? service.id : null;
  // Builds the argument from the service that was read, not from the route's id, so the title and
  // id belong together. For service 2 it is { title: 'Xây nhà trọn gói', id: 2 }.
  const seeAll = () => {
    // ariaDisabled marks the link for assistive technology; this check is what guarantees that no
    // navigation starts without an id, and it narrows the type for the argument below.
    if (id === null) return;
    const arg: ConstructionHomeServiceArgument = { title: service.name, id };
    void openScreen(navigator, navigator.namedLocation('constructionHomeService'), { extra: arg });
  };
  return (
    <section className={styles.builds} aria-label="Công trình của dịch vụ">
      <div className={styles.buildsHeader}>
        <span style={UITextStyle.body2SemiBold}>{(service.name ?? '').toUpperCase()}</span>
        <InkWellWidget className={styles.seeAll} ariaDisabled={id === null} onTap={seeAll}>
          <span style={UITextStyle.body2Regular}>
            {AppStrings.construction_construction_infor_detail_all_label}
          </span>
          {Assets.icons.iconArrowRight14.svg({ width: 14, height: 14 })}
        </InkWellWidget>
      </div>
      <div className={styles.buildList}>
        {builds.map((build, i) => (
          <InkWellWidget
            key={build.buildId ?? i}
            className={styles.build}
            ariaLabel={build.name ?? ''}
            onTap={() => openConstructionBuild(navigator, build)}
          >
            <AppImage image={imageLink(build.img)} fit="cover" alt="" className={styles.buildImage} />
            <span className={styles.buildName} style={UITextStyle.body2Medium}>
              {build.name ?? ''}
            </span>
          </InkWellWidget>
        ))}
      </div>
    </section>
  );
}

/**
 * A construction service: its media, name and description, its builds, and the consultation bar.
 * A service shown before whose reading again failed stays, under the failure's line and "Thử lại".
 */
export function ConstructionServicePage({ arg }: PageProps<number | undefined>) {
  // A route opened without an argument still sends a request, with { id: null }, and is cached
  // under its own key.
  const id = arg ?? null;
  // Kept in the page's own state, so each visit starts at 0; a scroll renders the page again with
  // the new offset.
  const [offset, setOffset] = useState(0);
  // Until the answer comes the page shows an empty service; a failed read says why instead.
  const read = useQuery(constructionServiceQuery(id), appQueryClient);
  // The substitute is for rendering only. The error case below tests read.data itself, because
  // this variable is always set.
  const service = read.data ?? ({} as ConstructionHomeModel);
  const retry = () => void read.refetch();
  // The full-page failure needs an error and no data. An empty model from the query is still an
  // object and therefore truthy, so a service the server has nothing for shows the blank layout,
  // not the failure. With older data present, a failed re-read takes the other branch and adds a
  // line above the text.
  return (
    <div className={styles.page}>
      <ConstructionAppBarWidget offset={offset} />
      <main className={styles.body} onScroll={(e) => setOffset(e.currentTarget.scrollTop)}>
        {read.isError && !read.data ? (
          <LoadFailed message={errorText(read.error)} onRetry={retry} />
        ) : (
          <div className={styles.stack}>
            <ConstructionServiceMedia paths={service.lstImg ?? []} />
            <div className={styles.sheet}>
              {refreshFailed(read) && <FailureLine message={errorText(read.error)} onRetry={retry} />}
              <ConstructionHomeServiceInfo service={service} />
              <div className={styles.band} />
              <ConstructionHomeServiceItemSuggest service={service} />
              <div className={styles.band} />
            </div>
          </div>
        )}
      </main>
      <footer className={styles.bottom}>
        <ConstructionHomeButtonNavigationDetailWidget />
      </footer>
    </div>
  );
}
