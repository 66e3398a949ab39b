import type { TextKey } from './app-string-keys';

/** The decoded translation file: texts by whole key, possibly with nested objects. */
export type Translations = Readonly<Record<string, unknown>>;

let translations: Translations | undefined;

/** Puts the decoded translation file in place; the app has one locale and never reloads it. */
export function setTranslations(table: Translations): void {
  translations = table;
}

/** The top-level keys of the loaded file; none before it is loaded. */
export function translationKeys(): string[] {
  return translations ? Object.keys(translations) : [];
}

/**
 * The text of `key` with `args` filling its `{}` placeholders in order, or the key itself when the
 * file has no text for it (and before the file is loaded).
 */
export function translate(key: TextKey, args: readonly string[] = []): string {
  return lookUp(key, args);
}

export function lookUp(key: string, args: readonly string[] = []): string {
  const text = findText(key) ?? key;
  return args.length > 0 ? fillPlaceholders(text, args) : text;
}

function findText(key: string): string | undefined {
  if (!translations) return undefined;
  const whole = ownMember(translations, key);
  if (typeof whole === 'string') return whole;
  if (!key.includes('.')) return undefined;
  // A dotted key the top level lacks may still be a path through nested objects.
  let node: unknown = translations;
  for (const segment of key.split('.')) node = ownMember(node, segment);
  return typeof node === 'string' ? node : undefined;
}

/** A member of a plain JSON object; never one inherited from Object.prototype ("constructor"). */
function ownMember(node: unknown, name: string): unknown {
  if (typeof node !== 'object' || node === null || Array.isArray(node)) return undefined;
  return Object.hasOwn(node, name) ? (node as Record<string, unknown>)[name] : undefined;
}

/**
 * Each argument takes the next `{}` of the text; extra arguments change nothing and a `{}` left
 * without one stays. An argument's own characters are never read as a placeholder.
 */
export function fillPlaceholders(text: string, args: readonly string[]): string {
  const pieces = text.split('{}');
  let filled = pieces[0] ?? '';
  for (let i = 1; i < pieces.length; i++) filled += (args[i - 1] ?? '{}') + pieces[i];
  return filled;
}

/**
 * Each `{name}` of the text takes the value of that name; a name without a value stays as it is.
 * A value's own characters are never read as a placeholder.
 */
export function fillNamedPlaceholders(text: string, values: Readonly<Record<string, unknown>>): string {
  return text.replace(/\{(\w+)\}/g, (whole, name: string) =>
    Object.hasOwn(values, name) ? String(values[name]) : whole,
  );
}

/** The text of `key` with its named placeholders filled, or the key itself when the file lacks it. */
export function lookUpNamed(key: string, values: Readonly<Record<string, unknown>>): string {
  return fillNamedPlaceholders(lookUp(key), values);
}
