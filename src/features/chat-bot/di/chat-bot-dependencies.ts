/*
 * Binds the assistant's three layers by class token: the use case sits on the repository, the
 * repository on the API, and the API on the network client. The concrete classes are reached only
 * through a dynamic import, so registering the feature does not pull their code in.
 */
import { ApiChatBotClient, networkLocator } from '@customer-app/core-network';
import { FeatureDependencies } from '../../../di/feature-dependencies';
import { implementationModule } from '../../../di/implementation-module';
import { appLocator } from '../../../di/locator';
import { ChatBotApi } from '../data/chat-bot-api';
import { ChatBotRepository } from '../domain/chat-bot-repository';
import { ChatBotUseCase } from '../domain/use-cases/chat-bot-use-case';

const implementations = implementationModule(() => import('./chat-bot-implementations'));

/** Registers the chat assistant's API, repository and use case. */
export class ChatBotDependencies extends FeatureDependencies {
  protected override apiDependency(): void {
    appLocator.registerFactory(ChatBotApi, () =>
      implementations.calls((m) => new m.ChatBotApiImpl(networkLocator.get(ApiChatBotClient))),
    );
  }

  protected override repositoryDependency(): void {
    // The API is looked up inside the callback, not at registration, so it need only be registered
    // by the time the repository is first built.
    appLocator.registerLazySingleton(ChatBotRepository, () =>
      implementations.results((m) => new m.ChatBotRepositoryImpl(appLocator.get(ChatBotApi))),
    );
  }

  protected override useCaseDependency(): void {
    this.useCasesOver(ChatBotRepository, [ChatBotUseCase]);
  }
}
