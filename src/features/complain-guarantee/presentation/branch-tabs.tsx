/*
 * Lays out one tab and one panel per entry of `GuaranteeBranchEnum`, in the order of that array,
 * and supplies the matching empty view. `BranchTabs` holds only which branch is open; what a panel
 * contains comes from the caller's `page` function, and the titles and empty messages are looked
 * up by branch.
 */
import { useState, type ReactNode } from 'react';
import { Tabs } from 'radix-ui';
import { Assets, PageEmpty } from '@customer-app/core-ui';
import { GuaranteeBranchEnum } from '../domain/guarantee-enums';
import { branchEmpty, branchTitle } from './guarantee-look';
import styles from './guarantee.module.css';

/** A tab per warranty branch (products, services, constructions), opening on the products. */
export function BranchTabs({
  label,
  pageClassName,
  page,
}: {
  label: string;
  pageClassName?: string;
  /**
   * Called for every branch on each render, although Radix mounts only the open tab's content. It
   * should therefore just build elements; state kept inside a panel is lost when the tab changes.
   */
  page: (branch: GuaranteeBranchEnum) => ReactNode;
}) {
  const [tab, setTab] = useState<GuaranteeBranchEnum>('product');
  return (
    <Tabs.Root
      className={styles.tabsRoot}
      value={tab}
      onValueChange={(v) => setTab(v as GuaranteeBranchEnum)}
    >
      <Tabs.List className={styles.tabs} aria-label={label}>
        {GuaranteeBranchEnum.map((branch) => (
          <Tabs.Trigger key={branch} value={branch} className={styles.tab}>
            {branchTitle(branch)}
          </Tabs.Trigger>
        ))}
      </Tabs.List>
      {GuaranteeBranchEnum.map((branch) => (
        <Tabs.Content
          key={branch}
          value={branch}
          className={[styles.tabPage, pageClassName].filter(Boolean).join(' ')}
        >
          {page(branch)}
        </Tabs.Content>
      ))}
    </Tabs.Root>
  );
}

/** The empty view of a branch: the empty box and what has none. */
export function GuaranteeEmpty({ branch }: { branch: GuaranteeBranchEnum }) {
  return (
    <PageEmpty
      image={
        <div className={styles.emptyImage}>{Assets.images.imgEmpty.image({ width: 140, height: 140 })}</div>
      }
      message={branchEmpty(branch)}
    />
  );
}
