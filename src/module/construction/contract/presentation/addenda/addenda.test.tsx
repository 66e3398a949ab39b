/*
 * Checks the addendum screens on three levels: the rules that decide what a card offers, the
 * bodies sent for a signature or refusal, and the pages running against the development API
 * server. The page tests start a signed-in sample, open the construction root, act on what is on
 * screen and then read the server's log to see what was asked. They share the query cache, the
 * locator and the browser's address, so these are reset after each page test.
 */
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { act, cleanup, screen, within } from '@testing-library/react';
import { closeAllOverlays } from '@customer-app/core-ui';
import { fillAppPortsLoaded } from '../../../../../../test/app-ports';
import { startSignedInSample } from '../../../../../../test/app-registry';
import { navigatorKey, openConstructionRoot, tap } from '../../../../../../test/construction-root';
import { expectConsole } from '../../../../../../test/console-guard';
import { devApi } from '../../../../../../test/dev-api-server';
import { appQueryClient } from '../../../../../common/query-client';
import { AppStrings } from '../../../../../common/string/app-strings';
import { appLocator } from '../../../../../di/locator';
import { contractBodies, ContractAddendumModel } from '../../data/records/contract-records';
import { addendumAction, fileScheduleId } from './addendum-rules';

beforeAll(fillAppPortsLoaded);
// The page tests find buttons by their AppStrings texts, so the strings must be loaded before any
// test runs.
beforeAll(() => AppStrings.load());

describe('an addendum card', () => {
  // Only a whole integer text counts as a status. The model turns "1" into statusNumber 1, while
  // the empty text, a missing status, "đã ký" and "1.5" all become null. Parsing with parseInt
  // alone would read "1.5" as 1, the same number as a signed addendum.
  it.each([
    ['"1"', { status: '1' }, 'detail'],
    ['"0"', { status: '0' }, 'sign'],
    ['"2"', { status: '2' }, 'Bạn đã từ chối ký phụ lục này'],
    ['the empty text', { status: '' }, 'Phụ lục chưa được gửi để ký'],
    ['no status', {}, 'Phụ lục chưa được gửi để ký'],
    ['a text that is not a number', { status: 'đã ký' }, 'Phụ lục chưa được gửi để ký'],
    ['"1.5"', { status: '1.5' }, 'Phụ lục chưa được gửi để ký'],
  ])('status %s offers %s', (_, fields, offered) => {
    // The record is built through fromJson because statusNumber is derived there; id and maHopdong
    // are filled in since the schema does not make them optional.
    const action = addendumAction(ContractAddendumModel.fromJson({ id: 1, maHopdong: 77, ...fields }));
    // The table's last column holds the action's kind, or its note when the kind is "none".
    expect(action.kind === 'none' ? action.note : action.kind).toBe(offered);
  });

  // 0 means no schedule: a null schedule, a missing file and a literal 0 all end there, so the
  // caller gets a number in each case.
  it.each([
    [{ scheduleId: 0 }, 0],
    [{ scheduleId: null }, 0],
    [null, 0],
    [{ scheduleId: 7004 }, 7004],
  ])('a file %j names the schedule %s for its history', (file, id) => {
    expect(fileScheduleId(file)).toBe(id);
  });
});

describe('the addendum requests', () => {
  // The reason stays a number and the detail goes out as given, unlike a contract's refusal, which
  // sends its reason as text. No request key is passed, so the body has no requestKey entry.
  it.each([
    ['an ordinary reason', 7, '', { id: 81022, cencelReason: 7, cencelDetail: '' }],
    [
      'the other reason',
      9,
      'Sai ngày bàn giao',
      { id: 81022, cencelReason: 9, cencelDetail: 'Sai ngày bàn giao' },
    ],
  ])('a refusal with %s', (_, reason, detail, body) => {
    expect(contractBodies.refuseAddendum({ id: 81022, cencelReason: reason, cencelDetail: detail })).toEqual(
      body,
    );
  });

  // 0 and 255 are the two ends of a byte's range. The picture has to become a plain array, because
  // JSON.stringify writes a Uint8Array as an object keyed by index.
  it('a signature names the addendum, "appendixId" and the picture byte by byte', () => {
    expect(
      contractBodies.eSignAddendum({ appendixId: 81022, imagePath: new Uint8Array([137, 80, 0, 255]) }),
    ).toEqual({ appendixId: 81022, description: 'appendixId', imagePath: [137, 80, 0, 255] });
  });
});

