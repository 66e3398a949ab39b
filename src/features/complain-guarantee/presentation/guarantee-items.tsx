import type { ReactNode } from 'react';
import { Assets, InkWellWidget, KitColors, NormalButton, UITextStyle } from '@customer-app/core-ui';
import { AppStrings } from '../../../common/string/app-strings';
import { useNavigator } from '../../../router/navigator/navigator-context';
import { openScreen } from '../../../router/open-screen';
import type {
  ConstructionGuaranteeDTO,
  ProductGuaranteeDTO,
  ServiceGuaranteeDTO,
} from '../data/records/guarantee-records';
import { intToGuaranteeStatusEnum } from '../domain/guarantee-enums';
import { statusActionOf } from '../domain/guarantee-rules';
import {
  CONSTRUCTION_STATUS_COLOUR,
  GUARANTEE_STATUS_COLOURS,
  UNKNOWN_STATUS_COLOUR,
  mapButtonName,
} from './guarantee-look';
import { onGuaranteeProductStatus, onGuaranteeServiceStatus } from './guarantee-status-actions';
import styles from './guarantee.module.css';

const SUBJECTS = {
  product: { icon: Assets.icons.iconProductHome, colour: '#FF5D02' },
  service: { icon: Assets.icons.iconServiceHome, colour: '#007AFF' },
  construction: { icon: Assets.icons.iconContructionHome, colour: '#2DB2A2' },
} as const;

/** A row's status text in its colour, framed by a line of the same colour. */
export function GuaranteeStatusBadge({ text, colour }: { text: string | null; colour: string }) {
  return (
    <span className={styles.badge} style={{ color: colour, borderColor: colour }}>
      {text ?? ''}
    </span>
  );
}

export const statusColourOf = (row: { status: number | null }) => {
  const status = intToGuaranteeStatusEnum(row.status);
  return status ? GUARANTEE_STATUS_COLOURS[status] : UNKNOWN_STATUS_COLOUR;
};

/** A warranty item's icon on a tint of its branch's colour, and its name. */
export function GuaranteeSubject({ kind, name }: { kind: keyof typeof SUBJECTS; name: string | null }) {
  const { icon, colour } = SUBJECTS[kind];
  return (
    <div className={styles.subject}>
      <span className={styles.subjectIcon} style={{ background: `${colour}1A` }}>
        {icon.svg({ width: 20, height: 20, color: colour })}
      </span>
      <span className={styles.subjectName}>{name ?? ''}</span>
    </div>
  );
}

/** The part every warranty row shares: its title and badge, a line, and its icon and name. */
function RowBody({
  kind,
  title,
  badge,
  name,
}: {
  kind: keyof typeof SUBJECTS;
  title: string;
  badge: ReactNode;
  name: string | null;
}) {
  return (
    <>
      <div className={styles.rowHeader}>
        <span className={styles.rowTitle}>{title}</span>
        {badge}
      </div>
      <div className={styles.divider} />
      <GuaranteeSubject kind={kind} name={name} />
    </>
  );
}

export const productTitle = (row: ProductGuaranteeDTO) => AppStrings.guarantee_item_serial(row.serial ?? '');
export const serviceTitle = (row: ServiceGuaranteeDTO) =>
  AppStrings.guarantee_item_service_code(row.contractCode ?? '');
export const constructionTitle = (row: ConstructionGuaranteeDTO) =>
  AppStrings.guarantee_item_serial(row.contractCode ?? '');

/** A product as the complaint's chooser and a chosen subject show it. */
export function ChooseProductItem({ row }: { row: ProductGuaranteeDTO }) {
  return (
    <RowBody
      kind="product"
      title={productTitle(row)}
      badge={<GuaranteeStatusBadge text={row.statusName} colour={statusColourOf(row)} />}
      name={row.goodsName}
    />
  );
}

