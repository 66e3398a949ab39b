// The contract calls' paths, apart from the API's interface: only its implementation sends them.
export const CONTRACT_PATHS = {
  detail: 'product/qenschedule/getFileContent',
  signHistories: 'product/qenschedule/listSignHistory',
  eSign: 'product/qenschedule/updateFileContent',
  refuse: 'product/qenschedule/updateSignQenSchedule',
  contracts: 'product/qenmyhome/getLstHopDong',
  constructions: 'product/qenmyhome/getLstConstruction',
  addendums: 'product/qenmyhome/getLstPhuLucHD',
  addendumFile: 'product/qenmyhome/getHDFileContent',
  eSignAddendum: 'product/qenmyhome/updateHDFileContent',
  refuseAddendum: 'product/qenmyhome/refuseSignAppendix',
  diaries: 'product/qenmyhome/getLstNhatKyTC',
  diaryDetail: 'product/qenmyhome/getDetailNhatKyTC',
} as const;
