/*
 * Draws the my-house tab with its two sub-tabs, contracts and constructions. The chosen index
 * lives in myHouseIndexProvider and selects a view, which reads the token, runs its query on
 * appQueryClient and hands the read to MyHouseList. That list decides between the log-in
 * invitation, loading, empty and the cards, and both kinds of card share MyHouseCard. Taps leave
 * through the navigator, to a contract, its addenda or a construction's diary.
 */
import { useQuery } from '@tanstack/react-query';
import { useStore } from 'zustand';
import type { ReactNode } from 'react';
import {
  Assets,
  BlurWidget,
  InkWellWidget,
  NormalButton,
  PageEmpty,
  RefreshIndicatorWidget,
  SkeletonWrapper,
} from '@customer-app/core-ui';
import { MainRead, type ReadState } from '../../../../../common';
import { appQueryClient } from '../../../../../common/query-client';
import { AppStrings } from '../../../../../common/string/app-strings';
import { usageReporter } from '../../../../../common/usage-reporter';
import { useToken, useUserInfo } from '../../../../../features/authentication';
import { useNavigator } from '../../../../../router/navigator/navigator-context';
import { openScreen } from '../../../../../router/open-screen';
import { AppointmentScheduleSkeletonCard } from '../../../appointment-schedule';
import { ConstructionSubTabs, ConstructionTabPage } from '../../../construction-common';
import type { ContractModel, MyConstructionModel } from '../../data/records/contract-records';
import { TitleValueWidget } from '../history/contract-sign-history-page';
import { myHouseIndexProvider } from '../my-house-index';
import { myConstructionsQuery, myContractsQuery } from './my-house-queries';
import { contractValueText, statusBadgeColors } from './my-house-rules';
import styles from './my-house.module.css';
import { openAddendaOf, openContractOf } from '../contract-openers';

/**
 * Used for the signed-out invitation as well as the empty list, so both states of a sub-tab show
 * the same image.
 */
const picture = (image: 'contracts' | 'constructions') => (
  <BlurWidget>
    {(image === 'contracts' ? Assets.images.imgV2ProductEmpty : Assets.images.imgConstructionEmpty).image({
      width: 140,
      height: 140,
    })}
  </BlurWidget>
);

/** The log-in invitation of a signed-out customer; after the log-in the construction root comes back. */
function MyHouseSignIn({ image, report }: { image: 'contracts' | 'constructions'; report: boolean }) {
  const navigator = useNavigator();
  return (
    <PageEmpty
      image={picture(image)}
      message={AppStrings.construction_my_house_contracts_not_logged_in}
      showButton
      buttonText={AppStrings.construction_my_house_contracts_login_register}
      onPressed={() =>
        void navigator.push('/login', () => {
          // Runs as the callback given to the login route, not when that route is pushed. The
          // screen-open report follows the navigation and is sent only for the contracts sub-tab,
          // as MyHouseList sets report from the image.
          navigator.goNamed('constructionHomePage');
          if (report) void usageReporter.handleOpenScreen('constructionHomePage');
        })
      }
    />
  );
}

function MyContractsViewLoading() {
  return (
    <SkeletonWrapper>
      <div className={styles.loading} role="status" aria-label="Đang tải">
        <AppointmentScheduleSkeletonCard />
        <AppointmentScheduleSkeletonCard />
      </div>
    </SkeletonWrapper>
  );
}

/** A sub-tab's list: the invitation signed out, else its read's states in a pull-to-refresh. */
function MyHouseList<T extends { id: number }>({
  token,
  image,
  read,
  empty,
  label,
  card,
}: {
  /**
   * "" means signed out and takes precedence over whatever the read holds.
   */
  token: string;
  image: 'contracts' | 'constructions';
  /**
   * Created by the caller, because the two sub-tabs use different queries; this component only
   * displays it and refetches it.
   */
  read: ReadState<readonly T[]>;
  empty: string;
  label: string;
  card: (item: T) => ReactNode;
}) {
  // This must come before MainRead: without a token the query is disabled, and a disabled query
  // with nothing cached stays pending, so the customer would have neither data nor an error to act
  // on.
  if (token === '') return <MyHouseSignIn image={image} report={image === 'contracts'} />;
  return (
    <MainRead
      read={read}
      loading={<MyContractsViewLoading />}
      empty={<PageEmpty image={picture(image)} message={empty} />}
    >
      {(items) => (
        <RefreshIndicatorWidget
          className={styles.refresh}
          onRefresh={async () => {
            // Awaited so that the promise given to the refresh indicator lasts as long as the
            // refetch; its result is dropped because the new items arrive through the read.
            await read.refetch();
          }}
        >
          <ul className={styles.cards} aria-label={label}>
            {items.map((item) => (
              <li key={item.id}>{card(item)}</li>
            ))}
          </ul>
        </RefreshIndicatorWidget>
      )}
    </MainRead>
  );
}

/**
 * A my-house card: the contract number (with what follows it in the head), then its title-value rows;
 * a tap opens the entry. What comes after the tap area stands below it.
 */
