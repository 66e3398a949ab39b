/** A crop proportion the user can pick: width ÷ height, `original` for the photo's own, or free. */
export type CropAspect = number | 'original' | 'free';

/** Free cropping first, then the presets: square, 3:2, the photo's own, 4:3 and 16:9. */
export const CROP_PRESETS: readonly { label: string; aspect: CropAspect }[] = [
  { label: 'Tự do', aspect: 'free' },
  { label: 'Vuông', aspect: 1 },
  { label: '3:2', aspect: 3 / 2 },
  { label: 'Gốc', aspect: 'original' },
  { label: '4:3', aspect: 4 / 3 },
  { label: '16:9', aspect: 16 / 9 },
];
