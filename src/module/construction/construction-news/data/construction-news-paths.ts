// The construction news' call paths, apart from the API's interface: only its implementation sends them.
export const LIST_TYPE_PATH = 'app_param/getlisttype';
export const FIND_LIFE_TIPS_PATH = 'life-tips/findListLifeTips';
export const ADD_LIFE_TIP_FAVORITE_PATH = 'life-tips/lifeTipsFavorite/create';
export const DELETE_LIFE_TIP_FAVORITE_PATH = 'life-tips/lifeTipsFavorite/delete';
export const FAVORITE_LIFE_TIPS_PATH = 'life-tips/getFavoriteLifeTips';
