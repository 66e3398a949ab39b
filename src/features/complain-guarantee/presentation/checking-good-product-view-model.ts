import { mutationResult } from '../../../common/mutation-result';
import { appQueryClient } from '../../../common/query-client';
import { appLocator } from '../../../di/locator';
import { tokenProvider } from '../../authentication';
import { verdictOf } from '../domain/activate-guarantee-rules';
import { ActivateGuaranteeUseCase } from '../domain/use-cases/complain-guarantee-use-cases';
import { complainKeys } from './complain-keys';

/**
 * The genuine-goods check: the code printed on a product's label, sent as it is (with the
 * customer's token when one is signed in), and the verdict to show. Each check answers with its
 * own verdict only.
 */
export const checkingGoodProductViewModel = {
  /** Whether a check is on its way. */
  busy(): boolean {
    return appQueryClient.isMutating({ mutationKey: complainKeys.checkGoodProduct }) > 0;
  },

  async checkGoodProduct(code: string): Promise<string> {
    const token = tokenProvider.read();
    // the server counts every check of a code: a change, never a read sent again by itself
    const result = await mutationResult(complainKeys.checkGoodProduct, () =>
      appLocator.get(ActivateGuaranteeUseCase).checkGoodProduct(token, code),
    );
    return verdictOf(result);
  },
};
