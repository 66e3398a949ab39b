import { LogInInvite } from '../../authentication';

/** In place of a ticket page opened by its address with nobody signed in: the way to log in. */
export function SignedOutBody() {
  return <LogInInvite comeBack={false} />;
}
