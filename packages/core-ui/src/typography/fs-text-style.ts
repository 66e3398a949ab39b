import { defineStyles, kFSBeauSansPro, kSFProText } from './text-style';

const black = '#000000';

/** The text styles in the display font; they take no colour of their own unless listed. */
export const FSTextStyle = defineStyles(
  { fontFamily: kFSBeauSansPro, fontWeight: 400 },
  {
    /** The app bar's default title style. */
    heading1: { fontSize: 18, fontWeight: 700, color: black },
    systemButtonBuy: { fontSize: 16, fontWeight: 600, color: black },
    normal: { fontSize: 14, fontWeight: 400, color: black },
    /** The bottom navigation bar's labels: the bar sets their sizes and colours. */
    labelNav: { fontWeight: 600 },
    sfProDisplay: { fontSize: 16, fontWeight: 400, color: black, fontFamily: kSFProText },
  },
);

export type FSTextStyleName = keyof typeof FSTextStyle;
