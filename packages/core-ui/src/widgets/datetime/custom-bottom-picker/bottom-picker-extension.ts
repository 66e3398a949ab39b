/** The start and bounds of a bottom picker, as `assertInitialValues` reads and adjusts them. */
export interface PickerStart {
  initialDateTime?: Date;
  minDateTime?: Date;
  maxDateTime?: Date;
}

export const BottomPickerExtension = {
  /**
   * The picker's start when none is given: the maximum when now is after it, else the minimum
   * when now is before it. A given start is never changed, even outside the bounds.
   */
  assertInitialValues<P extends PickerStart>(picker: P, now: Date = new Date()): P {
    let initialDateTime = picker.initialDateTime;
    if (picker.maxDateTime && !initialDateTime && now > picker.maxDateTime)
      initialDateTime = picker.maxDateTime;
    if (picker.minDateTime && !initialDateTime && now < picker.minDateTime)
      initialDateTime = picker.minDateTime;
    return initialDateTime === picker.initialDateTime ? picker : { ...picker, initialDateTime };
  },
};

export const ContextExtensions = {
  /** The sheet's greatest width: the screen's below 768 pixels, else 70 % of it. */
  bottomPickerWidth(screenWidth: number): number {
    return screenWidth < 768 ? screenWidth : screenWidth * 0.7;
  },
};
