/** The query keys of the customer's demand requests and of the phone lookup of the request form. */
export const demandProductKeys = {
  all: ['demandProduct'] as const,
  list: (token: string) => ['demandProduct', 'list', token] as const,
};

export const demandCustomerKeys = {
  all: ['demandCustomer'] as const,
  byPhone: (token: string, phone: string) => ['demandCustomer', 'byPhone', token, phone] as const,
};
