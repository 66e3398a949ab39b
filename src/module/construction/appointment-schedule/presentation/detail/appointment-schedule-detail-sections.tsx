/*
 * Draws the sections of one appointment's detail. The exported widgets take the whole detail
 * record and pick out the part they show; a nested part may be absent, so it is read with optional
 * chaining and its rows are drawn all the same. Small private helpers share the layout: a framed
 * section, lists of rows, links and a head that folds. Nothing is fetched or saved here: the only
 * state is whether a foldable part is open, and other taps lead to another screen through the
 * navigator.
 */
import { useState, type ReactNode } from 'react';
import { Assets, InkWellWidget, UITextStyle } from '@customer-app/core-ui';
import { AppStrings } from '../../../../../common/string/app-strings';
import { useNavigator } from '../../../../../router/navigator/navigator-context';
import { openScreen } from '../../../../../router/open-screen';
import {
  appointmentStatusName,
  type AppointmentScheduleDetailModel,
} from '../../data/records/appointment-schedule-records';
import { amountText, contractLink } from '../appointment-rules';
import { openContract } from '../open-contract';
import { TitleValueWidget } from '../title-value-widget';
import styles from '../appointment-schedule.module.css';
import { openTimeline } from '../open-contract';

/**
 * Props shared by the exported sections, so a page can hand the same record to whichever of them
 * it shows.
 */
type Detail = { detail: AppointmentScheduleDetailModel };

/**
 * Colour and icon by status code. The icons are functions, so an SVG is built only for the status
 * being drawn. Not every number has an entry: 107, for one, is absent, and a reader of this table
 * must cope with undefined even though the Record type promises a value.
 */
const STATUS_LOOK: Record<number, { color: string; icon: () => ReactNode }> = {
  101: {
    color: '#11D275',
    icon: () => Assets.icons.iconV2.iconV2SuccessGreen.svg({ width: 38, height: 38 }),
  },
  102: {
    color: '#11D275',
    icon: () => Assets.icons.iconV2.iconV2SuccessGreen.svg({ width: 38, height: 38 }),
  },
  103: { color: '#404347', icon: () => Assets.icons.iconV2.iconV2CancelGray.svg({ width: 38, height: 38 }) },
  104: { color: '#FF5D02', icon: () => Assets.icons.iconV2.iconV2PenOrange.svg({ width: 38, height: 38 }) },
  105: { color: '#2D84FF', icon: () => Assets.icons.iconV2.iconV2RulesBlue.svg({ width: 38, height: 38 }) },
  106: {
    color: '#FF5D02',
    icon: () => Assets.icons.iconV2.iconV2BagCoinOrange.svg({ width: 38, height: 38 }),
  },
  108: { color: '#FF5D02', icon: () => Assets.icons.iconV2.iconV2PenOrange.svg({ width: 38, height: 38 }) },
  109: {
    color: '#11D275',
    icon: () => Assets.icons.iconV2.iconV2SuccessGreen.svg({ width: 38, height: 38 }),
  },
};

/**
 * The text doubles as the accessible name, so both stay in step when the wording changes. `end`
 * only adds the linkEnd class; without it the link keeps the plain look used in section heads.
 */
function Link({ text, onTap, end = false }: { text: string; onTap: () => void; end?: boolean }) {
  return (
    <InkWellWidget className={`${styles.link} ${end ? styles.linkEnd : ''}`} ariaLabel={text} onTap={onTap}>
      {text}
    </InkWellWidget>
  );
}

/** A link that reacts to every tap (the sign history). */
function PlainLink({ text, onTap }: { text: string; onTap: () => void }) {
  // A native button with onClick takes the place of InkWellWidget here, so no ink-well handling
  // sits between the tap and onTap. type="button" keeps it from submitting a form it may be placed
  // in.
  return (
    <button type="button" className={`${styles.link} ${styles.linkEnd}`} onClick={onTap}>
      {text}
    </button>
  );
}

/**
 * The title is used twice, as the visible head and as the aria-label that makes the section a
 * named region for screen readers. `action` shares the head's row with the title; when it is left
 * out nothing is drawn there, and the divider still parts the head from the content.
 */
