import { BaseUseCase } from '../../../../common';
import type { ProductRepository } from '../product-repository';

/** Whether the signed-in customer may use the chat assistant. */
export class GetPermissionChatBotUseCase extends BaseUseCase {
  constructor(private readonly repository: ProductRepository) {
    super();
  }

  call({ authToken }: { authToken?: string | null }) {
    return this.repository.getPermissionChat(authToken ?? '');
  }
}
