/*
 * Shows a finished estimate as two tables, the chosen options above and the figures below, with a
 * button that leads on to the consultation form. The package code and the estimate come from the
 * route argument when there is one, otherwise from priceListStore and resultStore. Both tables
 * take the same package code and use it to leave out rows that the package does not ask about. The
 * page only reads these stores and computes no figures of its own.
 */
import { useStore } from 'zustand';
import { NormalButton, UITextStyle } from '@customer-app/core-ui';
import { AppStrings } from '../../../../common/string/app-strings';
import { useNavigator } from '../../../../router/navigator/navigator-context';
import { openScreen } from '../../../../router/open-screen';
import { packageTitle } from './price-list-page';
import { priceListStore } from './price-list-state';
import { formatAmount, formatOneDecimal } from './quote-format';
import type { PageProps } from '../../../../router/route-definition';
import type { ResultModel } from '../../check';
import type { QuoteResultsArg } from './quote-results-arg';
import { resultStore } from './result-state';
import { MyLayoutPage, QuoteAppBar } from './widgets/my-layout-page';
import styles from './quote-pages.module.css';
import { BottomActionButtonContainer } from '../../../../common/widgets/bottom-action-button-container';

/**
 * One label and value pair, built from table roles so that it must sit inside an element with role
 * "table", as both sections below provide. With strong set, the label loses its muted class and
 * the value turns red, which the results table uses for the total alone.
 */
function Row({ label, value, strong = false }: { label: string; value: string; strong?: boolean }) {
  return (
    <div className={styles.row} role="row">
      <span
        role="rowheader"
        className={strong ? undefined : styles.label}
        style={strong ? UITextStyle.body1SemiBold : UITextStyle.body2Regular}
      >
        {label}
      </span>
      <span
        role="cell"
        className={styles.value}
        style={strong ? { ...UITextStyle.body1SemiBold, color: '#E81D2B' } : UITextStyle.body2Medium}
      >
        {value}
      </span>
    </div>
  );
}

/** The package and the options as the server named them. */
function TitleResults({ pkg, r }: { pkg: string; r: ResultModel }) {
  // The package code decides the rows. TKKT and TKNT show loaiNhaStr and phongCachStr; XNTG adds
  // provinceStr and loaiMongStr; TCNT leaves out loaiNhaStr and shows phongCachStr with loaiGoStr.
  // An unknown code gets the same two rows as TKKT.
  return (
    <section className={styles.block} role="table" aria-label={packageTitle(pkg)}>
      <h2 style={{ ...UITextStyle.body1SemiBold, margin: 0 }}>{packageTitle(pkg)}</h2>
      <div className={styles.divider} />
      {pkg !== 'TCNT' && <Row label={AppStrings.construction_quote_result_loainha} value={r.loaiNhaStr} />}
      {pkg === 'XNTG' && <Row label={AppStrings.construction_quote_result_location} value={r.provinceStr} />}
      <Row label={AppStrings.construction_quote_result_phongcachs} value={r.phongCachStr} />
      {pkg === 'XNTG' && <Row label={AppStrings.construction_quote_result_loaimong} value={r.loaiMongStr} />}
      {pkg === 'TCNT' && <Row label={AppStrings.construction_quote_result_loaigo} value={r.loaiGoStr} />}
    </section>
  );
}

/** The figures of the estimate and its total. */
function Results({ pkg, r }: { pkg: string; r: ResultModel }) {
  // Only these two packages show the number of floors and the total area; the others go straight
  // from the floor area to the unit price. For XNTG with soTang 2 and dienTichSan 120, the first
  // rows read 2,0 and 120,0.
  const built = pkg === 'TKKT' || pkg === 'XNTG';
  return (
    <section className={styles.block} role="table" aria-label={AppStrings.construction_quote_result_result}>
      <h2 style={{ ...UITextStyle.body1SemiBold, margin: 0 }}>
        {AppStrings.construction_quote_result_result}
      </h2>
      <div className={styles.divider} />
      {built && (
        <Row label={AppStrings.construction_quote_result_countfloor} value={formatOneDecimal(r.soTang)} />
      )}
      <Row label={AppStrings.construction_quote_result_area} value={formatOneDecimal(r.dienTichSan)} />
      {built && (
        <Row
          label={AppStrings.construction_quote_result_areatotal}
          value={formatOneDecimal(r.tongDienTich)}
        />
      )}
      <Row label={AppStrings.construction_quote_result_dongia} value={formatAmount(r.donGia)} />
      <div className={styles.divider} />
      <Row label={AppStrings.construction_quote_result_thanhtien} value={formatAmount(r.tongTien)} strong />
    </section>
  );
}

/**
 * "quoteresults": the estimate the price list obtained, and the way on to a consultation. Its
 * argument carries the estimate, which a reload shows again; without one, the last estimate asked.
 */
export function ResultPricesPage({ arg }: PageProps<QuoteResultsArg | undefined>) {
  const navigator = useNavigator();
  // Both stores are read even when an argument is present, because hooks must run in the same
  // order on every render.
  const lastPackage = useStore(priceListStore, (s) => s.selectedPackageIndex);
  const last = useStore(resultStore);
  // Package and estimate fall back separately, but an argument of this type carries both, so the
  // two tables describe the same quote. Without an argument, the package is the one now selected
  // in the price list and the estimate is whatever resultStore holds, which is the empty result
  // until one has been asked for.
  const pkg = arg?.package ?? lastPackage;
  const r = arg?.result ?? last;
  return (
    <MyLayoutPage
      appBar={<QuoteAppBar title={AppStrings.construction_quote_result_title} />}
      body={
        <>
          <div className={styles.separator} />
          <TitleResults pkg={pkg} r={r} />
          <div className={styles.thick} />
          <Results pkg={pkg} r={r} />
          <div className={styles.separator} />
          <p className={styles.description} style={UITextStyle.body3Regular}>
            {AppStrings.construction_quote_result_description}
          </p>
        </>
      }
      bottom={
        <BottomActionButtonContainer>
          <NormalButton
            text="Liên hệ"
            onTap={() => void openScreen(navigator, navigator.namedLocation('quoteconsultinginfor'))}
          />
        </BottomActionButtonContainer>
      }
    />
  );
}
