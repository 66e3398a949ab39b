import { BaseUrlConfig, networkLocator } from '@customer-app/core-network';
import { createStore } from 'zustand/vanilla';
import { AppStrings } from '../../../../common/string/app-strings';
import { EnumStatusResponse, SealedResult, type StatusResponse } from '../../../../common';
import { appLocator } from '../../../../di/locator';
import type { AddressModel } from '../../../../entities/address';
import { tokenProvider, userInfoControllerProvider } from '../../../../features/authentication';
import type { CartDetailServiceModel } from '../../../../entities/hs-service';
import type { PaymentHsMethodEnum } from '../../../../entities/payment';
import { GetOrderPolicyPDFUseCase } from '../domain/use-cases/booking-use-cases';
import { refusalOf } from '../../../../common';
import { bookingOrderData, type OrderBodyOptions } from './order-body';

/**
 * The stored document's path as it goes after "/file/": one relative path, each segment
 * encoded; null for anything else (a scheme, a host, "..", a backslash), which would send the
 * customer's viewer elsewhere.
 */
export function policyFilePath(path: string): string | null {
  const trimmed = path.trim();
  if (
    trimmed === '' ||
    trimmed.includes('\\') ||
    /^[a-z][a-z0-9+.-]*:/i.test(trimmed) ||
    trimmed.startsWith('/')
  )
    return null;
  // an encoded ".." or separator counts as what it stands for
  const segments = trimmed.split('/').map(safeDecode);
  if (segments.some((s) => s === '' || s === '.' || s === '..' || /[\\/]/.test(s))) return null;
  return segments.map(encodeURIComponent).join('/');
}

function safeDecode(segment: string): string {
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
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
    options: OrderBodyOptions = {},
  ): Promise<string> {
    this.store.setState({ status: EnumStatusResponse.loading }, true);
    const customerId = userInfoControllerProvider.user.userId ?? null;
    const result = await appLocator.get(GetOrderPolicyPDFUseCase).call({
      request: { dataRequest: bookingOrderData(customerId, payAmount, method, address, lines, options) },
      authToken: tokenProvider.read(),
    });
    const path =
      SealedResult.when(result, {
        success: (answer) => {
          this.store.setState(
            {
              status: EnumStatusResponse.success,
              message: answer.message || AppStrings.success,
              data: answer.data ?? '',
            },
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
    const file = policyFilePath(path);
    if (file === null) {
      this.store.setState(
        { status: EnumStatusResponse.error, message: `${AppStrings.error} : ${AppStrings.error_retry}` },
        true,
      );
      return '';
    }
    return `${networkLocator.get(BaseUrlConfig).get('BASE_URL').replace(/\/$/, '')}/file/${file}`;
  }
}

let instance: GetOrderPolicyPDFViewModel | undefined;

/** Kept for the app's life. */
export const getOrderPolicyPDFProvider = (): GetOrderPolicyPDFViewModel =>
  (instance ??= new GetOrderPolicyPDFViewModel());
