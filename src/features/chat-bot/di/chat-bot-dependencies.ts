import { FeatureDependencies } from '../../../di/feature-dependencies';

/** Registers the chat assistant feature's API, repository and use cases. */
export class ChatBotDependencies extends FeatureDependencies {
  // The chat assistant is not built yet: nothing to register.
}
