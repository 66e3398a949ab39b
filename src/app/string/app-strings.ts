import {
  ALIAS_MEMBERS,
  OPERATION_KEYS,
  RENAMED_MEMBERS,
  TEXT_KEYS,
  type TextKey,
  type TextOperations,
} from './app-string-keys';
import { lookUp, setTranslations } from './string-lookup';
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

function load(): Promise<void> {
  loading ??= readTranslationFile().then(setTranslations, (error: unknown) => {
    loading = undefined; // a later call may try again
    throw error;
  });
  return loading;
}

function buildTable(): AppStringsTable {
  const members: PropertyDescriptorMap = {};
  const addText = (member: string, key: TextKey) => {
    // Each read looks the key up: one read before the file is in gives the key, the next the text.
    members[member] = { get: () => lookUp(key), enumerable: true };
  };
  const ownNamed = new Set<string>([...Object.values(RENAMED_MEMBERS), ...Object.values(OPERATION_KEYS)]);
  for (const key of TEXT_KEYS) if (!ownNamed.has(key)) addText(key.replaceAll('.', '_'), key);
  for (const [member, key] of Object.entries({ ...RENAMED_MEMBERS, ...ALIAS_MEMBERS })) addText(member, key);
  for (const [member, key] of Object.entries(OPERATION_KEYS)) {
    const fill = (...values: unknown[]) => lookUp(key, values.map(String));
    members[member] = { value: fill, enumerable: true };
  }
  members.load = { value: load };
  return Object.freeze(Object.defineProperties({}, members)) as AppStringsTable;
}

/**
 * Every text of the app that a screen does not write literally, one member per key of
 * `public/assets/l10n/vi.json`. A key the file lacks shows as the key itself.
 */
export const AppStrings: AppStringsTable = buildTable();

export { translate } from './string-lookup';
export type { TextKey } from './app-string-keys';
