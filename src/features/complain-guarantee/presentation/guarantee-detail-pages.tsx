import type { ReactNode } from 'react';
import { AppBarUI, LayoutPage, NormalButton, PageEmpty } from '@customer-app/core-ui';
import { AppStrings } from '../../../common/string/app-strings';
import { useNavigator } from '../../../router/navigator/navigator-context';
import type { PageProps } from '../../../router/route-definition';
import type {
  ConstructionGuaranteeDTO,
  GuaranteeHistoryDTO,
  ProductGuaranteeDTO,
  ServiceGuaranteeDTO,
} from '../data/records/guarantee-records';
import {
  GuaranteeStatusBadge,
  GuaranteeStatusButton,
  GuaranteeSubject,
  constructionTitle,
  productTitle,
  serviceTitle,
  statusColourOf,
} from './guarantee-items';
import { CONSTRUCTION_STATUS_COLOUR } from './guarantee-look';
import { onGuaranteeProductStatus, onGuaranteeServiceStatus } from './guarantee-status-actions';
import styles from './guarantee-support.module.css';

const NO_HISTORY = 'Bạn chưa có lịch sử bảo hành nào';

/** A label at the left, its value at the right (a missing value as an empty text). */
function Line({ label, value }: { label: string; value: string | null }) {
  return (
    <div className={styles.field}>
      <dt>{label}</dt>
      <dd>{value ?? ''}</dd>
    </div>
  );
}

/** One past warranty job: its title and four lines. */
export function GuaranteeHistoryItem({ entry }: { entry: GuaranteeHistoryDTO }) {
  return (
    <li className={styles.historyItem}>
      <p className={styles.historyTitle}>{entry.numberOfGuarantee ?? ''}</p>
      <dl className={styles.fields}>
        <Line label="Thời gian bảo hành" value={`${entry.timeGuarantee ?? ''} ngày`} />
        <Line label="Thời gian bắt đầu" value={entry.startDateString} />
        <Line label="Thời gian kết thúc" value={entry.endDateString} />
        <Line label="Trạng thái" value={entry.statusName} />
      </dl>
    </li>
  );
}

/** "Lịch sử bảo hành": the row's past warranty jobs in their order, or that it has none. */
function History({ entries, emptyImage }: { entries: GuaranteeHistoryDTO[] | null; emptyImage: boolean }) {
  return (
    <section className={styles.detailCard} aria-label="Lịch sử bảo hành">
      <h2 className={styles.detailHeading}>Lịch sử bảo hành</h2>
      <div className={styles.divider} />
      {entries && entries.length > 0 ? (
        <ul className={styles.history}>
          {entries.map((entry, i) => (
            <GuaranteeHistoryItem key={i} entry={entry} />
          ))}
        </ul>
      ) : (
        <PageEmpty message={NO_HISTORY} image={emptyImage ? undefined : <span />} />
      )}
    </section>
  );
}

function DetailFrame({ title, children }: { title: string; children: ReactNode }) {
  return (
    <LayoutPage
      padding={0}
      isScroll
      backgroundColor="#F2F2F2"
      appBar={<AppBarUI title={title} backgroundColor="#FFFFFF" />}
      body={<div className={styles.detail}>{children}</div>}
    />
  );
}

/**
 * The card of a warranty item: its title, its icon and name, its lines (a construction has none)
 * and its status line.
 */
function DetailCard({
  title,
  kind,
  name,
  lines,
  status,
}: {
  title: string;
  kind: 'product' | 'service' | 'construction';
  name: string | null;
  lines?: [string, string | null][];
  status: ReactNode;
}) {
  return (
    <section className={styles.detailCard} aria-label={title}>
      <p className={styles.detailHeading}>{title}</p>
      <div className={styles.divider} />
      <GuaranteeSubject kind={kind} name={name} />
      {lines ? (
        <>
          <dl className={styles.fields}>
            {lines.map(([label, value]) => (
              <Line key={label} label={label} value={value} />
            ))}
          </dl>
          <div className={styles.divider} />
        </>
      ) : null}
      <div className={styles.statusLine}>{status}</div>
    </section>
  );
}

/** The status line of a product or a service: its badge and what its status lets the customer do. */
function RowStatus({
  row,
  onStatus,
}: {
  row: ProductGuaranteeDTO | ServiceGuaranteeDTO;
  onStatus: () => void;
}) {
  return (
    <>
      <GuaranteeStatusBadge text={row.statusName} colour={statusColourOf(row)} />
      <GuaranteeStatusButton row={row} onStatus={onStatus} />
    </>
  );
}

/** "/productGuaranteeDetail": a product under warranty as the list read it, with its history. */
export function ProductGuaranteeDetail({ arg: row }: PageProps<ProductGuaranteeDTO>) {
  const navigator = useNavigator();
  return (
    <DetailFrame title="Thông tin bảo hành">
      <DetailCard
        title={productTitle(row)}
        kind="product"
        name={row.goodsName}
        lines={[
          ['Loại bảo hành', row.warrantyTypeName],
          ['Ngày hết hạn bảo hành', row.endDateString],
        ]}
        status={<RowStatus row={row} onStatus={() => onGuaranteeProductStatus(navigator, row)} />}
      />
      <History entries={row.listProductHistory} emptyImage={false} />
    </DetailFrame>
  );
}

/** "/serviceGuaranteeDetail": a completed home-service order under warranty, with its history. */
export function ServiceGuaranteeDetail({ arg: row }: PageProps<ServiceGuaranteeDTO>) {
  const navigator = useNavigator();
  return (
    <DetailFrame title="Thông tin bảo hành">
      <DetailCard
        title={serviceTitle(row)}
        kind="service"
        name={row.serviceName}
        lines={[
          ['Ngày hoàn thành', row.completeDateString],
          ['Ngày hết hạn bảo hành', row.endDateString],
        ]}
        status={<RowStatus row={row} onStatus={() => onGuaranteeServiceStatus(navigator, row)} />}
      />
      <History entries={row.listServiceHistory} emptyImage={false} />
    </DetailFrame>
  );
}

/**
 * "/constructionGuaranteeDetail": a construction contract under warranty, with its history. Its
 * request button has nothing to open yet and stays disabled.
 */
export function ConstructionGuaranteeDetail({ arg: row }: PageProps<ConstructionGuaranteeDTO>) {
  return (
    <DetailFrame title={row.contractCode ?? ''}>
      <DetailCard
        title={constructionTitle(row)}
        kind="construction"
        name={row.serviceName}
        status={
          <>
            <GuaranteeStatusBadge text={row.statusName} colour={CONSTRUCTION_STATUS_COLOUR} />
            <NormalButton text={AppStrings.guarantee_create_title} isEnable={false} onTap={() => undefined} />
          </>
        }
      />
      <History entries={row.listConstructionHistory} emptyImage />
    </DetailFrame>
  );
}