describe('the addenda pages', () => {
  // Unmounting comes first, so that no mounted page is still using the query cache or the locator
  // when they are emptied. The address goes back to the root so that the next test does not start
  // from where the last one ended.
  afterEach(() => {
    cleanup();
    act(() => closeAllOverlays());
    appQueryClient.clear();
    appLocator.reset();
    window.history.replaceState(null, '', '/');
  });

  it('the list asks by the contract id as text, heads with its number, and leads each card by its status', async () => {
    // the PDF viewer's library says it runs outside a browser
    expectConsole('warn', /legacy/);
    await startSignedInSample(devApi);
    await openConstructionRoot({ tabIndex: 2 });
    const card = await screen.findByRole('article', { name: 'Số HĐ: HDTK-2026-0102' });
    await tap(within(card).getByRole('button', { name: 'Xem phụ lục hợp đồng' }));
    const signed = await screen.findByRole('article', { name: 'HDTK-2026-0102-PL01' });
    expect(screen.getByText('HDTK-2026-0102', { exact: true })).toBeInTheDocument();
    const asked = devApi.control.entries().filter((e) => e.path.endsWith('/getLstPhuLucHD'));
    // The last matching entry is read, so earlier requests for the list do not disturb the check.
    // The id is expected as the text "8102", although the app passes it around as a number.
    expect(asked.at(-1)!.body).toEqual({ maHopdong: '8102' });
    // only the waiting one is offered for signing
    const signButtons = (code: string) =>
      within(screen.getByRole('article', { name: `HDTK-2026-0102-${code}` })).queryAllByRole('button', {
        name: AppStrings.construction_contract_contract_addendums_sign_addendum,
      });
    expect(signButtons('PL02')).toHaveLength(1);
    expect(signButtons('PL03')).toHaveLength(0);
    expect(signButtons('PL04')).toHaveLength(0);
    expect(screen.getByRole('article', { name: 'HDTK-2026-0102-PL03' })).toHaveTextContent(
      'Bạn đã từ chối ký phụ lục này',
    );

    // a signed one opens its detail, which leads to its contract
    await tap(
      within(signed).getByRole('button', {
        name: AppStrings.construction_contract_contract_addendums_see_detail,
      }),
    );
    // Waiting for this button makes sure the detail page is on screen before the navigator's
    // location is read.
    const toContract = await screen.findByRole('button', {
      name: AppStrings.construction_contract_contract_addendum_detail_go_to_contract_detail,
    });
    expect(navigatorKey.current!.location).toMatch(/contractAddendumDetail$/);
    await tap(toContract);
    expect(await screen.findByRole('heading', { name: 'Chi tiết hợp đồng' })).toBeInTheDocument();
  });

  it('the signing page reads the file by the addendum id, opens no sheet before the box is ticked, and sends nothing on arrival', async () => {
    expectConsole('warn', /legacy/);
    await startSignedInSample(devApi);
    await openConstructionRoot({ tabIndex: 2 });
    // The page is pushed directly with its arguments instead of being reached through the list.
    // The result of pushNamed is discarded, and the search for the sign button below does the
    // waiting.
    act(
      () =>
        void navigatorKey.current!.pushNamed('agreeContractAddendum', {
          addendumId: 81022,
          contractId: 8102,
          contractCode: 'HDTK-2026-0102',
          scheduleId: null,
        }),
    );
    const sign = await screen.findByRole('button', {
      name: AppStrings.construction_contract_sign_contract_addendums_sign_contract_addendum,
    });
    await tap(sign);
    // queryByRole gives null when nothing matches, whereas getByRole would throw, so it suits a
    // check for absence.
    expect(screen.queryByRole('dialog')).toBeNull();
    const asked = devApi.control.entries().filter((e) => e.path.endsWith('/getHDFileContent'));
    expect(asked.at(-1)!.body).toEqual({ id: 81022 });
    // One pattern covers both the signing and the refusing path. The sign button has already been
    // tapped by now, so this also shows that a tap with the box unticked sends neither.
    expect(
      devApi.control.entries().filter((e) => /updateHDFileContent|refuseSignAppendix/.test(e.path)),
    ).toHaveLength(0);
  });
});
