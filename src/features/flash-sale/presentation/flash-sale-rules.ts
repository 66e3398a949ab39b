import { AppStrings } from '../../../common/string/app-strings';
import type { FlashSaleDetailModel, FlashSaleModel } from '../../../entities/flash-sale';

/** A campaign is coming while it has 1 ms or more to its start; an absent value counts as running. */
export function isComing(campaign: FlashSaleModel): boolean {
  return (campaign.timeFromCountDown ?? 0) >= 1;
}

/** What a campaign card counts down: the time to its start while coming, else the time to its end. */
export function countdownOf(campaign: FlashSaleModel): number {
  return isComing(campaign) ? (campaign.timeFromCountDown ?? 0) : (campaign.timeCountDown ?? 0);
}

/**
 * The product page counts its product as on sale only while its campaign has an id and has
 * started; an absent start value there means not on sale.
 */
export function isRunningForProduct(campaign: FlashSaleModel): boolean {
  const start = campaign.timeFromCountDown;
  return campaign.flashSaleId != null && start != null && start < 1;
}

const pad = (n: number) => String(n).padStart(2, '0');

/** "HH:MM:SS" of a time left; all hours show (no day box), and a time below zero shows as zero. */
export function countdownText(milliseconds: number): string {
  const left = Number.isFinite(milliseconds) && milliseconds > 0 ? Math.floor(milliseconds / 1000) : 0;
  const hours = Math.floor(left / 3600);
  return `${pad(hours)}:${pad(Math.floor(left / 60) % 60)}:${pad(left % 60)}`;
}

/** Which progress line draws the sales row: the campaign page's or the one-campaign page's. */
export type ProgressKind = 'campaigns' | 'oneCampaign';

export interface SalesRow {
  /** Sold out: the row is this text and no bar shows. */
  soldOutText: string | null;
  /** The bar's fill, 0 to 1. */
  fraction: number;
  label: string;
  fire: boolean;
}

/** The sales row of a progress line: sold out, or a bar filled to the sold share with its label. */
export function salesRow(line: FlashSaleDetailModel, kind: ProgressKind): SalesRow {
  const { quantity, quantityIssue } = line;
  if (quantityIssue === 0) {
    return {
      soldOutText: `${quantity ?? 0} ${AppStrings.flash_sale_all_flash_sale_sold_out}`.toUpperCase(),
      fraction: 0,
      label: '',
      fire: false,
    };
  }
  // More units left than were offered is no sale: the count never goes below zero.
  const raw = (quantity ?? 0) - (quantityIssue ?? 0);
  const sold = raw >= 1 ? raw : 0;
  let fraction = Math.min(sold / (quantity ?? 1), 1);
  // A line of no units divides by zero; the bar takes fractions from 0 to 1 only.
  if (!(fraction > 0) || !Number.isFinite(fraction)) fraction = 0;
  let label: string;
  if (quantityIssue === quantity) label = AppStrings.flash_sale_all_flash_sale_just_open;
  else if (fraction < 0.6) label = `${AppStrings.flash_sale_all_flash_sale_sold}: ${sold}`;
  else if (fraction < 1) label = AppStrings.flash_sale_all_flash_sale_sold_out_soon;
  else label = kind === 'campaigns' ? AppStrings.flash_sale_all_flash_sale_sold_out : '';
  return { soldOutText: null, fraction, label: label.toUpperCase(), fire: fraction >= 0.6 && fraction < 1 };
}
