/*
 * Shows three texts handed over by the page that opened it, one at a time under a row of tabs. A
 * single list joins each label with its text, and both the triggers and the panels are drawn from
 * it, so they stay in step. The chosen tab is local state: Radix reports a change, the state is
 * set, and the new value goes back to Radix and to the trigger's styling.
 */
import { useState } from 'react';
import { Tabs } from 'radix-ui';
import { AppBarUI, LayoutPage, UITextStyle } from '@customer-app/core-ui';
import type { PageProps } from '../../../../router/route-definition';
import type { ConstructionDescriptionArg } from '../data/construction-description-arg';
import { ConstructionTabTrigger } from './construction-tab-trigger';
import styles from './construction-description.module.css';

/** The three long texts of a sample or project, one per tab; tabs change by a tap only. */
export function ConstructionDescriptionPage({
  arg: args,
}: PageProps<ConstructionDescriptionArg | undefined>) {
  // Radix matches tabs by string values, so this holds '0' and not a number; it has to equal one
  // of the values below for a panel to show.
  const [tab, setTab] = useState('0');
  // `value` ties a trigger to its panel and is also the React key, so it must be unique. With no
  // argument the texts are undefined and the panels are drawn empty.
  const tabs = [
    { value: '0', label: 'Công năng chính', text: args?.keyFunctions },
    { value: '1', label: 'Tiện ích bổ sung', text: args?.additionalUtilities },
    { value: '2', label: 'Đặc điểm', text: args?.description },
  ];
  return (
    <LayoutPage
      backgroundColor="#FFFFFF"
      appBar={<AppBarUI title="Mô tả chi tiết" backgroundColor="#FFFFFF" />}
      body={
        <Tabs.Root className={styles.tabs} value={tab} onValueChange={setTab}>
          <Tabs.List className={styles.list} aria-label="Mô tả chi tiết">
            {tabs.map((t) => (
              <ConstructionTabTrigger key={t.value} value={t.value} selected={t.value === tab}>
                {t.label}
              </ConstructionTabTrigger>
            ))}
          </Tabs.List>
          <div className={styles.separator} />
          {tabs.map((t) => (
            <Tabs.Content key={t.value} value={t.value} className={styles.content}>
              <p style={UITextStyle.normal} className={styles.text}>
                {t.text ?? ''}
              </p>
            </Tabs.Content>
          ))}
        </Tabs.Root>
      }
    />
  );
}
