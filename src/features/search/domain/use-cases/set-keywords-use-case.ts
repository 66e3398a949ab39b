import { SearchUseCase, stored } from './search-use-case';

/** Writes a keyword history; completes once it is written. */
export class SetKeywordsUseCase extends SearchUseCase {
  call(key: string, keywords: readonly string[]): Promise<void> {
    return stored(this.repository.setKeywords(key, keywords));
  }
}
