/*
 * Drives the new-complaint page through the personal-data request and the ordinary complaint, and
 * compares the tickets that reach the dev API server. Each test renders the page with a fake
 * navigator and a real overlay host, acts through visible buttons and sheets, then examines the
 * logged request bodies or the call that closes the page. Uploads are answered by hand in one test
 * and answers are dropped on purpose in another, to fix the page in states that normally pass
 * quickly.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import {
  ClickUtils,
  MemoryMediaPicker,
  OverlayHost,
  closeAllOverlays,
  mediaPicker,
  photoEncoder,
} from '@customer-app/core-ui';
import { devApi, server } from '../../../../test/dev-api-server';
import { startSignedInSample } from '../../../../test/app-registry';
import { appQueryClient } from '../../../common/query-client';
import { AppStrings } from '../../../common/string/app-strings';
import { appLocator } from '../../../di/locator';
import { NavigatorContext } from '../../../router/navigator/navigator-context';
import type { PageStack } from '../../../router/navigator/page-stack';
import { userInfoControllerProvider } from '../../authentication';
import { NewComplainView } from './new-complain-view';

const TICKETS = '/dev-api/cim/external/v1/ticket-tovek';
/**
 * Lists the create requests in the server's log, including those whose answers were lost, which is
 * what lets the last test count three sends.
 */
const created = () => devApi.control.entries().filter((e) => e.path.endsWith('/create-ticket'));
const photo = () => ({
  name: 'IMG_1.jpg',
  type: 'image/jpeg',
  blob: new Blob([new Uint8Array([255, 216, 255, 224])]),
});

beforeAll(() => AppStrings.load());
// The sample sign-in comes first, since the phone and the name are laid over the user it leaves.
// The `true` replaces the whole state, so the rest of the record is spread in.
beforeEach(async () => {
  await startSignedInSample(devApi);
  const user = userInfoControllerProvider.user;
  userInfoControllerProvider.store.setState(
    { ...user, phoneNumber: '0912345678', fullName: 'Nguyễn Thị Lan' },
    true,
  );
  // Passing the blob through unchanged spares the tests real image encoding, so photo() needs no
  // decodable picture.
  photoEncoder.use({ encode: async (blob) => blob });
});
// The picker and encoder replacements are module-wide, so they are withdrawn with undefined; the
// cache and the locator are emptied so that groups or mutations of one test do not reach the next.
afterEach(() => {
  act(() => closeAllOverlays());
  mediaPicker.use(undefined);
  photoEncoder.use(undefined);
  appQueryClient.clear();
  appLocator.reset();
});

/**
 * Returns the fake navigator so that a test can check pop. OverlayHost stands beside the page
 * because the sheets and messages are drawn there, not inside the page.
 */
function show(isSupportRequest: boolean) {
  const navigator = { push: vi.fn(async () => undefined), pop: vi.fn(), canPop: () => true };
  render(
    <NavigatorContext.Provider value={navigator as unknown as PageStack}>
      <NewComplainView arg={{ isSupportRequest }} />
      <OverlayHost />
    </NavigatorContext.Provider>,
  );
  return navigator;
}
const tap = async (element: HTMLElement) => {
  await userEvent.click(element);
  ClickUtils.reset();
};
const content = () => screen.findByRole('textbox', { name: 'Mô tả chi tiết vấn đề bạn gặp phải' });

