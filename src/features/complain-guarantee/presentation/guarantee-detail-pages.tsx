import type { ReactNode } from 'react';
import { AppBarUI, Assets, LayoutPage, NormalButton, PageEmpty } from '@customer-app/core-ui';
import { AppStrings } from '../../../common/string/app-strings';
import { useNavigator } from '../../../router/navigator/navigator-context';
import type { PageProps } from '../../../router/route-definition';
import type {
  ConstructionGuaranteeDTO,
  GuaranteeHistoryDTO,
  ProductGuaranteeDTO,
  ServiceGuaranteeDTO,
} from '../data/records/guarantee-records';
import { GuaranteeStatusBadge, GuaranteeStatusButton, statusColourOf } from './guarantee-items';
import { CONSTRUCTION_STATUS_COLOUR } from './guarantee-look';
import { onGuaranteeProductStatus, onGuaranteeServiceStatus } from './guarantee-status-actions';
import rowStyles from './guarantee.module.css';
import styles from './guarantee-support.module.css';

const NO_HISTORY = 'Bạn chưa có lịch sử bảo hành nào';

/** The subject line of a detail card: its icon on a tint and its name. */
function Subject({ icon, colour, name }: { icon: ReactNode; colour: string; name: string | null }) {
  return (
    <div className={rowStyles.subject}>
      <span className={rowStyles.subjectIcon} style={{ background: `${colour}1A` }}>
        {icon}
      </span>
      <span className={rowStyles.subjectName}>{name ?? ''}</span>
    </div>
  );
}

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

/** The card of a product or a service: its title, subject, dates, status and status button. */
function StatusCard({
  title,
  subject,
  lines,
  row,
  onStatus,
}: {
  title: string;
  subject: ReactNode;
  lines: [string, string | null][];
  row: ProductGuaranteeDTO | ServiceGuaranteeDTO;
  onStatus: () => void;
}) {
  return (
    <section className={styles.detailCard} aria-label={title}>
      <p className={styles.detailHeading}>{title}</p>
      <div className={styles.divider} />
      {subject}
      <dl className={styles.fields}>
        {lines.map(([label, value]) => (
          <Line key={label} label={label} value={value} />
        ))}
      </dl>
      <div className={styles.divider} />
      <div className={styles.statusLine}>
        <GuaranteeStatusBadge text={row.statusName} colour={statusColourOf(row)} />
        <GuaranteeStatusButton row={row} onStatus={onStatus} />
      </div>
    </section>
  );
}

/** "/productGuaranteeDetail": a product under warranty as the list read it, with its history. */
export function ProductGuaranteeDetail({ arg: row }: PageProps<ProductGuaranteeDTO>) {
  const navigator = useNavigator();
  return (
    <DetailFrame title="Thông tin bảo hành">
      <StatusCard
        title={AppStrings.guarantee_item_serial(row.serial ?? '')}
        subject={
          <Subject
            icon={Assets.icons.iconProductHome.svg({ width: 20, height: 20, color: '#FF5D02' })}
            colour="#FF5D02"
            name={row.goodsName}
          />
        }
        lines={[
          ['Loại bảo hành', row.warrantyTypeName],
          ['Ngày hết hạn bảo hành', row.endDateString],
        ]}
        row={row}
        onStatus={() => onGuaranteeProductStatus(navigator, row)}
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
      <StatusCard
        title={AppStrings.guarantee_item_service_code(row.contractCode ?? '')}
        subject={
          <Subject
            icon={Assets.icons.iconServiceHome.svg({ width: 20, height: 20, color: '#007AFF' })}
            colour="#007AFF"
            name={row.serviceName}
          />
        }
        lines={[
          ['Ngày hoàn thành', row.completeDateString],
          ['Ngày hết hạn bảo hành', row.endDateString],
        ]}
        row={row}
        onStatus={() => onGuaranteeServiceStatus(navigator, row)}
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
  const title = AppStrings.guarantee_item_serial(row.contractCode ?? '');
  return (
    <DetailFrame title={row.contractCode ?? ''}>
      <section className={styles.detailCard} aria-label={title}>
        <p className={styles.detailHeading}>{title}</p>
        <div className={styles.divider} />
        <Subject
          icon={Assets.icons.iconContructionHome.svg({ width: 20, height: 20, color: '#2DB2A2' })}
          colour="#2DB2A2"
          name={row.serviceName}
        />
        <div className={styles.statusLine}>
          <GuaranteeStatusBadge text={row.statusName} colour={CONSTRUCTION_STATUS_COLOUR} />
          <NormalButton text={AppStrings.guarantee_create_title} isEnable={false} onTap={() => undefined} />
        </div>
      </section>
      <History entries={row.listConstructionHistory} emptyImage />
    </DetailFrame>
  );
}
