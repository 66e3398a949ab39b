/*
 * Checks which picture paths give an address under the image base and which give null.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { CoreNetwork } from '@customer-app/core-network';
import { imageHostLink } from './image-link';

beforeAll(() => CoreNetwork.init());

describe('the pictures customers put up', () => {
  const host = `${location.origin}/dev-api/images`;
  // The base is put before a path even when it starts with "//", so that row stays under the image
  // folder. "images-x" begins with the same letters as the base, yet gives null: the folder name
  // must match whole.
  it.each([
    ['a name the upload gave', '/upload/rating_product/a.png', '/dev-api/images/upload/rating_product/a.png'],
    ['a full address on the image host', `${host}/upload/a.png`, `${host}/upload/a.png`],
    ['another site', 'https://tracker.example/p.png', null],
    ['another site without its scheme', '//tracker.example/p.png', '/dev-api/images//tracker.example/p.png'],
    ['a path that climbs off the host', '/../../p.png', null],
    ['a path that names another host', '@tracker.example/p.png', null],
    ['a folder beside the host', `${location.origin}/dev-api/images-x/p.png`, null],
    ['nothing', '', null],
  ])('%s', (_, path, expected) => {
    expect(imageHostLink(path)).toBe(expected);
  });
});
