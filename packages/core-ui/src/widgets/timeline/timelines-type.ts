/** The side of a timeline on which its line runs. */
export const TimelinesType = {
  left: 'TimelinesType.left',
  right: 'TimelinesType.right',
} as const;
export type TimelinesType = (typeof TimelinesType)[keyof typeof TimelinesType];
