import {
  ALIAS_MEMBERS,
  OPERATION_KEYS,
  RENAMED_MEMBERS,
  type TextKey,
  type TextOperations,
} from './app-string-keys';
import { lookUp, lookUpNamed, setTranslations, translationKeys } from './string-lookup';
import { readTranslationFile } from './translation-file';

/** A key's member name: every "." written as "_". */
type MemberName<K extends string> = K extends `${infer Head}.${infer Tail}`
  ? `${Head}_${MemberName<Tail>}`
  : K;

type Values<T> = T[keyof T];
type KeyWithOwnName = Values<typeof RENAMED_MEMBERS> | Values<typeof OPERATION_KEYS>;

type TextMembers = {
  readonly [K in Exclude<TextKey, KeyWithOwnName> as MemberName<K>]: string;
} & {
  readonly [M in keyof typeof RENAMED_MEMBERS | keyof typeof ALIAS_MEMBERS]: string;
};

export type AppStringsTable = TextMembers &
  Readonly<TextOperations> & {
    /** Reads the translation file once; start-up awaits it before the first screen. */
    load(): Promise<void>;
  };

let loading: Promise<void> | undefined;
/** Takes in the keys with a "." once their list is in (see `buildTable`). */
let nameDottedKeys: (keys: readonly string[]) => void = () => undefined;

function load(): Promise<void> {
  // the dotted keys are read from the file itself: no list of them comes with the code
  loading ??= readTranslationFile().then(
    (table) => {
      nameDottedKeys(Object.keys(table).filter((key) => key.includes('.')));
      setTranslations(table);
    },
    (error: unknown) => {
      loading = undefined; // a later call may try again
      throw error;
    },
  );
  return loading;
}

/** Names every object answers to, which are never texts (a promise's `then`, `toJSON`, …). */
const NOT_TEXTS = new Set<string>(['then', 'toJSON', ...Object.getOwnPropertyNames(Object.prototype)]);

/**
 * The table reads a member's key from its name: "_" for each "." of the dotted keys (the only
 * keys it holds, beside the members named apart), the name itself for every other key. So the
 * start bundle carries no list of the keys: the dotted ones are those of the loaded file
 * (`load`).
 */
function buildTable(): AppStringsTable {
  const ownNamed = new Set<string>([...Object.values(RENAMED_MEMBERS), ...Object.values(OPERATION_KEYS)]);
  const named = new Map<string, string>();
  const namedApart = { ...RENAMED_MEMBERS, ...ALIAS_MEMBERS };
  for (const [member, key] of Object.entries(namedApart)) named.set(member, key);
  // a member named apart keeps its key over a dotted key of the same name
  nameDottedKeys = (keys) => {
    for (const key of keys) {
      const member = key.replaceAll('.', '_');
      if (!ownNamed.has(key) && !Object.hasOwn(namedApart, member)) named.set(member, key);
    }
  };
  const operations = new Map<string, (...values: unknown[]) => string>();
  for (const [member, key] of Object.entries(OPERATION_KEYS))
    operations.set(member, (...values) => {
      const [first] = values;
      // one object of values fills the text's named placeholders ("{minPrice}")
      if (values.length === 1 && typeof first === 'object' && first !== null && !Array.isArray(first))
        return lookUpNamed(key, first as Record<string, unknown>);
      return lookUp(key, values.map(String));
    });
  // A key with a name of its own is not reached under the usual one.
  const hiddenUnlessNamed = new Set([...ownNamed].map((key) => key.replaceAll('.', '_')));
  const hidden = (m: string) => hiddenUnlessNamed.has(m) && !named.has(m) && !operations.has(m);
  const memberOf = new Map<string, string>();
  for (const [member, key] of [...Object.entries(RENAMED_MEMBERS), ...Object.entries(OPERATION_KEYS)])
    memberOf.set(key, member);

  const keyOf = (member: string): string | undefined => {
    if (named.has(member)) return named.get(member);
    if (hidden(member) || NOT_TEXTS.has(member) || operations.has(member)) return undefined;
    return member;
  };
  const read = (member: string | symbol): unknown => {
    if (typeof member !== 'string') return undefined;
    if (member === 'load') return load;
    const operation = operations.get(member);
    if (operation) return operation;
    const key = keyOf(member);
    // Each read looks the key up: one read before the file is in gives the key, the next the text.
    return key === undefined ? undefined : lookUp(key);
  };
  /** The members: those of the loaded file's keys, and those named here. */
  const members = (): string[] => {
    const all = new Set<string>();
    for (const key of translationKeys()) all.add(memberOf.get(key) ?? key.replaceAll('.', '_'));
    for (const member of [...named.keys(), ...operations.keys()]) all.add(member);
    return [...all].filter((m) => read(m) !== undefined);
  };

  return new Proxy({} as AppStringsTable, {
    get: (_, member) => read(member),
    has: (_, member) => read(member) !== undefined,
    ownKeys: () => members(),
    getOwnPropertyDescriptor: (_, member) => {
      const value = member === 'load' ? undefined : read(member);
      return value === undefined
        ? undefined
        : { value, enumerable: true, configurable: true, writable: false };
    },
    set: () => false,
    defineProperty: () => false,
    deleteProperty: () => false,
  });
}

/**
 * Every text of the app that a screen does not write literally, one member per key of
 * `public/assets/l10n/vi.json`. A key the file lacks shows as the key itself.
 */
export const AppStrings: AppStringsTable = buildTable();

export { translate } from './string-lookup';
export type { TextKey } from './app-string-keys';
