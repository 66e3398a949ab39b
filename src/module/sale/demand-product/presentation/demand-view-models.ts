import { useStore } from 'zustand';
import { createStore } from 'zustand/vanilla';
import { SealedResult } from '../../../../common';
import { appLocator } from '../../../../di/locator';
import { tokenProvider } from '../../../../features/authentication';
import type {
  ContactFormEntity,
  CreateDemandProductRequest,
  UserInfoResponse,
} from '../../../../entities/order';
import { DemandProductUseCase } from '../../../../features/order';
import { refusalOf } from '../../../../common';

export type LoadStatus = 'initial' | 'loading' | 'success' | 'failure';

export interface SaleDemandProductState {
  status: LoadStatus;
  /** The last failure's text (kept, not shown). */
  message?: string;
  listContactForm?: ContactFormEntity[];
}

const demandUseCase = () => appLocator.get(DemandProductUseCase);

/** The signed-in customer's demand requests; the list outlives the page and each opening reloads it. */
export class SaleDemandProductViewModel {
  readonly store = createStore<SaleDemandProductState>(() => ({ status: 'initial' }));

  async getDemandProducts(): Promise<void> {
    this.store.setState({ status: 'loading' });
    const result = await demandUseCase().getDemandsProduct(tokenProvider.read());
    SealedResult.when(result, {
      success: (answer) =>
        this.store.setState({ status: 'success', listContactForm: answer.data?.content ?? undefined }),
      // a failed load keeps the list it had
      error: (error) => this.store.setState({ status: 'failure', message: error.message }),
    });
  }
}

export const saleDemandProductProvider = new SaleDemandProductViewModel();

export function useSaleDemandProducts(): SaleDemandProductState {
  return useStore(saleDemandProductProvider.store);
}

export interface SaleCreateDemandProductState {
  loadDataStatus: LoadStatus;
  message?: string;
  userInfoResponse?: UserInfoResponse;
}

/** The request form's lookup and sending; one per visit of the form. */
export class SaleCreateDemandProductViewModel {
  readonly store = createStore<SaleCreateDemandProductState>(() => ({ loadDataStatus: 'initial' }));

  /**
   * Looks the phone number up; only the record's name is used and nothing of it is logged or
   * kept beyond this visit. Each lookup starts without a record, so a failed one fills nothing
   * (not even the name of an earlier number).
   */
  async getUserInfo(phone: string): Promise<void> {
    this.store.setState({ loadDataStatus: 'loading', userInfoResponse: undefined });
    const result = await demandUseCase().findUserInfo(tokenProvider.read(), { userName: phone });
    SealedResult.when(result, {
      success: (answer) =>
        this.store.setState({ loadDataStatus: 'success', userInfoResponse: answer.data ?? undefined }),
      error: (error) => this.store.setState({ loadDataStatus: 'failure', message: error.message }),
    });
  }

  /** Sends the request; true when the server took it. */
  async createDemandProduct(request: CreateDemandProductRequest): Promise<boolean> {
    this.store.setState({ loadDataStatus: 'loading' });
    const result = await demandUseCase().createDemandProduct(tokenProvider.read(), request);
    const ok = SealedResult.when(result, {
      success: () => {
        this.store.setState({ loadDataStatus: 'success' });
        return true;
      },
      error: (error) => {
        const refused = refusalOf(error);
        this.store.setState({
          loadDataStatus: 'failure',
          message: refused ? (refused.message ?? '') : error.message,
        });
        return false;
      },
    });
    return ok === true;
  }
}