function Section({ title, action, children }: { title: string; action?: ReactNode; children: ReactNode }) {
  return (
    <section className={styles.section} aria-label={title}>
      <div className={styles.sectionHead}>
        <span>{title}</span>
        {action}
      </div>
      <div className={styles.divider} />
      {children}
    </section>
  );
}

/**
 * Null and undefined become an empty string while the label stays, so a missing value leaves a
 * visible blank row instead of shortening the list. An empty string or any other text passes
 * through unchanged.
 */
function Field({ label, value }: { label: string; value?: string | null }) {
  return (
    <div className={styles.field}>
      <span className={styles.fieldLabel}>{label}</span>
      <span className={styles.fieldValue}>{value ?? ''}</span>
    </div>
  );
}

/** A title and its value, in the order shown. */
type Row = readonly [title: string, value: string | null | undefined];

/** Label-over-value fields, one a row. */
function Fields({ rows }: { rows: readonly Row[] }) {
  // The label is the React key, so labels within one list must differ; two equal ones would clash
  // and could mix up their rows on an update. Order on screen is the order of the array.
  return (
    <>
      {rows.map(([label, value]) => (
        <Field key={label} label={label} value={value} />
      ))}
    </>
  );
}

/** Title-beside-value rows. */
function TitleValues({ rows }: { rows: readonly Row[] }) {
  // Works as Fields does, with the title as key and so the same need for distinct titles, but
  // hands null and undefined on to TitleValueWidget instead of replacing them here.
  return (
    <>
      {rows.map(([title, value]) => (
        <TitleValueWidget key={title} title={title} value={value} />
      ))}
    </>
  );
}

/**
 * Points up while the part is open and down while it is closed, so it shows what the next tap will
 * do and not the present state.
 */
function Arrow({ open }: { open: boolean }) {
  return open
    ? Assets.icons.iconV2.iconV2ArrowUp.svg({ width: 20, height: 20 })
    : Assets.icons.iconV2.iconV2ArrowDown.svg({ width: 20, height: 20 });
}

/** The head of a part that opens and closes on a tap; the arrow shows which way it goes. */
function ExpandHead({
  open,
  onToggle,
  arrow = <Arrow open={open} />,
  children,
}: {
  /**
   * Held by the caller, not here: the same flag decides whether the caller draws the content
   * below, so head and content cannot disagree.
   */
  open: boolean;
  /**
   * Called on each tap without an argument; the caller works out the new state itself.
   */
  onToggle: () => void;
  /**
   * The default is built from `open`, which works because `open` is destructured before it; moving
   * `arrow` ahead of `open` would read the variable before it is set. The default applies only to
   * undefined, so passing null would draw no arrow.
   */
  arrow?: ReactNode;
  /**
   * Drawn inside the button, so tapping the title or an icon toggles as well; no other button or
   * link belongs in here, since interactive elements must not be nested.
   */
  children: ReactNode;
}) {
  // aria-expanded tells assistive technology the state that sighted users read from the arrow.
  return (
    <button type="button" className={styles.expandHead} aria-expanded={open} onClick={onToggle}>
      {children}
      {arrow}
    </button>
  );
}

/** The status with its colour and icon, and the link to the appointment's course. */
export function StatusAppointmentScheduleWidget({ detail }: Detail) {
  // Needed only for the tap: openTimeline takes the id, status and design contract id out of this
  // same detail.
  const navigator = useNavigator();
  // Null is ruled out first because it cannot index the table. A null status and a code without an
  // entry both end as undefined, and then the icon space stays empty and the title turns black.
  // With status 104 the look is the orange pen and #FF5D02.
  const look = detail.status === null ? undefined : STATUS_LOOK[detail.status];
  return (
    <section className={styles.section}>
      <div className={styles.statusRow}>
        <span className={styles.iconSpace}>{look?.icon()}</span>
        <span className={styles.statusTitle} style={{ color: look?.color ?? '#000000' }}>
          {appointmentStatusName(detail.status)}
        </span>
        <InkWellWidget
          className={styles.link}
          ariaLabel="Xem chi tiết"
          onTap={() => openTimeline(navigator, detail)}
        >
          <span style={{ display: 'inline-flex', alignItems: 'center', gap: 2 }}>
            Xem chi tiết {Assets.icons.iconV2.iconV2ArrowRight.svg({ width: 16, height: 16 })}
          </span>
        </InkWellWidget>
      </div>
    </section>
  );
}

