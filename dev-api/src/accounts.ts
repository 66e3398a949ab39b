import type { DevState } from './state';
import { sampleUsers, type SampleUser } from './data/users';

/** An account made by a registration in this run, beside the sample customers. */
export interface RegisteredUser extends SampleUser {
  avatar: string | null;
}

interface Slices {
  registered: { get: () => RegisteredUser[]; set: (v: RegisteredUser[]) => void };
  /** The ids of the accounts their customers deleted. */
  deleted: { get: () => number[]; set: (v: number[]) => void };
}
const slices = new WeakMap<DevState, Slices>();

/**
 * The customers a dev API knows: the sample ones and those registered since the last reset,
 * less the deleted ones. Every module that looks a customer up goes through here, so a new
 * account signs in like a sample one, and a deleted account is found by no id and no phone:
 * its phone registers anew, as a new customer with an id of its own.
 */
export function accountsOf(state: DevState) {
  let slice = slices.get(state);
  if (!slice) {
    slice = {
      registered: state.slice<RegisteredUser[]>('accounts.registered', () => []),
      deleted: state.slice<number[]>('accounts.deleted', () => []),
    };
    slices.set(state, slice);
  }
  const { registered, deleted } = slice;
  const all = (): SampleUser[] =>
    [...sampleUsers, ...registered.get()].filter((u) => !deleted.get().includes(u.id));
  return {
    all,
    byId: (id: unknown) => all().find((u) => u.id === id),
    byPhone: (phone: unknown) => all().find((u) => u.userName === phone || u.phone === phone),
    add(user: Omit<RegisteredUser, 'id'>): RegisteredUser {
      // ids are never given twice, a deleted account's neither
      const id = 2001 + registered.get().length;
      const account = { ...user, id };
      registered.set([...registered.get(), account]);
      return account;
    },
    /** Deletes an account: from now on nothing finds it. */
    remove(id: number): void {
      if (!deleted.get().includes(id)) deleted.set([...deleted.get(), id]);
    },
  };
}
