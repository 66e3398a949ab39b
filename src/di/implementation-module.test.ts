import { describe, expect, it, vi } from 'vitest';
import { ModuleLoadError } from '@customer-app/core-network';
import { Token } from '@customer-app/persistent-storage';
import { BaseError, ErrorType, Success, mapFailure, type BaseResult } from '../common';
import { implementationModule } from './implementation-module';
import { appLocator } from './locator';

// A feature as a registration sees it: keys at start, implementations in a module of their own.
abstract class NoteApi {
  abstract fetch(id: number): Promise<{ data: string }>;
}
abstract class NoteRepository {
  abstract note(id: number): Promise<BaseResult<string>>;
}
/**
 * The store's shape is a type alone, gone at run time, so a token serves as its key where the
 * abstract classes serve as their own.
 */
const NoteStore = new Token<{ read(): Promise<BaseResult<string>> }>('NoteStore');

function noteModule() {
  return {
    NoteApiImpl: class extends NoteApi {
      async fetch(id: number) {
        return { data: `note ${id}` };
      }
    },
    NoteRepositoryImpl: class extends NoteRepository {
      constructor(private readonly api: NoteApi) {
        super();
      }
      async note(id: number) {
        try {
          return new Success((await this.api.fetch(id)).data);
        } catch (failure) {
          return mapFailure(failure);
        }
      }
    },
  };
}

/** The module loader, with a switch that makes the next loads fail as an offline import does. */
function loader() {
  // Held in an object so that a test can flip the switch after registration; the loader reads it
  // afresh on each load.
  const state = { offline: false };
  const load = vi.fn(async () => {
    if (state.offline) throw new TypeError('Failed to fetch dynamically imported module');
    return noteModule();
  });
  return { load, state };
}

function register(load: () => Promise<ReturnType<typeof noteModule>>) {
  appLocator.reset();
  const implementations = implementationModule(load);
  appLocator.registerFactory(NoteApi, () => implementations.calls((m) => new m.NoteApiImpl()));
  // `NoteApi` is looked up inside the build step, so after the load and on the first call, not
  // when the repository is registered.
  appLocator.registerLazySingleton(NoteRepository, () =>
    implementations.results((m) => new m.NoteRepositoryImpl(appLocator.get(NoteApi))),
  );
  appLocator.registerSingleton(
    NoteStore,
    implementations.results((m) => ({ read: () => new m.NoteRepositoryImpl(new m.NoteApiImpl()).note(0) })),
  );
}

describe('implementations loaded on first use', () => {
  it.each([
    ['a factory', () => appLocator.get(NoteApi).fetch(1), { data: 'note 1' }],
    ['a lazily built single instance', () => appLocator.get(NoteRepository).note(2), new Success('note 2')],
    ['a single instance', () => appLocator.get(NoteStore).read(), new Success('note 0')],
  ])('%s loads its module on its first call, not at registration or look-up', async (_, call, expected) => {
    const { load } = loader();
    register(load);
    appLocator.get(NoteApi);
    appLocator.get(NoteRepository);
    appLocator.get(NoteStore);
    expect(load).not.toHaveBeenCalled();

    await expect(call()).resolves.toEqual(expected);
    await call();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('shares one load between calls that start together', async () => {
    const { load } = loader();
    register(load);
    await Promise.all([appLocator.get(NoteRepository).note(1), appLocator.get(NoteApi).fetch(2)]);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('gives a failed load to the caller as the connection error, and loads anew on the next call', async () => {
    const { load, state } = loader();
    register(load);
    state.offline = true;
    const failed = await appLocator.get(NoteRepository).note(1);
    expect(failed).toBeInstanceOf(BaseError);
    expect((failed as BaseError).type).toBe(ErrorType.noNetwork);
    await expect(appLocator.get(NoteStore).read()).resolves.toBeInstanceOf(BaseError);

    // An API implementation rejects, and its repository maps the rejection the same way.
    const rejected = await appLocator
      .get(NoteApi)
      .fetch(1)
      .catch((e: unknown) => e);
    expect(rejected).toBeInstanceOf(ModuleLoadError);
    expect(mapFailure(rejected).type).toBe(ErrorType.noNetwork);

    state.offline = false;
    // This is the same single instance that failed above: a failed load leaves its target unset,
    // so this call loads and builds again.
    await expect(appLocator.get(NoteRepository).note(3)).resolves.toEqual(new Success('note 3'));
  });

  it('gives a repository that cannot be built (a missing registration) as the generic error, never a rejection', async () => {
    register(loader().load);
    const repository = appLocator.get(NoteRepository);
    // The load still succeeds here; it is the look-up of `NoteApi` in the build step that fails,
    // hence generic and not the connection error.
    appLocator.reset();
    const result = await repository.note(1);
    expect(result).toBeInstanceOf(BaseError);
    expect((result as BaseError).type).toBe(ErrorType.generic);
  });

  it('is no promise itself, so awaiting a stand-in gives the stand-in', async () => {
    register(loader().load);
    const repository = appLocator.get(NoteRepository);
    expect(await Promise.resolve(repository)).toBe(repository);
  });
});
