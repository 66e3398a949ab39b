import { useSyncExternalStore } from 'react';
import { userInfoControllerProvider, type UserModel } from '../../authentication';

/**
 * A view model that belongs to one signed-in user: a change of the user record (log-in, log-out,
 * a reload of the record) puts a fresh one in its place at the next look-up.
 */
export class SessionScoped<T> {
  private current: { user: UserModel; value: T } | undefined;

  constructor(private readonly make: () => T) {}

  get(): T {
    const user = userInfoControllerProvider.user;
    if (this.current?.user !== user) this.current = { user, value: this.make() };
    return this.current.value;
  }
}

const subscribeUser = (listener: () => void) => userInfoControllerProvider.store.subscribe(listener);

/** The current view model of `scoped`, followed across changes of the signed-in user. */
export function useSessionScoped<T>(scoped: SessionScoped<T>): T {
  return useSyncExternalStore(subscribeUser, () => scoped.get());
}
