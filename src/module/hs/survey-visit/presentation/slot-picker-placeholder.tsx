import { UITextStyle } from '@customer-app/core-ui';
import styles from './survey-visit.module.css';

/** A chosen visit slot: its start and end, and whether it is a visit within three hours. */
export interface SurveySlot {
  start: Date;
  end: Date;
  selectSpeedTime: boolean;
  label: string;
}

export interface SlotPickerProps {
  /** The label of the chosen slot; none while none is chosen. */
  timeText: string | null;
  onSelected: (slot: SurveySlot) => void;
}

const at = (base: Date, days: number, hour: number) => {
  const d = new Date(base);
  d.setDate(d.getDate() + days);
  d.setHours(hour, 0, 0, 0);
  return d;
};

/** The slots the stand-in picker offers: tomorrow morning, tomorrow afternoon, within three hours. */
export function placeholderSlots(now: Date): SurveySlot[] {
  return [
    { start: at(now, 1, 8), end: at(now, 1, 12), selectSpeedTime: false, label: 'Sáng mai (08:00 - 12:00)' },
    {
      start: at(now, 1, 12),
      end: at(now, 1, 18),
      selectSpeedTime: false,
      label: 'Chiều mai (12:00 - 18:00)',
    },
    {
      start: new Date(now),
      end: new Date(now.getTime() + 3 * 3600_000),
      selectSpeedTime: true,
      label: 'Đến nhanh trong 3 giờ',
    },
  ];
}

/**
 * A stand-in for the shared time-slot row until it comes: three fixed choices, the last a visit
 * within three hours.
 */
export function SlotPickerPlaceholder({ timeText, onSelected }: SlotPickerProps) {
  const slots = placeholderSlots(new Date());
  return (
    <div className={styles.slots} role="radiogroup" aria-label="Chọn thời gian">
      {slots.map((slot) => (
        <button
          key={slot.label}
          type="button"
          role="radio"
          aria-checked={timeText === slot.label}
          className={styles.slot}
          style={UITextStyle.body2Medium}
          onClick={() => onSelected(slot)}
        >
          {slot.label}
        </button>
      ))}
    </div>
  );
}
