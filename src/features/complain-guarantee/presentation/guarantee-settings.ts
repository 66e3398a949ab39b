const env = import.meta.env as Record<string, string | undefined>;

/**
 * The host of the company's warranty-lookup web page, whose QR codes on the products carry
 * "https://" + host + "/tracuu?serial=" and the serial.
 */
export const warrantyLookupHost = (): string => env.VITE_WARRANTY_LOOKUP_HOST || 'baohanh.nhaviet.vn';
