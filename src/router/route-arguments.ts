/**
 * How a route turns what the opener attached (the extra) and the path parameters into the one
 * argument of its page. A rule that cannot make the argument throws `RouteArgumentError`; the
 * navigator then shows the error page for that page instead of the page.
 */

/** What a route's argument rule reads. */
export interface RouteState {
  /** The argument object the opener attached to the navigation; undefined when none. */
  readonly extra: unknown;
  /** Path parameters by name, as they stand in the location. */
  readonly params: Readonly<Record<string, string | undefined>>;
  /** The identity of the page entry. */
  readonly pageKey: string;
}

export type ArgumentRule<A> = (state: RouteState) => A;

export class RouteArgumentError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'RouteArgumentError';
  }
}

/** A check that a value is of the type a page expects, with the type's name for messages. */
export interface Guard<T> {
  (value: unknown): value is T;
  readonly typeName: string;
}

export function guard<T>(typeName: string, test: (value: unknown) => boolean): Guard<T> {
  const g = ((value: unknown) => test(value)) as Guard<T>;
  Object.defineProperty(g, 'typeName', { value: typeName });
  return g;
}

export const isText: Guard<string> = guard('text', (v) => typeof v === 'string');
export const isInteger: Guard<number> = guard('integer', (v) => Number.isSafeInteger(v));
export const isTruth: Guard<boolean> = guard('truth value', (v) => typeof v === 'boolean');
export const isCallback: Guard<(...args: never[]) => unknown> = guard(
  'callback',
  (v) => typeof v === 'function',
);

export function listOf<T>(item: Guard<T>): Guard<T[]> {
  return guard(`list of ${item.typeName}`, (v) => Array.isArray(v) && v.every((x) => item(x)));
}

export function oneOf<const T extends readonly (string | number)[]>(
  typeName: string,
  values: T,
): Guard<T[number]> {
  return guard(typeName, (v) => (values as readonly unknown[]).includes(v));
}

export function instanceOf<T>(type: abstract new (...args: never[]) => T): Guard<T> {
  return guard(type.name, (v) => v instanceof type);
}

/**
 * A record argument (an object with fields). Until the feature that owns the record lands its
 * own check, any object that is neither a list nor a function passes.
 */
export function record<T extends object>(typeName: string): Guard<T> {
  return guard(typeName, (v) => typeof v === 'object' && v !== null && !Array.isArray(v));
}

/** An absent extra: none was attached (undefined) or the opener attached null. */
function isAbsent(extra: unknown): extra is null | undefined {
  return extra === undefined || extra === null;
}

function wrongType(g: Guard<unknown>, extra: unknown): RouteArgumentError {
  const found = Array.isArray(extra) ? 'list' : typeof extra;
  return new RouteArgumentError(`expected ${g.typeName}, got ${found}`);
}

/** The page takes no argument; whatever was attached is ignored. */
export const noArgument: ArgumentRule<undefined> = () => undefined;

/** The extra must be a `T`; the page receives it unchanged. */
export function required<T>(g: Guard<T>): ArgumentRule<T> {
  return ({ extra }) => {
    if (isAbsent(extra)) throw new RouteArgumentError(`missing ${g.typeName}`);
    if (!g(extra)) throw wrongType(g, extra);
    return extra;
  };
}

/** The extra is a `T` or absent; anything else is as wrong as a bad required one. */
export function optional<T>(g: Guard<T>): ArgumentRule<T | undefined> {
  return ({ extra }) => {
    if (isAbsent(extra)) return undefined;
    if (!g(extra)) throw wrongType(g, extra);
    return extra;
  };
}

/** The extra, when present, must be a `T`; the page is built without it. */
export function optionalNotPassedOn<T>(g: Guard<T>): ArgumentRule<undefined> {
  const check = optional(g);
  return (state) => {
    check(state);
    return undefined;
  };
}

/** An absent extra is replaced by the default, then the value must be a `T`. */
export function orDefault<T>(g: Guard<T>, makeDefault: () => T): ArgumentRule<T> {
  return ({ extra }) => {
    const value = isAbsent(extra) ? makeDefault() : extra;
    if (!g(value)) throw wrongType(g, value);
    return value;
  };
}

