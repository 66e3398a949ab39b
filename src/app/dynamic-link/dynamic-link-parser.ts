/** What a link asks the app to open, with its values checked. */
export type LinkAction =
  | { kind: 'orders' }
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

/** The rows in the order they are tried: the first whose marker the link holds decides. */
const ROWS: readonly { marker: string; read: (text: string) => LinkAction | null }[] = [
  {
    marker: '/order',
    read: (text) => {
      const from = text.indexOf('/order');
      const next = text.indexOf('/order', from + 1);
      const part = text.slice(from, next < 0 ? undefined : next);
      return part.includes('?type=') ? { kind: 'orders' } : null;
    },
  },
  {
    marker: '/referralCode',
    read: (text) => {
      const code = codeAfter(text, '/referralCode=', REFERRAL_CODE);
      return code ? { kind: 'referral', code } : null;
    },
  },
  {
    marker: '/lifetips',
    read: (text) => {
      const id = idAfter(text, '/lifetips=');
      return id ? { kind: 'lifeTip', id } : null;
    },
  },
  {
    marker: '/product',
    read: (text) => {
      const id = idAfter(text, '/product=');
      return id ? { kind: 'product', id } : null;
    },
  },
  { marker: '/service', read: () => ({ kind: 'homeService', reported: false }) },
  { marker: '/package', read: () => ({ kind: 'homeService', reported: true }) },
  {
    marker: '/home_design',
    read: (text) => {
      const id = idAfter(text, '/home_design=');
      return id ? { kind: 'houseSample', id } : null;
    },
  },
  {
    marker: '/project_builted',
    read: (text) => {
      const id = idAfter(text, '/project_builted=');
      return id ? { kind: 'builtProject', id } : null;
    },
  },
  { marker: '/loyalty', read: () => ({ kind: 'loyalty' }) },
  { marker: '/guarranty', read: () => ({ kind: 'warranty' }) },
  {
    marker: '/checkOutOrderCode',
    read: (text) => {
      const code = codeAfter(text, '/checkOutOrderCode=', ORDER_CODE);
      return code ? { kind: 'checkoutOrder', code } : null;
    },
  },
];

/** Does the text hold one of the markers of a link (its rows aside)? */
export function holdsLinkMarker(text: string): boolean {
  return ROWS.some((row) => text.includes(row.marker));
}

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
