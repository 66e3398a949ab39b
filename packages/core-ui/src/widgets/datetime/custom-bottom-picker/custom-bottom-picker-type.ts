/** What the bottom picker shows, in this order. */
export const CustomBottomPickerType = {
  /** A plain list of items; no factory makes this kind and the sheet has no content for it. */
  simple: 'CustomBottomPickerType.simple',
  /** The standard date wheels (`DatePicker`). */
  dateTime: 'CustomBottomPickerType.dateTime',
  /** The kit's date and hour wheels (`DatePickerCustom`) with the live header and the hour range. */
  dateTimeCustom: 'CustomBottomPickerType.dateTimeCustom',
} as const;
export type CustomBottomPickerType = (typeof CustomBottomPickerType)[keyof typeof CustomBottomPickerType];

/** The look the date-time cards carry for their picker; it changes nothing the sheet shows. */
export const CustomBottomPickerTheme = {
  plumPlate: 'CustomBottomPickerTheme.plumPlate',
} as const;
export type CustomBottomPickerTheme = (typeof CustomBottomPickerTheme)[keyof typeof CustomBottomPickerTheme];
