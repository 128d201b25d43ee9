/*
 * Feeds the model one answer for id 8 and compares the state it settles in. Only an object whose
 * id is exactly the number 8 becomes ready; anything else fails, with the store's text if there is
 * one and the generic text otherwise.
 */
import { Localize } from '@/localization/localize';
import { RecordScreenModel } from './recordScreenModel';

const generic = () => Localize('Error.Generic');

describe('RecordScreenModel: the record of the id asked for, or a failure', () => {
  it.each<[string, unknown, string | null, object]>([
    ['the record', { id: 8, name: 'North Park' }, null, { kind: 'ready', value: { id: 8, name: 'North Park' } }],
    ['another record', { id: 9, name: 'South Park' }, null, { kind: 'failed', text: generic() }],
    ['its id as a text', { id: '8' }, null, { kind: 'failed', text: generic() }],
    ['a list holding it', [{ id: 8 }], null, { kind: 'failed', text: generic() }],
    [
      "none, with the store's failure",
      null,
      'No response from server',
      { kind: 'failed', text: 'No response from server' },
    ],
    ['none, without a failure text', null, null, { kind: 'failed', text: generic() }],
  ])('%s', async (_case, answer, error, state) => {
    const store = { error: null as string | null };
    const model = new RecordScreenModel<{ id: number }>(store);
    // A store's checker reads the record; the model is handed what a server could send all the same.
    await model.show(8, async () => {
      // Set while the request runs, so the case passes only if the model reads the failure text
      // after the request, not when it is built.
      store.error = error;
      return answer as { id: number } | null;
    });
    expect(model.state).toEqual(state);
  });
});