/** The staff member in charge. */
export function AppointmentScheduleWidget({ detail }: Detail) {
  // Without a lichHenDTO the section, its icon and the field's label still appear, with a blank
  // name.
  return (
    <Section title="Nhân viên phụ trách">
      <div className={styles.statusRow}>
        {Assets.icons.iconV2.iconV2RedUser.svg({ width: 24, height: 24 })}
        <Field label="Nhân viên" value={detail.lichHenDTO?.nhanVien} />
      </div>
    </Section>
  );
}

/** The consultation request as the customer sent it; open at first. */
export function ConsultingInformationWidget({ detail }: Detail) {
  // Lives in the component, so the choice is lost and the section is open again once it has been
  // unmounted. Closing removes the fields from the tree instead of hiding them.
  const [open, setOpen] = useState(true);
  // May be null or undefined. The head shows the construction type and work item from it even
  // while the section is closed, so these two fall back to an empty string on their own; the rows
  // leave that to Field, and the budget goes through amountText first.
  const c = detail.thongTinTuVanDTO;
  return (
    <section className={styles.section}>
      <ExpandHead open={open} onToggle={() => setOpen(!open)}>
        <span className={styles.cardTitles}>
          <span className={styles.ellipsis} style={{ ...UITextStyle.body1SemiBold, color: '#222' }}>
            {c?.loaiHinhThiCong ?? ''}
          </span>
          <span style={{ ...UITextStyle.body2Regular, color: '#82878B' }}>{c?.hangMucThucHien ?? ''}</span>
        </span>
      </ExpandHead>
      {open ? (
        <Fields
          rows={[
            [AppStrings.construction_appointment_schedule_detail_full_name, c?.hoTen],
            [AppStrings.construction_appointment_schedule_detail_gender, c?.gioiTinh],
            [AppStrings.construction_appointment_schedule_detail_phone_number, c?.sdt],
            [AppStrings.construction_appointment_schedule_detail_construction_address, c?.diaDiemThiCong],
            [
              AppStrings.construction_appointment_schedule_detail_expected_construction_time,
              c?.thoiGianXayDungDuKien,
            ],
            [
              AppStrings.construction_appointment_schedule_detail_expected_budget,
              amountText(c?.nganSachDuKien),
            ],
            [AppStrings.construction_appointment_schedule_detail_detailed_needs, c?.chiTietNhuCau],
            [AppStrings.construction_appointment_schedule_detail_you_know_service_from, c?.nguonBiet],
          ]}
        />
      ) : null}
    </section>
  );
}

/**
 * Both contract sections use this link with the appointment's id, so they open the sign history
 * with the same argument: nothing in it tells the design contract from the construction one.
 * `void` drops the result of pushNamed, so nothing here waits for the screen to return.
 */
function SignHistoryLink({ scheduleId }: { scheduleId: number }) {
  const navigator = useNavigator();
  return (
    <PlainLink
      text={AppStrings.construction_appointment_schedule_detail_view_sign_history_detail}
      onTap={() => void navigator.pushNamed('contractSignHistory', { scheduleId })}
    />
  );
}

