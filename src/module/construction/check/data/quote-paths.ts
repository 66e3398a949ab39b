// The quote calls' paths, apart from the API's interface: only its implementation sends them.
export const QUOTE_PATHS = {
  house: '/app_param/getlisttype',
  location: 'product/qenarea/listqenarea',
  result: 'product/baogia/getbaogia',
  check: 'product/qenschedule/checkAreaLevel',
  consulting: 'product/qenschedule/insertSchedule',
  vote: 'product/qenrating/rating',
  bank: '/product/qenschedule/getBankInfomationByCustomerId',
  userExisted: '/user/sysUser/existed',
  catalogue: 'product/qenhome/catalogue',
} as const;
