import { SearchUseCase, stored } from './search-use-case';

/** The keyword history under a key; empty when nothing is stored. */
export class GetKeywordsUseCase extends SearchUseCase {
  call(key: string): Promise<string[]> {
    return stored(this.repository.getKeywords(key));
  }
}
