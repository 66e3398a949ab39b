import { StringExtension as KitText } from '@customer-app/core-ui';
import { AppStrings } from '../../../../common/string/app-strings';
import { StringExtension } from '../../../../utils/phone-validation';
import type { CreateDemandProductRequest } from '../../../../entities/order';
import type { ProductModel } from '../../../../entities/product';
import type { AddressEntity } from '../../../../entities/address';
import { StringUtils } from '../../../../utils/string-utils';

export interface DemandOutcome {
  label: string;
  background: string;
  color: string;
}

/** The chip of a request's call outcome; an unknown or missing outcome has an empty white chip. */
export function demandOutcome(responseType: number | null | undefined): DemandOutcome {
  switch (responseType) {
    case 1:
      return { label: 'Liên hệ thành công', background: '#E5FFF3', color: '#11D275' };
    case 2:
      return { label: 'Không nghe máy', background: '#FFF3EB', color: '#FF5D02' };
    case 3:
      return { label: 'Sai số điện thoại', background: '#FFEEEF', color: '#E81D2B' };
    default:
      return { label: '', background: '#FFFFFF', color: '#FFFFFF' };
  }
}

const two = (n: number) => String(n).padStart(2, '0');

/** A request's creation time on the device's calendar, "dd/MM/yyyy"; empty when absent or unreadable. */
export function createDateText(iso: string | null | undefined): string {
  if (!iso) return '';
  const date = new Date(iso);
  if (Number.isNaN(date.getTime())) return '';
  return `${two(date.getDate())}/${two(date.getMonth() + 1)}/${date.getFullYear()}`;
}

/** The description a request from a product starts with; the customer goes on after the last colon. */
export function productDescription(product: ProductModel): string {
  return (
    `- Sản phẩm quan tâm: ${product.productName ?? ''}\n` +
    `- Mã sản phẩm: ${product.productCode ?? ''}\n` +
    '- Ghi chú: '
  );
}

export interface DemandFields {
  name: string;
  phone: string;
  email: string;
  description: string;
  referrer: string;
}

/** The e-mail field's message: only a typed address is checked. */
export function emailError(email: string): string | undefined {
  return email !== '' && !KitText.validateEmail(email) ? AppStrings.authentication_invalid_email : undefined;
}

/** The referrer field's message; it never stops the sending. */
export function referrerError(referrer: string): string | undefined {
  return referrer !== '' && !StringExtension.validatePhone(referrer)
    ? AppStrings.authentication_login_invalid_phone
    : undefined;
}

/** The first failing check of the sending, in order: name, phone, e-mail, description. */
export function demandFormError(fields: DemandFields): string | undefined {
  return (
    StringUtils.onValidateUserName(fields.name) ??
    StringUtils.onValidatePhone(fields.phone) ??
    emailError(fields.email) ??
    (KitText.isEmptyOrNull(fields.description) ? AppStrings.warning_validate_please_input_request : undefined)
  );
}

/**
 * The referrer after a lookup: asking for another number than one's own makes the signed-in
 * user (their login name) the request's referrer; for one's own number it stays as typed.
 */
export function referrerAfterLookup(
  userName: string | null | undefined,
  phone: string,
  current: string,
): string {
  return (userName ?? '') === phone ? current : (userName ?? '');
}

/** The request the form sends, with the home-service reference address when there is one. */
export function demandRequest(
  fields: DemandFields,
  address: AddressEntity | undefined,
): CreateDemandProductRequest {
  return {
    userName: null,
    fullName: null,
    address: address ? address.detailAddress || address.address || null : null,
    areaId: address?.district?.areaId ?? null,
    districtId: null,
    provinceId: address?.province?.catProvinceId ?? null,
    description: fields.description,
    referralCode: fields.referrer,
    email: fields.email,
    customerName: fields.name,
    customerPhone: fields.phone,
    needDetail: fields.description,
    assetType: null,
  };
}
