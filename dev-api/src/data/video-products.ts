/**
 * What each sample video advertises: shop products (their prices are the catalogue's, so a
 * checkout started from a video meets the shop's prices), single home services and yearly
 * service packages. A few entries come without their picture or their price, as the video
 * service sends some; a video not listed advertises nothing.
 */
export type VideoProductLink =
  | { kind: 'product'; productId: number; noImage?: true }
  | { kind: 'service'; productId: number; noImage?: true; noPrice?: true }
  | { kind: 'package'; servicePackageId: number; noImage?: true };

const product = (productId: number, noImage?: true): VideoProductLink =>
  noImage ? { kind: 'product', productId, noImage } : { kind: 'product', productId };
const service = (productId: number, missing: { noImage?: true; noPrice?: true } = {}): VideoProductLink => ({
  kind: 'service',
  productId,
  ...missing,
});
const yearPackage = (servicePackageId: number, noImage?: true): VideoProductLink =>
  noImage ? { kind: 'package', servicePackageId, noImage } : { kind: 'package', servicePackageId };

/** The video that advertises nothing and has no share link. */
export const VIDEO_WITHOUT_PRODUCTS = 3006;

export const videoProductLinks: Record<number, VideoProductLink[]> = {
  3001: [product(5011), product(5001), product(5021)],
  3002: [product(5005), product(5015), product(5024)],
  3003: [product(5002), product(5012), product(5022)],
  3004: [product(5023), product(5004), product(5014)],
  3005: [product(5006), product(5016), product(5025), product(5035)],
  3007: [product(5001), product(5012), product(5024, true)],
  3008: [product(5007), product(5017), product(5027), product(5036)],
  3009: [product(5009), product(5019), product(5029)],
  3010: [product(5010), product(5020), product(5030)],
  3011: [product(5011), product(5021), product(5031)],
  3012: [product(5013), product(5026), product(5033)],
  3013: [service(8001), service(8011), yearPackage(801)],
  3014: [service(8013), service(8002), yearPackage(802)],
  3015: [service(8003), service(8007, { noPrice: true }), yearPackage(803, true)],
  3016: [service(8015), service(8009)],
  3017: [service(8004)],
  3018: [service(8008, { noImage: true })],
  3019: [service(8101)],
  3020: [yearPackage(801), service(8011)],
  3021: [product(5010)],
};
