import { describe, expect, it, vi } from 'vitest';
import { ModuleLoadError } from '@customer-app/core-network';
import { loadPort, registerPort } from './port';
import { appLocator } from './locator';

// A port as a feature declares it, and what a module fills it with.
abstract class Greeter {
  abstract greet(name: string): Promise<string>;
  abstract remember(name: string): void;
}

function greeterModule() {
  const remembered: string[] = [];
  const impl: Greeter = {
    greet: async (name) => `Xin chào ${name}`,
    remember: (name) => void remembered.push(name),
  };
  let failing = false;
  // The spy counts loads; while `failing` is on it rejects as a browser does for an import it
  // cannot fetch, which callers should see as a `ModuleLoadError`.
  const load = vi.fn(async () => {
    if (failing) throw new TypeError('Failed to fetch dynamically imported module');
    return impl;
  });
  return { load, remembered, failNext: (on: boolean) => (failing = on) };
}

describe('a port', () => {
  it('loads its code on the first call, once, and then runs a method at once', async () => {
    const m = greeterModule();
    registerPort(Greeter, m.load);
    const port = appLocator.get(Greeter);
    expect(m.load).not.toHaveBeenCalled();
    await expect(port.greet('Lan')).resolves.toBe('Xin chào Lan');
    // in: a method that gives nothing acts in the same turn
    port.remember('Minh');
    expect(m.remembered).toEqual(['Minh']);
    await port.greet('Hà');
    expect(m.load).toHaveBeenCalledTimes(1);
  });

  it('runs a call made before its code is in once it is, and loads ahead on request', async () => {
    const m = greeterModule();
    registerPort(Greeter, m.load);
    const port = appLocator.get(Greeter);
    const waiting = port.remember('Lan') as unknown as Promise<void>;
    expect(m.remembered).toEqual([]);
    await waiting;
    expect(m.remembered).toEqual(['Lan']);

    const ahead = greeterModule();
    // Registering again starts with nothing loaded, so the call below acts at once only because
    // `loadPort` ran first.
    registerPort(Greeter, ahead.load);
    await loadPort(Greeter);
    appLocator.get(Greeter).remember('Minh');
    expect(ahead.remembered).toEqual(['Minh']);
  });

  it('rejects a call whose load fails and loads again on the next one', async () => {
    const m = greeterModule();
    registerPort(Greeter, m.load);
    const port = appLocator.get(Greeter);
    m.failNext(true);
    await expect(port.greet('Lan')).rejects.toBeInstanceOf(ModuleLoadError);
    m.failNext(false);
    await expect(port.greet('Lan')).resolves.toBe('Xin chào Lan');
    expect(m.load).toHaveBeenCalledTimes(2);
  });
});
