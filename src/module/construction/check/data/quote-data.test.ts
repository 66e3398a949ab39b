/*
 * Checks the quote feature's data layer through the app registry, from the registered operations
 * down to the request bodies on the wire. Most tests call a repository or use case, then look in
 * the dev server's log for what was sent. The readers are also tried directly on broken records,
 * and the customer lookups run with a sample session's token.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { http, HttpResponse } from 'msw';
import { devApi, server } from '../../../../../test/dev-api-server';
import { startAppRegistry, storeSampleSession } from '../../../../../test/app-registry';
import { Success } from '../../../../common';
import { appLocator } from '../../../../di/locator';
import {
  BankInformationRepository,
  CatalogueUseCase,
  CheckUseCase,
  CheckUserExistedRepository,
  RequestInfoUseCase,
  VoteStarRepository,
  CheckUserExistedUseCase,
  GetBankInformationUseCase,
  GetHouseUseCase,
  HouseModel,
  LocationModel,
  LocationRepository,
  ResultModel,
  ResultRepository,
  type EstimateInput,
} from '..';

beforeEach(async () => {
  await startAppRegistry();
  // Tests below take the first logged entry for a path as their own request, so the server starts
  // afresh each time.
  devApi.control.reset();
});
afterEach(() => appLocator.reset());

/**
 * Matches by the end of the path, so the base address does not matter; entries stay in the log's
 * order.
 */
const sent = (path: string) => devApi.control.entries().filter((e) => e.path.endsWith(path));

/**
 * A form with nothing chosen. Tests patch just the fields they are about, and the untouched ones
 * checked below are expected to go out as null.
 */
const blank: EstimateInput = {
  selectedPackageIndex: 'TKKT',
  countFloor: 0,
  areaFloor: 0,
  areaIdProvine: 0,
  codeHome: '',
  appParamIdHome: 0,
  codeStyleHome: '',
  appParamIdStyleHome: 0,
  codeStyleWood: '',
  appParamIdStyleWood: 0,
  codeStyleNail: '',
  appParamIdStyleStyleNail: 0,
};
const form = (patch: Partial<EstimateInput>): EstimateInput => ({ ...blank, ...patch });

describe('the registration', () => {
  it('puts the operations and the six use cases in the registry', () => {
    const repositories = [
      ResultRepository,
      LocationRepository,
      BankInformationRepository,
      CheckUserExistedRepository,
      VoteStarRepository,
    ];
    const useCases = [
      CheckUseCase,
      RequestInfoUseCase,
      GetHouseUseCase,
      GetBankInformationUseCase,
      CatalogueUseCase,
      CheckUserExistedUseCase,
    ];
    // Resolving the keys, not just looking them up, also runs their registrations. The cast is
    // needed because the list mixes unrelated classes, some of them abstract.
    for (const key of [...repositories, ...useCases])
      expect(() => appLocator.get(key as never)).not.toThrow();
  });
});

describe('the estimate body', () => {
  // Each row gives a title, a patch over the blank form and the body fields to check. Together the
  // last two rows show that the code decides, not the id: id 0 with code "A1" is sent as 0, while
  // id 9 without a code becomes null. The area 1234.5 must arrive unrounded.
  it.each<[string, Partial<EstimateInput>, Record<string, unknown>]>([
    [
      'TKNT without floors',
      { selectedPackageIndex: 'TKNT', areaFloor: 120, codeHome: 'A1', appParamIdHome: 8102 },
      {
        loai: 'TKNT',
        soTang: null,
        dienTichSan: 120,
        provinceId: null,
        loaiNha: 8102,
        loaiGo: null,
        loaiMong: null,
      },
    ],
    [
      'a house type of id 0 still goes, because its code is set',
      {
        codeHome: 'A1',
        appParamIdHome: 0,
        codeStyleHome: 'HD',
        appParamIdStyleHome: 7,
        countFloor: 2,
        areaFloor: 1234.5,
      },
      { loaiNha: 0, phongCach: 7, soTang: 2, dienTichSan: 1234.5 },
    ],
    [
      'an id left behind without its code is not sent',
      { selectedPackageIndex: 'XNTG', codeStyleWood: '', appParamIdStyleWood: 9, areaIdProvine: 100 },
      { loaiGo: null, provinceId: 100 },
    ],
  ])('%s', async (_, patch, expected) => {
    await appLocator.get(ResultRepository).getResult(form(patch));
    const [asked] = sent('/product/baogia/getbaogia');
    // Compares just the listed fields, which is why the full key list is checked separately next.
    expect(asked?.body).toMatchObject(expected);
    // All eight keys must be present and in this order, even those whose value is null.
    expect(Object.keys(asked?.body as object)).toEqual([
      'loai',
      'soTang',
      'dienTichSan',
      'provinceId',
      'loaiNha',
      'phongCach',
      'loaiGo',
      'loaiMong',
    ]);
    expect(asked?.headers).not.toHaveProperty('authorization');
  });
});

