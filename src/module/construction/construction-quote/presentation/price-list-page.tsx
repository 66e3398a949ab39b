import { useEffect, useLayoutEffect, useRef } from 'react';
import { useMutation } from '@tanstack/react-query';
import { Tabs } from 'radix-ui';
import { useStore } from 'zustand';
import {
  DialogHelper,
  NormalButton,
  SnackBarStatus,
  TextFieldWidget,
  useTextEditingController,
  type TextEditingController,
} from '@customer-app/core-ui';
import { Success, errorText } from '../../../../common';
import { appQueryClient } from '../../../../common/query-client';
import { AppStrings } from '../../../../common/string/app-strings';
import { useIsTopPage, useNavigator } from '../../../../router/navigator/navigator-context';
import { openScreen } from '../../../../router/open-screen';
import { SmartTextInputFormatter } from '../../../../utils/input-formatter/smart-text-input-formatter';
import { ConstructionTabTrigger } from '../../construction-common';
import { QUOTE_PACKAGES, convertAmount, priceList, priceListStore } from './price-list-state';
import { quoteKeys } from './quote-keys';
import type { QuoteResultsArg } from './quote-results-arg';
import { QUOTE_LIST_CODES, askEstimate, provincesQuery, refreshOptionList } from './quote-queries';
import { result } from './result-state';
import { MyLayoutPage, QuoteAppBar } from './widgets/my-layout-page';
import { OptionRow, PickerRow } from './widgets/picker-row';
import styles from './quote-pages.module.css';
import { BottomActionButtonContainer } from '../../../../common/widgets/bottom-action-button-container';

/** The title of a package's tab (and of its results). */
export function packageTitle(code: string): string {
  switch (code) {
    case 'TKKT':
      return AppStrings.construction_quote_price_pk1;
    case 'XNTG':
      return AppStrings.construction_quote_price_pk2;
    case 'TKNT':
      return AppStrings.construction_quote_price_pk3;
    default:
      return AppStrings.construction_quote_price_pk4;
  }
}

const formatters = [new SmartTextInputFormatter()];

/** A required number field; each change stores its number (a text that is none keeps the last one). */
function AmountField({
  controller,
  label,
  onAmount,
}: {
  controller: TextEditingController;
  label: string;
  onAmount: (n: number) => void;
}) {
  return (
    <TextFieldWidget
      controller={controller}
      label={label}
      isRequired
      keyboardType="number"
      textInputAction="done"
      inputFormatters={formatters}
      onChanged={(text) => {
        const n = convertAmount(text);
        if (n !== null) onAmount(n);
      }}
    />
  );
}

/** Starts the form afresh and asks for the option lists, once per opening of the page. */
function useFreshVisit() {
  // before the first paint, so the page never shows a form of an earlier visit
  useLayoutEffect(() => priceList.reset(), []);
  useEffect(() => {
    for (const code of QUOTE_LIST_CODES) void refreshOptionList(code);
  }, []);
}

/**
 * "quotepricelist": the price estimate of a building package. The customer picks a package on
 * its tab, fills what it asks for and asks for the estimate, which opens the results.
 */
