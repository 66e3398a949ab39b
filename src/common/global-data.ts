/**
 * One process-wide record of run-time facts that several features read and write. It is never
 * reset as a whole; each field is changed only by its writers.
 *
 * Fields whose record belongs to a feature that is not built yet are typed by what the core
 * reads of them; each feature narrows its field to its own record when it lands.
 */

/** What the core reads of the server's application configuration. */
export interface GlobalAppConfig {
  hotline?: string | null;
  phonePrefix?: string[] | null;
}

/** What the core reads of the user information of "/user/me". */
/** A customer coupon as the loyalty pages hand it to a booking (the loyalty record's fields). */
export interface GlobalCouponTicket {
  couponId?: string | null;
  couponCode?: string | null;
  displayName?: string | null;
  endAt?: string | null;
  [key: string]: unknown;
}

/** The customer's loyalty summary, as far as the rest of the app reads it. */
export interface GlobalLoyalty {
  rankCode?: string | null;
  [key: string]: unknown;
}

export interface GlobalUserInfo {
  userId?: number | null;
  userName?: string | null;
  fullName?: string | null;
  phoneNumber?: string | null;
  prefix?: string | null;
  userCode?: string | null;
  unionGroupCode?: string | null;
  unionGroupId?: number | null;
  unionCode?: string | null;
}

/** What the core reads of a saved address. */
export interface GlobalAddress {
  isDefault?: number | null;
  provinceId?: number | null;
}

/** A shop product type (a level-2 category), as the video filter reads it. */
export interface GlobalProductGroup {
  productGroupId?: number | null;
  name?: string | null;
  [key: string]: unknown;
}

/** A shop brand, as the video filter reads it. */
export interface GlobalProductBrand {
  id?: number | null;
  brandName?: string | null;
  code?: string | null;
  [key: string]: unknown;
}

/** A home-service category, as the video filter reads it. */
export interface GlobalServiceCategory {
  productGroupId?: number | null;
  name?: string | null;
  [key: string]: unknown;
}

/** A yearly service package, as the video filter reads it. */
export interface GlobalYearPackage {
  servicePackageId?: number | null;
  name?: string | null;
  [key: string]: unknown;
}

/** The customer-care number shown and dialled while the configuration has none. */
export const DEFAULT_HOTLINE: string =
  (import.meta.env.VITE_DEFAULT_HOTLINE as string | undefined) || '1900 6868';

export class GlobalData {
  private static single: GlobalData | undefined;

  /** The one record, made on first use. */
  static get instance(): GlobalData {
    return (GlobalData.single ??= new GlobalData());
  }

  /** The code of a referral link; the registration page fills its referral field with it. */
  referralCode?: string;
  /** The root page shows the home notice only while this holds. */
  isShowHomeNotice = true;
  appConfig?: GlobalAppConfig;
  /** When the app was last opened or brought back to the foreground. */
  openAppTime?: Date;
  userId?: number;
  userName?: string;
  deviceId?: string;
  /** The user id (or "guest") followed by the opening time in milliseconds. */
  traceId?: string;
  isInBackground = false;
  /**
   * The choices of the video filter, filled by the video search when it opens (each replaced by
   * a newer answer that holds some, never cleared) and read by the filter sheet.
   */
  productGroups?: GlobalProductGroup[];
  productBrands?: GlobalProductBrand[];
  retailServiceCategories?: GlobalServiceCategory[];
  yearPackages?: GlobalYearPackage[];
  userInfo?: GlobalUserInfo;
  defaultAddress?: GlobalAddress;
  /** A coupon the customer chose in the loyalty pages, for the next home-service booking. */
  selectedCoupon?: GlobalCouponTicket;
  /** The customer's loyalty summary; `rankCode` goes with every coupon request. */
  loyalty?: GlobalLoyalty;

  /** The configuration's hotline when it has one, else the built-in number. */
  get hotline(): string {
    const configured = this.appConfig?.hotline?.trim();
    return configured ? configured : DEFAULT_HOTLINE;
  }
}
