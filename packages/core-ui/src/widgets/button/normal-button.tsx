import { NormalButtonBase } from './normal-button-base';
import { NormalButtonOutline } from './normal-button-outline';

/** `<NormalButton text onTap />` is the filled red button, `<NormalButton.outline />` the outlined one. */
export const NormalButton = Object.assign(NormalButtonBase, { outline: NormalButtonOutline });
