import type { ConstructionRootArg } from '../../../../router/route-arguments';

const TABS = 4;
const MY_HOUSE_TABS = 2;

const within = (value: number | undefined, count: number) =>
  value !== undefined && Number.isInteger(value) && value >= 0 && value < count ? value : undefined;

/** The tabs an argument asks for; an index past the tabs there are is left out, not applied. */
export function startTabs(arg: ConstructionRootArg | undefined): {
  tabIndex?: number;
  myHouseTabIndex?: number;
} {
  return {
    tabIndex: within(arg?.tabIndex, TABS),
    myHouseTabIndex: within(arg?.myHouseTabIndex, MY_HOUSE_TABS),
  };
}

/**
 * The back action on the construction root: a pop-up that shows closes first; without one the
 * root is left when there is a page below it; with nothing below, nothing happens.
 */
export function constructionRootBack(canPop: boolean, popupShown: boolean): 'closePopup' | 'leave' | 'stay' {
  if (!canPop) return 'stay';
  return popupShown ? 'closePopup' : 'leave';
}
