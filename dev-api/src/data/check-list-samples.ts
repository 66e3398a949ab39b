/**
 * The checklist a technician fills in for one service line: criteria (done or not), each with
 * its form items. The items' kinds: 0 note, 1 number, 2 date and time, 3 photo (a JSON text of
 * {id, fileUrl}), 4 result, 5 ticked statuses joined by ","; an item with isShow 0 is hidden.
 */
const stamp = '2025-01-25T02:00:00.000Z';
/** Who wrote a record and when: the technician, once. */
const written = (id: string) => ({
  id,
  createdAt: stamp,
  updatedAt: stamp,
  deletedAt: null,
  createdBy: 'KTV0815',
  updatedBy: 'KTV0815',
});

function item(id: string, checklistId: string, type: number, title: string, value: string, isShow = 1) {
  return {
    ...written(id),
    checklistId,
    title,
    isRequired: 1,
    type,
    valueOfType: null,
    value,
    priority: 1,
    isShow,
  };
}

function criterion(
  orderId: string,
  serviceId: string,
  id: string,
  text: string,
  status: number,
  items: object[],
) {
  return {
    ...written(id),
    orderId,
    serviceId,
    criterion: text,
    status,
    inputForm: items,
  };
}

/** The checklist of a line of order `orderId` for service `serviceId`. */
export function sampleCheckList(orderId: string, serviceId: string) {
  const c = (n: number) => `${orderId}-${serviceId}-${n}`;
  return [
    criterion(orderId, serviceId, c(1), 'Kiểm tra hiện trạng thiết bị', 1, [
      item(`${c(1)}-1`, c(1), 0, 'Ghi chú', 'Thiết bị hoạt động bình thường'),
      item(`${c(1)}-2`, c(1), 1, 'Số lượng thiết bị', '2'),
      item(`${c(1)}-3`, c(1), 2, 'Thời gian kiểm tra', '2025-01-25T09:30:00.000Z'),
    ]),
    // filled in by the technician for the office only: the customer does not see it
    criterion(orderId, serviceId, c(2), 'Ghi nhận nội bộ', 1, [
      item(`${c(2)}-1`, c(2), 0, 'Ghi chú nội bộ', 'Không hiển thị', 0),
    ]),
    criterion(orderId, serviceId, c(3), 'Vệ sinh và chạy thử', 0, [
      item(
        `${c(3)}-1`,
        c(3),
        3,
        'Ảnh sau vệ sinh',
        JSON.stringify({ id: 'img-1', fileUrl: 'checklist-1.svg' }),
      ),
      item(`${c(3)}-2`, c(3), 4, 'Kết quả chạy thử', 'Đạt'),
      item(`${c(3)}-3`, c(3), 5, 'Hạng mục đã làm', 'Vệ sinh dàn lạnh,Kiểm tra gas,'),
    ]),
  ];
}

/** The photos a checklist names, by file name, with the sample photograph each draws. */
export const CHECK_LIST_IMAGES: Record<string, number> = { 'checklist-1.svg': 2 };
