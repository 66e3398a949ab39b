/*
 * Lets the customer pick what an incident is about and shows the pick. The form section opens a
 * fullscreen chooser; tapping a row there closes it with a `ComplainSubject`, which reaches the
 * form through `onChosen`. The section stores no choice itself, since the subject comes back in as
 * a prop. Inside the chooser a single read feeds all the tabs, and each tab turns its own branch
 * of the answer into tappable rows.
 */
import type { ReactNode } from 'react';
import {
  AppBarUI,
  Assets,
  DialogHelper,
  InkWellWidget,
  LayoutPage,
  ListViewLoading,
  openOutward,
} from '@customer-app/core-ui';
import { MainRead, type ReadState } from '../../../common';
import { GlobalData } from '../../../common/global-data';
import { AppStrings } from '../../../common/string/app-strings';
import {
  emptyConstructionRow,
  emptyProductRow,
  emptyServiceRow,
  type GuaranteeDataResponse,
} from '../data/records/guarantee-records';
import type { GuaranteeBranchEnum } from '../domain/guarantee-enums';
import { choosableRows } from '../domain/guarantee-rules';
import { isSubjectChosen, type ComplainSubject } from '../domain/new-complain-rules';
import { ChooseConstructionItem, ChooseProductItem, ChooseServiceItem } from './guarantee-items';
import { useGuarantees } from './guarantee-queries';
import { BranchTabs, GuaranteeEmpty } from './branch-tabs';
import styles from './guarantee.module.css';
import formStyles from './new-complain.module.css';

/** No product, service or construction chosen. */
export const noSubject = (): ComplainSubject => ({
  product: emptyProductRow(),
  service: emptyServiceRow(),
  construction: emptyConstructionRow(),
});

/**
 * The subject of an incident: its label and "Chọn", which opens the chooser, then the chosen
 * row or the note that none is chosen. Closing the chooser without a choice keeps the one made.
 */
export function ChooseProductServiceContruction({
  token,
  subject,
  onChosen,
}: {
  token: string;
  subject: ComplainSubject;
  onChosen: (subject: ComplainSubject) => void;
}) {
  const choose = async () => {
    // The dialog's promise carries the choice. A tapped row calls `close` with its subject and the
    // close icon calls it with undefined, so the chooser needs no state in the form.
    const chosen = await DialogHelper.showFullscreenDialogRoute<ComplainSubject>(({ close }) => (
      <ListChooseProductServiceConstructionView
        token={token}
        onChosen={close}
        onClose={() => close(undefined)}
      />
    ));
    if (chosen) onChosen(chosen);
  };
  return (
    <section
      className={formStyles.subjectSection}
      aria-label={AppStrings.complain_new_product_service_construction_required}
    >
      <div className={formStyles.subjectHeader}>
        <span className={formStyles.subjectLabel}>
          {AppStrings.complain_new_product_service_construction_required}
        </span>
        <InkWellWidget className={formStyles.select} onTap={() => void choose()}>
          {Assets.icons.iconPlus.svg({ width: 16, height: 16, color: '#E81D2B' })}
          {AppStrings.select}
        </InkWellWidget>
      </div>
      {isSubjectChosen(subject) ? (
        <div className={styles.row}>
          <ChoosedProductServiceConstruction subject={subject} />
        </div>
      ) : (
        <p className={formStyles.noSubject}>{AppStrings.complain_new_choose_empty}</p>
      )}
    </section>
  );
}

/** The chosen row: the product, else the service, else the construction; nothing when none is chosen. */
export function ChoosedProductServiceConstruction({ subject }: { subject: ComplainSubject }) {
  // A kind that was not chosen is a blank row, not null, so each is tested by its identifying
  // field: `goodsId` for a product, `contractCode` for the other two. With a service chosen, the
  // product's `goodsId` is missing, the first test fails and the second one draws the service.
  const { product, service, construction } = subject;
  if (product.goodsId != null) return <ChooseProductItem row={product} />;
  if (service.contractCode != null) return <ChooseServiceItem row={service} />;
  if (construction.contractCode != null) return <ChooseConstructionItem row={construction} />;
  return null;
}

/**
 * Each text ends in a space because the hotline number follows it directly. The Record type makes
 * a branch without a text a compile error.
 */
const FOOTER_START: Record<GuaranteeBranchEnum, string> = {
  product: 'Nếu không tìm thấy sản phẩm, vui lòng liên hệ tổng đài ',
  service: 'Nếu không tìm thấy đơn hàng, vui lòng liên hệ tổng đài ',
  construction: 'Nếu không tìm thấy hợp đồng, vui lòng liên hệ tổng đài ',
};

