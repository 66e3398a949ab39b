import { MutationObserver } from '@tanstack/react-query';
import { resultData, type BaseResult } from '../../../common';
import { appQueryClient } from '../../../common/query-client';
import { orderKeys } from './order-keys';

/**
 * Sends a change of an order (a cancel, new quantities) as a mutation; on success every order
 * query (lists, counts, details) is invalidated. true when the server took the change.
 */
export async function changeOrder(send: () => Promise<BaseResult<unknown>>): Promise<boolean> {
  try {
    await new MutationObserver(appQueryClient, {
      mutationFn: async () => resultData(await send()),
      onSuccess: () => void appQueryClient.invalidateQueries({ queryKey: orderKeys.all }),
    }).mutate();
    return true;
  } catch {
    return false;
  }
}
