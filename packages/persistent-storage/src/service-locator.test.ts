/*
 * Checks how long each kind of entry lives, when lazy factories run and what a failed look-up
 * throws. Each test fills its own locator, so no entries carry over. The static count in
 * `RepoImpl` does carry over, so it is compared with an earlier reading.
 */
import { describe, expect, it } from 'vitest';
import { ServiceLocator, ServiceLookupError, Token } from './service-locator';

abstract class Repo {
  abstract id: number;
}
class RepoImpl extends Repo {
  static built = 0;
  id = ++RepoImpl.built;
}
class UseCase {
  constructor(readonly repo: Repo) {}
}

describe('ServiceLocator', () => {
  it('gives the three kinds of entry their lifetimes', () => {
    const locator = new ServiceLocator();
    const config = new Token<{ env: string }>('config');
    const value = { env: 'local' };
    locator.registerSingleton(config, value);
    locator.registerLazySingleton(Repo, () => new RepoImpl());
    locator.registerFactory(UseCase, () => new UseCase(locator.get(Repo)));

    expect(locator.get(config)).toBe(value);
    // With 0 built so far, both use cases share the repo with id 1 and the count ends at 1, not 2.
    const before = RepoImpl.built;
    const a = locator.get(UseCase);
    const b = locator.get(UseCase);
    expect(a).not.toBe(b);
    expect(a.repo).toBe(b.repo);
    expect(RepoImpl.built).toBe(before + 1);
  });

  it('builds nothing lazy at registration', () => {
    const locator = new ServiceLocator();
    let built = 0;
    locator.registerLazySingleton(Repo, () => {
      built++;
      return new RepoImpl();
    });
    expect(built).toBe(0);
  });

  it('names the missing key', () => {
    const locator = new ServiceLocator();
    expect(() => locator.get(Repo)).toThrow(ServiceLookupError);
    expect(() => locator.get(Repo)).toThrow(/Repo/);
  });
});