/** A completed home-service order as the chooser shows it. */
export function ChooseServiceItem({ row }: { row: ServiceGuaranteeDTO }) {
  return (
    <RowBody
      kind="service"
      title={serviceTitle(row)}
      badge={<GuaranteeStatusBadge text={row.statusName} colour={statusColourOf(row)} />}
      name={row.serviceName}
    />
  );
}

/** A construction contract as the chooser shows it: no status badge. */
export function ChooseConstructionItem({ row }: { row: ConstructionGuaranteeDTO }) {
  return <RowBody kind="construction" title={constructionTitle(row)} badge={null} name={row.serviceName} />;
}

const ROW_BUTTON_PADDING = { horizontal: 8, vertical: 10 };

/**
 * The button of what a row's status lets the customer do; none for a status the app does not
 * know. A row under service whose ticket the server did not name has nothing to open.
 */
export function GuaranteeStatusButton({
  row,
  onStatus,
}: {
  row: ProductGuaranteeDTO | ServiceGuaranteeDTO;
  onStatus: () => void;
}) {
  const status = intToGuaranteeStatusEnum(row.status);
  const action = statusActionOf(row);
  if (!status || !action) return null;
  const enabled = action.kind !== 'ticket' || action.ticketId != null;
  return (
    <NormalButton
      text={mapButtonName(status)}
      isEnable={enabled}
      insertPadding={ROW_BUTTON_PADDING}
      textStyle={{
        ...UITextStyle.body2Medium,
        color: enabled ? KitColors.white : KitColors.buttonDisabledText,
      }}
      onTap={onStatus}
    />
  );
}

/** The row's two buttons: its warranty details, and what its status lets the customer do. */
function RowButtons({
  row,
  detail,
  onStatus,
}: {
  row: ProductGuaranteeDTO | ServiceGuaranteeDTO;
  detail: () => void;
  onStatus: () => void;
}) {
  return (
    <div className={styles.buttons}>
      <NormalButton.outline
        text="Thông tin bảo hành"
        lineColor="#E81D2B"
        textColor="#E81D2B"
        insertPadding={ROW_BUTTON_PADDING}
        textStyle={{ ...UITextStyle.body2Medium, color: '#E81D2B' }}
        onTap={detail}
      />
      <GuaranteeStatusButton row={row} onStatus={onStatus} />
    </div>
  );
}

/** A product under warranty in the warranty list. */
export function ProductGuaranteeItem({ row }: { row: ProductGuaranteeDTO }) {
  const navigator = useNavigator();
  return (
    <article className={styles.row} aria-label={productTitle(row)}>
      <ChooseProductItem row={row} />
      <RowButtons
        row={row}
        detail={() => void openScreen(navigator, '/productGuaranteeDetail', { extra: row })}
        onStatus={() => onGuaranteeProductStatus(navigator, row)}
      />
    </article>
  );
}

/** A completed home-service order under warranty in the warranty list. */
export function ServiceGuaranteeItem({ row }: { row: ServiceGuaranteeDTO }) {
  const navigator = useNavigator();
  return (
    <article className={styles.row} aria-label={serviceTitle(row)}>
      <ChooseServiceItem row={row} />
      <RowButtons
        row={row}
        detail={() => void openScreen(navigator, '/serviceGuaranteeDetail', { extra: row })}
        onStatus={() => onGuaranteeServiceStatus(navigator, row)}
      />
    </article>
  );
}

/** A construction contract under warranty: a tap anywhere opens its details. */
export function ConstructionGuaranteeItem({ row }: { row: ConstructionGuaranteeDTO }) {
  const navigator = useNavigator();
  const open = () => void openScreen(navigator, '/constructionGuaranteeDetail', { extra: row });
  return (
    <article aria-label={constructionTitle(row)}>
      <InkWellWidget className={styles.row} borderRadius={12} onTap={open}>
        <ChooseConstructionItem row={row} />
        <div className={styles.constructionStatus}>
          <GuaranteeStatusBadge text={row.statusName} colour={CONSTRUCTION_STATUS_COLOUR} />
        </div>
      </InkWellWidget>
    </article>
  );
}
