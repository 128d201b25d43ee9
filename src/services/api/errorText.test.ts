/*
 * Checks the sentence a player reads for each kind of failed request, mostly by status code. A
 * body is shown only for 200 to 400; 401 to 499 share one text, and other codes get the generic
 * one, whatever their body holds.
 */
import { Localize } from '@/localization/localize';
import { getOpErrorText } from './errorText';
import type { RequestFailure } from './requestFailure';

describe('the text of a failed request', () => {
  // The rows sit on the edges of the ranges: 199 and 500 fall just outside, while 400 and 401 part
  // the body's own text from the shared one. The first 500 row carries a known key to show that
  // its body is ignored.
  it.each<[string, RequestFailure, string]>([
    [
      'a 400 with a key',
      { kind: 'status', status: 400, body: 'Error.LoginIncorrect', message: '' },
      Localize('Error.LoginIncorrect'),
    ],
    [
      'a 400 with a sentence',
      { kind: 'status', status: 400, body: 'The season is closed', message: '' },
      'The season is closed',
    ],
    [
      'a 200 treated as failure',
      { kind: 'status', status: 200, body: 'Error.NoOrgs', message: '' },
      Localize('Error.NoOrgs'),
    ],
    ['a 401', { kind: 'status', status: 401, body: 'unauthorized', message: '' }, Localize('Error.404')],
    ['a 403', { kind: 'status', status: 403, body: 'x', message: '' }, Localize('Error.404')],
    ['a 404', { kind: 'status', status: 404, body: 'x', message: '' }, Localize('Error.404')],
    ['a 499', { kind: 'status', status: 499, body: 'x', message: '' }, Localize('Error.404')],
    ['a 500', { kind: 'status', status: 500, body: 'Error.LoginIncorrect', message: '' }, Localize('Error.Generic')],
    ['a 503', { kind: 'status', status: 503, body: '', message: '' }, Localize('Error.Generic')],
    ['a 199', { kind: 'status', status: 199, body: '', message: '' }, Localize('Error.Generic')],
    [
      'a 400 with a JSON body',
      { kind: 'status', status: 400, body: { error: 1 }, message: '' },
      Localize('Error.Generic'),
    ],
    ['no answer', { kind: 'noResponse', message: 'Network Error' }, Localize('Error.NoResponse')],
    ['not sent', { kind: 'notSent', message: 'Invalid URL' }, 'Invalid URL'],
  ])('%s', (_case, failure, text) => {
    expect(getOpErrorText(failure)).toBe(text);
  });

  it('texts are real sentences, not missing keys', () => {
    // The rows above take their expected text from Localize too, so a key without a text would
    // match itself there; this loop catches it.
    for (const key of ['Error.404', 'Error.Generic', 'Error.NoResponse'] as const)
      expect(Localize(key)).not.toMatch(/^__/);
  });
});