/** The design contract, its drawings collapsed at first. */
export function DesignContractWidget({ detail }: Detail) {
  // The head's link works out contractLink inside the tap handler, so the choice between reading
  // and signing is made from the detail at that moment and not during drawing.
  const navigator = useNavigator();
  // Covers only the framed drawing rows; the cost, the sign status and the history link above them
  // are shown whatever its value.
  const [open, setOpen] = useState(false);
  // The contract may be missing while the section is still shown, hence the optional reads. The
  // sign history link does not depend on it, as it uses the id of the appointment itself.
  const d = detail.hopDongThietKeDTO;
  return (
    <Section
      title={AppStrings.construction_appointment_schedule_detail_design_contract}
      action={
        <Link text="Xem hợp đồng" onTap={() => openContract(navigator, contractLink(detail, 'design'))} />
      }
    >
      <TitleValues
        rows={[
          [AppStrings.construction_appointment_schedule_detail_expected_cost, amountText(d?.chiPhiDuKien)],
          [AppStrings.construction_appointment_schedule_detail_sign_status, d?.trangThaiKy],
        ]}
      />
      <SignHistoryLink scheduleId={detail.id} />
      <ExpandHead open={open} onToggle={() => setOpen(!open)}>
        <span className={styles.statusTitle} style={{ ...UITextStyle.body2SemiBold }}>
          {AppStrings.construction_appointment_schedule_detail_blueprint}
        </span>
      </ExpandHead>
      {open ? (
        <div className={styles.framed}>
          <TitleValues
            rows={[
              [AppStrings.construction_appointment_schedule_detail_blueprint_status, d?.trangThaiBanVe],
              [AppStrings.construction_appointment_schedule_detail_stage_design, d?.giaiDoanThietKe],
              [
                AppStrings.construction_appointment_schedule_detail_feasible_construction_value,
                amountText(d?.giaTriXayDungKhaThi),
              ],
              [
                AppStrings.construction_appointment_schedule_detail_design_expiration_date,
                d?.ngayHetHanThietKe,
              ],
            ]}
          />
        </div>
      ) : null}
    </Section>
  );
}

/** A block of a time and the feasible construction value: the estimate, the quote. */
function ValueBlock({
  title,
  timeLabel,
  time,
  value,
}: {
  /**
   * Becomes the heading and the accessible name of the section.
   */
  title: string;
  /**
   * The only row title that varies: the estimate passes its time of quotation, the quote its
   * expected contract time. It is also a React key, so it must differ from the title of the value
   * row.
   */
  timeLabel: string;
  /**
   * Already a display string; it is shown as it comes, without date formatting.
   */
  time?: string | null;
  /**
   * The raw amount: callers must not format it, because amountText is applied below.
   */
  value?: string | null;
}) {
  return (
    <Section title={title}>
      <TitleValues
        rows={[
          [timeLabel, time],
          [
            AppStrings.construction_appointment_schedule_detail_feasible_construction_value_update,
            amountText(value),
          ],
        ]}
      />
    </Section>
  );
}

/** The estimate. */
export function EstimatedInformationWidget({ detail }: Detail) {
  // Possibly absent; both values are then undefined and the block still shows its two titles.
  const e = detail.thongTinDuToanDTO;
  return (
    <ValueBlock
      title={AppStrings.construction_appointment_schedule_detail_estimation_information}
      timeLabel={AppStrings.construction_appointment_schedule_detail_time_of_quotation}
      time={e?.thoiGianBaoGia}
      value={e?.giaTriXayDungKhaThi}
    />
  );
}

/** The quote. */
export function QuoteInformationWidget({ detail }: Detail) {
  // The value has the same field name as in the estimate but is read from the quote's own part, so
  // the two blocks can show different amounts for one appointment.
  const q = detail.thongTinBaoGiaDTO;
  return (
    <ValueBlock
      title={AppStrings.construction_appointment_schedule_detail_price_information}
      timeLabel={AppStrings.construction_appointment_schedule_detail_expected_construction_contract_time}
      time={q?.thoiGianKyHDThiCongDuKien}
      value={q?.giaTriXayDungKhaThi}
    />
  );
}

