import type { DevState } from './state';
import { sampleUsers, type SampleUser } from './data/users';

/** An account made by a registration in this run, beside the sample customers. */
export interface RegisteredUser extends SampleUser {
  avatar: string | null;
}

type Slice = { get: () => RegisteredUser[]; set: (v: RegisteredUser[]) => void };
const slices = new WeakMap<DevState, Slice>();

/**
 * The customers a dev API knows: the sample ones and those registered since the last reset.
 * Every module that looks a customer up goes through here, so a new account signs in like a
 * sample one.
 */
export function accountsOf(state: DevState) {
  let slice = slices.get(state);
  if (!slice) {
    slice = state.slice<RegisteredUser[]>('accounts.registered', () => []);
    slices.set(state, slice);
  }
  const registered = slice;
  const all = (): SampleUser[] => [...sampleUsers, ...registered.get()];
  return {
    all,
    byId: (id: unknown) => all().find((u) => u.id === id),
    byPhone: (phone: unknown) => all().find((u) => u.userName === phone || u.phone === phone),
    add(user: Omit<RegisteredUser, 'id'>): RegisteredUser {
      const id = 2001 + registered.get().length;
      const account = { ...user, id };
      registered.set([...registered.get(), account]);
      return account;
    },
  };
}
