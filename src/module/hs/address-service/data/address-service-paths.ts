// The service addresses' call paths, apart from the API's interface: only its implementation sends them.
export const GET_USER_ADDRESS_BY_ID_PATH = 'user/getUserAddressById';
