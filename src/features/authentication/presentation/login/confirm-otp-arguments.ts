import type { UserModel } from '../../data/records/user-model';

/** The extra of the two-factor page: the user of the log-in answer, and the log-in page's callback. */
export interface ConfirmOtpArguments {
  user?: UserModel;
  /** Runs after the code is accepted, in place of going to the root page. */
  callback?: () => void;
}
