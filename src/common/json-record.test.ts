/*
 * Checks how a record reads and writes JSON through its schema, and when that schema gets built. A
 * record made from a builder function stays unbuilt until its first read, write or `schema`
 * access, then keeps the result. Records can thus refer to each other at module load without
 * building anything.
 */
import * as z from 'zod/mini';
import { describe, expect, it, vi } from 'vitest';
import { jsonInt, jsonRecord, optional, withMembers } from './json-record';

const Line = jsonRecord(z.object({ id: optional(jsonInt()), name: optional(z.string()) }));

describe('a record of optional fields', () => {
  it.each([
    [{ id: 7, name: 'Bếp từ' }, { id: 7, name: 'Bếp từ' }],
    [{ id: null }, { id: null, name: null }],
    [{}, { id: null, name: null }],
  ])('reads %j as %j', (json, read) => {
    expect(Line.fromJson(json)).toEqual(read);
  });

  // Nothing is coerced: the text '7' is not taken as 7, nor is 7.5 rounded.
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

describe('building a record schema', () => {
  it('builds on the first use, once, and an outer record builds the inner one only then', () => {
    const buildInner = vi.fn(() => z.object({ id: optional(jsonInt()) }));
    const Inner = jsonRecord(buildInner);
    // `Inner.schema` is read inside the builder; read outside it, the inner record would be built
    // at declaration.
    const buildOuter = vi.fn(() => z.object({ line: optional(Inner.schema) }));
    const Outer = jsonRecord(buildOuter);
    expect(buildInner).not.toHaveBeenCalled();
    expect(buildOuter).not.toHaveBeenCalled();

    expect(Outer.fromJson({ line: { id: 3 } })).toEqual({ line: { id: 3 } });
    expect(Outer.toJson({})).toEqual({ line: null });
    expect(Inner.fromJson({})).toEqual({ id: null });
    expect(Outer.schema).toBe(Outer.schema);
    // Five uses of the two records, reads, writes and `schema` accesses together, still leave one
    // build each.
    expect(buildOuter).toHaveBeenCalledTimes(1);
    expect(buildInner).toHaveBeenCalledTimes(1);
  });

  it('keeps the schema unbuilt when members are added to a record', () => {
    const build = vi.fn(() => z.object({ name: optional(z.string()) }));
    // `withMembers` must add `label` without reading `schema`, since that access alone would
    // trigger the build.
    const Named = withMembers(jsonRecord(build), { label: (n: { name: string | null }) => n.name ?? '—' });
    expect(build).not.toHaveBeenCalled();
    expect(Named.label(Named.fromJson({ name: 'Quạt' }))).toBe('Quạt');
    expect(build).toHaveBeenCalledTimes(1);
  });
});
