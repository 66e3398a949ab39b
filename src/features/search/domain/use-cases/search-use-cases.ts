import { requestUseCase } from '../../../../common';
import type { SearchRepository } from '../search-repository';

const overSearch = requestUseCase<SearchRepository>();

/** A page of products that pass a filter. */
export class GetFilterProductUseCase extends overSearch('filterProduct') {}

/** The shop's brands, a page at a time. */
export class GetListProductBrandUseCase extends overSearch('getAllProductBrand') {}

/** Hits of one kind for a keyword, a page at a time. */
export class GetListProductByKeyWordDetailUseCase extends overSearch('findProductByKeyWordWithType') {}

/** Hits of every kind for a keyword, a few of each. */
export class GetListProductByKeyWordUseCase extends overSearch('searchProductByKeyWord') {}

/** Product types (level-2 categories), a page at a time. */
export class GetListProductGroupUseCase extends overSearch('getListProductGroup') {}

/** Product names suggested for the typed text. */
export class GetProductNameUseCase extends overSearch('getListProductName') {}
