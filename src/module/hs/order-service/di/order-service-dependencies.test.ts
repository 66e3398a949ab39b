/*
 * Checks what the home-service orders feature puts into the app's locator and what its product
 * look-up is built over. The first test spies on the two registration methods and compares the
 * recorded keys with a fixed list of names, so adding, removing or moving a use case requires the
 * same change here. The second resolves real instances from a fully started registry. Both work on
 * the shared `appLocator`, which is emptied after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { startAppRegistry } from '../../../../../test/app-registry';
import { appLocator } from '../../../../di/locator';
import { ProductRepository } from '../../../../features/product';
import { OrderServiceRepository } from '../domain/order-service-repository';
import { GetProductInfoUseCase } from '../domain/use-cases/order-service-use-cases';
import { OrderServiceDependencies } from './order-service-dependencies';

/** The feature's use cases in the order of its registration, as its catalogue of calls lists them. */
const CATALOGUE = [
  'GetServiceOrderByIdUseCase',
  'ChangeAppointmentDateUseCase',
  'DeleteOrderDetailOfServiceHsUseCase',
  'UpdateQuantityOfServiceHsUseCase',
  'GetReasonCancelHsUseCase',
  'UpdateListServiceOfOrderUseCase',
  'UpdatePeriodTimeOfOrderUseCase',
  'SignatureContractUseCase',
  'SignatureAcceptanceUseCase',
  'GetPackageByIdUseCase',
  'HistoryServiceOrderUseCase',
  'UpdatePaymentMethodUseCase',
  'ChangeWorkingTimeYearPackageUseCase',
  'GetTotalItemByScheduleDateUseCase',
  'FindForPackageOrderUseCase',
  'RejectHsOrderUseCase',
  'CheckListUseCase',
  'GetProductInfoUseCase',
  'UpdateQuantityOfSupplyHsUseCase',
  'DeleteSupplyOrderHsUseCase',
  'AddSupplyOrderHsUseCase',
  'GetSupplyInfoUseCase',
  'GetSupplyListInfoUseCase',
];

afterEach(() => {
  // Spies come off and the shared locator is emptied, so neither recorded calls nor registrations
  // reach the next test.
  vi.restoreAllMocks();
  appLocator.reset();
});

describe('the registration of the home-service orders', () => {
  it('registers the API, the repository, then the use cases in the order of the catalogue', async () => {
    await startAppRegistry();
    // The started registry is emptied before spying, so the recorded calls come from this
    // feature's `init()` alone.
    appLocator.reset();
    const factory = vi.spyOn(appLocator, 'registerFactory');
    const lazy = vi.spyOn(appLocator, 'registerLazySingleton');
    new OrderServiceDependencies().init();
    const names = factory.mock.calls.map(([key]) => (key as { name: string }).name);
    expect(names[0]).toBe('OrderServiceApi');
    // The repository goes through the lazy singleton call, so it is absent from `names`; slicing
    // off the API at index 0 leaves just the use cases.
    expect(lazy.mock.calls.map(([key]) => key)).toEqual([OrderServiceRepository]);
    const useCases = names.slice(1);
    // every use case of the catalogue, each at its place: a missing row fails
    expect(useCases).toEqual(CATALOGUE);
    expect(useCases).toEqual(
      expect.arrayContaining([
        'ChangeAppointmentDateUseCase',
        'GetReasonCancelHsUseCase',
        'UpdatePeriodTimeOfOrderUseCase',
        'HistoryServiceOrderUseCase',
        'GetProductInfoUseCase',
      ]),
    );
  });

  it("builds the product look-up over the shop's product repository", async () => {
    await startAppRegistry();
    // `toBe` compares identity: the use case must hold the very instance the locator hands out for
    // `ProductRepository`.
    expect(appLocator.get(GetProductInfoUseCase).repository).toBe(appLocator.get(ProductRepository));
  });
});
