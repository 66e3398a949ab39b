/**
 * Sample complaint tickets of the ticket system, by customer. Between them they carry every
 * ticket status (0 to 4, 7 and none), every kind of attachment (a photo typed "image/jpg", one
 * without type, a video, a PNG and a PDF the app does not show) and every signing state of a
 * record document ("1" to "4", "" and one the app does not know), with deadlines in every form.
 *
 * A file's `link` names what the module serves: `photo:N` a sample photograph, `video` the
 * sample video, `record:KIND` the ticket's record document of that kind, `upload:PATH` a file
 * the customer uploaded for it; the module writes them as addresses of its own origin.
 */

export interface SampleTicketFile {
  fileName: string;
  type?: string;
  link: string;
  objectType?: 'BBLV' | 'BBNT';
  signStatus?: string;
  dueSign?: string;
}

export interface SampleHistoryStep {
  status?: number;
  statusName: string;
  timeStr?: string;
}

export interface SampleTicket {
  /** The record id; signatures name it. */
  id: number;
  /** The ticket system's identifier; the detail asks by it. None for a ticket without one. */
  ticketId?: number;
  customer: number;
  /** "PERSONAL_INFORMATION_PERMISSION" for a request about personal data; none for a complaint. */
  groupType?: string;
  status?: number;
  statusName: string;
  complaintGroupName: string;
  createdAtString: string;
  createdAt: string;
  contentComplaint: string;
  goodsName?: string;
  service?: string;
  packageName?: string;
  files: SampleTicketFile[];
  records: SampleTicketFile[];
  history: SampleHistoryStep[];
}

/** The complaint groups of the ticket system; 38, the incident group, names a subject. */
export const INCIDENT_GROUP_ID = 38;
export const sampleComplainGroups = [
  { id: INCIDENT_GROUP_ID, name: 'Sự cố', description: 'Sự cố sản phẩm, dịch vụ' },
  { id: 39, name: 'Phàn nàn, Góp Ý', description: 'Góp ý về sản phẩm, dịch vụ' },
  { id: 40, name: 'Khiếu nại', description: 'Khiếu nại, phản ánh' },
  { id: 41, name: 'Hỗ trợ', description: 'Hỗ trợ khác' },
  { id: 42, name: 'Thanh toán', description: 'Hoá đơn, thanh toán' },
];

export const receivedStep = (timeStr: string): SampleHistoryStep => ({
  status: 1,
  statusName: 'Đã tiếp nhận',
  timeStr,
});

