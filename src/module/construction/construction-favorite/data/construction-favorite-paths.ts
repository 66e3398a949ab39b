// The favourite homes' call paths, apart from the API's interface: only its implementation sends them.
export const HOME_FAVORITES_PATH = 'product/qenfavourite/getLstHomeByCustomer';
