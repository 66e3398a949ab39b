/*
 * Exercises `SessionRenewal` against an in-memory store whose token request, save and expiry
 * notice are mocks, so the tests can count how often each happens. One `SessionRenewal` stands for
 * one tab: tests with a single tab pass no lock, while those with two share a store, a lock and,
 * where one store lags, the record of spent refresh tokens. The recurring rule is that a refresh
 * token is exchanged once, whether the answer was a renewal or a refusal, and that a request
 * without an answer may be repeated.
 */
import { describe, expect, it, vi } from 'vitest';
import {
  SessionRenewal,
  type SessionRenewalError,
  type RenewalAnswer,
  type SessionLocks,
  type SessionStore,
} from './session-renewal';
import { MemorySpentRefreshTokens } from './spent-refresh-tokens';

interface Session {
  token: string | null;
  refreshToken: string | null;
}

const jwt = (exp: number) => `e30.${btoa(JSON.stringify({ exp })).replace(/=+$/, '')}.s`;
// The clock is read once: a token made for an answer and the one a check expects are the same
// text however long the machine takes between the two.
const NOW = Math.floor(Date.now() / 1000);
const EXPIRED = jwt(NOW - 60);
/**
 * `n` shifts the expiry by a second to make tokens distinct: `fresh(1)` ends at NOW + 601 and
 * `fresh(2)` at NOW + 602, so a check can tell which renewal a token came from.
 */
const fresh = (n: number) => jwt(NOW + 600 + n);

/** One device store shared by the tabs of a test; the server answers as `answer` says. */
function fakeStore(initial: Session | null, answer: () => Promise<RenewalAnswer<Session>>) {
  // A box, not a bare value: a test can replace `value` in the middle of a renewal and the next
  // `read` sees it.
  const shared = { value: initial };
  const exchange = vi.fn((_: Session) => answer());
  // By default the notice never closes, which is how a test can see that further refusals do not
  // open a second one.
  const expired = vi.fn<(s: Session) => Promise<void>>(() => new Promise(() => {}));
  const save = vi.fn(async (next: Session) => {
    shared.value = next;
  });
  const store: SessionStore<Session> = {
    read: async () => shared.value,
    exchange: (s) => exchange(s),
    save,
    expired: (s) => expired(s),
  };
  return { shared, store, exchange, expired, save };
}

const renewed = (n = 1): Promise<RenewalAnswer<Session>> =>
  Promise.resolve({ kind: 'renewed', session: { token: fresh(n), refreshToken: `r${n}` } });

/** An exclusive lock shared by the renewals given it, as the browser's Web Locks are. */
function sharedLock(): SessionLocks {
  let tail: Promise<unknown> = Promise.resolve();
  return {
    request: <T>(_: string, task: () => Promise<T>) => {
      // A task starts when the one before it has settled. The queue continues from a copy with the
      // rejection swallowed, so a failed task does not block the next, while its own caller still
      // gets the failure through `run`.
      const run = tail.then(task);
      tail = run.catch(() => undefined);
      return run;
    },
  };
}

/**
 * Turns a rejection into a value, so `Promise.all` waits for all callers instead of stopping at
 * the first failure.
 */
const settled = (p: Promise<unknown>) =>
  p.then(
    (v) => ({ v }),
    (e: unknown) => ({ e }),
  );

