/*
 * Pins the exact text ENCODE gives for a record: how names nest in brackets, which characters are
 * escaped, and which values leave no pair at all.
 */
import { ENCODE } from './formEncoding';

describe('ENCODE', () => {
  // A blank ends as a plus, while a literal plus is already %2B by then, so the two stay apart:
  // 'b=c+d' gives 'b%3Dc%2Bd'.
  it.each([
    ['a plain value', { a: 'b' }, 'a=b'],
    ['a blank', { name: 'Ana María Pérez' }, 'name=Ana+Mar%C3%ADa+P%C3%A9rez'],
    ['an empty value', { cvc: '' }, 'cvc='],
    ['brackets in names', { 'card[number]': '42' }, 'card%5Bnumber%5D=42'],
    ['the characters encodeURIComponent leaves', { t: "!'()~*" }, 't=%21%27%28%29%7E%2A'],
    ['the characters that stay', { t: 'aZ09-_.' }, 't=aZ09-_.'],
    ['separators', { t: 'a&b=c+d/e?' }, 't=a%26b%3Dc%2Bd%2Fe%3F'],
    ['numbers and booleans', { n: 12.5, b: false }, 'n=12.5&b=false'],
    ['null', { n: null }, 'n=null'],
    ['a list', { l: ['x', 'y'] }, 'l%5B0%5D=x&l%5B1%5D=y'],
    ['an empty list', { l: [] }, 'l%5B%5D'],
    ['a set', { s: new Set(['x', 'y']) }, 's=x&s=y'],
    ['a nested record', { r: { a: 1, b: { c: 2 } } }, 'r%5Ba%5D=1&r%5Bb%5D%5Bc%5D=2'],
    ['absent values and functions', { u: undefined, f: () => 1, k: 'v' }, 'k=v'],
  ])('encodes %s', (_case, record, expected) => {
    expect(ENCODE(record as Record<string, unknown>)).toBe(expected);
  });

  it('gives nothing for no record', () => {
    expect(ENCODE(undefined)).toBe('');
  });

  it('fails on text that is not valid Unicode', () => {
    // A lone surrogate half makes encodeURIComponent throw, and ENCODE lets that through instead
    // of giving damaged text.
    expect(() => ENCODE({ t: '\uD800' })).toThrow();
  });
});
