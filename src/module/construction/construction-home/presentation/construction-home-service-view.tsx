/*
 * Reads the services through the shared query client and picks one of four views for the section:
 * skeleton, failure line, cards or empty note. The title stays above all four. The cards receive
 * their gap from here, and the retry refetches the same query.
 */
import { useQuery } from '@tanstack/react-query';
import { PageEmpty } from '@customer-app/core-ui';
import { errorText } from '../../../../common/query-result';
import { appQueryClient } from '../../../../common/query-client';
import { FailureLine } from '../../../../common/read-state';
import { AppStrings } from '../../../../common/string/app-strings';
import { ConstructionHomeServiceLoading } from './construction-home-service-loading';
import { constructionServicesQuery } from './construction-home-queries';
import { HomeServiceItem } from './home-service-item';
import { ConstructionServicesTitle } from './construction-services-title';
import styles from './construction-home-service.module.css';

/**
 * The construction home's services: a strip of cards, its skeleton while loading, a failed read's
 * line with "Thử lại", a note when there are none.
 */
export function ConstructionHomeServiceView() {
  // The query has a gcTime of 0, so its answer is dropped soon after the last component using it
  // unmounts.
  const read = useQuery(constructionServicesQuery(), appQueryClient);
  const services = read.data ?? [];
  // The order of the cases matters: a retry shows the skeleton again instead of the old error, and
  // an error is tested before the empty note, so a failed read never claims there are no services.
  // Services already held stay visible after a failed re-read.
  return (
    <section
      className={styles.section}
      aria-label={AppStrings.construction_construction_home_page_construction_service_label}
    >
      <div className={styles.header}>
        <ConstructionServicesTitle />
      </div>
      {read.isPending || (read.isError && read.isFetching) ? (
        <ConstructionHomeServiceLoading height={168} />
      ) : read.isError && services.length === 0 ? (
        <FailureLine message={errorText(read.error)} onRetry={() => void read.refetch()} />
      ) : services.length ? (
        <div className={styles.strip} style={{ height: 168 }}>
          {services.map((s, i) => (
            <HomeServiceItem key={s.id ?? i} service={s} spaceRight={i === services.length - 1 ? 0 : 12} />
          ))}
        </div>
      ) : (
        <PageEmpty
          message={
            AppStrings.construction_construction_beautiful_home_construction_beautiful_list_message_empty
          }
        />
      )}
    </section>
  );
}
