import { AppStrings } from '../../../../common/string/app-strings';

/** The result tabs of the home-service search, in their order. */
export const TabsSearchHsEnum = {
  all: { code: 'ALL_HS', label: () => AppStrings.hs_search_service_tab_all },
  maintenance: { code: 'MAINTENANCE', label: () => AppStrings.hs_search_service_tab_maintenance },
  install: { code: 'INSTALL', label: () => AppStrings.hs_search_service_tab_install },
  repair: { code: 'REPAIR', label: () => AppStrings.hs_search_service_tab_repair },
} as const;
export type TabsSearchHsEnum = keyof typeof TabsSearchHsEnum;
export const SEARCH_HS_TABS = Object.keys(TabsSearchHsEnum) as TabsSearchHsEnum[];

/**
 * What a tab's search sends as "serviceKeyword": nothing for the first tab, else the tab's label
 * as the customer reads it (the server matches the shown text, not the code).
 */
export function serviceKeywordOf(tab: TabsSearchHsEnum): string | null {
  return tab === 'all' ? null : TabsSearchHsEnum[tab].label();
}
