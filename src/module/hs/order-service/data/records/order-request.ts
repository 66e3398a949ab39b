/** {"dataRequest": the order looked for, by identifier or by code}. */
export interface OrderRequest {
  dataRequest: { ordersId?: number | null; orderCode?: string | null };
}

export const OrderRequest = {
  toJson({ dataRequest: d }: OrderRequest) {
    return { dataRequest: { ordersId: d.ordersId ?? null, orderCode: d.orderCode ?? null } };
  },
};
