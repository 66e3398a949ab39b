import { SearchUseCase } from './search-use-case';

/** The products suggested when a search finds nothing. */
export class GetFavoriteProductUseCase extends SearchUseCase {
  call({ authToken }: { authToken?: string | null } = {}) {
    return this.repository.getFavoriteProduct(authToken ?? '');
  }
}
