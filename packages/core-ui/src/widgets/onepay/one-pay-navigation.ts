import { OnePayPaygate } from './one-pay-paygate';

/** The gateway's result field in the return address. */
export const RESULT_FIELD = 'vpc_TxnResponseCode';
/** The one result code that means the gateway accepted the payment. */
const APPROVED = '0';

/**
 * What the return address of the gateway says. It is only the gateway page's claim: the app
 * asks its server for the payment state of the order before it shows the payment as made.
 */
export interface OnePayResult {
  success: boolean;
  /** The full return address. */
  url: string;
  /** The return address's query fields ("vpc_TxnResponseCode", "vpc_OrderInfo", …). */
  params: Record<string, string>;
}

export interface OnePayDecision {
  /** The result the address carries, or null. */
  result: OnePayResult | null;
  /** load it in the page; hand it to another application; or drop it. */
  navigation: 'allow' | 'handOff' | 'refuse';
}

/** The gateway names each of its fields once: a field given twice (even with one value) is forged. */
function hasRepeatedGatewayField(query: URLSearchParams): boolean {
  const seen = new Set<string>();
  for (const key of query.keys()) {
    if (!key.startsWith('vpc_')) continue;
    if (seen.has(key)) return true;
    seen.add(key);
  }
  return false;
}

/**
 * Judges one address the payment page is about to show. The address is parsed first, so the
 * result field is read as a query field (only "0" is a success; "07" is not, nor a result whose
 * fields are repeated) and scheme and host are compared in lower case.
 */
export function decideOnePayNavigation(address: string, dynamicLinkHost?: string): OnePayDecision {
  if (address === 'about:blank') return { result: null, navigation: 'allow' };
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return { result: null, navigation: 'refuse' };
  }
  const code = url.searchParams.get(RESULT_FIELD);
  const result =
    code === null
      ? null
      : {
          success: code === APPROVED && !hasRepeatedGatewayField(url.searchParams),
          url: address,
          params: Object.fromEntries(url.searchParams),
        };
  const scheme = url.protocol.toLowerCase();
  if (scheme === 'https:' || scheme === 'http:') return { result, navigation: 'allow' };
  const host = dynamicLinkHost?.trim().toLowerCase();
  if (host && url.hostname.toLowerCase() === host) return { result, navigation: 'allow' };
  return { result, navigation: OnePayPaygate.handOffSchemes.includes(scheme) ? 'handOff' : 'refuse' };
}

export interface OnePayWatchOptions {
  /** Closes the page (with the result true). */
  onClose: () => void;
  callback?: (success: boolean, url: string, params: OnePayResult['params']) => void;
  dynamicLinkHost?: string;
}

/**
 * Judges the addresses of one payment page in turn: the first result closes the page and is
 * reported; later ones change nothing, so a second result cannot close the page below it.
 * Addresses for another application are handed on. Returns whether the page may go there.
 */
export function watchOnePayNavigation(options: OnePayWatchOptions): (address: string) => boolean {
  let settled = false;
  return (address) => {
    const { result, navigation } = decideOnePayNavigation(address, options.dynamicLinkHost);
    if (result && !settled) {
      settled = true;
      options.onClose();
      options.callback?.(result.success, result.url, result.params);
    }
    if (navigation === 'handOff') void OnePayPaygate.openCustomURL(address);
    return navigation === 'allow';
  };
}
