import { createStore } from 'zustand/vanilla';
import type { EstimateInput } from '../../check';

/** The price list form: the package, the choices it asks for and whether they are complete. */
export interface PriceListState extends EstimateInput {
  checkOption: boolean;
  codeProvine: string;
  nameProvine: string;
  nameHome: string;
  nameStyleHome: string;
  nameStyleNail: string;
  nameStyleWood: string;
}

/** The packages, as their tabs show them. */
export const QUOTE_PACKAGES = ['TKKT', 'XNTG', 'TKNT', 'TCNT'] as const;
export type QuotePackage = (typeof QUOTE_PACKAGES)[number];

export const initialPriceList = (selectedPackageIndex: string = 'TKKT'): PriceListState => ({
  selectedPackageIndex,
  checkOption: false,
  codeProvine: '',
  nameProvine: '',
  areaIdProvine: 0,
  codeHome: '',
  nameHome: '',
  appParamIdHome: 0,
  codeStyleHome: '',
  nameStyleHome: '',
  appParamIdStyleHome: 0,
  codeStyleNail: '',
  nameStyleNail: '',
  appParamIdStyleStyleNail: 0,
  codeStyleWood: '',
  nameStyleWood: '',
  appParamIdStyleWood: 0,
  countFloor: 0,
  areaFloor: 0,
});

/** Whether the form holds everything its package needs (a name counts when set, a number when not 0). */
export function isComplete(s: PriceListState): boolean {
  const named = (...names: string[]) => names.every((n) => n !== '');
  switch (s.selectedPackageIndex) {
    case 'TKKT':
      return named(s.nameHome, s.nameStyleHome) && s.areaFloor !== 0 && s.countFloor !== 0;
    case 'XNTG':
      return (
        named(s.nameHome, s.nameStyleHome, s.nameProvine, s.nameStyleNail) &&
        s.areaFloor !== 0 &&
        s.countFloor !== 0
      );
    case 'TKNT':
      return named(s.nameHome, s.nameStyleHome) && s.areaFloor !== 0;
    case 'TCNT':
      return named(s.nameStyleWood, s.nameStyleHome) && s.areaFloor !== 0;
    default:
      return false;
  }
}

/**
 * The number of an amount field's text: points group thousands, the comma is the decimal mark
 * ("1.234,5" is 1234.5); the empty text is 0. A text that is no number (a lone ",") gives null,
 * which keeps the value stored before.
 */
export function convertAmount(text: string): number | null {
  if (text === '') return 0;
  const normal = text.replace(/\./g, '').replace(/,/g, '.');
  if (!/^\d*\.?\d*$/.test(normal) || !/\d/.test(normal)) return null;
  return Number(normal);
}

type Option = { code: string; name: string; appParamId: number };

/**
 * The form's one store. The price list page starts it afresh when it opens (a new visit starts
 * at "TKKT" with nothing chosen); its sheets, the area page and the results page read the same
 * form while it stays open under them.
 */
export const priceListStore = createStore<PriceListState>(() => initialPriceList());

const checked = (patch: Partial<PriceListState>) => {
  const next = { ...priceListStore.getState(), ...patch };
  priceListStore.setState({ ...next, checkOption: isComplete(next) }, true);
};

export const priceList = {
  reset: () => priceListStore.setState(initialPriceList(), true),
  /** A new package empties the whole form; the button stays off until the next choice. */
  selectedPackage: (code: string) => priceListStore.setState(initialPriceList(code), true),
  selectedProvince: (code: string, name: string, areaId: number) =>
    checked({ codeProvine: code, nameProvine: name, areaIdProvine: areaId }),
  selectedHome: (o: Option) => checked({ codeHome: o.code, nameHome: o.name, appParamIdHome: o.appParamId }),
  selectedStyleHome: (o: Option) =>
    checked({ codeStyleHome: o.code, nameStyleHome: o.name, appParamIdStyleHome: o.appParamId }),
  selectedStyleNail: (o: Option) =>
    checked({ codeStyleNail: o.code, nameStyleNail: o.name, appParamIdStyleStyleNail: o.appParamId }),
  selectedStyleWood: (o: Option) =>
    checked({ codeStyleWood: o.code, nameStyleWood: o.name, appParamIdStyleWood: o.appParamId }),
  selectedCountFloor: (countFloor: number) => checked({ countFloor }),
  selectedAreaFloor: (areaFloor: number) => checked({ areaFloor }),
  checkRequest: (): boolean => {
    checked({});
    return priceListStore.getState().checkOption;
  },
};
