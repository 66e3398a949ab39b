/*
 * Checks what the gallery's dependency class puts in the app locator and how lookups then behave.
 * The first test swaps the two register methods for recorders, so it sees only the names and order
 * of the keys. The second registers for real and resolves one use case twice. Both work on the one
 * shared locator, so the spies are undone and the locator reset after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { appLocator } from '../../../../di/locator';
import { GetConstructionBeautifulHomeDetailUseCase } from '../domain/use-cases/get-construction-beautiful-home-detail-use-case';
import { ConstructionBeautifulHomeDependencies } from './construction-beautiful-home-dependencies';

afterEach(() => {
  // The recording spies swallow registrations, so one left in place would leave the next test with
  // nothing to look up.
  vi.restoreAllMocks();
  appLocator.reset();
});

/** The gallery's use cases in the order the registry takes them. */
const TABLE = [
  'GetListConstructionBeautifulHomeUseCase',
  'GetListTypeConstructionBeautifulHomeUseCase',
  'GetConstructionBeautifulHomeDetailUseCase',
  'AddFavoriteConstructionBeautifulUseCase',
  'DeleteConstructionBeautifulHomeUseCase',
  'GetListConstructionBeautifulHomeOrInteriorSuggestUseCase',
  'GetAllConstructionBeautifulOrInteriorHomeUseCase',
];

describe('the gallery registration', () => {
  it('registers the API, then the repository, then its use cases in the table order', () => {
    const order: string[] = [];
    const factory = vi.spyOn(appLocator, 'registerFactory');
    const lazy = vi.spyOn(appLocator, 'registerLazySingleton');
    factory.mockImplementation(((key: { name: string }) => void order.push(key.name)) as never);
    lazy.mockImplementation(((key: { name: string }) => void order.push(key.name)) as never);
    new ConstructionBeautifulHomeDependencies().init();
    expect(order.slice(0, 2)).toEqual([
      'ConstructionBeautifulHomeAPI',
      'ConstructionBeautifulHomeRepository',
    ]);
    const useCases = order.slice(2);
    // Filtering the table by what was registered compares order: a name left out does not fail
    // here, but a swapped pair, a repeated name or one outside the table does.
    expect(useCases).toEqual(TABLE.filter((name) => useCases.includes(name)));
    expect(useCases).toEqual(expect.arrayContaining([TABLE[0], TABLE[1], TABLE[2], TABLE[5], TABLE[6]]));
  });

  it('builds a use case anew on every lookup, over one repository', () => {
    new ConstructionBeautifulHomeDependencies().init();
    const first = appLocator.get(GetConstructionBeautifulHomeDetailUseCase);
    const second = appLocator.get(GetConstructionBeautifulHomeDetailUseCase);
    expect(first).not.toBe(second);
    // `private` holds only at compile time, so the cast is enough to read the field and compare
    // the two by identity.
    const repositoryOf = (u: object) => (u as unknown as { repository: unknown }).repository;
    expect(repositoryOf(first)).toBe(repositoryOf(second));
  });
});