function MyHouseCard({
  code,
  badge,
  rows,
  onTap,
  children,
}: {
  code: string | null | undefined;
  badge?: ReactNode;
  /**
   * Titles double as React keys, so they must differ within one card. Order matters too, since the
   * last row loses its bottom gap: of three rows, the first two keep the default 12px and the
   * third gets "0".
   */
  rows: readonly (readonly [title: string, value: string | null | undefined])[];
  onTap: () => void;
  /**
   * Placed outside the tap area, so pressing a button here does not also open the entry.
   */
  children?: ReactNode;
}) {
  // Serves as both the visible heading and the article's accessible name, by which the tests find
  // a card. A missing code leaves just the "Số HĐ: " prefix.
  const label = `Số HĐ: ${code ?? ''}`;
  return (
    <article className={styles.card} aria-label={label}>
      <InkWellWidget borderRadius={0} className={styles.cardTap} onTap={onTap}>
        <div className={styles.header}>
          <span className={styles.code}>{label}</span>
          {badge}
          {Assets.icons.iconV2.iconV2ArrowRight.svg({ width: 16, height: 16, color: '#82878B' })}
        </div>
        <div className={styles.rule} />
        {rows.map(([title, value], i) => (
          <TitleValueWidget
            key={title}
            title={title}
            value={value}
            inset={i === rows.length - 1 ? '0' : undefined}
          />
        ))}
      </InkWellWidget>
      {children}
    </article>
  );
}

/** One contract: number, stage badge, value and dates; the way to its detail and, if any, its addenda. */
export function MyContractItem({ contract }: { contract: ContractModel }) {
  const navigator = useNavigator();
  // The number picks the colours while the wording comes from statusProcessStr: stage 2 gives blue
  // text #2D84FF on #E9F2FF, and a null stage gives the red pair.
  const badge = statusBadgeColors(contract.statusProcess);
  // The value row goes through contractValueText, so "1500000" shows as 1.500.000 and "12a" as a
  // blank value. The addenda button requires hasPhuLuc to be exactly true; null or undefined hides
  // it.
  return (
    <MyHouseCard
      code={contract.codeContact}
      badge={
        <span className={styles.badge} style={{ background: badge.background, color: badge.text }}>
          {contract.statusProcessStr ?? ''}
        </span>
      }
      rows={[
        [AppStrings.construction_my_house_contracts_contract_value, contractValueText(contract.giaTriHD)],
        [AppStrings.construction_my_house_contracts_contract_signing_date, contract.timeSignStr],
        [AppStrings.construction_my_house_contracts_warranty_expiry_date, contract.expiredDateStr],
      ]}
      onTap={() => openContractOf(navigator, contract)}
    >
      {contract.hasPhuLuc === true ? (
        <div className={styles.appendix}>
          <NormalButton
            text={AppStrings.construction_my_house_contracts_go_to_appendix}
            backgroundColor="#E81D2B"
            textColor="#FFFFFF"
            onTap={() =>
              openAddendaOf(navigator, { contractId: contract.id, contractCode: contract.codeContact })
            }
          />
        </div>
      ) : null}
    </MyHouseCard>
  );
}

/** One construction: its contract number, content and handover; a tap opens its diary. */
export function MyConstructionItem({ construction }: { construction: MyConstructionModel }) {
  const navigator = useNavigator();
  // The construction's id travels as the route's extra, not in the address. No badge or children
  // are passed, so the tap area is the card's single action.
  return (
    <MyHouseCard
      code={construction.codeContact}
      rows={[
        [AppStrings.construction_my_house_constructions_contract_content, construction.content],
        [AppStrings.construction_my_house_constructions_handover_time, construction.handOverDateStr],
      ]}
      onTap={() =>
        void openScreen(navigator, navigator.namedLocation('constructionDiary'), { extra: construction.id })
      }
    />
  );
}

function MyContractsView() {
  const token = useToken();
  // A missing id becomes null, which goes into both the cache key and the request. It does not
  // hold the query back, because only the token decides whether it runs.
  const userId = useUserInfo().userId ?? null;
  const read = useQuery(myContractsQuery(token, userId), appQueryClient);
  return (
    <MyHouseList
      token={token}
      image="contracts"
      read={read}
      empty={AppStrings.construction_my_house_contracts_no_data}
      label={AppStrings.construction_my_house_contract}
      card={(c) => <MyContractItem contract={c} />}
    />
  );
}

function MyConstructionsView() {
  const token = useToken();
  // The token is part of the key, so a different sign-in reads its own entry instead of the
  // previous customer's list.
  const read = useQuery(myConstructionsQuery(token), appQueryClient);
  return (
    <MyHouseList
      token={token}
      image="constructions"
      read={read}
      empty={AppStrings.construction_my_house_constructions_no_data}
      label={AppStrings.construction_my_house_construction}
      card={(c) => <MyConstructionItem construction={c} />}
    />
  );
}

/**
 * Functions rather than ready elements: only the chosen view is created and mounted, so the other
 * sub-tab's query does not start until it is opened. The order must match the labels in
 * MyHouseView and the index meanings of the store.
 */
const PAGES = [() => <MyContractsView />, () => <MyConstructionsView />] as const;

/** The construction root's my-house tab: contracts and constructions, the sub-tab kept for the run. */
export function MyHouseView() {
  const index = useStore(myHouseIndexProvider);
  const labels = [AppStrings.construction_my_house_contract, AppStrings.construction_my_house_construction];
  // An index with no page falls back to contracts.
  const page = PAGES[index] ?? PAGES[0];
  // The store's state is a bare number, so choosing a sub-tab replaces it whole. Because it lives
  // outside React, the choice survives this view being unmounted.
  return (
    <ConstructionTabPage
      title={AppStrings.construction_my_house_label}
      body={
        <ConstructionSubTabs
          label={AppStrings.construction_my_house_label}
          labels={labels}
          index={index}
          onChoose={(i) => myHouseIndexProvider.setState(i, true)}
          className={styles.page}
        >
          <div className={styles.body}>{page()}</div>
        </ConstructionSubTabs>
      }
    />
  );
}

/** The same tab as a page of its own ("myHouse"). */
export function MyHousePage() {
  return <MyHouseView />;
}
