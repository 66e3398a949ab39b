import { SealedResult } from '../../../common';
import { appLocator } from '../../../di/locator';
import { tokenProvider } from '../../authentication';
import { type FlashSaleModel, FlashSaleModel as Campaign } from '../../../entities/flash-sale';
import { FindFlashSaleByIdUseCase } from '../domain/use-cases/flash-sale-use-cases';
import { markAnswered } from './countdown-clock';

// Apart from the root page's view models: only the notification list looks a campaign up.

/** One campaign by its id, for the notification list; none when it cannot be had. */
export async function findFlashSaleInfoById(flashSaleId: number): Promise<FlashSaleModel | null> {
  try {
    const result = await appLocator.get(FindFlashSaleByIdUseCase).call({
      request: { dataRequest: Campaign.create({ flashSaleId, status: 1 }) },
      authToken: tokenProvider.read(),
    });
    const campaign = SealedResult.when(result, {
      success: (answer) => answer.data,
      error: () => null,
    });
    if (campaign) markAnswered([campaign]);
    return campaign ?? null;
  } catch {
    return null;
  }
}
