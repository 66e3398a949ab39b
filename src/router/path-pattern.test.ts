import { matchPath } from 'react-router';
import { describe, expect, it } from 'vitest';
import { compilePathPattern, matchPathPattern } from './path-pattern';

// pattern, location, expected parameters (null: no match)
const CASES: [string, string, Record<string, string | undefined> | null][] = [
  ['/', '/', {}],
  ['/', '//', {}],
  ['/', '/root', null],
  ['/root', '/root', {}],
  ['/root', '/root/', {}],
  ['/root', '/Root', null],
  ['/root', '/rootx', null],
  ['/root', '/root/x', null],
  ['/root/constructionHomePage/contractDetail', '/root/constructionHomePage/contractDetail', {}],
  ['/root/constructionHomePage', '/root//constructionHomePage', null],
  ['/product/:productId', '/product/17', { productId: '17' }],
  ['/product/:productId', '/product/', null],
  ['/product/:productId', '/product/17/18', null],
  ['/product/:productId', '/product/a%20b', { productId: 'a%20b' }],
  ['/product/:productId', '/product/a%2Fb', { productId: 'a/b' }],
  ['/postLifeTip/:lifeTipId', '/postLifeTip/4.2', { lifeTipId: '4.2' }],
  ['/my_review', '/my_review', {}],
  ['/a.b', '/aXb', null],
  ['/a/:b?', '/a', { b: undefined }],
  ['/a/:b?', '/a/x', { b: 'x' }],
  ['/a/b?', '/a', {}],
  ['/a/b?', '/a/b', {}],
  ['/files/*', '/files/x/y', { '*': 'x/y' }],
  ['/files/*', '/files', { '*': '' }],
  ['/*', '/anything/at/all', { '*': 'anything/at/all' }],
];

describe('path patterns', () => {
  it.each(CASES)('%s against %s', (pattern, location, expected) => {
    const params = matchPathPattern(compilePathPattern(pattern), location);
    expect(params).toEqual(expected);
    // The same answer as react-router's matcher, whose rules the route table was written for.
    const theirs = matchPath({ path: pattern, caseSensitive: true, end: true }, location);
    expect(params).toEqual(theirs ? { ...theirs.params } : null);
  });
});
