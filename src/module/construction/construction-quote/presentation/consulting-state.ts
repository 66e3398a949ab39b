import { createStore } from 'zustand/vanilla';
import type { ConsultingInput } from '../../check';

/** The consultation form: what it sends, the area picked for it, and whether it can be sent. */
export interface ConsultingState extends ConsultingInput {
  nameSex: string;
  codeType: string;
  nameType: string;
  codeCaringService: string;
  nameCaringService: string;
  codeCategory: string;
  nameCategory: string;
  codeKnowTh: string;
  nameKnowTh: string;
  codeProvine: string;
  nameProvine: string;
  nameDistrict: string;
  codeWard: string;
  nameWard: string;
  /** The province and district picked on the area page, not yet committed by a ward. */
  nameProvine1: string;
  areaIdProvine1: number;
  nameDistrict1: string;
  areaIdDistrict1: number;
  /** Appointments this phone already has in the province. */
  count: number;
  checkOption: boolean;
  /** The id of the appointment the last request created, else 0. */
  id: number;
}

export const initialConsulting = (): ConsultingState => ({
  token: '',
  typeConsultingValue: 1,
  userName: '',
  mobile: '',
  codeSex: '',
  nameSex: '',
  codeType: '',
  nameType: '',
  productGroupId: 0,
  detailConsultingType: '',
  codeCaringService: '',
  nameCaringService: '',
  codeCategory: '',
  nameCategory: '',
  homeTypeId: 0,
  detailCategory: '',
  buildTimeExpectedStr: '',
  budgetExpected: '',
  demand: '',
  codeKnowTh: '',
  nameKnowTh: '',
  source: 0,
  detailKnowTh: '',
  codeProvine: '',
  nameProvine: '',
  areaIdProvine: 0,
  nameDistrict: '',
  areaIdDistrict: 0,
  codeWard: '',
  nameWard: '',
  areaIdWard: 0,
  nameProvine1: '',
  areaIdProvine1: 0,
  nameDistrict1: '',
  areaIdDistrict1: 0,
  address: '',
  bank: '',
  branch: '',
  accountNumber: '',
  beneficiaryName: '',
  count: 0,
  checkOption: false,
  id: 0,
});

const filled = (...texts: string[]) => texts.every((t) => t !== '');

/** Whether the form holds everything its kind needs. */
export function isConsultingComplete(s: ConsultingState): boolean {
  const details =
    (s.detailCategory !== '' || (s.codeCategory !== '9' && s.codeCategory !== '13')) &&
    (s.detailKnowTh !== '' || s.codeKnowTh !== '21') &&
    (s.detailConsultingType !== '' || s.codeType !== '4');
  const common = filled(
    s.userName,
    s.nameSex,
    s.mobile,
    s.address,
    s.codeType,
    s.nameCategory,
    s.buildTimeExpectedStr,
    s.budgetExpected,
    s.nameCaringService,
  );
  if (s.typeConsultingValue === 2)
    return common && details && filled(s.bank, s.branch, s.accountNumber, s.beneficiaryName);
  // a ward of -1 says that the district has none
  return common && details && filled(s.nameKnowTh) && s.areaIdWard !== 0 && s.mobile.length === 10;
}

/** The text of the form's address picker: as much of street, ward, district, province as is set. */
export function addressText(s: ConsultingState): string {
  if (s.nameProvine === '') return '';
  if (s.nameDistrict === '') return s.nameProvine;
  return [s.address, s.nameWard, s.nameDistrict, s.nameProvine].filter((part) => part !== '').join(', ');
}

/** "1" for "NAM", "2" for "NU", "3" for anything else. */
export const sexCode = (code: string) => (code === 'NAM' ? '1' : code === 'NU' ? '2' : '3');

/**
 * The form's one store. The consultation page starts it afresh when it opens; the area page and
 * the success page read and write the same form while it stays open under them.
 */
export const consultingStore = createStore<ConsultingState>(() => initialConsulting());

const checked = (patch: Partial<ConsultingState>) => {
  const next = { ...consultingStore.getState(), ...patch };
  consultingStore.setState({ ...next, checkOption: isConsultingComplete(next) }, true);
};
const unchecked = (patch: Partial<ConsultingState>) => consultingStore.setState(patch);

type Option = { code: string; name: string; appParamId: number };

export const consulting = {
  reset: () => consultingStore.setState(initialConsulting(), true),
  selectedName: (userName: string) => checked({ userName }),
  selectedPhone: (text: string) => checked({ mobile: text.replace(/ /g, '') }),
  selectedSex: (code: string, nameSex: string) => checked({ codeSex: sexCode(code), nameSex }),
  /** Stores the sex by its own code ("1", "2"), as the prefill from the user gives it. */
  selectedSexCode: (codeSex: string, nameSex: string) => checked({ codeSex, nameSex }),
  selectedTypeConsulting: (typeConsultingValue: number) => checked({ typeConsultingValue }),
  selectedType: (o: Option) => checked({ codeType: o.code, nameType: o.name, productGroupId: o.appParamId }),
  selectedDetailConsultingType: (detailConsultingType: string) => checked({ detailConsultingType }),
  selectedCaringService: (code: string, name: string) =>
    checked({ codeCaringService: code, nameCaringService: name }),
  selectedCategory: (o: Option) =>
    checked({ codeCategory: o.code, nameCategory: o.name, homeTypeId: o.appParamId }),
  selectedDetailCategory: (detailCategory: string) => checked({ detailCategory }),
  selectedDate: (buildTimeExpectedStr: string) => checked({ buildTimeExpectedStr }),
  selectedBudgetExpected: (budgetExpected: string) => checked({ budgetExpected }),
  selectedDemand: (demand: string) => unchecked({ demand }),
  selectedKnow: (o: Option) => checked({ codeKnowTh: o.code, nameKnowTh: o.name, source: o.appParamId }),
  selectedDetailKnowTh: (detailKnowTh: string) => checked({ detailKnowTh }),
  selectedBank: (bank: string) => checked({ bank }),
  selectedBranch: (branch: string) => checked({ branch }),
  selectedAccountNumber: (accountNumber: string) => checked({ accountNumber }),
  selectedBeneficiaryName: (beneficiaryName: string) => checked({ beneficiaryName }),
  selectedTocken: (token: string) => unchecked({ token }),
  selectedProvince: (code: string, name: string, areaId: number) =>
    unchecked({
      nameProvine1: name,
      codeProvine: code,
      areaIdProvine1: areaId,
      nameDistrict1: '',
      areaIdDistrict1: 0,
      codeWard: '',
      areaIdWard: 0,
    }),
  selectedDistrict: (name: string, areaId: number) =>
    unchecked({ nameDistrict1: name, areaIdDistrict1: areaId }),
  /** Commits the picked province and district with the ward. */
  selectedWard: (code: string, name: string, areaId: number) => {
    const s = consultingStore.getState();
    checked({
      nameWard: name,
      codeWard: code,
      areaIdWard: areaId,
      nameProvine: s.nameProvine1,
      areaIdProvine: s.areaIdProvine1,
      nameDistrict: s.nameDistrict1,
      areaIdDistrict: s.areaIdDistrict1,
    });
  },
  selectedAddress: (address: string) => checked({ address }),
  setCount: (count: number) => unchecked({ count }),
  sent: (id: number) => unchecked({ id, checkOption: false }),
  checkRequest: (): boolean => {
    checked({});
    return consultingStore.getState().checkOption;
  },
};
