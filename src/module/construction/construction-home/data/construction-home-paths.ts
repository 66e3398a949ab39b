// The construction services' call paths, apart from the API's interface: only its implementation sends them.
export const LIST_SERVICES_PATH = 'product/qenjvx/listqenjvx';
export const SERVICE_DETAIL_PATH = 'product/qenjvx/getdetailjvx';
