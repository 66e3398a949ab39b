import type { UserModel } from '../data/records/user-model';

/** What an account operation came to. */
export type AuthStatus =
  | 'unauthenticated'
  | 'authenticated'
  | 'error'
  | 'twoFa'
  | 'sentOtp'
  | 'passwordCorrect'
  | 'notExisted'
  | 'registed';

/** The screen state of the account view models; replaced whole on every change. */
export interface AuthState {
  accessToken?: string;
  /** The user handed to a second step (the two-factor page). */
  user?: UserModel;
  status: AuthStatus;
  /** The text to show, usually the server's message. */
  message?: string;
  /** The call itself failed (no connection, a bad status, an unreadable answer): nothing was judged. */
  callFailed?: boolean;
  /** The status of the server's refusal, when the server refused. */
  refusalStatus?: number;
  isLoading: boolean;
}

export const AuthState = {
  initial: (): AuthState => ({ status: 'unauthenticated', isLoading: false }),
  loading: (): AuthState => ({ status: 'unauthenticated', isLoading: true }),
  error: (message: string | null | undefined): AuthState => ({
    status: 'error',
    message: message ?? '',
    isLoading: false,
  }),
  /** A call that got no usable answer (no connection, a bad status, an unreadable answer). */
  callFailed: (message: string | null | undefined): AuthState => ({
    ...AuthState.error(message),
    callFailed: true,
  }),
  /** The text form for logs: the status and whether a token and a user are held, never their values. */
  describe: (state: AuthState): string =>
    `status ${state.status} accessToken ${state.accessToken ? '***' : 'none'} user ${state.user ? `#${state.user.userId ?? '-'}` : 'none'} `,
};
