import { recordWriter } from '../../../../../entities/order';

/** A drawn signature for an order: the order's id as a number and the PNG in base64. */
export interface SignatureRequest {
  /** `requestKey`: the tap's key, with which a signature sent again is answered as the first was. */
  dataRequest: { orderId: number; imageBase64: string; requestKey?: string };
}
export const SignatureRequest = {
  toJson: ({ dataRequest: d }: SignatureRequest) => ({
    dataRequest: {
      orderId: d.orderId,
      imageBase64: d.imageBase64,
      ...(d.requestKey ? { requestKey: d.requestKey } : {}),
    },
  }),
};

/** The payment method chosen for an order; the id travels as text, the user name is never set. */
export interface UpdatePaymentMethodDataRequest {
  orderIdLc: string;
  userName?: string | null;
  paymentMethod: string;
}
const writePaymentMethod = recordWriter<UpdatePaymentMethodDataRequest>([
  'orderIdLc',
  'userName',
  'paymentMethod',
]);
export interface UpdatePaymentMethodRequest {
  dataRequest: UpdatePaymentMethodDataRequest;
}
export const UpdatePaymentMethodRequest = {
  toJson: (r: UpdatePaymentMethodRequest) => ({ dataRequest: writePaymentMethod(r.dataRequest) }),
};
