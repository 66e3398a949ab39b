/*
 * Checks both ways of getting a YouTube video id from text: the strict one, which hands back text
 * that is no address and tries the player's forms before the loose search, and the loose search by
 * itself.
 */
import { describe, expect, it } from 'vitest';
import { AppUtil } from './app-util';

describe('AppUtil.cleanIdForVideoYoutube', () => {
  // The `http` link and the one with `v` after `feature=share` fail the player's forms, which need
  // `https` and `v` first, so the loose search finds their ids. The vimeo address fails both and
  // gives null.
  it.each([
    ['an 11-character id', 'dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['a text that is no address', 'video-không-rõ', 'video-không-rõ'],
    ['a watch address', 'https://www.youtube.com/watch?v=dQw4w9WgXcQ&t=42s', 'dQw4w9WgXcQ'],
    ['a mobile watch address', 'https://m.youtube.com/watch?v=dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['a music address', 'https://music.youtube.com/watch?v=dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['a shorts address', 'https://www.youtube.com/shorts/abcDEF12_-x', 'abcDEF12_-x'],
    ['an embed address', 'https://www.youtube.com/embed/dQw4w9WgXcQ?autoplay=1', 'dQw4w9WgXcQ'],
    ['a no-cookie embed address', 'https://www.youtube-nocookie.com/embed/dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['a short link', 'https://youtu.be/dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['an http short link, found by the second search', 'http://youtu.be/dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    [
      'a watch address with v later in the query',
      'https://www.youtube.com/watch?feature=share&v=dQw4w9WgXcQ',
      'dQw4w9WgXcQ',
    ],
    ['an address of another site', 'https://vimeo.com/123456789', null],
  ])('%s', (_name, text, expected) => {
    expect(AppUtil.cleanIdForVideoYoutube(text)).toBe(expected);
  });
});

describe('AppUtil.getYoutubeVideoIdFromUrl', () => {
  it.each([
    ['ignores case in the host', 'HTTPS://WWW.YOUTUBE.COM/watch?v=dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['finds /v/', 'youtube.com/v/dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['finds a nested path', 'https://youtube.com/user/kenh/u/dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['does not look at the scheme', 'ftp://youtu.be/dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['needs 11 characters', 'https://youtu.be/short', null],
    ['finds nothing elsewhere', 'https://example.com/watch?v=dQw4w9WgXcQ', null],
  ])('%s', (_name, text, expected) => {
    expect(AppUtil.getYoutubeVideoIdFromUrl(text)).toBe(expected);
  });
});