describe('SessionRenewal', () => {
  it('shares one token request among requests that find the token expired', async () => {
    const f = fakeStore({ token: EXPIRED, refreshToken: 'r0' }, () => renewed());
    const renewal = new SessionRenewal(f.store, { locks: null });
    const tokens = await Promise.all([1, 2, 3].map(() => renewal.bearerFor(EXPIRED)));
    expect(tokens).toEqual([fresh(1), fresh(1), fresh(1)]);
    expect(f.exchange).toHaveBeenCalledTimes(1);
    expect(f.save).toHaveBeenCalledTimes(1);
    // The argument matches nothing in the store: the answer is the stored token, which is still
    // valid, and not the caller's.
    expect(await renewal.bearerFor('what the caller had')).toBe(fresh(1));
  });

  it('leaves the caller token when signed out, unreadable or not a token', async () => {
    // The three ways of having no usable session: nothing stored, a read that rejects, and a
    // stored token with two parts, which the decoder refuses.
    for (const read of [
      async () => null,
      async () => Promise.reject(new Error('locked')),
      async () => ({ token: 'x.y', refreshToken: 'r' }),
    ]) {
      const renewal = new SessionRenewal<Session>(
        { ...fakeStore(null, () => renewed()).store, read },
        { locks: null },
      );
      expect(await renewal.bearerFor('caller')).toBe('caller');
    }
  });

  it('fails every waiting request together and shows one notice when refused', async () => {
    const f = fakeStore({ token: EXPIRED, refreshToken: 'r0' }, async () => ({ kind: 'refused' }));
    const renewal = new SessionRenewal(f.store, { locks: null });
    const results = await Promise.all([1, 2, 3].map(() => settled(renewal.bearerFor(EXPIRED))));
    for (const r of results) expect(r).toMatchObject({ e: { refused: true } });
    await settled(renewal.bearerFor(EXPIRED));
    // Resolves even though the session was refused; a rejection here would fail the test. The
    // caller in `HttpClient` depends on this to rethrow its original 401.
    await renewal.renewAfterUnauthorized(EXPIRED);
    expect(f.exchange).toHaveBeenCalledTimes(1);
    expect(f.expired).toHaveBeenCalledTimes(1);
  });

  it('shows the notice again for a later request once the first one is gone', async () => {
    let dismiss = () => {};
    const f = fakeStore({ token: EXPIRED, refreshToken: 'r0' }, async () => ({ kind: 'refused' }));
    f.expired.mockImplementation(() => new Promise<void>((r) => (dismiss = r)));
    const renewal = new SessionRenewal(f.store, { locks: null });
    await settled(renewal.bearerFor(EXPIRED));
    dismiss();
    // Gives the renewal a turn to notice that the notice has closed before the next request comes
    // in.
    await Promise.resolve();
    await settled(renewal.bearerFor(EXPIRED));
    expect(f.expired).toHaveBeenCalledTimes(2);
    // Only the notice is repeated; the refused refresh token is not sent a second time.
    expect(f.exchange).toHaveBeenCalledTimes(1);
  });

  it('asks nothing of the server without a refresh token, and ends the session', async () => {
    const f = fakeStore({ token: EXPIRED, refreshToken: null }, () => renewed());
    const failure = await settled(new SessionRenewal(f.store, { locks: null }).bearerFor(EXPIRED));
    expect(failure).toMatchObject({ e: { refused: true } });
    expect(f.exchange).not.toHaveBeenCalled();
    expect(f.expired).toHaveBeenCalledTimes(1);
  });

  it('fails with the cause and keeps the session when the token request gets no answer', async () => {
    const offline = new Error('offline');
    const f = fakeStore({ token: EXPIRED, refreshToken: 'r0' }, async () => ({
      kind: 'failed',
      cause: offline,
    }));
    const renewal = new SessionRenewal(f.store, { locks: null });
    const failure = await settled(renewal.bearerFor(EXPIRED));
    expect((failure as { e: SessionRenewalError }).e).toMatchObject({ refused: false, cause: offline });
    expect(f.expired).not.toHaveBeenCalled();
    // the next request tries again
    f.exchange.mockImplementation(() => renewed(2));
    // A request without an answer does not use up the refresh token: "r0" is still stored and is
    // exchanged again.
    expect(await renewal.bearerFor(EXPIRED)).toBe(fresh(2));
  });

  it('drops a renewal that finishes after a log-out', async () => {
    let answer!: (a: RenewalAnswer<Session>) => void;
    const f = fakeStore({ token: EXPIRED, refreshToken: 'r0' }, () => new Promise((r) => (answer = r)));
    const renewal = new SessionRenewal(f.store, { locks: null });
    const pending = settled(renewal.bearerFor(EXPIRED));
    // The log-out has to land while the token request is in flight, so the test waits until the
    // exchange has really begun.
    await vi.waitFor(() => expect(f.exchange).toHaveBeenCalled());
    renewal.endSession();
    f.shared.value = null;
    answer({ kind: 'renewed', session: { token: fresh(1), refreshToken: 'r1' } });
    expect(await pending).toMatchObject({ e: { refused: true } });
    // Saving the late answer would sign the user in again after the log-out.
    expect(f.save).not.toHaveBeenCalled();
    expect(f.shared.value).toBeNull();
  });

  it('renews after a 401 even when the token looks valid, once for the same token', async () => {
    const valid = fresh(0);
    const f = fakeStore({ token: valid, refreshToken: 'r0' }, () => renewed());
    const renewal = new SessionRenewal(f.store, { locks: null });
    await Promise.all([renewal.renewAfterUnauthorized(valid), renewal.renewAfterUnauthorized(valid)]);
    // By now the store holds `fresh(1)`, no longer the token the 401 was about, so there is
    // nothing left to renew.
    await renewal.renewAfterUnauthorized(valid);
    expect(f.exchange).toHaveBeenCalledTimes(1);
    expect(f.shared.value?.token).toBe(fresh(1));
  });

  it('lets a tab that waited for the lock use the session another tab renewed', async () => {
    const f = fakeStore({ token: EXPIRED, refreshToken: 'r0' }, () => renewed());
    const locks = sharedLock();
    const tabs = [new SessionRenewal(f.store, { locks }), new SessionRenewal(f.store, { locks })];
    const tokens = await Promise.all(tabs.map((tab) => tab.bearerFor(EXPIRED)));
    expect(tokens).toEqual([fresh(1), fresh(1)]);
    // The second tab gets the lock after the first has saved, and finds `fresh(1)` on reading the
    // store.
    expect(f.exchange).toHaveBeenCalledTimes(1);
  });

  describe('a tab whose store has not caught up with another tab yet', () => {
    /** Tab B reads its own copy of the store, which lags behind tab A's writes by `lagReads`. */
    function laggingTabs(answer: () => Promise<RenewalAnswer<Session>>, lagReads: number) {
      const f = fakeStore({ token: EXPIRED, refreshToken: 'r0' }, answer);
      const stale = { ...f.shared.value! };
      let lag = lagReads;
      const lagging: SessionStore<Session> = {
        ...f.store,
        // The lag is counted from the first save on: with `lagReads` 5, five reads after it still
        // give the old session and the sixth gives the renewed one. `Infinity` does not shrink
        // when decremented, so that store never catches up.
        read: async () => (f.save.mock.calls.length > 0 && lag-- <= 0 ? f.shared.value : stale),
      };
      const locks = sharedLock();
      // Shared by both tabs: this is how B can know that "r0" was used while its own store still
      // shows it as current.
      const spent = new MemorySpentRefreshTokens();
      // Resolves at once, so the waiting costs the test no time but can still be observed.
      const sleep = vi.fn(async () => {});
      const a = new SessionRenewal(f.store, { locks, spent, sleep });
      const b = new SessionRenewal(lagging, { locks, spent, sleep });
      return { f, a, b, sleep };
    }

    it('waits for the renewed session instead of sending the spent refresh token', async () => {
      const { f, a, b, sleep } = laggingTabs(() => renewed(), 5);
      expect(await a.bearerFor(EXPIRED)).toBe(fresh(1));
      expect(await b.bearerFor(EXPIRED)).toBe(fresh(1));
      expect(f.exchange).toHaveBeenCalledTimes(1);
      expect(sleep).toHaveBeenCalled();
    });

    it('gives up with a retryable failure when the store never catches up', async () => {
      const { f, a, b } = laggingTabs(() => renewed(), Infinity);
      await a.bearerFor(EXPIRED);
      // Not a refusal: the session may well be valid in the other tab, so no notice is shown and a
      // later request can try again.
      expect(await settled(b.bearerFor(EXPIRED))).toMatchObject({ e: { refused: false } });
      expect(f.exchange).toHaveBeenCalledTimes(1);
      expect(f.expired).not.toHaveBeenCalled();
    });

    it('ends the session without a second token request when the other tab was refused', async () => {
      // A refusal saves nothing, so B keeps reading the old session whatever the lag; the outcome
      // reaches it through `spent`.
      const { f, a, b } = laggingTabs(async () => ({ kind: 'refused' }), 0);
      for (const tab of [a, b])
        expect(await settled(tab.bearerFor(EXPIRED))).toMatchObject({ e: { refused: true } });
      expect(f.exchange).toHaveBeenCalledTimes(1);
      // Once per tab, as each one has to tell its own user interface.
      expect(f.expired).toHaveBeenCalledTimes(2);
    });
  });
});