/**
 * "Chọn sản phẩm": the customer's products, completed orders and construction contracts still
 * covered (status 1), read afresh at each opening, in a tab per branch. A tap on a row hands it
 * over as the subject, the two other kinds empty.
 */
export function ListChooseProductServiceConstructionView({
  token,
  onChosen,
  onClose,
}: {
  token: string;
  onChosen: (subject: ComplainSubject) => void;
  onClose: () => void;
}) {
  // Read above the tabs and handed down, so panels that mount as the customer switches tabs work
  // from the same result.
  const read = useGuarantees(token);
  return (
    <LayoutPage
      padding={0}
      backgroundColor="#F2F2F2"
      appBar={
        <AppBarUI
          title="Chọn sản phẩm"
          backgroundColor="#FFFFFF"
          leadingIcon={Assets.icons.iconClose.svg({ width: 24, height: 24, color: '#44494D' })}
          onBack={onClose}
        />
      }
      body={
        <BranchTabs
          label="Chọn sản phẩm"
          pageClassName={styles.list}
          page={(branch) => <ChoosableRows branch={branch} read={read} onChosen={onChosen} />}
        />
      }
    />
  );
}

function ChoosableRows({
  branch,
  read,
  onChosen,
}: {
  branch: GuaranteeBranchEnum;
  read: ReadState<GuaranteeDataResponse>;
  onChosen: (subject: ComplainSubject) => void;
}) {
  // Picks this branch's list out of the whole answer, keeps the choosable rows and wraps each in a
  // tap area. The subject is built along with the row, so a tap only hands it over.
  const rowsOf = (data: GuaranteeDataResponse): ReactNode[] => {
    const row = (key: string, label: string, subject: ComplainSubject, content: ReactNode) => (
      <InkWellWidget
        key={key}
        className={styles.row}
        borderRadius={12}
        ariaLabel={label}
        onTap={() => onChosen(subject)}
      >
        {content}
      </InkWellWidget>
    );
    // One blank subject serves all the rows, and each overrides its own kind: `{ ...none, service:
    // s }` leaves product and construction blank. The spread is shallow, so the rows share those
    // blank objects, which must not be changed in place.
    const none = noSubject();
    switch (branch) {
      // The index makes the key unique even when serials repeat or are missing: 'A1' at positions
      // 0 and 1 gives 'A1-0' and 'A1-1', and no serial at position 2 gives '-2'.
      case 'product':
        return choosableRows(data.products).map((p, i) =>
          row(
            `${p.serial ?? ''}-${i}`,
            AppStrings.guarantee_item_serial(p.serial ?? ''),
            { ...none, product: p },
            <ChooseProductItem row={p} />,
          ),
        );
      // Services have the contract code in place of a serial, both in the key and in the spoken
      // label.
      case 'service':
        return choosableRows(data.services).map((s, i) =>
          row(
            `${s.contractCode ?? ''}-${i}`,
            AppStrings.guarantee_item_service_code(s.contractCode ?? ''),
            { ...none, service: s },
            <ChooseServiceItem row={s} />,
          ),
        );
      case 'construction':
        return choosableRows(data.constructions).map((c, i) =>
          row(
            `${c.contractCode ?? ''}-${i}`,
            AppStrings.guarantee_item_serial(c.contractCode ?? ''),
            { ...none, construction: c },
            <ChooseConstructionItem row={c} />,
          ),
        );
    }
  };
  // The data is swapped for this branch's rows before `MainRead` gets it, so it works on one
  // branch's list instead of the answer for all three. While there is no data, `&&` passes the
  // missing value through and `rowsOf` is not called; the rest of the read goes on unchanged.
  return (
    <MainRead
      read={{ ...read, data: read.data && rowsOf(read.data) }}
      loading={<ListViewLoading />}
      empty={<GuaranteeEmpty branch={branch} />}
    >
      {(rows) => (
        <>
          {rows}
          <HotlineFooter start={FOOTER_START[branch]} />
        </>
      )}
    </MainRead>
  );
}

/** Where to call when the row is not there: the hotline as the configuration holds it now. */
function HotlineFooter({ start }: { start: string }) {
  // The number is shown as configured, but whitespace is stripped for dialling: '12 34 56' stays
  // so on screen and opens 'tel:123456'.
  const hotline = GlobalData.instance.hotline;
  return (
    <div className={formStyles.footer}>
      {start}
      <InkWellWidget
        className={formStyles.hotline}
        onTap={() => void openOutward(`tel:${hotline.replace(/\s+/g, '')}`, ['tel:'])}
      >
        {hotline}
      </InkWellWidget>
      {' để được hỗ trợ!'}
    </div>
  );
}
