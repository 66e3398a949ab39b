/** Sample customers. Names, phones and addresses are made up. */
export interface SampleUser {
  id: number;
  userName: string;
  password: string;
  fullName: string;
  phone: string;
  email: string;
  address: string;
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
];
