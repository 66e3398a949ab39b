/*
 * Shows the vertical timeline and two rating bars, one for display and one for input. The timeline
 * gets its entries from a constant list, and the input bar reports a rating into state, which the
 * text below it prints.
 */
import { useState } from 'react';
import { RatingBarUI, TimelinesVertical, UITextStyle } from '@customer-app/core-ui';
import { GalleryItem } from './gallery-item';
import styles from './timeline-rating-section.module.css';

/**
 * Three entries against an item count of 4, which leaves the fourth place without content. The
 * titles serve as keys and must differ.
 */
const steps = [
  { title: 'Đã đặt lịch', time: '08:30 - 05/03/2025' },
  { title: 'Kỹ thuật viên đã nhận việc', time: '09:10 - 05/03/2025' },
  { title: 'Đang thực hiện', time: '14:00 - 05/03/2025' },
];

/** The vertical timeline (with a placeholder entry) and the rating bar, shown and given. */
export function TimelineRatingSection() {
  // Undefined means not rated yet. The text compares with undefined instead of testing for truth,
  // so a rating of 0 would still be printed as a number; 3.5 appears as "3,5".
  const [given, setGiven] = useState<number>();
  return (
    <>
      <GalleryItem label="TimelinesVertical · mục thứ tư chưa có nội dung">
        <TimelinesVertical
          itemCount={4}
          padding={8}
          items={steps.map((s) => (
            <div key={s.title}>
              <div style={UITextStyle.body2Medium}>{s.title}</div>
              <div className={styles.time}>{s.time}</div>
            </div>
          ))}
        />
      </GalleryItem>
      <GalleryItem label="RatingBarUI · chỉ hiển thị 3,5 sao">
        <RatingBarUI initialRating={3.5} allowHalfRating ignoreGestures itemSize={24} />
      </GalleryItem>
      <GalleryItem label="RatingBarUI · chấm điểm, nửa sao">
        <RatingBarUI initialRating={0} allowHalfRating itemSize={36} onRatingUpdate={setGiven} />
        <p className={styles.value} aria-live="polite">
          Điểm đã chấm: {given === undefined ? 'chưa chấm' : given.toLocaleString('vi-VN')}
        </p>
      </GalleryItem>
    </>
  );
}
