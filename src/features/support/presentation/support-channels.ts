import type { AppParamDto } from '../../../common';

/** The contact channels the support centre knows, by the parameter's code. */
export type SupportChannel = 'messenger' | 'live_chat' | 'switchboard' | 'email';

const CHANNELS: Record<string, SupportChannel> = {
  MESSENGER: 'messenger',
  LIVE_CHAT: 'live_chat',
  SWITCHBOARD: 'switchboard',
  EMAIL: 'email',
};

/** One row of the channel list: the channel, and the parameter's id to key the row. */
export interface ChannelRow {
  channel: SupportChannel;
  key: string;
}

/**
 * The rows of the support channels, from the server's parameters: only those switched on
 * (status 1), ordered by their value compared as text ("10" before "2"; none counts as "0"), each
 * code known whatever its letter case; an unknown code gives no row, twins give a row each.
 */
export function getListSupportCenter(params: readonly AppParamDto[]): ChannelRow[] {
  return params
    .filter((p) => p.status === 1)
    .map((p, i) => ({ p, i, value: p.value ?? '0' }))
    .sort((a, b) => (a.value < b.value ? -1 : a.value > b.value ? 1 : a.i - b.i))
    .flatMap(({ p, i }) => {
      const channel = CHANNELS[(p.code ?? '').toUpperCase()];
      return channel ? [{ channel, key: `${p.appParamId ?? 'p'}-${i}` }] : [];
    });
}
