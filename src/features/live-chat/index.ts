// The live chat with customer care; nothing outside it imports past this file.
import type { PageLoader } from '../../router/route-definition';

/** "/chat": the live chat with customer care. */
export const chatPage: PageLoader<undefined> = () =>
  import('./presentation/stringee-view').then((m) => m.StringeeView);
