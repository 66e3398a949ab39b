import type { ReactNode } from 'react';
import { Assets, AppBarUI, BlurWidget, KitColors, LayoutPage, PageEmptyCenter } from '@customer-app/core-ui';
import { CustomMenuPopButton } from './custom-menu-pop-button';

/** A tab of the construction root: its title with the three-dot menu above its content. */
export function ConstructionTabPage({ title, body }: { title: string; body: ReactNode }) {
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

/** A construction tab whose screen is still to come: its title, the three-dot menu and a notice. */
export function ConstructionTabPlaceholder({ title }: { title: string }) {
  return (
    <ConstructionTabPage
      title={title}
      body={
        <PageEmptyCenter
          image={
            <BlurWidget>{Assets.images.imgV2ProductEmpty.image({ width: 140, height: 140 })}</BlurWidget>
          }
          title={title}
          message="Tính năng đang được hoàn thiện, mời quý khách quay lại sau."
        />
      }
    />
  );
}
