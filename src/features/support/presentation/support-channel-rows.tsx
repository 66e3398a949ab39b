import type { ReactNode } from 'react';
import { Mail, MessagesSquare } from 'lucide-react';
import { Assets, KitColors, Mine } from '@customer-app/core-ui';
import { AppStrings } from '../../../common/string/app-strings';
import type { AppNavigator } from '../../../router/navigator/app-navigator';
import { openScreen } from '../../../router/open-screen';
import { contractSupportEnumUri, openSupportLink } from './contract-support-links';
import { getListSupportCenter, type SupportChannel } from './support-channels';
import { type AppParamDto, errorText } from '../../../common';
import { SectionRead } from './section-read';
import { useSupportChannels } from './support-queries';

const ICON = 24;

const icons: Record<SupportChannel, (color: string) => ReactNode> = {
  messenger: () => Assets.icons.iconFacebookMessage.svg({ width: ICON, height: ICON, color: '#0084FF' }),
  live_chat: (color) => <MessagesSquare size={ICON} color={color} aria-hidden />,
  switchboard: (color) => Assets.icons.icCall.svg({ width: ICON, height: ICON, color }),
  email: (color) => <Mail size={ICON} color={color} aria-hidden />,
};

const titles: Record<SupportChannel, () => string> = {
  messenger: () => AppStrings.support_center_fb_mess,
  live_chat: () => AppStrings.support_center_chat_cskt,
  switchboard: () => AppStrings.support_center_call,
  email: () => AppStrings.support_center_email_support,
};

/**
 * What a channel's tap does: the live chat opens its page (after `beforeChat`, which the dialog
 * uses to close itself first); the others open their link outside the app.
 */
export function openChannel(channel: SupportChannel, navigator: AppNavigator, beforeChat?: () => void): void {
  const links = contractSupportEnumUri();
  switch (channel) {
    case 'live_chat':
      beforeChat?.();
      void openScreen(navigator, '/chat');
      return;
    case 'messenger':
      void openSupportLink(links.messenger);
      return;
    case 'switchboard':
      void openSupportLink(links.hotline);
      return;
    case 'email':
      void openSupportLink(links.email);
  }
}

export interface SupportChannelRowsProps {
  onTap: (channel: SupportChannel) => void;
  iconColor?: string;
  /** A divider under the last row too (the page's questions row follows it). */
  dividerAfterLast?: boolean;
}

/**
 * The rows of the contact channels the server publishes, each with its icon, title and arrow;
 * asked again at each showing. A failed read says why, with "Thử lại".
 */
export function SupportChannelRows({
  onTap,
  iconColor = KitColors.brandRed,
  dividerAfterLast = false,
}: SupportChannelRowsProps) {
  const channels = useSupportChannels();
  return (
    <SectionRead
      pending={channels.isPending}
      failure={channels.isError && !channels.data ? errorText(channels.error) : null}
      onRetry={() => void channels.refetch()}
    >
      <ChannelRows
        params={channels.data ?? []}
        onTap={onTap}
        iconColor={iconColor}
        dividerAfterLast={dividerAfterLast}
      />
    </SectionRead>
  );
}

function ChannelRows({
  params,
  onTap,
  iconColor,
  dividerAfterLast,
}: Required<SupportChannelRowsProps> & { params: readonly AppParamDto[] }) {
  const rows = getListSupportCenter(params);
  return rows.map(({ channel, key }, i) => (
    <Mine
      key={key}
      leading={icons[channel](iconColor)}
      title={titles[channel]()}
      onTap={() => onTap(channel)}
      showDivider={dividerAfterLast || i < rows.length - 1}
    />
  ));
}