export const sampleTickets = (): SampleTicket[] => [
  {
    id: 901,
    ticketId: 52001,
    customer: 1001,
    status: 1,
    statusName: 'Chưa xử lý',
    complaintGroupName: 'Sự cố sản phẩm',
    createdAtString: '09:15 02/06/2026',
    createdAt: '2026-06-02T09:15:00',
    contentComplaint: 'Máy lọc nước chảy yếu và có tiếng kêu lạ sau hai tuần sử dụng.',
    goodsName: 'Máy lọc nước RO 9 lõi',
    packageName: 'SN-RO9-2026-0412',
    files: [
      { fileName: 'may-loc-nuoc.jpg', type: 'image/jpg', link: 'photo:1' },
      { fileName: 'voi-nuoc.jpg', link: 'photo:2' },
      { fileName: 'tieng-keu.mp4', type: 'video/mp4', link: 'video' },
      { fileName: 'hoa-don.png', type: 'image/png', link: 'photo:3' },
    ],
    records: [
      {
        fileName: 'Biên bản làm việc 52001.pdf',
        link: 'record:BBLV',
        objectType: 'BBLV',
        signStatus: '1',
        dueSign: '2026-08-15T17:30:00.000',
      },
      // awaits nothing yet: not shown
      { fileName: 'Biên bản nghiệm thu 52001.pdf', link: 'record:BBNT', objectType: 'BBNT', signStatus: '' },
    ],
    history: [receivedStep('09:15 02/06/2026')],
  },
  {
    id: 902,
    ticketId: 52002,
    customer: 1001,
    status: 2,
    statusName: 'Đang xử lý',
    complaintGroupName: 'Chất lượng dịch vụ',
    createdAtString: '14:40 28/05/2026',
    createdAt: '2026-05-28T14:40:00',
    contentComplaint: 'Kỹ thuật viên vệ sinh điều hoà xong nhưng máy vẫn chảy nước.',
    service: 'Vệ sinh điều hoà treo tường',
    packageName: 'DV-2026-08817',
    files: [{ fileName: 'dieu-hoa.jpg', type: 'image/jpg', link: 'photo:4' }],
    records: [
      {
        fileName: 'Biên bản làm việc 52002.pdf',
        link: 'record:BBLV',
        objectType: 'BBLV',
        signStatus: '3',
        dueSign: '2026-06-01T10:00:00.000',
      },
      {
        fileName: 'Biên bản nghiệm thu 52002.pdf',
        link: 'record:BBNT',
        objectType: 'BBNT',
        signStatus: '2',
        dueSign: '2026-08-20T09:00:00',
      },
    ],
    history: [
      { status: 2, statusName: 'Đang xử lý', timeStr: '08:30 29/05/2026' },
      receivedStep('14:40 28/05/2026'),
    ],
  },
  {
    id: 903,
    ticketId: 52003,
    customer: 1001,
    status: 3,
    statusName: 'Đã xử lý',
    complaintGroupName: 'Giao hàng',
    createdAtString: '10:05 20/05/2026',
    createdAt: '2026-05-20T10:05:00',
    contentComplaint: 'Đơn hàng giao thiếu một bộ lõi lọc thay thế.',
    goodsName: 'Bộ lõi lọc thay thế 1-2-3',
    files: [{ fileName: 'phieu-giao.pdf', type: 'application/pdf', link: 'photo:1' }],
    records: [
      {
        fileName: 'Biên bản làm việc 52003.pdf',
        link: 'record:BBLV',
        objectType: 'BBLV',
        signStatus: '4',
        // not in the server's usual form: shown without a deadline
        dueSign: '25/05/2026 17:00',
      },
    ],
    history: [
      { status: 3, statusName: 'Đã xử lý', timeStr: '16:20 24/05/2026' },
      { status: 2, statusName: 'Đang xử lý', timeStr: '09:00 21/05/2026' },
      receivedStep('10:05 20/05/2026'),
    ],
  },
  {
    id: 904,
    ticketId: 52004,
    customer: 1001,
    status: 4,
    statusName: 'Hoàn thành',
    complaintGroupName: 'Bảo hành',
    createdAtString: '08:00 02/05/2026',
    createdAt: '2026-05-02T08:00:00',
    contentComplaint: 'Bình nóng lạnh không giữ nhiệt, cần kiểm tra bảo hành.',
    goodsName: 'Bình nóng lạnh 30 lít',
    files: [],
    records: [],
    history: [
      { status: 4, statusName: 'Hoàn thành', timeStr: '17:45 06/05/2026' },
      { status: 3, statusName: 'Đã xử lý', timeStr: '15:10 05/05/2026' },
      { status: 2, statusName: 'Đang xử lý', timeStr: '09:30 03/05/2026' },
      { statusName: 'Đã tạo yêu cầu' },
    ],
  },
  {
    id: 905,
    ticketId: 52005,
    customer: 1001,
    status: 0,
    statusName: 'Mới tạo',
    complaintGroupName: 'Góp ý',
    createdAtString: '19:30 05/06/2026',
    createdAt: '2026-06-05T19:30:00',
    contentComplaint: 'Ứng dụng nên cho chọn khung giờ lắp đặt buổi tối.',
    files: [],
    records: [],
    history: [{ status: 0, statusName: 'Mới tạo', timeStr: '19:30 05/06/2026' }],
  },
  {
    id: 906,
    ticketId: 52006,
    customer: 1001,
    status: 7,
    statusName: 'Đã huỷ',
    complaintGroupName: 'Sự cố sản phẩm',
    createdAtString: '11:20 12/04/2026',
    createdAt: '2026-04-12T11:20:00',
    contentComplaint: 'Khách hàng tự xử lý được, huỷ yêu cầu.',
    goodsName: 'Quạt điều hoà hơi nước',
    files: [],
    records: [],
    history: [{ status: 7, statusName: 'Đã huỷ', timeStr: '13:00 12/04/2026' }],
  },
  {
    id: 907,
    ticketId: 52007,
    customer: 1001,
    statusName: 'Đang cập nhật',
    complaintGroupName: 'Thanh toán',
    createdAtString: '07:50 06/06/2026',
    createdAt: '2026-06-06T07:50:00',
    contentComplaint: 'Đã thanh toán qua thẻ nhưng đơn vẫn báo chưa thanh toán.',
    files: [],
    records: [
      // a state the app does not know: not shown
      { fileName: 'Biên bản làm việc 52007.pdf', link: 'record:BBLV', objectType: 'BBLV', signStatus: '5' },
    ],
    history: [],
  },
  {
    id: 908,
    customer: 1001,
    status: 1,
    statusName: 'Chưa xử lý',
    complaintGroupName: 'Phản ánh qua tổng đài',
    createdAtString: '16:05 06/06/2026',
    createdAt: '2026-06-06T16:05:00',
    contentComplaint: 'Tổng đài ghi nhận, mã phiếu đang được cấp.',
    files: [],
    records: [],
    history: [],
  },
  {
    id: 911,
    ticketId: 52101,
    customer: 1002,
    status: 1,
    statusName: 'Chưa xử lý',
    complaintGroupName: 'Sự cố sản phẩm',
    createdAtString: '10:00 01/06/2026',
    createdAt: '2026-06-01T10:00:00',
    contentComplaint: 'Nồi cơm điện không vào điện.',
    goodsName: 'Nồi cơm điện tử 1,8 lít',
    files: [],
    records: [
      {
        fileName: 'Biên bản làm việc 52101.pdf',
        link: 'record:BBLV',
        objectType: 'BBLV',
        signStatus: '1',
        dueSign: '2026-08-30T12:00:00.000',
      },
    ],
    history: [receivedStep('10:00 01/06/2026')],
  },
  {
    id: 912,
    ticketId: 52102,
    customer: 1002,
    groupType: 'PERSONAL_INFORMATION_PERMISSION',
    status: 2,
    statusName: 'Đang xử lý',
    complaintGroupName: 'Rút lại quyền sử dụng dữ liệu cá nhân',
    createdAtString: '09:00 03/06/2026',
    createdAt: '2026-06-03T09:00:00',
    contentComplaint: 'Tôi muốn dừng nhận tin quảng cáo qua tin nhắn.',
    files: [],
    records: [],
    history: [receivedStep('09:00 03/06/2026')],
  },
];

/** The pages of a ticket's record document of `kind`. */
export function recordDocumentPages(ticket: SampleTicket, kind: 'BBLV' | 'BBNT') {
  const title = kind === 'BBLV' ? 'BIÊN BẢN LÀM VIỆC (MẪU)' : 'BIÊN BẢN NGHIỆM THU (MẪU)';
  return [
    {
      title,
      lines: [
        `Phiếu khiếu nại số: ${ticket.ticketId ?? ticket.id}`,
        `Nhóm yêu cầu: ${ticket.complaintGroupName}`,
        `Ngày tạo: ${ticket.createdAtString}`,
        `Nội dung: ${ticket.contentComplaint}`,
        kind === 'BBLV'
          ? 'Kỹ thuật viên đã kiểm tra tại nhà và ghi nhận tình trạng như trên.'
          : 'Hai bên xác nhận sự cố đã được khắc phục và nghiệm thu.',
        'Khách hàng ký xác nhận trên ứng dụng.',
      ],
    },
  ];
}
