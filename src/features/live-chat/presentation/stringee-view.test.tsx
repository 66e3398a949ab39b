/*
 * Renders the chat page against an in-memory chat client and drives it from both ends: user-event
 * types and taps, while the client plays the service by reporting events and delivering messages.
 * The view model behind the page is the real module-level one, so its messages outlive a test and
 * are cleared after it. Each test first calls show(), which returns once the page's visit has
 * reached the client, and then reports a connection event where the case needs one.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { ClickUtils, OverlayHost, closeAllOverlays } from '@customer-app/core-ui';
import { startAppRegistry } from '../../../../test/app-registry';
import { appQueryClient } from '../../../common/query-client';
import { AppStrings } from '../../../common/string/app-strings';
import { liveChatClient, MemoryLiveChatClient } from '../../../platform/live-chat';
import { NavigatorContext } from '../../../router/navigator/navigator-context';
import type { PageStack } from '../../../router/navigator/page-stack';
import { StringeeView } from './stringee-view';
import { stringeeChatProvider } from './stringee-view-model';

let client: MemoryLiveChatClient;

async function show() {
  const navigator = { push: vi.fn(async () => undefined), pop: vi.fn(), canPop: () => true };
  render(
    <NavigatorContext.Provider value={navigator as unknown as PageStack}>
      <StringeeView />
      <OverlayHost />
    </NavigatorContext.Provider>,
  );
  // The token reaches the client in the last step of the visit's connect, after the profile and
  // token calls, so from here on the page is waiting for a connection event.
  await waitFor(() => expect(client.tokens).toHaveLength(1));
  return navigator;
}

const field = () => screen.getByRole('textbox', { name: 'Nhập tin nhắn...' });
const sendButton = () => screen.getByRole('button', { name: 'Gửi' });
const tap = async (target: HTMLElement) => {
  await userEvent.click(target);
  ClickUtils.reset();
};

beforeAll(() => AppStrings.load());
beforeEach(async () => {
  await startAppRegistry();
  // The query client is shared by the whole app; clearing it keeps one test's answers out of the
  // next.
  appQueryClient.clear();
  client = new MemoryLiveChatClient();
  // Must be in place before the page renders, because opening a visit takes the current client and
  // keeps it until the visit ends.
  liveChatClient.use(client);
});
afterEach(() => {
  cleanup();
  act(() => closeAllOverlays());
  stringeeChatProvider.clear();
  liveChatClient.use(undefined);
});

describe('the chat page', () => {
  it('sends the trimmed text and clears the field; nothing but spaces cannot be sent', async () => {
    await show();
    act(() => client.report({ type: 'connected', userId: 'me' }));
    await userEvent.type(field(), '   ');
    expect(sendButton()).toHaveAttribute('aria-disabled', 'true');
    // The field now holds the three spaces typed before as well, so the text is trimmed at both
    // ends.
    await userEvent.type(field(), 'Cho tôi hỏi  ');
    await tap(sendButton());
    await waitFor(() => expect(client.sent.map((m) => m.text)).toEqual(['Cho tôi hỏi']));
    expect(field()).toHaveValue('');
    // the echo is shown when the service reports it, not before
    expect(screen.queryByText('Cho tôi hỏi')).toBeNull();
  });

  it('keeps a message typed before the connection in the field until it leaves', async () => {
    await show();
    await userEvent.type(field(), 'Xin chào');
    await tap(sendButton());
    // The field is cleared by the handedOver callback, which runs only after the connection and a
    // conversation are there; until then the pending send disables the button.
    expect(field()).toHaveValue('Xin chào');
    expect(sendButton()).toHaveAttribute('aria-disabled', 'true');
    // The async act lets the waiting send go on through its awaited steps once the connection is
    // reported.
    await act(async () => client.report({ type: 'connected', userId: 'me' }));
    await waitFor(() => expect(field()).toHaveValue(''));
    expect(client.sent.map((m) => m.text)).toEqual(['Xin chào']);
  });

  it('puts a message that could not be sent back in the field and says so', async () => {
    await show();
    act(() => client.report({ type: 'connected', userId: 'me' }));
    // The answer is not marked as lost, so the message is not sent a second time. The field was
    // already emptied at hand-over, so the text found below was put back by the page.
    client.sendAnswer = { success: false, body: null };
    await userEvent.type(field(), 'Alo');
    await tap(sendButton());
    expect(await screen.findByText('Xảy ra lỗi, hãy thử lại!')).toBeInTheDocument();
    expect(field()).toHaveValue('Alo');
  });

  it('shows the customer’s messages apart from the agents’, with their time', async () => {
    await show();
    // The customer is "me" from the connected event, and a message is their own when its sender
    // has that id. Of the three messages, m3 has no text and gets no row, which leaves two.
    act(() => {
      client.report({ type: 'connected', userId: 'me' });
      client.deliver({ id: 'm1', senderId: 'me', createdAt: Date.now(), text: 'Của tôi' });
      client.deliver({ id: 'm2', senderId: 'agent-1', createdAt: null, text: 'Chào anh' });
      client.deliver({ id: 'm3', senderId: 'agent-1', createdAt: 1, text: '' });
    });
    const rows = within(screen.getByRole('list', { name: 'Chat với CSKH' })).getAllByRole('listitem');
    expect(rows).toHaveLength(2);
    expect(rows[0]).toHaveAttribute('data-own');
    expect(rows[0]!.querySelector('time')?.textContent).toMatch(/^\d\d:\d\d$/);
    expect(rows[1]).not.toHaveAttribute('data-own');
    expect(rows[1]).toHaveTextContent('CSKHChào anh');
  });

  it('closes on a failed connection and says so', async () => {
    const navigator = await show();
    act(() => client.report({ type: 'connectionFailed' }));
    expect(navigator.pop).toHaveBeenCalledOnce();
    expect(await screen.findByText('Kết nối thât bại, vui lòng thử lại!')).toBeInTheDocument();
  });

  it('ends its connection when it closes', async () => {
    await show();
    expect(client.connected).toBe(true);
    // Unmounting runs the effect's cleanup, which ends the visit and disconnects the client.
    cleanup();
    expect(client.connected).toBe(false);
  });
});
