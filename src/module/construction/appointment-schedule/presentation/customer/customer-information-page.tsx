/*
 * Shows one customer record, read only, as a card of personal details with two identity photos, a
 * card with the address, and a hotline line below. The page takes a number from the route, reads
 * the record with it and the user's token, and passes the answer down as plain props. The rows
 * come from a list of label and value pairs, so the order on screen is the order of that list. The
 * one piece of local state is whether a photo failed to load.
 */
import { useState, type ReactNode } from 'react';
import { useQuery } from '@tanstack/react-query';
import { AppBarUI, Assets, LayoutPage, SkeletonWrapper } from '@customer-app/core-ui';
import { MainRead } from '../../../../../common';
import { GlobalData } from '../../../../../common/global-data';
import { appQueryClient } from '../../../../../common/query-client';
import { AppStrings } from '../../../../../common/string/app-strings';
import { useToken } from '../../../../../features/authentication';
import type { PageProps } from '../../../../../router/route-definition';
import { imageLink } from '../../../../../utils/image-link';
import { MessageWidget } from '../../../construction-common';
import type { CustomerInfoModel } from '../../data/records/appointment-schedule-records';
import { customerInfoQuery } from '../appointment-schedule-queries';
import { TitleValueWidget } from '../title-value-widget';
import styles from '../appointment-schedule.module.css';

/** An identity photo, 108 high; the default picture when there is none or it cannot be loaded. */
function IdentityPhoto({ path, label }: { path: string | null; label: string }) {
  // Set by the image's error event. The default picture then takes the image's place, so a broken
  // link is tried once and not on every render.
  const [failed, setFailed] = useState(false);
  // `as const` keeps 'hidden' as a literal type, which the style prop needs; as a plain string it
  // would not type-check. flex: 1 gives the two photos equal widths in their row.
  const box = { flex: 1, height: 108, borderRadius: 8, overflow: 'hidden', background: '#F2F3F5' } as const;
  // !path catches both null and an empty path, so imageLink is called only with a real one. The
  // label is the alternative text in both cases, so the photo is still named when the default
  // picture shows.
  return (
    <div style={box}>
      {failed || !path ? (
        Assets.images.imageDefault.image({ fit: 'cover', alt: label, className: styles.fill })
      ) : (
        <img
          src={imageLink(path)}
          alt={label}
          referrerPolicy="no-referrer"
          style={{ width: '100%', height: '100%', objectFit: 'fill' }}
          onError={() => setFailed(true)}
        />
      )}
    </div>
  );
}

/**
 * The title is used twice, as the visible heading and as the section's accessible name, so
 * assistive technology can tell the cards apart.
 */
function Card({ icon, title, children }: { icon: ReactNode; title: string; children: ReactNode }) {
  return (
    <section className={styles.section} aria-label={title}>
      <div className={styles.sectionHead} style={{ justifyContent: 'flex-start' }}>
        {icon}
        <span className={styles.ellipsis}>{title}</span>
      </div>
      <div className={styles.divider} />
      {children}
    </section>
  );
}

/** The customer page's placeholder: two cards of grey bars, with the photos' blocks. */
export function CustomerInfoLoading() {
  // A number is taken as pixels and a string as it stands: bar('50%', 108) is half the width and
  // 108 high, the same height as a photo, so the layout moves less when the record arrives.
  const bar = (width: string | number, height = 14) => (
    <div className={styles.skeletonBar} style={{ width, height }} />
  );
  // The status role and its label announce the loading, as the grey bars say nothing to a screen
  // reader.
  return (
    <div role="status" aria-label="Đang tải thông tin khách hàng">
      <SkeletonWrapper>
        <div className={styles.stack} style={{ gap: 8, paddingTop: 8 }}>
          <div className={styles.section}>
            {bar('50%', 20)}
            <div className={styles.divider} />
            {[0, 1, 2, 3, 4, 5].map((i) => (
              <div key={i} className={styles.row}>
                {bar('70%')}
                {bar('100%')}
              </div>
            ))}
            {bar('40%')}
            <div style={{ display: 'flex', gap: 12 }}>
              {bar('50%', 108)}
              {bar('50%', 108)}
            </div>
          </div>
          <div className={styles.section}>
            {bar('40%', 20)}
            <div className={styles.divider} />
            <div className={styles.row}>
              {bar('70%')}
              {bar('100%')}
            </div>
          </div>
        </div>
      </SkeletonWrapper>
    </div>
  );
}

