import { BaseUrlConfig, networkLocator } from '@customer-app/core-network';
import { createStore } from 'zustand/vanilla';
import { AppStrings } from '../../../../common/string/app-strings';
import { EnumStatusResponse, SealedResult, type StatusResponse } from '../../../../common';
import { appLocator } from '../../../../di/locator';
import type { AddressModel } from '../../../../entities/address';
import { tokenProvider, userInfoControllerProvider } from '../../../../features/authentication';
import type { CartDetailServiceModel } from '../../../../entities/hs-service';
import { OrderDetail } from '../../../../entities/order';
import { paymentHsMethodCode, type PaymentHsMethodEnum } from '../../../../entities/payment';
import { GetOrderPolicyPDFUseCase } from '../domain/use-cases/booking-use-cases';
import { refusalOf } from '../../../../common';

/** One booking line as an order line of the document request. */
function bookingLine(line: CartDetailServiceModel): OrderDetail {
  const price = line.product?.productPrice;
  return OrderDetail.create({
    productId: line.productId,
    productName: line.productName ?? line.product?.productName ?? null,
    price: price?.price ?? line.price,
    quantity: line.quantity,
    cartDetailId: line.cartDetailId,
    serviceId: line.serviceId,
    installCost: price?.installCost ?? null,
    source: line.source,
    isUrgentlyHot: line.isUrgentlyHot,
    taxId: line.taxId,
    taxValue: line.taxValue,
    unit: line.unit,
  });
}

/**
 * The order-policy document of an order about to be placed. The state tells its listeners the
 * request's progress; the document's address is returned.
 */
export class GetOrderPolicyPDFViewModel {
  readonly store = createStore<StatusResponse<string>>(() => ({ status: EnumStatusResponse.undefined }));

  /** The document's address ("BASE_URL" + "/file/" + its path), or the empty text on any failure. */
  async getPDF(
    payAmount: string,
    method: PaymentHsMethodEnum,
    address: AddressModel,
    lines: readonly CartDetailServiceModel[],
    { referralCode }: { referralCode?: string | null } = {},
  ): Promise<string> {
    this.store.setState({ status: EnumStatusResponse.loading }, true);
    const result = await appLocator.get(GetOrderPolicyPDFUseCase).call({
      request: {
        dataRequest: {
          customerId: userInfoControllerProvider.user.userId ?? null,
          customerName: address.recipientName,
          customerPhone: address.recipientPhone,
          address: address.address,
          areaId: address.areaId,
          wardId: address.areaId,
          parentId: address.parentId,
          provinceId: address.provinceId,
          userAddressId: address.userAddressId,
          payType: paymentHsMethodCode(method),
          payAmount,
          orderDetails: lines.map(bookingLine),
          referralCode: referralCode ?? null,
        },
      },
      authToken: tokenProvider.read(),
    });
    const path =
      SealedResult.when(result, {
        success: (answer) => {
          this.store.setState(
            { status: EnumStatusResponse.success, message: answer.message ?? '', data: answer.data ?? '' },
            true,
          );
          return answer.data ?? '';
        },
        error: (e) => {
          const refused = refusalOf(e);
          this.store.setState(
            {
              status: EnumStatusResponse.error,
              message: `${AppStrings.error} : ${refused ? (refused.message ?? '') : e.message}`,
            },
            true,
          );
          return '';
        },
      }) ?? '';
    if (path === '') return '';
    return `${networkLocator.get(BaseUrlConfig).get('BASE_URL').replace(/\/$/, '')}/file/${path}`;
  }
}

let instance: GetOrderPolicyPDFViewModel | undefined;

/** Kept for the app's life. */
export const getOrderPolicyPDFProvider = (): GetOrderPolicyPDFViewModel =>
  (instance ??= new GetOrderPolicyPDFViewModel());
