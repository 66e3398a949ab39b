/*
 * Runs Dictation against an in-memory recogniser, with a real overlay host so the speech notice
 * can be answered by clicking. Each test starts with a fresh registry, recogniser and attached
 * Dictation, and the words passed on are collected in one shared array.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { OverlayHost, closeAllOverlays } from '@customer-app/core-ui';
import { installTapClock } from '../../../packages/core-ui/src/helper/tap-clock-for-tests';
import { startAppRegistry } from '../../../test/app-registry';
import {
  MemorySpeechRecognizer,
  speechRecognizer,
  type SpeechResult,
} from '../../platform/speech-recognizer';
import { Dictation } from './dictation';

const tapClock = installTapClock();
let recognizer: MemorySpeechRecognizer;
let dictation: Dictation;
let detach: () => void;
let heard: SpeechResult[];
const hear = (result: SpeechResult) => heard.push(result);
const listening = () => dictation.store.getState().listening;

beforeEach(async () => {
  await startAppRegistry();
  recognizer = new MemorySpeechRecognizer();
  // Replaces the recogniser that Dictation looks up on each call; the teardown removes it again.
  speechRecognizer.use(recognizer);
  dictation = new Dictation();
  detach = dictation.attach();
  heard = [];
  render(<OverlayHost />);
});
afterEach(() => {
  detach();
  speechRecognizer.use(undefined);
  act(() => closeAllOverlays());
});

/** Starts a dictation, answering the speech notice with `answer` when it is asked. */
async function start(answer: 'Đồng ý' | 'Để sau' | null = 'Đồng ý') {
  // Not awaited yet, because start() hangs on the notice until a button is clicked; awaiting here
  // would block the test.
  const started = dictation.start('field', hear);
  if (answer) await userEvent.click(await screen.findByRole('button', { name: answer }));
  tapClock.advance(501);
  await act(() => started);
}

describe('dictation', () => {
  it('tells once that the voice goes to a speech service, and listens in Vietnamese with partial words', async () => {
    // Declining stores nothing, so the next start asks again. Agreeing is stored, and the third
    // start passes null because no dialog appears.
    await start('Để sau');
    expect(recognizer.sessions).toHaveLength(0);
    await start('Đồng ý');
    expect(recognizer.sessions[0]).toMatchObject({ localeId: 'vi_VN', partialResults: true });
    expect(listening()).toBe(true);
    await act(() => dictation.stop());
    await start(null);
    expect(recognizer.sessions).toHaveLength(2);
  });

  it('reports the levels and words of the running session only, and nothing once it has ended', async () => {
    await start();
    recognizer.level(-10);
    expect(dictation.store.getState().level).toBeCloseTo(0.8);
    recognizer.say('nồi cơm');
    await act(() => dictation.stop());
    // stop() has already moved the session number on, so this late final result fails the session
    // check.
    recognizer.sessions[0]!.onResult({ recognizedWords: 'quá muộn', finalResult: true });
    await start(null);
    // The first session ran as number 1; stop() made it 2 and the new start 3, so a callback
    // holding 1 is refused even while another session listens.
    recognizer.sessions[0]!.onResult({ recognizedWords: 'phiên cũ', finalResult: false });
    detach();
    recognizer.sessions[1]!.onResult({ recognizedWords: 'trang đã đóng', finalResult: true });
    expect(heard.map((r) => r.recognizedWords)).toEqual(['nồi cơm']);
    // Detaching also stops the recogniser, as a session was still running.
    expect(recognizer.isListening).toBe(false);
  });

  it.each([
    ['the recogniser stops by itself', () => recognizer.finish()],
    ['the microphone cannot start', null],
  ])('ends when %s', async (_, end) => {
    // Here listen() fails, and the catch in start() ends the session through stop(); in the other
    // case the recogniser's own end callback resets the state.
    if (!end) recognizer.failStart = true;
    await start();
    end?.();
    expect(listening()).toBe(false);
  });

  it('does nothing where speech cannot be recognised', async () => {
    recognizer.available = false;
    // Availability is asked once per Dictation and remembered, so a new one is made after the flag
    // changes.
    dictation = new Dictation();
    detach = dictation.attach();
    await start(null);
    // Availability is checked before the notice, so the customer is not asked for consent that
    // could not be used.
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(listening()).toBe(false);
  });
});