describe('the list and area bodies', () => {
  it('asks a list by its code with a null value, and areas by level and parent', async () => {
    await appLocator.get(GetHouseUseCase).call('loainha');
    await appLocator.get(LocationRepository).getLocations(1, '2');
    expect(sent('/app_param/getlisttype')[0]?.body).toEqual({ type: 'loainha', value: null });
    // The level is a text and the parent a number, as the body must carry them.
    expect(sent('/product/qenarea/listqenarea')[0]?.body).toEqual({ areaLevel: '2', parentId: 1 });
  });
});

describe('the readers', () => {
  // A complete option; the rows spoil one field at a time, so a refusal can be traced to that
  // field.
  const option = { appParamId: 1, code: 'A1', name: 'Nhà phố', status: 1, type: 'loainha', value: null };
  // The reads are wrapped in functions so that the throw happens inside `expect` and not while the
  // table is built.
  it.each<[string, () => unknown]>([
    ['an option without its code', () => HouseModel.fromJson({ ...option, code: undefined })],
    ['an option whose status is a text', () => HouseModel.fromJson({ ...option, status: '1' })],
    ['an estimate without "loai"', () => ResultModel.fromJson({ tongTien: 1 })],
    ['an estimate whose "loai" is a number', () => ResultModel.fromJson({ loai: 1, tongTien: 1 })],
    ['an area without its path', () => LocationModel.fromJson({ areaId: 1, code: 'HNI', name: 'Hà Nội' })],
  ])('refuses %s', (_, read) => expect(read).toThrow());

  it('reads the sample areas, with a missing group level as 0, and drops "loai" from an estimate', async () => {
    const answer = await appLocator.get(LocationRepository).getLocations(1, '2');
    // The repository returns the envelope unparsed, so the areas lie under the result's own `data`
    // and are read here one by one.
    const body = (answer as Success<{ data: unknown[] }>).data;
    const provinces = body.data.map((a) => LocationModel.fromJson(a));
    expect(provinces.map((p) => p.name)).toContain('Hà Nội');
    expect(provinces[0]?.sysGroupLevel3).toBe(0);
    // `loai` is required for reading, as the table above shows, yet is not part of the result.
    // Missing numbers become 0 and missing texts become blank.
    expect(ResultModel.fromJson({ loai: 'TKKT', tongTien: 5 })).toEqual({
      tongTien: 5,
      soTang: 0,
      dienTichSan: 0,
      tongDienTich: 0,
      donGia: 0,
      loaiNhaStr: '',
      phongCachStr: '',
      provinceStr: '',
      loaiMongStr: '',
      loaiGoStr: '',
    });
  });
});

describe('the customer lookups', () => {
  it.each([
    ['a phone', '0912345678'],
    ['no phone', ''],
  ])('the user check sends %s as the bare body text', async (_, phone) => {
    // Starts as null so that a request that was never sent cannot pass for the row without a
    // phone.
    let wire: string | null = null;
    server.use(
      http.post('*/user/sysUser/existed', async ({ request }) => {
        // Read as raw text, since a parsed body would hide JSON quotes around the number.
        wire = await request.text();
        return HttpResponse.json({ status: 200, message: null, code: null, data: false });
      }),
    );
    await appLocator.get(CheckUserExistedUseCase).call(phone, 'token');
    expect(wire).toBe(phone);
  });

  it("answers the token's own customer and refuses another one", async () => {
    // The token belongs to the sample customer, whose phone number also serves as the customer id
    // in the bank lookup.
    const { accessToken } = await storeSampleSession(devApi);
    const own = await appLocator.get(CheckUserExistedUseCase).call('0912345678', accessToken);
    expect((own as Success<{ data: unknown }>).data).toMatchObject({ status: 200, data: true });
    const bank = await appLocator.get(GetBankInformationUseCase).call('0912345678', accessToken);
    expect((bank as Success<{ data: unknown }>).data).toMatchObject({ data: { bankName: 'Vietcombank' } });
    const other = await appLocator.get(GetBankInformationUseCase).call('0987654321', accessToken);
    // The refusal comes back as a result and is not thrown, so the test checks its class.
    expect(other).not.toBeInstanceOf(Success);
    // The customer's own lookup is logged under the same path first, so the last entry is the
    // refused one.
    expect(sent('/getBankInfomationByCustomerId').at(-1)?.status).toBe(403);
  });
});
