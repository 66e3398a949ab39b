/*
 * Runs the shared permission view model against a mock server with a real sample session. The
 * cases cover the three ways the flag ends up false: the customer leaves, the answer belongs to
 * someone else, or the request fails.
 */
import { delay, http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { startAppRegistry, storeSampleSession } from '../../../../test/app-registry';
import { devApi, server } from '../../../../test/dev-api-server';
import { UserModel, userInfoControllerProvider } from '../../authentication';
import { permissionChatBotViewModelProvider as permission } from './permission-chat-bot-view-model';

const allowed = () => permission.store.getState();

// The order matters: the registry comes first, then the session, then the user info, from which
// the view model tells whose permission it is asking for.
beforeEach(async () => {
  devApi.reset();
  await startAppRegistry();
  await storeSampleSession(devApi);
  await userInfoControllerProvider.getUserInfo();
});
// Emptying the user also sets the permission back to false through the view model's subscription,
// so no case inherits a true from the one before.
afterEach(() => userInfoControllerProvider.store.setState(UserModel.empty(), true));

describe('the chat assistant permission', () => {
  it('is the signed-in customer’s, and goes with them at log-out', async () => {
    await permission.checkPermission();
    expect(allowed()).toBe(true);
    userInfoControllerProvider.store.setState(UserModel.empty(), true);
    expect(allowed()).toBe(false);
  });

  it('drops an answer that comes after another customer signed in', async () => {
    server.use(
      http.post('*/dev-api/app/user/sysUser/feature-ai-enable', async () => {
        // Holds the answer back while the second customer signs in. It says true, so a false at
        // the end shows that it was dropped.
        await delay(50);
        return HttpResponse.json({ status: 200, message: null, data: true });
      }),
    );
    // Not awaited yet: the call notes the current customer before its first await, so the log-in
    // below happens while the question is under way.
    const asked = permission.checkPermission();
    await storeSampleSession(devApi, { userId: 1002, userName: '0987654321' });
    await userInfoControllerProvider.getUserInfo();
    await asked;
    expect(allowed()).toBe(false);
  });

  it.each([
    ['a refusal', () => HttpResponse.json({ status: 403, message: 'Không có quyền', data: null })],
    ['a server fault', () => new HttpResponse(null, { status: 500 })],
  ])('is false after %s', async (_, answer) => {
    server.use(http.post('*/dev-api/app/user/sysUser/feature-ai-enable', answer));
    await permission.checkPermission();
    expect(allowed()).toBe(false);
  });
});