describe('a request about personal data', () => {
  it('has no group, goes without a description too, and closes with true once sent', async () => {
    const navigator = show(true);
    const send = await screen.findByRole('button', { name: 'Gửi yêu cầu' });
    expect(screen.queryByRole('button', { name: /^Nhóm yêu cầu/ })).toBeNull();
    expect(await content()).toHaveValue('');
    // The description is still empty here, so an enabled button shows that support mode does not
    // require one.
    expect(send).not.toHaveAttribute('aria-disabled');
    await tap(send);
    await waitFor(() => expect(navigator.pop).toHaveBeenCalledWith(true));
    expect(created()[0]!.body).toMatchObject({
      complaintGroupType: 'PERSONAL_INFORMATION_PERMISSION',
      contentComplaint: '',
      listFileTicketTovek: [],
    });
    // The form hands over -1 as the group in support mode; this checks that no group id at all
    // appears in the body.
    expect(created()[0]!.body).not.toHaveProperty('complaintGroupId');
    expect(await screen.findByText(AppStrings.complain_new_success_message)).toBeInTheDocument();
    // no groups are asked for a request that has none
    expect(devApi.control.entries().some((e) => e.path.endsWith('/get-list-complaint-group'))).toBe(false);
  });
});

describe('a complaint', () => {
  it('takes a group only from a highlighted row, and under the incident group waits for its subject', async () => {
    show(false);
    await userEvent.type(await content(), 'Máy không chạy');
    const send = screen.getByRole('button', { name: 'Gửi khiếu nại' });
    // A description alone does not enable a complaint: no group has been chosen yet.
    expect(send).toHaveAttribute('aria-disabled', 'true');

    await tap(screen.getByRole('button', { name: /^Nhóm yêu cầu/ }));
    const sheet = await screen.findByRole('dialog', { name: 'Chọn nhóm yêu cầu' });
    // The groups come from the server, so a row is awaited before confirming. Otherwise the next
    // step might only show that an empty sheet stays open.
    await within(sheet).findByRole('radio', { name: /^Sự cố:/ });
    // Confirming with nothing highlighted must leave the sheet open, which the following line
    // checks.
    await tap(within(sheet).getByRole('button', { name: 'Xác nhận' }));
    expect(screen.getByRole('dialog', { name: 'Chọn nhóm yêu cầu' })).toBeInTheDocument();
    await tap(within(sheet).getByRole('radio', { name: /^Sự cố:/ }));
    await tap(within(sheet).getByRole('button', { name: 'Xác nhận' }));
    expect(await screen.findByText('Chưa chọn sản phẩm, dịch vụ hoặc hợp đồng')).toBeInTheDocument();
    // The incident group asks for a subject as well, so description plus group is still not
    // enough; the button is enabled a few steps below, once a product is picked.
    expect(send).toHaveAttribute('aria-disabled', 'true');

    await tap(screen.getByRole('button', { name: 'Chọn' }));
    await tap(await screen.findByRole('button', { name: 'Số serial: SN-BNL30-2025-0088' }));
    expect(await screen.findByText('Bình nóng lạnh 30 lít')).toBeInTheDocument();
    expect(send).not.toHaveAttribute('aria-disabled');

    // another group leaves the subject out of the complaint
    await tap(screen.getByRole('button', { name: /^Nhóm yêu cầu/ }));
    const again = await screen.findByRole('dialog', { name: 'Chọn nhóm yêu cầu' });
    // Reopening the sheet starts from the group chosen before, not from an empty choice.
    expect(within(again).getByRole('radio', { name: /^Sự cố:/ })).toHaveAttribute('aria-checked', 'true');
    await tap(within(again).getByRole('radio', { name: /^Hỗ trợ:/ }));
    await tap(within(again).getByRole('button', { name: 'Xác nhận' }));
    await waitFor(() => expect(screen.queryByText('Bình nóng lạnh 30 lít')).toBeNull());
    await tap(send);
    await waitFor(() => expect(created()).toHaveLength(1));
    expect(created()[0]!.body).toMatchObject({ complaintGroupId: 41 });
    // The product was picked under the incident group and is still in the form's state, so its
    // absence here shows that the fields are dropped when the ticket is built for another group.
    expect(created()[0]!.body).not.toHaveProperty('packageName');
  });

  it('holds the send while a photo is on its way, and refuses a sixth', async () => {
    // each upload waits here until the test answers it
    const waiting: Array<() => void> = [];
    // Waits until exactly one upload is pending, then releases it. Since shift() empties the queue
    // again, the next call cannot be satisfied by an upload already answered. The release runs in
    // act() because it changes the page.
    const answer = async () => {
      await waitFor(() => expect(waiting).toHaveLength(1));
      await act(async () => waiting.shift()!());
    };
    // Overrides the upload route for this test. The handler pushes its own resolver into `waiting`
    // and stays pending until answer() calls it, which keeps the page in its uploading state as
    // long as the checks need.
    server.use(
      http.post(`*${TICKETS}/upload-ticket`, async () => {
        await new Promise<void>((r) => waiting.push(r));
        return HttpResponse.json({
          status: 200,
          data: 'p',
          type: 'image/jpg',
          fileName: 'IMG_1.jpg',
          path: '/p',
          link: 'https://cim.vn/p.jpg',
        });
      }),
    );
    mediaPicker.use(new MemoryMediaPicker([photo(), photo(), photo(), photo(), photo()]));
    show(true);
    await userEvent.type(await content(), 'Xoá dữ liệu');
    const send = screen.getByRole('button', { name: 'Gửi yêu cầu' });
    // Runs the whole way to a photo, from the attach button to the library entry of the sheet. It
    // needs that entry, so the sixth attempt below taps the first button alone.
    const pick = async () => {
      await tap(screen.getByRole('button', { name: AppStrings.base_choose_image }));
      await tap(await screen.findByRole('button', { name: AppStrings.base_image_library }));
    };
    await pick();
    expect(await screen.findByRole('listitem', { name: 'Đang tải lên' })).toBeInTheDocument();
    // The description is typed and support mode needs no group, so the pending upload is what
    // holds the button here; it is enabled again once the upload is answered.
    expect(send).toHaveAttribute('aria-disabled', 'true');
    await answer();
    expect(await screen.findByRole('button', { name: 'Xem ảnh đính kèm' })).toBeInTheDocument();
    expect(send).not.toHaveAttribute('aria-disabled');

    // The first photo is already attached, so four more rounds make 1 + 4 = 5, the most the page
    // takes. Each round is answered before the next pick.
    for (let i = 0; i < 4; i++) {
      await pick();
      await answer();
    }
    await waitFor(() => expect(screen.getAllByRole('button', { name: 'Xem ảnh đính kèm' })).toHaveLength(5));
    await tap(screen.getByRole('button', { name: AppStrings.base_choose_image }));
    expect(await screen.findByText(AppStrings.complain_validate_image)).toBeInTheDocument();
    // The refusal comes before the source sheet, so the library entry is not offered for a sixth
    // photo.
    expect(screen.queryByRole('button', { name: AppStrings.base_image_library })).toBeNull();
  });

  it('keeps everything after a failed send, and a send whose answers were lost is the same ticket', async () => {
    const navigator = show(true);
    await userEvent.type(await content(), 'Xoá dữ liệu');
    // the server makes the ticket; both answers of the tap are lost on their way back
    devApi.control.arm({ path: `${TICKETS}/create-ticket`, kind: 'lose', times: 2 });
    const send = screen.getByRole('button', { name: 'Gửi yêu cầu' });
    await tap(send);
    expect(await screen.findByText(AppStrings.complain_new_error_message)).toBeInTheDocument();
    // The tap's two sends both lost their answers, so the page reports an error and has to stay
    // open with its text, although the server holds the ticket.
    expect(navigator.pop).not.toHaveBeenCalled();
    expect(await content()).toHaveValue('Xoá dữ liệu');
    await tap(send);
    await waitFor(() => expect(navigator.pop).toHaveBeenCalledWith(true));
    expect(await screen.findByText(AppStrings.complain_new_success_message)).toBeInTheDocument();
    const keys = created().map((e) => (e.body as { requestKey: string }).requestKey);
    // The first tap sends twice, because a lost answer is tried once more, and the second tap
    // sends once: 2 + 1 = 3. One distinct key among them is what lets the server see a single
    // ticket.
    expect(keys).toHaveLength(3);
    expect(new Set(keys).size).toBe(1);
  });
});
