import { SearchUseCase, stored } from './search-use-case';

/** Forgets a keyword history; completes once it is deleted. */
export class ClearKeywordsUseCase extends SearchUseCase {
  call(key: string): Promise<void> {
    return stored(this.repository.clearKeywords(key));
  }
}
