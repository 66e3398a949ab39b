/** What the orders page is opened with; each field is optional. */
export interface WorkPageArguments {
  /** 0 shop orders, 1 home-service orders, 2 construction schedules; 0 when absent. */
  tabIndex?: number | null;
  /** The status chip the shop orders select first; 0 when absent. */
  statusIndex?: number | null;
}

/** The tab to open: a valid index, else the first. */
export function initialTab(arg: WorkPageArguments | undefined): number {
  const i = arg?.tabIndex;
  return i === 1 || i === 2 ? i : 0;
}
