// The feature's pages, each loaded when it is first opened. The entry's page loaders come through
// this small module, so start-up holds one short reference for them all instead of each page's
// list of chunks.
export const loadPolicyOrderDetailView = () =>
  import('./policy-order-detail-view').then((m) => m.PolicyOrderDetailView);

export const loadServiceOrderDetailView = () =>
  import('./detail/service-order-detail-view').then((m) => m.ServiceOrderDetailView);

export const loadContractDetailView = () =>
  import('./contract/contract-detail-view').then((m) => m.ContractDetailView);

export const loadHistoryServiceOrderView = () =>
  import('./history/history-service-order-view').then((m) => m.HistoryServiceOrderView);

export const loadChatRepairerView = () => import('./chat/chat-repairer-view').then((m) => m.ChatRepairerView);

export const loadCheckListPage = () => import('./check-list/check-list-page').then((m) => m.CheckListPage);

export const loadEditAddressHsPage = () =>
  import('./edit-address/edit-address-hs-view').then((m) => m.EditAddressHsView);

export const loadAddMoreServicePage = () =>
  import('./edit/add-more-service-views').then((m) => m.AddMoreServiceView);

export const loadAddMoreYearServicePage = () =>
  import('./edit/add-more-service-views').then((m) => m.AddMoreYearServiceView);

export const loadYearAddServicePage = () =>
  import('./edit/year-add-service-view').then((m) => m.YearAddServiceView);
