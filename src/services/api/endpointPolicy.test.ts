/*
 * Checks which service roots may be used: first single roots, then whole records, where one
 * refused root turns the result to null. Each call passes the dev flag itself, so the outcome does
 * not hang on the release channel of the run.
 */
import { checkedEndPoints, isAllowedRoot } from './endpointPolicy';

describe('endpoint roots from the directory service', () => {
  it.each([
    ['https://api.club.example/api', false, true],
    ['http://api.club.example/api', true, false],
    ['http://127.0.0.1:4100/orgs/a/api', true, true],
    ['http://localhost:4100/x', true, true],
    ['http://127.0.0.1:4100/orgs/a/api', false, false],
    ['ftp://127.0.0.1/x', true, false],
    ['javascript:alert(1)', true, false],
    ['not a url', true, false],
    ['', true, false],
    [undefined, true, false],
  ])('%p (dev build %p) allowed: %p', (root, dev, allowed) => {
    expect(isAllowedRoot(root, dev)).toBe(allowed);
  });

  const safe = { api: 'https://a.example/api', prStatic: 'https://a.example/s', uploads: 'https://a.example/u' };

  it('keeps a safe record, with or without a public root', () => {
    expect(checkedEndPoints(safe, false)).toEqual(safe);
    expect(checkedEndPoints({ ...safe, public: 'https://a.example' }, false)).toEqual({
      ...safe,
      public: 'https://a.example',
    });
    // An empty public root counts as absent and its key is dropped, though isAllowedRoot alone
    // refuses an empty text.
    expect(checkedEndPoints({ ...safe, public: '' }, false)).toEqual(safe);
  });

  // Three rows differ from the safe record in one field, so only that field can cause the null.
  it.each([
    ['missing record', undefined],
    ['plain http api', { ...safe, api: 'http://a.example/api' }],
    ['missing uploads', { api: safe.api, prStatic: safe.prStatic }],
    ['unsafe public root', { ...safe, public: 'http://evil.example' }],
  ])('refuses a %s', (_case, record) => {
    expect(checkedEndPoints(record, false)).toBeNull();
  });
});
