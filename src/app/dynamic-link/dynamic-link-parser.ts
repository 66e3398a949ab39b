import { LINK_MARKERS as M } from './link-markers';

/** What a link asks the app to open, with its values checked. */
export type LinkAction =
  /** An orders link: its kind ("1" the shop's) and the order it names, when it names one. */
  | { kind: 'orders'; orderType: string; orderId: number | null }
  | { kind: 'referral'; code: string }
  | { kind: 'lifeTip'; id: number }
  | { kind: 'product'; id: number }
  | { kind: 'homeService'; reported: boolean }
  | { kind: 'houseSample'; id: number }
  | { kind: 'builtProject'; id: number }
  | { kind: 'loyalty' }
  | { kind: 'warranty' }
  | { kind: 'checkoutOrder'; code: string };

const MAX_ID = 2_147_483_647;
const ID = /^[1-9][0-9]{0,9}$/;
const REFERRAL_CODE = /^[A-Za-z0-9_-]{1,32}$/;
const ORDER_CODE = /^[A-Za-z0-9_-]{1,40}$/;

/**
 * The value after the first `valueMarker`, up to its next occurrence, cut at the start of the
 * query or fragment ("?", "&", "#"). Null when the marker is absent.
 */
function valueAfter(text: string, valueMarker: string): string | null {
  const start = text.indexOf(valueMarker);
  if (start < 0) return null;
  const from = start + valueMarker.length;
  const next = text.indexOf(valueMarker, from);
  const value = text.slice(from, next < 0 ? undefined : next);
  const cut = value.search(/[?&#]/);
  return cut < 0 ? value : value.slice(0, cut);
}

function idAfter(text: string, valueMarker: string): number | null {
  const value = valueAfter(text, valueMarker);
  if (value === null || !ID.test(value)) return null;
  const id = Number(value);
  return id <= MAX_ID ? id : null;
}

function codeAfter(text: string, valueMarker: string, form: RegExp): string | null {
  const value = valueAfter(text, valueMarker);
  return value !== null && form.test(value) ? value : null;
}

type LinkRow = { marker: string; read: (text: string) => LinkAction | null };
type IdKind = Extract<LinkAction, { id: number }>['kind'];
type CodeKind = Extract<LinkAction, { code: string }>['kind'];

/** A row whose value, after the marker and "=", is an identifier. */
function idRow(marker: string, kind: IdKind): LinkRow {
  return {
    marker,
    read: (text) => {
      const id = idAfter(text, `${marker}=`);
      return id ? { kind, id } : null;
    },
  };
}

/** A row whose value, after the marker and "=", is a code of `form`. */
function codeRow(marker: string, kind: CodeKind, form: RegExp): LinkRow {
  return {
    marker,
    read: (text) => {
      const code = codeAfter(text, `${marker}=`, form);
      return code ? { kind, code } : null;
    },
  };
}

/** The rows in the order they are tried: the first whose marker the link holds decides. */
const ROWS: readonly LinkRow[] = [
  {
    marker: M.orders,
    read: (text) => {
      const from = text.indexOf(M.orders);
      const next = text.indexOf(M.orders, from + 1);
      const part = text.slice(from, next < 0 ? undefined : next);
      if (!part.includes('?type=')) return null;
      return {
        kind: 'orders',
        orderType: valueAfter(part, '?type=') ?? '',
        orderId: idAfter(part, '&orderId='),
      };
    },
  },
  codeRow(M.referral, 'referral', REFERRAL_CODE),
  idRow(M.lifeTip, 'lifeTip'),
  idRow(M.product, 'product'),
  { marker: M.homeService, read: () => ({ kind: 'homeService', reported: false }) },
  { marker: M.homeServicePackage, read: () => ({ kind: 'homeService', reported: true }) },
  idRow(M.houseSample, 'houseSample'),
  idRow(M.builtProject, 'builtProject'),
  { marker: M.loyalty, read: () => ({ kind: 'loyalty' }) },
  { marker: M.warranty, read: () => ({ kind: 'warranty' }) },
  codeRow(M.checkoutOrder, 'checkoutOrder', ORDER_CODE),
];

/**
 * What `link` asks for; null when it opens nothing: not an http(s) address of one of `hosts`,
 * carrying credentials, without a marker, or with a value that is not of its form (identifiers
 * are decimal integers from 1 to 2147483647, codes letters, digits, "-" and "_").
 */
export function parseDynamicLink(link: string, hosts: ReadonlySet<string>): LinkAction | null {
  let url: URL;
  try {
    url = new URL(link);
  } catch {
    return null;
  }
  if (url.protocol !== 'https:' && url.protocol !== 'http:') return null;
  if (url.username !== '' || url.password !== '') return null;
  if (!hosts.has(url.host.toLowerCase())) return null;
  const text = url.pathname + url.search + url.hash;
  const row = ROWS.find((r) => text.includes(r.marker));
  return row ? row.read(text) : null;
}
