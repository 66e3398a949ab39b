import { useState } from 'react';
import { Assets, InkWellWidget, UITextStyle } from '@customer-app/core-ui';
import styles from './quote-widgets.module.css';

/**
 * A labelled check box that keeps its own tick: a tap flips it and reports the new value; a
 * parent's new `value` puts the tick in line, an unchanged one leaves a local toggle alone.
 */
export function CustomCheckbox({
  value,
  onChanged,
  name,
}: {
  value: boolean;
  onChanged: (value: boolean) => void;
  name: string;
}) {
  const [ticked, setTicked] = useState(value);
  const [given, setGiven] = useState(value);
  if (given !== value) {
    setGiven(value);
    setTicked(value);
  }
  return (
    <InkWellWidget
      role="checkbox"
      ariaChecked={ticked}
      ariaLabel={name}
      className={styles.check}
      onTap={() => {
        setTicked(!ticked);
        onChanged(!ticked);
      }}
    >
      {ticked ? (
        Assets.icons.iconCheckBor.svg({ width: 20, height: 20 })
      ) : (
        <span className={styles.box} aria-hidden="true" />
      )}
      <span style={UITextStyle.body2Regular}>{name}</span>
    </InkWellWidget>
  );
}
