/*
 * Tests the registry in two ways. The first group builds a small made-up feature, from HTTP client
 * up to use case, and checks how long each kind of entry lives and that the three locator names
 * lead to one registry. The second runs the real `injectorApp` with the features' `init` replaced,
 * and checks which features are called and in what order. The registry is shared, so it is reset
 * after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { networkLocator } from '@customer-app/core-network';
import {
  MemoryKeyValueStore,
  MemorySecureStorage,
  PersistentStorage,
  PersistentStorageCore,
  persistentStorageLocator,
} from '@customer-app/persistent-storage';
import { AppService } from '../router/navigator/app-service';
import { FeatureDependencies } from '../di/feature-dependencies';
import { featureRegistrations, injectorApp } from './injector-app';
import { appLocator } from '../di/locator';

afterEach(() => appLocator.reset());

// A feature laid out as every feature is: a client, an API over it, a repository, use cases.
class HttpClient {}
/**
 * Abstract classes serve as the registry keys here because they exist at run time; an interface
 * would be erased and could not be passed to `get`.
 */
abstract class ContractApi {
  abstract readonly client: HttpClient;
}
class ContractApiImpl extends ContractApi {
  constructor(readonly client: HttpClient) {
    super();
  }
}
abstract class ContractRepository {
  abstract readonly api: ContractApi;
}
/**
 * Counts constructor runs, which shows both that registration builds nothing and that two use
 * cases lead to a single repository.
 */
let repositoriesBuilt = 0;
class ContractRepositoryImpl extends ContractRepository {
  constructor(readonly api: ContractApi) {
    super();
    repositoriesBuilt++;
  }
}
class GetMyContractsUseCase {
  constructor(readonly repository: ContractRepository) {}
}
/**
 * Each layer looks up the one below it inside its callback, so the lookups happen when an entry is
 * requested and not while it is being registered.
 */
class ContractDependencies extends FeatureDependencies {
  protected override apiDependency() {
    appLocator.registerFactory(ContractApi, () => new ContractApiImpl(networkLocator.get(HttpClient)));
  }
  protected override repositoryDependency() {
    // The API is a factory entry, yet the repository is built once and keeps the API it was given,
    // so users of the repository share that API.
    appLocator.registerLazySingleton(
      ContractRepository,
      () => new ContractRepositoryImpl(appLocator.get(ContractApi)),
    );
  }
  protected override useCaseDependency() {
    appLocator.registerFactory(
      GetMyContractsUseCase,
      () => new GetMyContractsUseCase(appLocator.get(ContractRepository)),
    );
  }
}

describe('the registry', () => {
  it('is one instance under its three names', () => {
    expect(appLocator).toBe(networkLocator);
    expect(appLocator).toBe(persistentStorageLocator);
  });

  it('gives each kind of entry its lifetime; use cases share one repository and through it one API', () => {
    networkLocator.registerLazySingleton(HttpClient, () => new HttpClient());
    repositoriesBuilt = 0;
    new ContractDependencies().init();
    // `init` has only stored the callbacks; the first `get` of a use case is what builds the
    // repository.
    expect(repositoriesBuilt).toBe(0);

    const first = appLocator.get(GetMyContractsUseCase);
    const second = appLocator.get(GetMyContractsUseCase);
    expect(first).not.toBe(second);
    expect(first.repository).toBe(second.repository);
    expect(first.repository.api).toBe(second.repository.api);
    // Asked for directly, the API is new each time, but both copies hold the one `HttpClient`
    // registered as a lazy singleton.
    expect(appLocator.get(ContractApi)).not.toBe(appLocator.get(ContractApi));
    expect(appLocator.get(ContractApi).client).toBe(networkLocator.get(HttpClient));
    expect(repositoriesBuilt).toBe(1);
  });

  it('finds under one name what was registered under another', async () => {
    await PersistentStorageCore.init({
      open: async () => new MemoryKeyValueStore(),
      secure: () => new MemorySecureStorage(),
    });
    // The storage package registers this entry itself during its `init`, and it is read here
    // through the application's name for the registry.
    expect(appLocator.get(PersistentStorage)).toBeInstanceOf(PersistentStorage);
    // Registered again because the reset after the previous test removed the earlier entry.
    appLocator.registerLazySingleton(HttpClient, () => new HttpClient());
    expect(networkLocator.get(HttpClient)).toBe(persistentStorageLocator.get(HttpClient));
  });
});

describe('injectorApp', () => {
  it('registers AppService as a factory, then calls every feature in the fixed order', () => {
    const called: string[] = [];
    // Replacing `init` on the base prototype reaches the features that inherit it, so their real
    // registrations do not run. A `function` is used because an arrow function would not receive
    // the feature instance as `this`.
    vi.spyOn(FeatureDependencies.prototype, 'init').mockImplementation(function (this: FeatureDependencies) {
      called.push(this.constructor.name);
    });
    injectorApp();
    expect(appLocator.get(AppService)).not.toBe(appLocator.get(AppService));
    // This ties the calls to the exported list, and the written-out list below fixes the order
    // itself: moving an entry in `featureRegistrations` would still pass here but fail there.
    expect(called).toEqual(featureRegistrations.map((r) => r.name));
    expect(called).toEqual(
      [
        'Banner',
        'Popup',
        'InternetService',
        'FlashSale',
        'Product',
        'Authentication',
        'Loyalty',
        'Service',
        'Order',
        'Video',
        'Posts',
        'Search',
        'Address',
        'Support',
        'Notification',
        'Setting',
        'Reviews',
        'Cart',
        'Payment',
        'Checkout',
        'Referral',
        'HsService',
        'HomeService',
        'SearchHs',
        'BookingService',
        'SupportTech',
        'Partner',
        'OrderService',
        'AddressService',
        'ComplainGuarantee',
        'ConstructionHome',
        'ConstructionNews',
        'BannerConstruction',
        'ConstructionBeautifulHome',
        'ConstructionBuildHome',
        'AppointmentSchedule',
        'Contract',
        'ConstructionFavorite',
        'Check',
        'ChatBot',
      ].map((n) => `${n}Dependencies`),
    );
  });
});
