/*
 * Drives the phones' recogniser through a fake plugin handed to its constructor. `listen` attaches
 * listeners to the fake, `emit` fires plugin events at them, and the callbacks of `session` record
 * what reaches the caller. The tests then compare those records with the calls the plugin
 * received, covering results, loudness, replacement of sessions, permission and failed starts.
 */
import { describe, expect, it, vi } from 'vitest';
import type { PermissionState } from '@capacitor/core';
import { levelOf } from '../page/chat-bot/dictation';
import { NativeSpeechRecognizer, decibelsOf, type SpeechPlugin } from './speech-recognizer';

/**
 * A parameter of type `never` lets listeners for differently shaped events share one set.
 */
type Listener = (event: never) => void;

/** The phone plugin as a test drives it: `emit` fires an event at the listeners still attached. */
function fakePlugin({
  permission = 'granted' as PermissionState,
  granted = 'granted' as PermissionState,
} = {}) {
  const listeners = new Map<string, Set<Listener>>();
  const plugin = {
    available: vi.fn(async () => ({ available: true })),
    checkPermissions: vi.fn(async () => ({ speechRecognition: permission })),
    requestPermissions: vi.fn(async () => ({ speechRecognition: granted })),
    start: vi.fn(async () => ({})),
    stop: vi.fn(async () => undefined),
    addListener: vi.fn(async (name: string, listener: Listener) => {
      const set = listeners.get(name) ?? new Set<Listener>();
      listeners.set(name, set);
      set.add(listener);
      // Removal takes effect on the same set that `emit` reads, so a detached session really stops
      // receiving events.
      return { remove: async () => void set.delete(listener) };
    }),
  };
  const emit = async (name: string, event: unknown) => {
    // Events arrive a microtask later, and the set is looked up only after that, so a listener
    // removed in the meantime is not called.
    await Promise.resolve();
    for (const listener of listeners.get(name) ?? []) listener(event as never);
  };
  return { plugin, emit, recognizer: new NativeSpeechRecognizer(() => plugin as unknown as SpeechPlugin) };
}

const session = () => {
  const results: [string, boolean][] = [];
  const levels: number[] = [];
  const ends = vi.fn();
  return {
    results,
    levels,
    ends,
    options: {
      localeId: 'vi_VN',
      partialResults: true,
      onResult: (r: { recognizedWords: string; finalResult: boolean }) =>
        results.push([r.recognizedWords, r.finalResult]),
      // Turns the decibels back into the scale of the bars, so a test can compare what it emitted
      // with what is shown.
      onSoundLevelChange: (db: number) => levels.push(levelOf(db)),
      onEnd: ends,
    },
  };
};

describe("the phones' recogniser", () => {
  it('listens inline for "vi-VN" with partial results and no limit of time or pause', async () => {
    const { plugin, recognizer } = fakePlugin();
    expect(await recognizer.initialize()).toBe(true);
    await recognizer.listen(session().options);
    // The match covers the whole options object, so an added time or pause limit would fail here.
    expect(plugin.start).toHaveBeenCalledWith({ language: 'vi-VN', partialResults: true, popup: false });
    expect(recognizer.isListening).toBe(true);
  });

  it('reports the words as heard, the loudness as the bars show it, then the last words as final and the end', async () => {
    const { emit, recognizer } = fakePlugin();
    const heard = session();
    await recognizer.listen(heard.options);
    await emit('partialResults', { matches: ['máy lọc'] });
    // Only the first match is reported; the second is an alternative reading and must not show up
    // in the results.
    await emit('partialResults', { matches: ['máy lọc nước', 'máy lọc nước nào'] });
    for (const level of [1, 0.8, 0, 1.4]) await emit('audioLevel', { level });
    // The event carries no words: the final result repeats the last partial one, which the
    // recogniser kept.
    await emit('listeningState', { state: 'stopped', reason: 'silence' });
    expect(heard.results).toEqual([
      ['máy lọc', false],
      ['máy lọc nước', false],
      ['máy lọc nước', true],
    ]);
    // 0.8 becomes about −10 dB and comes back as 0.8, while 1.4 is clamped to 1 first and so gives
    // 0 dB, the loudest level.
    expect(heard.levels).toEqual([1, 0.8, 0, 1]);
    expect(heard.ends).toHaveBeenCalledTimes(1);
    expect(recognizer.isListening).toBe(false);
  });

  it('a session that takes the place of another, or is stopped, hears no more', async () => {
    const { plugin, emit, recognizer } = fakePlugin();
    const first = session();
    await recognizer.listen(first.options);
    const second = session();
    await recognizer.listen(second.options);
    await emit('partialResults', { matches: ['điều hòa'] });
    expect(first.results).toEqual([]);
    expect(second.results).toEqual([['điều hòa', false]]);
    await recognizer.stop();
    // One stop comes from the second `listen` replacing the first session and one from `stop`
    // itself; the first `listen` found nothing running to stop.
    expect(plugin.stop).toHaveBeenCalledTimes(2);
    await emit('partialResults', { matches: ['nữa'] });
    await emit('listeningState', { status: 'stopped' });
    expect(second.results).toEqual([['điều hòa', false]]);
    expect(first.ends).not.toHaveBeenCalled();
    expect(second.ends).not.toHaveBeenCalled();
  });

  // The columns are the permission found by the check, the answer to the request, and whether the
  // session starts.
  it.each([
    ['asked and given', 'prompt', 'granted', true],
    ['asked and refused', 'prompt', 'denied', false],
    ['refused before, asked again and refused', 'denied', 'denied', false],
  ] as const)('the microphone %s', async (_, permission, granted, starts) => {
    const { plugin, recognizer } = fakePlugin({ permission, granted });
    // Not awaited yet, because the refused cases need the pending promise to assert its rejection.
    const listening = recognizer.listen(session().options);
    if (starts) await listening;
    else await expect(listening).rejects.toThrow();
    expect(plugin.requestPermissions).toHaveBeenCalledTimes(1);
    expect(plugin.start).toHaveBeenCalledTimes(starts ? 1 : 0);
    expect(recognizer.isListening).toBe(starts);
  });

  it('is unavailable where the plugin says so or cannot answer, and a start the platform refuses fails', async () => {
    const { plugin, recognizer } = fakePlugin();
    plugin.available.mockResolvedValueOnce({ available: false });
    expect(await recognizer.initialize()).toBe(false);
    plugin.available.mockRejectedValueOnce(new Error('not implemented'));
    expect(await recognizer.initialize()).toBe(false);
    // The error is passed on to the caller, but only after the session is detached, which is why
    // `isListening` is false again.
    plugin.start.mockRejectedValueOnce(new Error('busy'));
    await expect(recognizer.listen(session().options)).rejects.toThrow('busy');
    expect(recognizer.isListening).toBe(false);
  });

  it('reads a loudness of 0 to 1 as decibels from −50 to 0', () => {
    // The middle value is (0.5 − 1) × 50 = −25.
    expect([0, 0.5, 1].map(decibelsOf)).toEqual([-50, -25, 0]);
  });
});
