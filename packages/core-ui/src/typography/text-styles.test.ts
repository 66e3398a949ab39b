/*
 * Guards the text styles in three places: the TypeScript tables, the style sheet that repeats
 * them, and the tokens used across the style sheets of the app and the kit. The tables are
 * compared with written-out values, and the sheet is then compared with the tables. The sheets are
 * read from disk by relative path, so the tests must run from the repository root.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { FSTextStyle } from './fs-text-style';
import { UITextStyle } from './ui-text-style';
import { kFSBeauSansPro, kSFProText, uiTextVar, type TextStyle } from './text-style';

describe('UITextStyle', () => {
  // The sizes don't follow the heading numbers: heading2 is 18 and heading3 is 20.
  it.each([
    ['heading1Bold', 24, 700],
    ['heading1Semibold', 24, 600],
    ['heading1Medium', 24, 500],
    ['heading2Bold', 18, 700],
    ['heading2SemiBold', 18, 600],
    ['heading2Medium', 18, 500],
    ['heading2Regular', 18, 400],
    ['heading3Bold', 20, 700],
    ['heading3SemiBold', 20, 600],
    ['body1SemiBold', 16, 600],
    ['body1Medium', 16, 500],
    ['body1Regular', 16, 400],
    ['body2Bold', 14, 700],
    ['body2SemiBold', 14, 600],
    ['body2Medium', 14, 500],
    ['body2Regular', 14, 400],
    ['body3SemiBold', 13, 600],
    ['body3Medium', 13, 500],
    ['body3Regular', 13, 400],
    ['caption1SemiBold', 12, 600],
    ['caption1Medium', 12, 500],
    ['caption1Regular', 12, 400],
    ['caption2SemiBold', 10, 600],
    ['caption2Medium', 10, 500],
    ['caption2Regular', 10, 400],
    ['caption', 12, 400],
    ['bodyText1', 16, 400],
    ['bodyText2', 14, 400],
    ['normal', 14, 400],
    ['titleNormal', 14, 400],
  ] as const)('%s is %i at weight %i, black, in the text font', (name, size, weight) => {
    expect(UITextStyle[name]).toMatchObject({
      fontSize: size,
      fontWeight: weight,
      color: '#000000',
      fontFamily: kSFProText,
    });
  });

  it('has exactly the listed styles, with the extras of bodyText1 and normal', () => {
    // Matches the 30 rows above, so a style added to the table without a row here fails.
    expect(Object.keys(UITextStyle)).toHaveLength(30);
    expect(UITextStyle.bodyText1).toMatchObject({ lineHeight: 1.5, letterSpacing: 0.5 });
    expect(UITextStyle.titleNormal).toEqual(UITextStyle.normal);
    expect(UITextStyle.normal.fontStyle).toBe('normal');
    expect(Object.isFrozen(UITextStyle.body2Regular)).toBe(true);
  });
});

describe('FSTextStyle', () => {
  it('uses the display font except sfProDisplay, and leaves labelNav without size and colour', () => {
    expect(FSTextStyle.heading1).toEqual({
      fontFamily: kFSBeauSansPro,
      fontSize: 18,
      fontWeight: 700,
      color: '#000000',
    });
    expect(FSTextStyle.systemButtonBuy).toMatchObject({ fontSize: 16, fontWeight: 600 });
    // `toEqual` rejects extra fields, which is how a size or colour added to `labelNav` would be
    // noticed.
    expect(FSTextStyle.labelNav).toEqual({ fontFamily: kFSBeauSansPro, fontWeight: 600 });
    expect(FSTextStyle.sfProDisplay.fontFamily).toBe(kSFProText);
    // The two `normal` styles share size, weight and colour but differ in font family, and only
    // the UI one sets `fontStyle`.
    expect(FSTextStyle.normal).not.toEqual(UITextStyle.normal);
    expect(FSTextStyle.normal.fontStyle).toBeUndefined();
  });
});

describe('text-styles.css', () => {
  const css = readFileSync('packages/core-ui/src/typography/text-styles.css', 'utf8');
  // Builds the CSS `font` shorthand, with the line height only where a style has one: `bodyText1`
  // gives `400 16px/1.5 var(--kit-font-text)`. Letter spacing has no place in the shorthand, so it
  // isn't compared.
  const font = (s: TextStyle, family: string) =>
    `${s.fontWeight} ${s.fontSize}px${s.lineHeight ? `/${s.lineHeight}` : ''} var(${family})`;

  it('holds every UITextStyle with the same weight and size', () => {
    for (const [name, style] of Object.entries(UITextStyle)) {
      // Strips `var(` and the closing bracket: `var(--ui-body2-regular)` becomes
      // `--ui-body2-regular`, the property name as the sheet declares it.
      const prop = uiTextVar(name).slice(4, -1);
      expect(css, name).toContain(`${prop}: ${font(style, '--kit-font-text')};`);
    }
  });

  it('names the same font stack as the TypeScript styles', () => {
    // Runs of whitespace are collapsed first, so the font stack may be wrapped over several lines
    // in the sheet.
    expect(css.replace(/\s+/g, ' ')).toContain(`--kit-font-text: ${kSFProText};`);
    expect(kFSBeauSansPro).toBe(`'Be Vietnam Pro', ${kSFProText}`);
  });
});

describe('the style sheets of the app and the kit', () => {
  // A misspelt token makes its whole `font:` or `color:` declaration invalid, and the text falls
  // back to the browser's default (a serif face inside buttons) without any warning.
  const sheets = ['src', 'packages/core-ui/src'].flatMap((dir) =>
    readdirSync(dir, { recursive: true, encoding: 'utf8' })
      .filter((file) => file.endsWith('.css'))
      .map((file) => join(dir, file)),
  );
  const all = sheets.map((file) => readFileSync(file, 'utf8')).join('\n');
  // A token counts as defined when a colon follows its name in any of the sheets, so one sheet may
  // use what another declares.
  const defined = new Set([...all.matchAll(/(--(?:ui|fs|kit)-[\w-]+)\s*:/g)].map((m) => m[1]));

  it('use only the text and colour tokens that a sheet defines', () => {
    // The character after the token tells the two forms apart: a closing bracket means no
    // fallback, so the token must be defined, while a comma means a fallback follows and the token
    // is let through.
    const unknown = sheets.flatMap((file) =>
      [...readFileSync(file, 'utf8').matchAll(/var\((--(?:ui|fs|kit)-[\w-]+)\s*([,)])/g)]
        .filter(([, token, next]) => next === ')' && !defined.has(token))
        .map(([, token]) => `${file}: ${token}`),
    );
    expect(unknown).toEqual([]);
  });
});
