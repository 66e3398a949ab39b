/*
 * Answers three questions about flash sales: the whole list, one campaign by its id, and the
 * campaign a product belongs to. The campaigns are a constant table without dates; `campaignJson`
 * places each one on the clock at the time of the request, so there is a running and a coming one
 * whenever it is asked. The routes only choose rows and hand them over with the current time.
 * Nothing is stored between requests.
 */
import type { Context } from 'hono';
import type { DevApiModule } from '../context';
import { fail, ok } from '../envelope';
import { readJson } from '../body';
import { sampleProducts } from '../data/products';
import { sampleProductJson } from './product';

/** A campaign lasts six hours; the running one ends at the next six-hour mark of the clock. */
const SLOT_MS = 6 * 60 * 60 * 1000;

interface SampleLine {
  /**
   * Must be the id of a row in `sampleProducts`; `campaignJson` looks it up without a fallback.
   */
  productId: number;
  quantity: number;
  /**
   * The part of `quantity` already gone: 50 of 50 is a sold-out line.
   */
  quantityIssue: number;
}

interface SampleCampaign {
  /**
   * Multiplied by ten to number the lines, so a campaign can have at most ten: an eleventh line of
   * 901 would get 9020, the first number of 902.
   */
  flashSaleId: number;
  content: string;
  /** 0: the slot running now; 1: the next one. */
  slot: 0 | 1;
  lines: SampleLine[];
}

const CAMPAIGNS: SampleCampaign[] = [
  {
    flashSaleId: 901,
    content: 'Giờ vàng giá sốc',
    slot: 0,
    lines: [
      { productId: 5002, quantity: 100, quantityIssue: 41 },
      { productId: 5006, quantity: 50, quantityIssue: 50 },
      { productId: 5004, quantity: 100, quantityIssue: 5 },
      { productId: 5012, quantity: 20, quantityIssue: 0 },
    ],
  },
  {
    flashSaleId: 902,
    content: 'Săn sale cuối ngày',
    slot: 1,
    lines: [
      { productId: 5005, quantity: 30, quantityIssue: 30 },
      { productId: 5016, quantity: 40, quantityIssue: 40 },
    ],
  },
];

/** Local time without a zone, as the server writes it. */
const localText = (ms: number) => new Date(ms + 7 * 60 * 60 * 1000).toISOString().slice(0, 19);

/**
 * Numbers only: 901 passes, while "901" and 1.5 give null, which the routes answer with 400.
 */
const int = (v: unknown): number | null => (typeof v === 'number' && Number.isInteger(v) ? v : null);

/**
 * Flash-sale campaigns, timed from each request: one running (with a sold-out line) and one
 * coming; a campaign by its id, and the campaign of a product.
 */
export const flashSaleModule: DevApiModule = ({ routes }) => {
  function campaignJson(c: Context, campaign: SampleCampaign, now: number) {
    const origin = new URL(c.req.url).origin;
    // Rounds down to a multiple of six hours since the epoch, in UTC. At 10:30 local time (03:30
    // UTC) slot 0 starts at 07:00 local and slot 1 at 13:00.
    const start = Math.floor(now / SLOT_MS) * SLOT_MS + campaign.slot * SLOT_MS;
    const end = start + SLOT_MS;
    const issue = campaign.lines.reduce((sum, l) => sum + l.quantityIssue, 0);
    // Countdowns are in milliseconds. At 10:30 local the running campaign has 9,000,000 left and a
    // `timeFromCountDown` of 0; the coming one starts in 9,000,000 and ends in 30,600,000.
    return {
      flashSaleId: campaign.flashSaleId,
      content: campaign.content,
      timeFrom: localText(start),
      timeTo: localText(end),
      status: 1,
      timeCountDown: end - now,
      timeFromCountDown: Math.max(0, start - now),
      quantity: campaign.lines.reduce((sum, l) => sum + l.quantity, 0),
      quantityIssue: issue,
      flashSaleDetails: campaign.lines.map((l, i) => {
        const product = sampleProducts.find((p) => p.productId === l.productId)!;
        // The line's price and discount are taken from this same JSON, so they agree with the
        // product embedded beside them.
        const json = sampleProductJson(origin, product, false);
        return {
          flashSaleDetailId: campaign.flashSaleId * 10 + i,
          flashSaleId: campaign.flashSaleId,
          productId: l.productId,
          quantity: l.quantity,
          quantityIssue: l.quantityIssue,
          discount: json.productPrice.discount,
          productPrice: json.productPrice.price,
          product: json,
          version: 1,
        };
      }),
    };
  }

  routes.app.post('/campaign/getListFlashSale', async (c) => {
    await readJson(c);
    // One reading of the clock for the whole list; with two, a request on a six-hour mark could
    // leave a gap between the campaigns.
    const now = Date.now();
    return ok(
      c,
      CAMPAIGNS.map((campaign) => campaignJson(c, campaign, now)),
    );
  });

  routes.app.post('/campaign/findByFlashSaleIdAndStatus', async (c) => {
    const body = await readJson<{ dataRequest?: { flashSaleId?: unknown; status?: unknown } | null }>(c);
    const id = int(body.dataRequest?.flashSaleId);
    // Only the number 1 is accepted, the status `campaignJson` writes for running and coming
    // campaigns alike.
    if (id === null || body.dataRequest?.status !== 1)
      return fail(c, 400, 'Yêu cầu không hợp lệ', 'BAD_REQUEST');
    const campaign = CAMPAIGNS.find((x) => x.flashSaleId === id);
    if (!campaign) return fail(c, 404, 'Chương trình không tồn tại', 'NOT_FOUND');
    return ok(c, campaignJson(c, campaign, Date.now()));
  });

  routes.app.post('/campaign/findFlashSaleInfoByProductId', async (c) => {
    const body = await readJson<{ dataRequest?: { productId?: unknown } | null }>(c);
    const id = int(body.dataRequest?.productId);
    if (id === null) return fail(c, 400, 'Thiếu mã sản phẩm', 'BAD_REQUEST');
    // The first match wins, so a product listed in two campaigns would show the earlier entry of
    // the table.
    const campaign = CAMPAIGNS.find((x) => x.lines.some((l) => l.productId === id));
    // A product without a campaign is a normal answer with null data, not a 404.
    return ok(c, campaign ? campaignJson(c, campaign, Date.now()) : null);
  });
};
