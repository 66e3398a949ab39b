/** The address of an order's history: it names the order, so a reload reads the same one. */
export const historyLocation = (ordersId: number) => `/hsHistoryOrder?ordersId=${ordersId}`;
