/*
 * Checks the consultation form's rules without rendering a page. The completeness and address
 * functions run directly on built states, while the setters run against the one module-wide store,
 * which is reset before each store test so that no picked area or phone carries over. Completeness
 * cases lay a small patch over a state that is already complete, so an expected false can come
 * only from that patch.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import {
  addressText,
  consulting,
  consultingStore,
  initialConsulting,
  isConsultingComplete,
  type ConsultingState,
} from './consulting-state';

/**
 * A complete form of kind 1, the value initialConsulting gives. Its phone has exactly ten
 * characters, and none of its codes is one that demands a detail text.
 */
const ownRequest: ConsultingState = {
  ...initialConsulting(),
  userName: 'Nguyễn Thị Lan',
  nameSex: 'Nữ',
  codeSex: '2',
  mobile: '0912345678',
  address: 'Số 1',
  codeType: '1',
  nameCategory: 'Nhà phố',
  codeCategory: '1',
  buildTimeExpectedStr: '05/03/2027',
  budgetExpected: '1.500.000.000',
  nameCaringService: 'Xây dựng nhà ở',
  nameKnowTh: 'Facebook',
  codeKnowTh: '1',
  areaIdWard: 1001,
};
/**
 * Kind 2 needs the four bank fields instead. The empty source, ward 0 and five-character phone
 * would each fail kind 1, so a true result shows that kind 2 ignores all three.
 */
const introduced: ConsultingState = {
  ...ownRequest,
  typeConsultingValue: 2,
  nameKnowTh: '',
  areaIdWard: 0,
  mobile: '09333',
  bank: 'Vietcombank',
  branch: 'Thăng Long',
  accountNumber: '0011',
  beneficiaryName: 'NGUYEN THI LAN',
};

describe('whether the consultation form can be sent', () => {
  it.each<[string, Partial<ConsultingState>, boolean]>([
    ['a complete own request', {}, true],
    ['a district without wards (-1)', { areaIdWard: -1 }, true],
    ['no ward', { areaIdWard: 0 }, false],
    ['a nine-character phone', { mobile: '091234567' }, false],
    ['no source', { nameKnowTh: '' }, false],
    ['work item "9" without its detail', { codeCategory: '9' }, false],
    ['work item "13" with its detail', { codeCategory: '13', detailCategory: 'Sân vườn' }, true],
    ['source "21" without its detail', { codeKnowTh: '21' }, false],
    ['type "4" without its detail', { codeType: '4' }, false],
    ['no budget', { budgetExpected: '' }, false],
  ])('own request: %s', (_, patch, complete) => {
    expect(isConsultingComplete({ ...ownRequest, ...patch })).toBe(complete);
  });

  // The detail rules hold for both kinds, so type "4" needs its detail text here too.
  it.each<[string, Partial<ConsultingState>, boolean]>([
    ['complete, with neither ward, source nor a ten-digit phone', {}, true],
    ['without a bank branch', { branch: '' }, false],
    ['without the beneficiary', { beneficiaryName: '' }, false],
    ['type "4" with its detail', { codeType: '4', detailConsultingType: 'Sửa mái' }, true],
  ])('introduced customer: %s', (_, patch, complete) => {
    expect(isConsultingComplete({ ...introduced, ...patch })).toBe(complete);
  });
});

describe('the form store', () => {
  beforeEach(() => consulting.reset());

  it('stores a phone without blanks and rechecks after each change', () => {
    // Writing to the store directly skips the completeness check, so checkOption stays false until
    // a setter computes it.
    consultingStore.setState({ ...ownRequest, mobile: '' });
    consulting.selectedPhone('091 234 5678');
    expect(consultingStore.getState()).toMatchObject({ mobile: '0912345678', checkOption: true });
    // Without its blanks this is 091234567, nine characters, so checkOption must fall back from
    // true to false.
    consulting.selectedPhone('091 234 567');
    expect(consultingStore.getState().checkOption).toBe(false);
  });

  it('keeps a picked province pending until the ward commits it', () => {
    consultingStore.setState({
      ...ownRequest,
      nameProvine: 'Hà Nội',
      nameDistrict: 'Cầu Giấy',
      nameWard: 'Dịch Vọng',
    });
    // The pick goes to nameProvine1 and areaIdProvine1 and clears the ward's id and code, while
    // the committed names stay. An area id of 0 then keeps the form incomplete.
    consulting.selectedProvince('79', 'Hồ Chí Minh', 2);
    consulting.selectedDistrict('Quận 1', 21);
    let s = consultingStore.getState();
    expect(s).toMatchObject({ nameProvine: 'Hà Nội', areaIdWard: 0, codeWard: '' });
    expect(consulting.checkRequest()).toBe(false);
    // A ward of -1 stands for a district without wards. It is not 0, so it counts as chosen and
    // commits the pending names and ids.
    consulting.selectedWard('', '', -1);
    s = consultingStore.getState();
    expect(s).toMatchObject({
      nameProvine: 'Hồ Chí Minh',
      areaIdProvine: 2,
      nameDistrict: 'Quận 1',
      areaIdDistrict: 21,
    });
    expect(addressText({ ...s, nameWard: '' })).toBe('Số 1, Quận 1, Hồ Chí Minh');
  });

  it.each<[Partial<ConsultingState>, string]>([
    [{}, ''],
    [{ nameProvine: 'Hà Nội' }, 'Hà Nội'],
    [{ nameProvine: 'Hà Nội', nameDistrict: 'Cầu Giấy', address: 'Số 1' }, 'Số 1, Cầu Giấy, Hà Nội'],
    [
      { nameProvine: 'Hà Nội', nameDistrict: 'Cầu Giấy', nameWard: 'Dịch Vọng', address: 'Số 1' },
      'Số 1, Dịch Vọng, Cầu Giấy, Hà Nội',
    ],
    // no street yet: nothing stands before the first comma
    [{ nameProvine: 'Hải Phòng', nameDistrict: 'Huyện Bạch Long Vĩ' }, 'Huyện Bạch Long Vĩ, Hải Phòng'],
  ])('writes the address of %o as %s', (patch, text) => {
    expect(addressText({ ...initialConsulting(), ...patch })).toBe(text);
  });
});