/** Whatever was attached, unchecked. */
export const anyValue: ArgumentRule<unknown> = ({ extra }) => extra;

const DECIMAL_INTEGER = /^[+-]?[0-9]+$/;

/** The path parameter `name` read as a decimal integer (the page's identifier). */
export function integerParam(name: string): ArgumentRule<number> {
  return ({ params }) => {
    const text = params[name];
    if (text === undefined || !DECIMAL_INTEGER.test(text)) {
      throw new RouteArgumentError(`path parameter ${name} is not a decimal integer`);
    }
    const value = Number(text);
    // A number beyond the safe range would silently name another item.
    if (!Number.isSafeInteger(value)) throw new RouteArgumentError(`path parameter ${name} is out of range`);
    return value === 0 ? 0 : value;
  };
}

/**
 * The path parameter `name` as an item's identifier, a positive decimal integer; any other text
 * gives 0, which names no item (the page shows nothing to load and asks for nothing).
 */
export function identifierParam(name: string): ArgumentRule<number> {
  return ({ params }) => {
    const text = params[name] ?? '';
    const value = /^[0-9]+$/.test(text) ? Number(text) : 0;
    return Number.isSafeInteger(value) && value > 0 ? value : 0;
  };
}

// ---- The routes that do more than one of the rules above ----

/** The start tabs of the construction module's root page. */
export interface ConstructionRootArg {
  tabIndex?: number;
  myHouseTabIndex?: number;
}

function isPlainMap(v: unknown): v is Record<string, unknown> {
  if (typeof v !== 'object' || v === null) return false;
  const proto: unknown = Object.getPrototypeOf(v);
  return proto === Object.prototype || proto === null;
}

function optionalIntegerField(map: Record<string, unknown>, key: string): number | undefined {
  const value = map[key];
  if (isAbsent(value)) return undefined;
  if (!isInteger(value)) throw new RouteArgumentError(`${key} is not an integer`);
  return value;
}

/**
 * A map from text to values is read as a `ConstructionRootArg` ("tabIndex", "myHouseTabIndex");
 * any other extra, absent or not, gives the page no argument.
 */
export const constructionRootArgument: ArgumentRule<ConstructionRootArg | undefined> = ({ extra }) => {
  if (!isPlainMap(extra)) return undefined;
  const arg: ConstructionRootArg = {};
  const tabIndex = optionalIntegerField(extra, 'tabIndex');
  const myHouseTabIndex = optionalIntegerField(extra, 'myHouseTabIndex');
  if (tabIndex !== undefined) arg.tabIndex = tabIndex;
  if (myHouseTabIndex !== undefined) arg.myHouseTabIndex = myHouseTabIndex;
  return arg;
};

/** The argument of the web-view routes, as openers attach it. */
export interface WebViewExtra {
  url?: string | null;
  title?: string | null;
  callback?: ((success: boolean, url: string) => void) | null;
}

const isWebViewExtra: Guard<WebViewExtra> = guard('ArgumentCommon', (v) => {
  if (typeof v !== 'object' || v === null || Array.isArray(v)) return false;
  const { url, title, callback } = v as Record<string, unknown>;
  return (
    (isAbsent(url) || typeof url === 'string') &&
    (isAbsent(title) || typeof title === 'string') &&
    (isAbsent(callback) || typeof callback === 'function')
  );
});

export interface WebViewArg {
  url: string;
  title: string;
}

export interface OnePayArg extends WebViewArg {
  callback?: (success: boolean, url: string) => void;
}

/** "/webView": the address and the title, each the empty text when absent. */
export const webViewArgument: ArgumentRule<WebViewArg> = (state) => {
  const extra = required(isWebViewExtra)(state);
  return { url: extra.url ?? '', title: extra.title ?? '' };
};

/** "/onepayWebView": as "/webView", and the callback passed on unchanged. */
export const onePayArgument: ArgumentRule<OnePayArg> = (state) => {
  const extra = required(isWebViewExtra)(state);
  const arg: OnePayArg = { url: extra.url ?? '', title: extra.title ?? '' };
  if (extra.callback) arg.callback = extra.callback;
  return arg;
};