/** The construction contract; its signed rows once the appointment has succeeded. */
export function ConstructionContractWidget({ detail, signedRows }: Detail & { signedRows: boolean }) {
  // Serves two taps with different arguments: the contract link passes what contractLink chose,
  // while the customer information screen gets the bare appointment id as `extra`, a number and
  // not an object. That route's argument must keep this shape.
  const navigator = useNavigator();
  // Name and feasible value are drawn from it in either case. Sign status, history link, contract
  // code, signed value and start date wait for signedRows, which the caller decides; this widget
  // does not check the status itself.
  const c = detail.hopDongThiCongDTO;
  return (
    <Section
      title={AppStrings.construction_appointment_schedule_detail_construction_contract}
      action={
        <Link
          text="Xem hợp đồng"
          onTap={() => openContract(navigator, contractLink(detail, 'construction'))}
        />
      }
    >
      <TitleValueWidget
        title={AppStrings.construction_appointment_schedule_detail_full_name}
        value={c?.hoTen}
      />
      <Link
        end
        text={AppStrings.construction_appointment_schedule_detail_customer_information}
        onTap={() =>
          void openScreen(navigator, navigator.namedLocation('customerInformation'), {
            extra: detail.id,
          })
        }
      />
      <TitleValueWidget
        title={AppStrings.construction_appointment_schedule_detail_feasible_construction_value_update}
        value={amountText(c?.giaTriXayDungKhaThi)}
      />
      {signedRows ? (
        <>
          <TitleValueWidget
            title={AppStrings.construction_appointment_schedule_detail_sign_status}
            value={c?.trangThaiKy}
          />
          <SignHistoryLink scheduleId={detail.id} />
          <TitleValues
            rows={[
              [AppStrings.construction_appointment_schedule_detail_contract_code, c?.maHopDong],
              [
                AppStrings.construction_appointment_schedule_detail_contract_value_signed,
                amountText(c?.giaTriHopDongDaKy),
              ],
              [
                AppStrings.construction_appointment_schedule_detail_expected_construction_date,
                c?.ngayKhoiCongDuKien,
              ],
            ]}
          />
        </>
      ) : null}
    </Section>
  );
}

/** Who cancelled, when and why. */
export function CancellationInformationWidget({ detail }: Detail) {
  // These three fields sit directly on the detail and not in a nested part, so no optional
  // chaining is needed. The section does not check that the appointment was cancelled; whether to
  // show it is up to the caller.
  return (
    <Section title={AppStrings.construction_appointment_schedule_detail_cancellation_information}>
      <TitleValues
        rows={[
          [AppStrings.construction_appointment_schedule_detail_canceler, detail.cancelUser],
          [AppStrings.construction_appointment_schedule_detail_cancellation_time, detail.cancelTime],
          [AppStrings.construction_appointment_schedule_detail_reason_cancel, detail.cancelReason],
        ]}
      />
    </Section>
  );
}

/** The bank details of the person who introduced the customer; open at first. */
export function ReferrerInformationWidget({ detail }: Detail) {
  // Independent of the consultation section's flag, so folding one leaves the other as it is. The
  // divider stays in place when this one is closed.
  const [open, setOpen] = useState(true);
  // The bank details arrive within the consultation part, the same object
  // ConsultingInformationWidget reads, and not in a part of their own.
  const c = detail.thongTinTuVanDTO;
  // Replaces only null and undefined, including the case where the whole part is absent; an empty
  // string from the server still shows as blank. The other sections leave missing values without
  // this placeholder text.
  const unset = (value: string | null | undefined) => value ?? 'Chưa cập nhật';
  return (
    <section className={styles.section}>
      <ExpandHead
        open={open}
        onToggle={() => setOpen(!open)}
        arrow={(open ? Assets.icons.construction.iconArrowUp : Assets.icons.construction.iconArrowDown).svg({
          width: 20,
          height: 20,
        })}
      >
        {Assets.icons.construction.iconCircleUser.svg({ width: 24, height: 24 })}
        <span className={styles.statusTitle} style={{ ...UITextStyle.body1SemiBold, color: '#222' }}>
          {AppStrings.construction_appointment_schedule_detail_referrer_information}
        </span>
      </ExpandHead>
      <div className={styles.divider} />
      {open ? (
        <TitleValues
          rows={[
            ['Ngân hàng', unset(c?.bankName)],
            ['Chi nhánh', unset(c?.bankBranch)],
            ['Số tài khoản', unset(c?.bankAccountNumber)],
            ['Tên người hưởng thụ', unset(c?.bankAccountName)],
          ]}
        />
      ) : null}
    </section>
  );
}
