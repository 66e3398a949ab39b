// The selected tab lives in src/common, where the account page reaches it without importing the root page.
export { rootIndexProvider, setRootIndex, useRootIndex } from '../../common/root-index-provider';
