// The construction banners' call paths, apart from the API's interface: only its implementation sends them.
export const CONSTRUCTION_BANNERS_PATH = 'banner/getListBannerbusinessField';
