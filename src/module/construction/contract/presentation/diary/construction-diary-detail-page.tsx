/*
 * Shows what was recorded for one day of a construction: workforce, machines, tasks and two groups
 * of photos. The day's id from the route argument drives the query, while the heading date comes
 * straight from the argument and needs no answer. Loaded data and an absent entry go through the
 * same cards, the latter with blank values. Each thumbnail creates its own tag and hands it, with
 * its path, to the full-screen photo page.
 */
import { useState } from 'react';
import { useQuery } from '@tanstack/react-query';
import {
  AppBarUI,
  Assets,
  ImageFade,
  InkWellWidget,
  LayoutPage,
  NetworkImage,
  RetryImage,
  Shimmer,
  SkeletonWrapper,
  UITextStyle,
} from '@customer-app/core-ui';
import { MainRead } from '../../../../../common';
import { appQueryClient } from '../../../../../common/query-client';
import { AppStrings } from '../../../../../common/string/app-strings';
import type { ConstructionDiaryDetailArg } from '../../../../../entities/construction-contract';
import { useToken } from '../../../../../features/authentication';
import { useNavigator } from '../../../../../router/navigator/navigator-context';
import type { PageProps } from '../../../../../router/route-definition';
import { imageLink } from '../../../../../utils/image-link';
import type { ConstructionDiaryModel } from '../../data/records/contract-records';
import { TitleValueWidget } from '../history/contract-sign-history-page';
import { diaryEntryQuery } from './diary-queries';
import styles from './diary.module.css';
import { openDiaryPhoto } from '../contract-openers';

/** A tag that links a thumbnail to its full-screen photo; a new one for every thumbnail. */
const newHeroTag = (): string =>
  typeof crypto !== 'undefined' && 'randomUUID' in crypto
    ? crypto.randomUUID()
    : `${Date.now().toString(16)}-${Math.random().toString(16).slice(2)}`;

/** One 80 by 80 photo: shimmering while it loads, the default picture when it cannot be loaded. */
function DiaryThumbnail({ path, detail }: { path: string; detail: boolean }) {
  const navigator = useNavigator();
  // The function itself is passed, not its result, so React calls it for the initial state and the
  // tag survives re-rendering. A tag made during each render would change between drawing the
  // thumbnail and opening its photo.
  const [heroTag] = useState(newHeroTag);
  // Hands on the path as the server gave it; imageLink is applied here only for the thumbnail's
  // own picture.
  const open = () => openDiaryPhoto(navigator, path, heroTag);
  // Placeholder, photo and default picture all measure 80 by 80, so the row does not shift as
  // photos arrive or fail. Only the default picture's fit depends on the group: "cover" for detail
  // photos, "fill" for overview ones.
  const picture = (
    <ImageFade
      image={new RetryImage(new NetworkImage(imageLink(path)))}
      fit="cover"
      width={80}
      height={80}
      loadingBuilder={() => (
        <Shimmer baseColor="#E1E3E6" highlightColor="#F4F5F6">
          <span style={{ display: 'block', width: 80, height: 80, background: '#E1E3E6' }} />
        </Shimmer>
      )}
      errorBuilder={() =>
        Assets.images.imageDefault.image({ width: 80, height: 80, fit: detail ? 'cover' : 'fill' })
      }
    />
  );
  // Both branches wrap the same picture and run the same `open`; the group decides only which
  // tappable element surrounds it.
  return detail ? (
    <InkWellWidget borderRadius={8} className={styles.thumb} ariaLabel="Xem ảnh" onTap={open}>
      {picture}
    </InkWellWidget>
  ) : (
    <button type="button" className={styles.thumb} aria-label="Xem ảnh" data-hero={heroTag} onClick={open}>
      {picture}
    </button>
  );
}

/** A photo group as a wrapping row of thumbnails; an absent group keeps its 80-high space. */
function PhotoGroup({
  label,
  paths,
  detail,
}: {
  label: string;
  /**
   * Null when there is no entry or the entry lacks this group; it is drawn as an empty list.
   */
  paths: readonly string[] | null;
  /**
   * Selects the thumbnails' tap element and the fit of their default picture, not which photos are
   * shown.
   */
  detail: boolean;
}) {
  // The key joins position and path, so a photo listed twice still gets distinct keys, such as
  // "0-a.jpg" and "1-a.jpg".
  return (
    <>
      <p className={styles.groupLabel} style={UITextStyle.body2Regular}>
        {label}
      </p>
      <ul className={styles.photos} aria-label={label}>
        {(paths ?? []).map((path, i) => (
          <li key={`${i}-${path}`}>
            <DiaryThumbnail path={path} detail={detail} />
          </li>
        ))}
      </ul>
    </>
  );
}

