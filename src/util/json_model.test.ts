/*
 * Checks the model builder from both ends: what parsing accepts, drops or rejects, and what
 * writing back produces. Two small models, one nested in the other both directly and through a
 * list, serve the first cases; the later ones declare their own to isolate read-only keys and the
 * moment a schema is built.
 */
import { describe, expect, it } from 'vitest';
import * as z from 'zod/mini';
import { int, JsonModelError, list, model, obj, str, bool, type FieldSpec } from './json_model';

const Inner = model({ a: bool() });
/**
 * The rename affects writing only: parsing still reads "name", while toJson writes "title".
 */
const Outer = model({ name: str(), count: int(), inner: obj(Inner), items: list(Inner), tags: list('string') }, { rename: { name: 'title' } });

describe('json model', () => {
  it('treats null as absent and keeps declared keys only', () => {
    // toEqual ignores keys whose value is undefined, so this proves that null became absent and
    // "extra" was dropped, not which absent keys exist on the result.
    expect(Outer.fromJson({ name: null, count: 3, extra: 1 })).toEqual({ name: undefined, count: 3 });
  });
  // The path comes from the first issue, its parts joined with dots, so index 1 of items and then
  // field a reads "items.1.a". An empty path becomes "(root)".
  it.each([
    ['text for an integer', { count: '3' }, 'count'],
    ['a fraction for an integer', { count: 2.5 }, 'count'],
    ['a wrong type deep in a list', { items: [{ a: true }, { a: 'yes' }] }, 'items.1.a'],
    ['a null list element', { tags: ['x', null] }, 'tags.1'],
    ['a list that is an object', { items: {} }, 'items'],
    ['a non-object', [1], '(root)'],
  ])('fails the whole parse on %s: the text alone for the user, the path for the log', (_, input, path) => {
    // The error is kept rather than matched with toThrow, because its class, message and path are
    // each checked.
    let error: unknown;
    try {
      Outer.fromJson(input);
    } catch (e) {
      error = e;
    }
    expect(error).toBeInstanceOf(JsonModelError);
    expect((error as JsonModelError).message).toBe('数据格式错误');
    expect((error as JsonModelError).path).toBe(path);
  });
  it('writes every key in order, absent as null, nested through their own toJson', () => {
    const m = Outer.fromJson({ count: 1, inner: { a: true }, items: [{}] });
    // Comparing text instead of objects also fixes the key order, which toEqual would not notice.
    expect(JSON.stringify(Outer.toJson(m))).toBe('{"title":null,"count":1,"inner":{"a":true},"items":[{"a":null}],"tags":null}');
  });
  it('reads a read-only key but never writes it back, in a list too', () => {
    const Item = model({ id: str(), color: str() }, { readOnly: ['color'] });
    const Wrap = model({ items: list(Item) });
    const m = Wrap.fromJson({ items: [{ id: 'a', color: '#fff' }] });
    expect(m.items![0]!.color).toBe('#fff');
    expect(JSON.stringify(Wrap.toJson(m))).toBe('{"items":[{"id":"a"}]}');
  });
  it('builds its schema at the first parse, once, however deeply nested', () => {
    let built = 0;
    // The getter counts how often the leaf's field schema is requested; a plain property would
    // hide repeated builds.
    const counted: FieldSpec<string> = {
      get schema() {
        built++;
        return z.optional(z.string());
      },
      out: (v) => v ?? null,
    };
    const Leaf = model({ s: counted });
    const Tree = model({ leaf: obj(Leaf), leaves: list(Leaf) });
    expect(Tree.toJson({ leaf: { s: 'x' } })).toEqual({ leaf: { s: 'x' }, leaves: null });
    // Writing goes through the field specs' out functions alone, so no schema has been needed yet.
    expect(built).toBe(0);
    expect(Tree.fromJson({ leaf: { s: 'a' }, leaves: [{ s: 'b' }] })).toEqual({ leaf: { s: 'a' }, leaves: [{ s: 'b' }] });
    Tree.fromJson({ leaves: [] });
    Leaf.fromJson({ s: 'c' });
    // Leaf is reached through obj, through list and directly, yet all three share its one cached
    // schema. A second build would mean that a reference bypassed that cache.
    expect(built).toBe(1);
  });
});