export function PriceListPage() {
  useFreshVisit();
  const navigator = useNavigator();
  const isTop = useIsTopPage();
  const shown = useRef(isTop);
  shown.current = isTop;
  const s = useStore(priceListStore);
  const area = useTextEditingController('');
  const floors = useTextEditingController('');
  const pkg = s.selectedPackageIndex;

  const estimate = useMutation(
    {
      mutationKey: quoteKeys.estimate,
      mutationFn: () => askEstimate(priceListStore.getState()),
      onSuccess: (answer) => {
        if (answer instanceof Success) {
          result(answer.data);
          const shownEstimate: QuoteResultsArg = {
            package: priceListStore.getState().selectedPackageIndex,
            result: answer.data,
          };
          // only a page still on top goes on to the results
          if (shown.current) void navigator.push(navigator.namedLocation('quoteresults'), shownEstimate);
        } else {
          DialogHelper.showSnackBar(errorText(answer), { snackBarStatus: SnackBarStatus.error });
        }
      },
    },
    appQueryClient,
  );

  const ask = () => {
    if (!priceList.checkRequest()) {
      DialogHelper.showSnackBar(AppStrings.construction_quote_consulting_warning, {
        snackBarStatus: SnackBarStatus.error,
      });
      return;
    }
    // one estimate at a time: a tap while one is on its way sends nothing
    if (appQueryClient.isMutating({ mutationKey: quoteKeys.estimate }) > 0) return;
    estimate.mutate();
  };

  // the provinces are asked for first, so the area page opens with them
  const openProvinces = async () => {
    await appQueryClient.prefetchQuery(provincesQuery());
    if (shown.current) void openScreen(navigator, navigator.namedLocation('quotelocation'), { extra: 1 });
  };

  const choosePackage = (code: string) => {
    priceList.selectedPackage(code);
    area.text = '';
    floors.text = '';
  };

  const styleCode = pkg === 'TCNT' ? 'UTCP_PHONGCACH' : 'phongcach';

  return (
    <MyLayoutPage
      appBar={<QuoteAppBar title={AppStrings.construction_quote_price_estimate} />}
      body={
        <>
          <Tabs.Root value={pkg.toUpperCase()} onValueChange={choosePackage}>
            <Tabs.List className={styles.tabs} aria-label={AppStrings.construction_quote_price_estimate}>
              {QUOTE_PACKAGES.map((code) => (
                <ConstructionTabTrigger key={code} value={code} selected={code === pkg.toUpperCase()}>
                  {packageTitle(code)}
                </ConstructionTabTrigger>
              ))}
            </Tabs.List>
          </Tabs.Root>
          <div className={styles.separator} />
          <form
            className={styles.form}
            onSubmit={(e) => e.preventDefault()}
            onPointerDown={(e) => {
              // a tap outside the fields closes the keyboard
              if (!(e.target instanceof HTMLInputElement) && document.activeElement instanceof HTMLElement)
                document.activeElement.blur();
            }}
          >
            {pkg === 'XNTG' && (
              <PickerRow
                label={AppStrings.construction_quote_price_province}
                value={s.nameProvine}
                onTap={() => void openProvinces()}
              />
            )}
            {pkg !== 'TCNT' && (
              <OptionRow
                label={AppStrings.construction_quote_price_type_construction}
                value={s.nameHome}
                sheetTitle={AppStrings.construction_quote_price_sl_construction}
                code="loainha"
                selectedCode={s.codeHome}
                onPick={priceList.selectedHome}
              />
            )}
            <OptionRow
              label={AppStrings.construction_quote_price_style_home}
              value={s.nameStyleHome}
              sheetTitle={AppStrings.construction_quote_price_sl_style_home}
              code={styleCode}
              selectedCode={s.codeStyleHome}
              onPick={priceList.selectedStyleHome}
            />
            {pkg === 'XNTG' && (
              <OptionRow
                label={AppStrings.construction_quote_price_style_nail}
                value={s.nameStyleNail}
                sheetTitle={AppStrings.construction_quote_price_sl_style_nail}
                code="loaimong"
                selectedCode={s.codeStyleNail}
                onPick={priceList.selectedStyleNail}
              />
            )}
            {pkg === 'TCNT' && (
              <OptionRow
                label={AppStrings.construction_quote_price_wood}
                value={s.nameStyleWood}
                sheetTitle={AppStrings.construction_quote_price_sl_wood}
                code="loaigo"
                selectedCode={s.codeStyleWood}
                onPick={priceList.selectedStyleWood}
              />
            )}
            <AmountField
              controller={area}
              label={AppStrings.construction_quote_price_area}
              onAmount={priceList.selectedAreaFloor}
            />
            {(pkg === 'TKKT' || pkg === 'XNTG') && (
              <AmountField
                controller={floors}
                label={AppStrings.construction_quote_price_floor}
                onAmount={priceList.selectedCountFloor}
              />
            )}
          </form>
        </>
      }
      bottom={
        <BottomActionButtonContainer>
          <NormalButton
            text={AppStrings.construction_quote_price_result}
            isEnable={s.checkOption}
            onTap={ask}
          />
        </BottomActionButtonContainer>
      }
    />
  );
}