/** The person card's rows, in order. */
const personRows = (c: CustomerInfoModel): [string, string | null][] => [
  [AppStrings.construction_appointment_schedule_customer_info_full_name, c.userName],
  [AppStrings.construction_appointment_schedule_customer_info_birthday, c.birthDayStr],
  [AppStrings.construction_appointment_schedule_customer_info_phone_number, c.mobile],
  [AppStrings.construction_appointment_schedule_customer_info_identifier_type, c.identifierType],
  [AppStrings.construction_appointment_schedule_customer_info_identifier_number, c.identifierNumber],
  [AppStrings.construction_appointment_schedule_customer_info_identifier_date, c.identifierDateStr],
  [AppStrings.construction_appointment_schedule_customer_info_identifier_place, c.identifierPlace],
];

/**
 * Runs only with a record in hand; its single fields may still be null and are passed on as they
 * are, to the value rows and to the photos.
 */
function CustomerBody({ customer }: { customer: CustomerInfoModel }) {
  const t = AppStrings;
  // Each row's title is also its React key, so two labels with the same text would clash. The
  // address is not in the person list because it has a card of its own. The hotline is read from
  // the global data at render time, so a later change there does not redraw the page by itself.
  return (
    <div className={styles.stack} style={{ gap: 8, paddingTop: 8 }}>
      <Card
        icon={Assets.icons.construction.iconCircleUser.svg({ height: 25 })}
        title={t.construction_appointment_schedule_customer_info_person_info}
      >
        {personRows(customer).map(([title, value]) => (
          <TitleValueWidget key={title} title={title} value={value} />
        ))}
        <span className={styles.fieldLabel}>
          {t.construction_appointment_schedule_customer_info_identifier_photo}
        </span>
        <div style={{ display: 'flex', gap: 12 }}>
          <IdentityPhoto path={customer.identifierFace1} label="Mặt trước giấy tờ" />
          <IdentityPhoto path={customer.identifierFace2} label="Mặt sau giấy tờ" />
        </div>
      </Card>
      <Card
        icon={Assets.icons.construction.iconCirclePlace.svg({ height: 25 })}
        title={t.construction_appointment_schedule_customer_info_contact_info}
      >
        <TitleValueWidget
          title={t.construction_appointment_schedule_customer_info_address}
          value={customer.address}
        />
      </Card>
      <p className={styles.created} style={{ margin: '42px 70px 24px', textAlign: 'center' }}>
        {t.construction_appointment_schedule_customer_info_hotline(GlobalData.instance.hotline)}
      </p>
    </div>
  );
}

/** "customerInformation": the customer record the company holds for one appointment, read only. */
export function CustomerInformation({ arg }: PageProps<number>) {
  const token = useToken();
  // Called before the token is looked at, because hooks must run on every render; the body below
  // decides what is shown.
  const read = useQuery(customerInfoQuery(token, arg), appQueryClient);
  // isEmpty always answers false, so a record whose fields are all null still draws its cards with
  // blank values. That is why `empty` can be null: it is not reached. The signed-out message comes
  // before any of this.
  return (
    <LayoutPage
      backgroundColor="#F2F3F5"
      padding={0}
      appBar={
        <AppBarUI
          title={AppStrings.construction_appointment_schedule_customer_info_label}
          backgroundColor="#FFFFFF"
        />
      }
      body={
        token === '' ? (
          <MessageWidget message={AppStrings.authentication_change_pass_please} />
        ) : (
          <div className={styles.list} style={{ background: '#F2F3F5' }}>
            <MainRead read={read} loading={<CustomerInfoLoading />} empty={null} isEmpty={() => false}>
              {(customer) => <CustomerBody customer={customer} />}
            </MainRead>
          </div>
        )
      }
    />
  );
}
