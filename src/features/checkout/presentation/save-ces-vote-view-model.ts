/*
 * Sends a vote for an order and records its progress in a store, which goes from undefined to
 * loading and then to success or error. The vote body joins the arguments with the current user's
 * identifier and name, and the request carries the current token.
 */
import { createStore } from 'zustand/vanilla';
import { EnumStatusResponse, SealedResult, type StatusResponse } from '../../../common';
import { appLocator } from '../../../di/locator';
import { tokenProvider, userInfoControllerProvider } from '../../authentication';
import { SaveCesVoteUseCase } from '../../reviews';
import { cesVoteBody } from './ces-vote';
import { refusalOf } from '../../../common';

/** The sending of an ease vote; its outcome is kept, the pages do not show it. */
export class SaveCesVoteViewModel {
  readonly store = createStore<StatusResponse>(() => ({ status: EnumStatusResponse.undefined }));

  async save(content: string, ordersId: number, score: number, type: string): Promise<void> {
    this.store.setState({ status: EnumStatusResponse.loading, message: 'Đang gửi đánh giá' }, true);
    // Read at the time of sending; a missing identifier or name goes out as null.
    const user = userInfoControllerProvider.user;
    const result = await appLocator.get(SaveCesVoteUseCase).call({
      request: cesVoteBody({
        ordersId,
        customerId: user.userId ?? null,
        customerName: user.fullName ?? null,
        content,
        score,
        type,
      }),
      authToken: tokenProvider.read(),
    });
    // Replaces the whole state. The fallback error has no message, and a merge would leave the
    // loading text beside it.
    this.store.setState(
      SealedResult.when(result, {
        success: (): StatusResponse => ({
          status: EnumStatusResponse.success,
          message: 'Gửi đánh giá thành công',
        }),
        error: (e): StatusResponse => {
          // A refusal shows its own message when it has one, else a fixed failure text; other
          // errors get the general one.
          const refused = refusalOf(e);
          return {
            status: EnumStatusResponse.error,
            message: refused
              ? (refused.message ?? 'Gửi đánh giá thất bại. Vui lòng thử lại')
              : 'Có lỗi xảy ra. Vui lòng thử lại',
          };
        },
      }) ?? { status: EnumStatusResponse.error },
      true,
    );
  }
}

let instance: SaveCesVoteViewModel | undefined;
export const saveCesVoteProvider = (): SaveCesVoteViewModel => (instance ??= new SaveCesVoteViewModel());
