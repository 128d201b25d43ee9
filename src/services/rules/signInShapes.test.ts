/*
 * Feeds directory, sign-in and password reset answers to their readers and compares the results. A
 * wrong outer shape gives null, while a bad field inside a good record is dropped or replaced, so
 * one faulty organization does not cost the player the whole list.
 */
import { AbsentId } from '@/domain/codes';
import { readLoginResult, readOrganizationsAnswer, resetSent } from './signInShapes';

const roots = {
  api: 'https://api.costa.test',
  prStatic: 'https://static.costa.test',
  uploads: 'https://up.costa.test',
};
const costa = { name: 'Costa', motto: 'Play', result: { action: 1, idUser: 3, endPoints: roots } };

describe("the directory's organizations", () => {
  // One refused root costs all three: with the API on plain http the whole endPoints field goes,
  // while action and idUser stay. A missing step is filled with AbsentId in both fields, so the
  // organization is still listed but offers no sign-in.
  it.each<[string, unknown, unknown]>([
    ['a list of organizations', { organizations: [costa] }, { organizations: [costa] }],
    ['null entries and what is no record go', { organizations: [null, costa, 'x'] }, { organizations: [costa] }],
    ['an empty list', { organizations: [] }, { organizations: [] }],
    ['no organizations field', { name: 'directory' }, { name: 'directory', organizations: [] }],
    ['a null organizations field', { organizations: null }, { organizations: [] }],
    [
      'roots that the endpoint policy refuses are none',
      {
        organizations: [
          { ...costa, result: { ...costa.result, endPoints: { ...roots, api: 'http://api.costa.test' } } },
        ],
      },
      { organizations: [{ ...costa, result: { action: 1, idUser: 3 } }] },
    ],
    [
      'an organization without its sign-in step offers none',
      { organizations: [{ name: 'Costa', motto: 5 }] },
      { organizations: [{ name: 'Costa', motto: '', result: { action: AbsentId, idUser: AbsentId } }] },
    ],
    ['organizations that are no list', { organizations: { name: 'Costa' } }, null],
    ['a list', [costa], null],
    ['no answer', null, null],
  ])('%s', (_case, answer, read) => expect(readOrganizationsAnswer(answer)).toEqual(read));
});

describe('a sign-in answer', () => {
  const answer = { id: 1000, token: 't-1', name: 'Marc', email: 'marc@costa.test', level: 1, avatarImgUrl: 'a.png' };

  // The reader picks its fields by name, so the password and the remarks never reach the result.
  // An empty token or one that is no text refuses the answer, whereas an id sent as the text
  // '1000' is merely left out.
  it.each<[string, unknown, unknown]>([
    ['the fields the app keeps', { ...answer, password: 'secret', remarks: {} }, answer],
    [
      'fields of another kind are none',
      { ...answer, id: '1000', name: null, level: 'one' },
      { token: 't-1', email: 'marc@costa.test', avatarImgUrl: 'a.png' },
    ],
    ['no token', { ...answer, token: '' }, null],
    ['a token of another kind', { ...answer, token: 7 }, null],
    ['a list', [answer], null],
  ])('%s', (_case, value, read) => expect(readLoginResult(value)).toEqual(read));
});

// An empty body counts as success, so the check must compare with null and not test for a falsy
// value.
it.each<[string, unknown, true | null]>([
  ['a JSON value', { sent: true }, true],
  ['a plain "OK"', 'OK', true],
  ['an empty body', '', true],
  ['JSON null', null, null],
])('a password reset answered with %s says the e-mail went out: %p', (_case, answer, sent) => {
  expect(resetSent(answer)).toBe(sent);
});
