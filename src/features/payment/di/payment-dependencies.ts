/*
 * Binds the payment API, repository and use case in the app locator, with the abstract classes as
 * keys. The implementations are reached through a dynamic import, so registering the feature does
 * not need their code.
 */
import { ApiClient, ApiFirebaseClient, networkLocator } from '@customer-app/core-network';
import { FeatureDependencies } from '../../../di/feature-dependencies';
import { implementationModule } from '../../../di/implementation-module';
import { appLocator } from '../../../di/locator';
import { PaymentApi } from '../data/payment-api';
import { PaymentRepository } from '../domain/payment-repository';
import { GetPaymentMethodUseCase } from '../domain/use-cases/get-payment-method-use-case';

/**
 * Shared by the API and the repository below; a static import here would put the implementations
 * in the start-up code.
 */
const implementations = implementationModule(() => import('./payment-implementations'));

/** Registers the payment feature's API, repository and use case. */
export class PaymentDependencies extends FeatureDependencies {
  protected override apiDependency(): void {
    appLocator.registerFactory(PaymentApi, () =>
      implementations.calls(
        (m) => new m.PaymentApiImpl(networkLocator.get(ApiClient), networkLocator.get(ApiFirebaseClient)),
      ),
    );
  }

  protected override repositoryDependency(): void {
    // `PaymentApi` is looked up inside the callback, not while registering, so the order of the
    // two registrations does not matter.
    appLocator.registerLazySingleton(PaymentRepository, () =>
      implementations.results((m) => new m.PaymentRepositoryImpl(appLocator.get(PaymentApi))),
    );
  }

  protected override useCaseDependency(): void {
    this.useCasesOver(PaymentRepository, [GetPaymentMethodUseCase]);
  }
}
