/*
 * Keeps the server's parameters for the two home-internet cards in one store, which the cards read
 * through the shared instance at the end. `fetchParams` asks for a whole group of parameters and
 * picks the two by their code. State updates are merged, so a field left out of an update keeps
 * its earlier value.
 */
import { createStore } from 'zustand/vanilla';
import { SealedResult, type AppParamDto } from '../../../common';
import { appLocator } from '../../../di/locator';
import { GetSupportCenterUseCase } from '../../support';

/**
 * Matched exactly against `param.code`; the same code is later recorded as the type of the click.
 */
export const REGISTER_INTERNET_CODE = 'register_internet_velmora';
export const BUG_REPORT_INTERNET_CODE = 'bug_report_internet_velmora';
const UTILITY_SERVICE = 'UTILITY_SERVICE';

export type LoadStatus = 'initial' | 'loading' | 'success' | 'failure';

export interface InternetServiceParamsState {
  loadStatus: LoadStatus;
  registerInternet: AppParamDto | null;
  bugReportInternet: AppParamDto | null;
}

/**
 * The two parameters of the home-internet cards, asked once when the root page starts and kept
 * for the run; a parameter once found stays until an answer brings another of its code.
 */
export class InternetServiceParamsViewModel {
  readonly store = createStore<InternetServiceParamsState>(() => ({
    loadStatus: 'initial',
    registerInternet: null,
    bugReportInternet: null,
  }));

  get state(): InternetServiceParamsState {
    return this.store.getState();
  }

  async fetchParams(): Promise<void> {
    this.store.setState({ loadStatus: 'loading' });
    const result = await appLocator
      .get(GetSupportCenterUseCase)
      .call({ request: { types: [UTILITY_SERVICE] } });
    // An empty list counts as a failure just like an error: its length is 0, so the result is
    // null.
    const params = SealedResult.when(result, {
      success: (answer) => (answer.data?.length ? answer.data : null),
      error: () => null,
    });
    if (!params) {
      // Only the status changes, so numbers from an earlier success stay in use under `failure`.
      this.store.setState({ loadStatus: 'failure' });
      return;
    }
    // Collected first and set once, so subscribers see the status and the numbers change together.
    // If a code comes twice, the later entry wins.
    const next: Partial<InternetServiceParamsState> = { loadStatus: 'success' };
    for (const param of params) {
      if (param.code === REGISTER_INTERNET_CODE) next.registerInternet = param;
      else if (param.code === BUG_REPORT_INTERNET_CODE) next.bugReportInternet = param;
    }
    this.store.setState(next);
  }
}

export const internetServiceParamsProvider = new InternetServiceParamsViewModel();
