/** Sample customers. Names, phones and addresses are made up. */
export interface SampleUser {
  id: number;
  userName: string;
  password: string;
  fullName: string;
  phone: string;
  email: string;
  address: string;
  /** 1 when the customer asked for a second code at every log-in. */
  twoMfa?: number;
}

export const sampleUsers: SampleUser[] = [
  {
    id: 1001,
    userName: '0912345678',
    password: 'Matkhau@123',
    fullName: 'Nguyễn Thị Lan',
    phone: '0912345678',
    email: 'lan.nguyen@example.vn',
    address: 'Số 12 ngõ 45 Trần Duy Hưng, Trung Hoà, Cầu Giấy, Hà Nội',
  },
  {
    id: 1002,
    userName: '0987654321',
    password: 'Matkhau@123',
    fullName: 'Trần Văn Minh',
    phone: '0987654321',
    email: 'minh.tran@example.vn',
    address: '88 Nguyễn Văn Linh, Hải Châu, Đà Nẵng',
  },
  {
    id: 1003,
    userName: '0968123456',
    password: 'Matkhau@123',
    fullName: 'Phạm Thu Hà',
    phone: '0968123456',
    email: 'ha.pham@example.vn',
    address: '25 Lê Lợi, Bến Nghé, Quận 1, Hồ Chí Minh',
    twoMfa: 1,
  },
];

/** A well-formed mobile number that no sample customer holds. */
export const UNREGISTERED_PHONE = '0901234567';
