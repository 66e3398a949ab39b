/** Customer records of the customer-information system. Names and numbers are made up. */
export interface CimCustomer {
  customerId?: number;
  phone: string;
  fullName: string;
  mail?: string;
}

/** A number with a record that has a customer identifier: registration shows it for confirmation. */
export const CIM_CUSTOMER_PHONE = '0938123456';
/** A number whose record has no customer identifier yet: registration starts from a fresh form. */
export const CIM_PARTIAL_PHONE = '0977111222';

export const sampleCimCustomers: CimCustomer[] = [
  { customerId: 12, phone: CIM_CUSTOMER_PHONE, fullName: 'Lê Hoàng Nam', mail: 'nam.le@example.vn' },
  { phone: CIM_PARTIAL_PHONE, fullName: 'Đỗ Thị Mai' },
];
