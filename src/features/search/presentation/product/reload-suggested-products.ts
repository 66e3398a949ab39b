/**
 * Asks the suggested products again for the current customer (an empty cart does); their code
 * loads on the call, so start-up carries none of it. A failure keeps the list as it was. Apart
 * from the feature's index, whose page loaders the start does not carry.
 */
export const reloadSuggestedProducts = (): Promise<void> =>
  import('./product-search-view-models').then((m) => m.listFavoriteProductProvider.fetchListProduct());
