/*
 * Gives the tabs of the construction root a shared frame: the caller supplies a title and a body,
 * and the app bar with its menu is the same for each of them.
 */
import type { ReactNode } from 'react';
import { Assets, AppBarUI, KitColors, LayoutPage } from '@customer-app/core-ui';
import { CustomMenuPopButton } from './custom-menu-pop-button';

/** A tab of the construction root: its title with the three-dot menu above its content. */
export function ConstructionTabPage({ title, body }: { title: string; body: ReactNode }) {
  // The back arrow is switched off, so the bar's own way out of a tab is the menu, whose rows
  // replace the current page instead of popping it.
  return (
    <LayoutPage
      backgroundColor="#FFFFFF"
      appBar={
        <AppBarUI
          title={title}
          showBack={false}
          backgroundColor="#FFFFFF"
          actions={
            <CustomMenuPopButton
              icon={Assets.icons.iconMeduDotVertical.svg({
                width: 24,
                height: 24,
                color: KitColors.textSecondary,
              })}
            />
          }
        />
      }
      body={body}
    />
  );
}
