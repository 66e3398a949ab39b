import { SealedResult, ServerError } from '../../../../common';
import { errorText } from '../../../../common/query-result';
import { appLocator } from '../../../../di/locator';
import { DoLoginUseCase } from '../../domain/use-cases/authentication-use-cases';
import { AuthState } from '../auth-state';
import { loginRequest } from '../device-fields';
import { refusalOf } from '../../../../common';

/**
 * Checks a password with an ordinary password log-in whose answer is only a yes or a no:
 * nothing of it is stored. The password is sent as typed.
 */
export async function checkPassword(
  password: string,
  userName: string,
  { twoMfa }: { twoMfa?: number } = {},
): Promise<AuthState> {
  try {
    const request = await loginRequest(userName, password, twoMfa);
    const result = await appLocator.get(DoLoginUseCase).call({ request });
    return (
      SealedResult.when(result, {
        // a customer with two-factor confirmation is answered without a token: the password is right all the same
        success: (answer): AuthState =>
          answer.data
            ? { status: 'passwordCorrect', message: answer.message ?? '', isLoading: false }
            : AuthState.error(answer.message),
        error: (error): AuthState => {
          const refused = refusalOf(error);
          if (!refused) return AuthState.error(error.message);
          return {
            ...AuthState.error(refused.message),
            refusalStatus: error instanceof ServerError ? error.code : undefined,
          };
        },
      }) ?? AuthState.error('')
    );
  } catch (error) {
    return AuthState.error(errorText(error));
  }
}
