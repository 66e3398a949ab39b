import { BaseUseCase } from '../../../../../common';
import type {
  ConstructionAddNewsFavoriteRequest,
  ConstructionDeleteFavoriteNewsRequest,
  ConstructionFindLifeTipsRequest,
  ConstructionGetListNewsFavoriteRequest,
  ConstructionNewsRequest,
} from '../../data/records/construction-news-records';
import type {
  ConstructionNewsLifeTipRepository,
  ConstructionNewsRepository,
} from '../construction-news-repository';

/** The news categories. */
export class GetConstructionNewsTypeUseCase extends BaseUseCase {
  constructor(private readonly repository: ConstructionNewsRepository) {
    super();
  }

  call({ request }: { request: ConstructionNewsRequest }) {
    return this.repository.getListConstructionNewsType(request);
  }
}

/** One page of a category's articles, with the customer's marks when a token is given. */
export class GetConstructionLifeTipUseCase extends BaseUseCase {
  constructor(private readonly repository: ConstructionNewsLifeTipRepository) {
    super();
  }

  call({ request, token }: { request: ConstructionFindLifeTipsRequest; token?: string | null }) {
    return this.repository.getListLifeTips(request, token ?? '');
  }
}

/** Marks an article as a favourite of the customer. */
export class AddFavoriteConstructionNewsUseCase extends BaseUseCase {
  constructor(private readonly repository: ConstructionNewsLifeTipRepository) {
    super();
  }

  call({ request, authToken }: { request: ConstructionAddNewsFavoriteRequest; authToken: string }) {
    return this.repository.addConstructionNewsToFavorite(request, authToken);
  }
}

/** Takes an article out of the customer's favourites. */
export class DeleteFavoriteConstructionNewsUseCase extends BaseUseCase {
  constructor(private readonly repository: ConstructionNewsLifeTipRepository) {
    super();
  }

  call({ request, authToken }: { request: ConstructionDeleteFavoriteNewsRequest; authToken: string }) {
    return this.repository.deleteConstructionNewsFromFavorite(request, authToken);
  }
}

/** The articles the customer keeps among the favourites, of one business. */
export class GetConstructionFavoriteNewsUseCase extends BaseUseCase {
  constructor(private readonly repository: ConstructionNewsLifeTipRepository) {
    super();
  }

  call({ request, token }: { request: ConstructionGetListNewsFavoriteRequest; token?: string | null }) {
    return this.repository.getListFavoriteNews(request, token ?? '');
  }
}
