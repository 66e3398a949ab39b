/*
 * Prints declared and undeclared console messages for the guard to judge. The order of the tests
 * matters: the last one prints a message that the two before it declared, so it fails only when
 * declarations are dropped between tests.
 */
import { expect, it } from 'vitest';
import { expectConsole } from '../console-guard';

// Run by test/console-guard.test.ts, which expects the tests named "fails …" to fail.

it('fails when it prints an error it did not expect', () => {
  console.error('Một lỗi không ai chờ');
  // This holds by itself, so the failure can come only from the guard.
  expect(1).toBe(1);
});

it('fails when it prints a warning it did not expect', () => {
  console.warn('Cảnh báo không ai chờ');
});

it('passes when the error it prints is the one it declared', () => {
  expectConsole('error', /^Yêu cầu thất bại/);
  console.error('Yêu cầu thất bại: 500');
});

it('fails when it prints another error besides the one it declared', () => {
  // A string pattern matches when the text contains it, which covers the first message below but
  // not the second.
  expectConsole('error', 'Yêu cầu thất bại');
  console.error('Yêu cầu thất bại: 500');
  console.error('Lỗi khác');
});

it('fails when it prints the error only an earlier test declared', () => {
  console.error('Yêu cầu thất bại: 500');
});
