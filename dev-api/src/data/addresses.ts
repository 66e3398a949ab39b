/** The saved addresses of the sample customers. */
export interface SampleAddress {
  userAddressId: number;
  userId: number;
  recipientName: string;
  recipientPhone: string;
  detailAddress: string;
  /** The ward's area (the district's where it has no wards). */
  areaId: number;
  /**
   * Customer 1001 has two rows and only 5001 is the default; the single row of 1002 is its
   * default.
   */
  isDefault: 0 | 1;
}

/**
 * The area ids resolve through findArea by position: 10107 is the seventh ward listed for district
 * 101, 10508 the eighth of 105 and 30109 the ninth of 301.
 */
export const sampleAddresses: SampleAddress[] = [
  {
    userAddressId: 5001,
    userId: 1001,
    recipientName: 'Nguyễn Thị Lan',
    recipientPhone: '0912345678',
    detailAddress: 'Số 12 ngõ 45 Trần Duy Hưng',
    areaId: 10107,
    isDefault: 1,
  },
  {
    userAddressId: 5002,
    userId: 1001,
    recipientName: 'Nguyễn Văn Hùng',
    recipientPhone: '0903111222',
    detailAddress: '25 Phố Huế',
    areaId: 10508,
    isDefault: 0,
  },
  {
    userAddressId: 5003,
    userId: 1002,
    recipientName: 'Trần Văn Minh',
    recipientPhone: '0987654321',
    detailAddress: '88 Nguyễn Văn Linh',
    areaId: 30109,
    isDefault: 1,
  },
];
