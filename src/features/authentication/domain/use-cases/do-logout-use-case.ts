import { GlobalData } from '../../../../common/global-data';
import type { AuthRequest } from '../../data/records/auth-request';
import { AuthUseCase } from './auth-use-case';

/**
 * The full log-out: the server's (its failure does not stop it), then the stored record and
 * the former token key. True when the deletions succeeded. The user's id and name in
 * `GlobalData` are cleared whatever the result.
 */
export class DoLogoutUseCase extends AuthUseCase {
  call({ request, authToken }: { request: AuthRequest; authToken?: string | null }): Promise<boolean> {
    return endingSession(() => this.repository.logOut(request, authToken ?? ''));
  }
}

/** Runs a log-out; the signed-in user's id and name in `GlobalData` are cleared whatever it gives. */
export async function endingSession<T>(logOut: () => Promise<T>): Promise<T> {
  try {
    return await logOut();
  } finally {
    GlobalData.instance.userId = undefined;
    GlobalData.instance.userName = undefined;
  }
}
