import { ProductUseCase } from './product-use-case';

/** Whether the signed-in customer may use the chat assistant. */
export class GetPermissionChatBotUseCase extends ProductUseCase {
  call({ authToken }: { authToken?: string | null }) {
    return this.repository.getPermissionChat(authToken ?? '');
  }
}