/**
 * A null entry leaves the values blank and both photo groups empty, but keeps every label in
 * place. The worker count is compared with null instead of tested for truth, so a day with 0
 * workers shows "0" and only an unknown count shows nothing.
 */
function EntryCards({ date, entry }: { date: string; entry: ConstructionDiaryModel | null }) {
  return (
    <div className={styles.entry}>
      <section className={styles.card}>
        <h2 className={styles.cardTitle}>{date}</h2>
        <div className={styles.divider} />
        <TitleValueWidget
          title={AppStrings.construction_my_house_construction_diary_detail_worker}
          value={entry?.congnhan == null ? '' : String(entry.congnhan)}
        />
        <TitleValueWidget
          title={AppStrings.construction_my_house_construction_diary_detail_machine}
          value={entry?.maythicong}
        />
        <TitleValueWidget
          title={AppStrings.construction_my_house_construction_diary_detail_task}
          value={entry?.congviec}
          inset="0"
        />
      </section>
      <section className={styles.card}>
        <h2 className={styles.cardTitle}>Hình ảnh công trình</h2>
        <div className={styles.divider} />
        <PhotoGroup
          label={AppStrings.construction_my_house_construction_diary_detail_overview_picture}
          paths={entry?.lstImg ?? null}
          detail={false}
        />
        <PhotoGroup
          label={AppStrings.construction_my_house_construction_diary_detail_detail_picture}
          paths={entry?.lstImgActual ?? null}
          detail
        />
      </section>
    </div>
  );
}

/**
 * Imitates the cards to come: seven text bars, then two rows of three photo tiles. The status role
 * and its label tell a screen reader that loading is under way.
 */
function ConstructionDetailLoading() {
  // A number becomes a width in pixels and a string is used as written, so 160 stays fixed while
  // "60%" follows the card.
  const bar = (width: number | string) => <span className={styles.bar} style={{ width, marginBottom: 12 }} />;
  return (
    <SkeletonWrapper>
      <div className={styles.card} role="status" aria-label="Đang tải" style={{ marginTop: 4 }}>
        {bar(160)}
        {bar('100%')}
        {bar('100%')}
        {bar('100%')}
        {bar('60%')}
        {bar('80%')}
        {bar(120)}
        {[0, 1].map((row) => (
          <div
            key={row}
            style={{ display: 'grid', gridTemplateColumns: 'repeat(3, 1fr)', gap: 8, marginBottom: 8 }}
          >
            {[0, 1, 2].map((i) => (
              <span key={i} style={{ height: 90, borderRadius: 8, background: '#E1E3E6' }} />
            ))}
          </div>
        ))}
      </div>
    </SkeletonWrapper>
  );
}

/** "constructionDiaryDetail": one diary day's workforce, machines, tasks and photos. */
export function ConstructionDiaryDetailPage({ arg }: PageProps<ConstructionDiaryDetailArg>) {
  const token = useToken();
  const read = useQuery(diaryEntryQuery(token, arg.id), appQueryClient);
  // The opener sends null for a day without a date, which leaves the card's heading empty.
  const date = arg.ngayTaoStr ?? '';
  // Without a token MainRead is given a finished read holding null, so the page does not depend on
  // the state of a query that has nobody to ask for. `isEmpty` always answers false, so an entry
  // with blank fields is not judged empty by its content. Both the empty view and the children
  // draw EntryCards, so the layout is the same either way.
  return (
    <LayoutPage
      padding={0}
      backgroundColor="#F2F3F5"
      appBar={
        <AppBarUI
          title={AppStrings.construction_my_house_construction_diary_detail_label}
          backgroundColor="#FFFFFF"
        />
      }
      body={
        <MainRead
          read={token === '' ? { status: 'success', data: null, refetch: () => undefined } : read}
          loading={<ConstructionDetailLoading />}
          isEmpty={() => false}
          empty={<EntryCards date={date} entry={null} />}
        >
          {(entry) => <EntryCards date={date} entry={entry} />}
        </MainRead>
      }
    />
  );
}
