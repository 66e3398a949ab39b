import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import {
  AppColors,
  KitColors,
  KitPalette,
  argbToCss,
  kitColorVar,
  withOpacity,
  type KitColorName,
} from './app-colors';

describe('AppColors.hexColor', () => {
  it.each([
    ['#f1f2f4', '#f1f2f4'],
    ['F1F2F4', '#f1f2f4'],
    ['FFF1F2F4', '#f1f2f4'],
    ['##F1F2F4', '#f1f2f4'],
    ['80F1F2F4', 'rgba(241, 242, 244, 0.502)'],
    ['00000000', 'rgba(0, 0, 0, 0)'],
  ])('%s gives %s', (text, css) => {
    expect(AppColors.hexColor(text)).toBe(css);
  });

  it.each(['', '#', '#FFF', '1234567', '#12345G', '0x123456', '123456789'])('%j gives nothing', (text) => {
    expect(AppColors.hexColor(text)).toBeUndefined();
  });
});

describe('palette', () => {
  it('turns ARGB values into CSS colours and keeps the reds apart', () => {
    expect(argbToCss(0xffe81d2b)).toBe('#e81d2b');
    expect(argbToCss(0x19011222)).toBe('rgba(1, 18, 34, 0.098)');
    expect(withOpacity(0x19011222, 0.1)).toBe('rgba(1, 18, 34, 0.1)');
    expect(withOpacity(0xffffffff, 3)).toBe('rgba(255, 255, 255, 1)');
    const reds = [KitColors.brandRed, KitColors.checkRed, KitColors.buttonDisabledFill];
    expect(new Set(reds).size).toBe(3);
  });

  it('holds the same values in palette.css as in KitPalette', () => {
    const css = readFileSync('packages/core-ui/src/colors/palette.css', 'utf8');
    for (const name of Object.keys(KitPalette) as KitColorName[]) {
      expect(css).toContain(`${kitColorVar(name)}: ${KitColors[name]};`);
    }
  });
});
