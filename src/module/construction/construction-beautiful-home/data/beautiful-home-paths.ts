// The sample homes' call paths, apart from the API's interface: only its implementation sends them.
export const BEAUTIFUL_HOMES_PATH = 'product/qenhome/listqenhome';
export const HOME_TYPES_PATH = 'app_param/getlisttype';
export const BEAUTIFUL_HOME_DETAIL_PATH = 'product/qenhome/getdetailqenhome';
export const SERVICE_HOMES_PATH = 'product/qenjvx/getlisthomes';
export const SUGGEST_HOMES_PATH = 'product/qenhome/suggest';
export const ADD_HOME_FAVORITE_PATH = 'product/qenfavourite/addHomeToFavourite';
export const DELETE_HOME_FAVORITE_PATH = 'product/qenfavourite/homes/delete';
