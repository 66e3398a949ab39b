import type { ReactNode } from 'react';
import { AppBarUI, Assets, useKeyboardInset } from '@customer-app/core-ui';
import { CustomMenuPopButton } from '../../../construction-common';
import styles from './quote-widgets.module.css';

/**
 * The quotation pages' frame: app bar, a scrolling body and the action bar. With the keyboard
 * down the action bar stays at the foot of the page; with it up the bar is the scrolled content's
 * last item, followed by room as tall as the keyboard, so it never rides on the keyboard.
 */
export function MyLayoutPage({
  appBar,
  body,
  bottom,
}: {
  appBar: ReactNode;
  body: ReactNode;
  bottom: ReactNode;
}) {
  const inset = useKeyboardInset();
  const keyboard = inset > 0;
  return (
    <div className={styles.page}>
      {appBar}
      <div className={styles.scroll} data-testid="quote-scroll">
        {body}
        {keyboard && bottom}
        <div aria-hidden style={{ height: inset, flexShrink: 0 }} data-testid="keyboard-spacer" />
      </div>
      {!keyboard && bottom}
    </div>
  );
}

/** The quotation pages' bar: back arrow, title and the construction menu. */
export function QuoteAppBar({ title }: { title: string }) {
  return (
    <AppBarUI
      title={title}
      backgroundColor="#FFFFFF"
      actions={
        <CustomMenuPopButton
          icon={Assets.icons.iconV2.iconV2MenuCircleVertical.svg({ width: 24, height: 24 })}
        />
      }
    />
  );
}
