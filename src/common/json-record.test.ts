import * as z from 'zod/mini';
import { describe, expect, it } from 'vitest';
import { jsonInt, jsonRecord, optional } from './json-record';

const Line = jsonRecord(z.object({ id: optional(jsonInt()), name: optional(z.string()) }));

describe('a record of optional fields', () => {
  it.each([
    [{ id: 7, name: 'Bếp từ' }, { id: 7, name: 'Bếp từ' }],
    [{ id: null }, { id: null, name: null }],
    [{}, { id: null, name: null }],
  ])('reads %j as %j', (json, read) => {
    expect(Line.fromJson(json)).toEqual(read);
  });

  it.each([[{ id: '7' }], [{ id: 7.5 }], [{ name: 3 }]])('refuses %j', (json) => {
    expect(() => Line.fromJson(json)).toThrow();
  });

  it('writes every key in order, absent ones as null', () => {
    expect(Object.entries(Line.toJson({ name: 'Nồi chiên' }))).toEqual([
      ['id', null],
      ['name', 'Nồi chiên'],
    ]);
  });
});
