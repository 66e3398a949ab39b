/** What an order's history page ("/hsHistoryOrder") is opened with: the order and the page's title. */
export interface HistoryServiceOrderArg {
  ordersId: number;
  /** The order's status text. */
  title: string;
}

export function isHistoryServiceOrderArg(value: unknown): value is HistoryServiceOrderArg {
  const v = value as Partial<HistoryServiceOrderArg> | null;
  return (
    typeof v === 'object' &&
    v !== null &&
    typeof v.ordersId === 'number' &&
    Number.isSafeInteger(v.ordersId) &&
    typeof v.title === 'string'
  );
}
