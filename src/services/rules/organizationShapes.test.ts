import { readOrganization } from './organizationShapes';

describe('the organization', () => {
  const costa = { id: 1, name: 'Costa', termsVersion: 2 };

  it.each<[string, unknown, unknown]>([
    ['with its fields', costa, costa],
    [
      'its lists: null entries gone, a null list null, what is no list empty',
      { ...costa, modes: [null, { id: 1, name: 'F7', numPlayers: 7 }], seasons: null, categories: 'x' },
      { ...costa, modes: [{ id: 1, name: 'F7', numPlayers: 7 }], seasons: null, categories: [] },
    ],
    ['a date preset given as its digit', { ...costa, dateFormat: '2' }, { ...costa, dateFormat: '2' }],
    [
      'fields of another kind are none, a name the empty text',
      { ...costa, name: 4, termsVersion: '2', paymentGatewayType: ['paypal'] },
      { id: 1, name: '' },
    ],
    [
      'a season without its dates',
      { ...costa, seasons: [{ id: 3, name: '2025' }] },
      { ...costa, seasons: [{ id: 3, name: '2025', startDate: '', endDate: '' }] },
    ],
    ['a list', [costa], null],
    ['a text', 'Costa', null],
  ])('%s', (_case, value, read) => expect(readOrganization(value)).toEqual(read));
});
