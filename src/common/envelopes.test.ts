/*
 * Checks the readers and writers of the answer envelopes and request bodies against small item
 * schemas. Each reader parses the whole JSON in one pass, so absent or null optional keys come
 * back as null, while one wrong type at any depth fails the entire read. Writers run a partial
 * record through the same kind of schema, which fills in the keys left out. The cases share only
 * `Item`, so they can run in any order.
 */
import { z } from 'zod';
import { describe, expect, it, vi } from 'vitest';
import { DataRequest, PageRequest } from './common-requests';
import {
  AppParamResponse,
  DataResponse,
  KeyValueResponse,
  ListDataResponse,
  NoDataResponse,
  PageContent,
  ValResponse,
} from './envelopes';

const Item = z.object({ id: z.int() });

describe('envelope readers', () => {
  it('reads missing and null keys as null without calling the item reader', () => {
    const spy = vi.fn((v: unknown) => v);
    // The transform runs only when an item is really parsed, so the spy counts calls of the item
    // reader.
    const item = z.object({ id: z.int() }).transform(spy);
    expect(DataResponse.fromJson({ status: 200 }, item)).toEqual({
      status: 200,
      message: null,
      code: null,
      data: null,
    });
    expect(DataResponse.fromJson({ status: 200, data: null, extra: 1 }, item).data).toBeNull();
    expect(spy).not.toHaveBeenCalled();
  });

  it('reads lists in order and tells an empty list from an absent one', () => {
    expect(ListDataResponse.fromJson({ status: 200, data: [{ id: 2 }, { id: 1 }] }, Item).data).toEqual([
      { id: 2 },
      { id: 1 },
    ]);
    expect(ListDataResponse.fromJson({ status: 200, data: [] }, Item).data).toEqual([]);
    // Null means the key was absent and `[]` that the server sent no entries; callers can tell the
    // two apart only while this holds.
    expect(ListDataResponse.fromJson({ status: 200 }, Item).data).toBeNull();
  });

  it('requires the content of a page', () => {
    expect(() => PageContent.fromJson({ totalElements: 3 }, Item)).toThrow();
    expect(PageContent.fromJson({ content: [] }, Item)).toEqual({ content: [], totalElements: null });
    // `toJson` parses too, which is how a page given without `totalElements` gains it as null.
    expect(PageContent.toJson({ content: [{ id: 1 }] }, Item)).toEqual({
      content: [{ id: 1 }],
      totalElements: null,
    });
  });

  it('keeps the data of a ValResponse as it came', () => {
    for (const data of [7, 'bảy', { a: [1] }]) {
      expect(ValResponse.fromJson({ status: 200, data }).data).toEqual(data);
    }
  });

  it.each([
    ['status as text', () => NoDataResponse.fromJson({ status: '200' })],
    ['a fractional status', () => NoDataResponse.fromJson({ status: 200.5 })],
    ['a message as number', () => NoDataResponse.fromJson({ message: 5 })],
    ['list data sent as an object', () => ListDataResponse.fromJson({ data: { id: 1 } }, Item)],
    ['a wrong-typed element', () => ListDataResponse.fromJson({ data: [{ id: 'x' }] }, Item)],
    ['a wrong-typed nested record', () => KeyValueResponse.fromJson({ data: [{ key: 1 }] })],
    ['a body that is not an object', () => DataResponse.fromJson('<html>', Item)],
    ['a list of texts holding a number', () => AppParamResponse.fromJson({ data: [{ types: ['a', 1] }] })],
  ])('fails on %s', (_, read) => {
    // The envelopes parse with `zod/mini` and this file imports `zod`; the error class of their
    // common core matches both.
    expect(read).toThrow(z.core.$ZodError);
  });
  it('builds one envelope per item schema, however often it reads', () => {
    const item = z.string();
    expect(DataResponse.schema(item)).toBe(DataResponse.schema(item));
    expect(ListDataResponse.schema(item)).toBe(ListDataResponse.schema(item));
    expect(PageContent.schema(item)).toBe(PageContent.schema(item));
    // The cache is keyed by the schema object, not its shape: a second `z.string()` gets an
    // envelope of its own. An item schema created anew on each call would therefore rebuild its
    // envelope each time.
    expect(DataResponse.schema(item)).not.toBe(DataResponse.schema(z.string()));
  });
});


describe('writers', () => {
  it('write every key in order, absent ones as null', () => {
    const written = DataRequest.toJson({ productId: 5 });
    expect(Object.keys(written)).toEqual([
      'type',
      'isSuggest',
      'isHot',
      'productGroupId',
      'productId',
      'parent',
      'userId',
      'keyword',
      'productName',
      'id',
      'ids',
      'parentId',
    ]);
    // Twelve keys less the one given, `productId`, leaves 11 nulls.
    expect(Object.values(written).filter((v) => v === null)).toHaveLength(11);
    // Page 0 is the first page and must stay 0, not turn into null as an absent `size` does.
    expect(JSON.stringify(PageRequest.toJson({ page: 0 }))).toBe('{"page":0,"size":null}');
    expect(KeyValueResponse.toJson({ status: 200, data: [{ key: 'a' }] })).toEqual({
      status: 200,
      data: [{ key: 'a', value: null }],
    });
  });
});
