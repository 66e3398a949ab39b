/**
 * A text style of the kit: the subset of CSS font properties the kit sets. The objects can be
 * passed straight to a `style` prop and spread to change one field
 * (`{ ...UITextStyle.body2Regular, color: KitColors.textSecondary }`).
 */
export interface TextStyle {
  readonly fontFamily?: string;
  /** In CSS pixels. */
  readonly fontSize?: number;
  readonly fontWeight?: number;
  readonly color?: string;
  /** A multiple of the font size. */
  readonly lineHeight?: number;
  /** In CSS pixels. */
  readonly letterSpacing?: number;
  readonly fontStyle?: 'normal' | 'italic';
}

/** The text font: the system's UI font. */
export const kSFProText =
  "system-ui, -apple-system, BlinkMacSystemFont, 'Segoe UI', Roboto, 'Helvetica Neue', Arial, sans-serif";

/** The display font: an open font with Vietnamese glyphs, then the text font. */
export const kFSBeauSansPro = `'Be Vietnam Pro', ${kSFProText}`;

export function defineStyles<K extends string>(
  base: TextStyle,
  table: Record<K, TextStyle>,
): Readonly<Record<K, TextStyle>> {
  const out = {} as Record<K, TextStyle>;
  for (const key of Object.keys(table) as K[]) out[key] = Object.freeze({ ...base, ...table[key] });
  return Object.freeze(out);
}

/** `var(--ui-body2-regular)` for `UITextStyle.body2Regular`: the `font` shorthand in a style sheet. */
export function uiTextVar(name: string): string {
  return `var(--ui-${kebab(name)})`;
}

/** `var(--fs-heading1)` for `FSTextStyle.heading1`. */
export function fsTextVar(name: string): string {
  return `var(--fs-${kebab(name)})`;
}

function kebab(name: string): string {
  return name.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`);
}
