import { format } from 'date-fns';
import { BaseError, refusalOf } from '../../../common';
import { appQueryClient } from '../../../common/query-client';
import { keyedMutationResult, RequestKey } from '../../../common/request-key';
import { appLocator } from '../../../di/locator';
import { SaveUserUseCase, UserModel, tokenProvider, userInfoControllerProvider } from '../../authentication';
import { ReferralUseCase } from '../domain/use-cases/referral-use-case';
import { referralKeys } from './referral-keys';

/** What entering a code came to. */
export type ReferralOutcome =
  | { kind: 'accepted' }
  /** The server refused the code: its message, "" without one. */
  | { kind: 'refused'; message: string }
  /** The call failed (no connection, a server error): why. */
  | { kind: 'failed'; message: string }
  /** Another entry is on its way: nothing was sent. */
  | { kind: 'busy' };

/** The device's local time as ISO 8601 with milliseconds and no zone. */
export const localInstallDate = (now: Date = new Date()): string => format(now, "yyyy-MM-dd'T'HH:mm:ss.SSS");

/**
 * The request key of the code last sent: a tap whose answer was lost leaves it to the next tap of
 * the same code (on this page or the next opening of it), which the server then answers as it
 * answered the lost one. Another code is a new entry with a key of its own.
 */
const requestKey = new RequestKey();

/**
 * The time sent under the pending key: a tap that follows a lost one sends the entry the lost
 * one sent, time included, as the server takes a key only with the request it first came with.
 */
let sentUnder: { key: string; installAppDate: string } | null = null;

/**
 * Sends the code exactly as typed with the device's local time (the first tap's, while its key is
 * kept), under the tap's request key (sent once more when the answer was lost). Once the server
 * takes it, the stored user record gets the code as "userReferral" (written whole by the record's
 * own writer) and is read back, so the account page stops offering the entry. A second entry
 * while one is on its way sends nothing.
 */
export async function sendReferralCode(code: string, now: Date = new Date()): Promise<ReferralOutcome> {
  if (appQueryClient.isMutating({ mutationKey: referralKeys.enterCode }) > 0) return { kind: 'busy' };
  const token = tokenProvider.read();
  const send = async (key: string) => {
    if (sentUnder?.key !== key) sentUnder = { key, installAppDate: localInstallDate(now) };
    const { installAppDate } = sentUnder;
    const sent = await appLocator
      .get(ReferralUseCase)
      .addReferralCode(token, { dataRequest: { referralCode: code, installAppDate, requestKey: key } });
    if (sent instanceof BaseError) return sent;
    const user: UserModel = { ...userInfoControllerProvider.user, userReferral: code };
    await appLocator.get(SaveUserUseCase).call({ request: UserModel.toStoredText(user) });
    await userInfoControllerProvider.getUserInfo().catch(() => undefined);
    return sent;
  };
  const result = await keyedMutationResult(referralKeys.enterCode, requestKey, send, undefined, code);
  if (!(result instanceof BaseError)) return { kind: 'accepted' };
  const refusal = refusalOf(result);
  if (refusal) return { kind: 'refused', message: refusal.message ?? '' };
  return { kind: 'failed', message: result.message };
}
