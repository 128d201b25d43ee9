import { AbsentId } from '@/domain/codes';
import { wrongTypeMark } from '../../../demo-server/faults';
import { pushDataOf, pushNotificationId, readInboxMessage, readNotice } from './notificationShapes';

describe('a message of the inbox', () => {
  it.each<[string, unknown, unknown]>([
    ['with its fields', { id: 80, status: 4, text2: 'Kit day' }, { id: 80, status: 4, text2: 'Kit day' }],
    [
      'texts and a date of any type stay as sent, for the inbox to draw as none',
      { id: 80, status: 5, text2: wrongTypeMark, text3: {}, text: [], timeStamp: 1709662020000 },
      { id: 80, status: 5, text2: wrongTypeMark, text3: {}, text: [], timeStamp: 1709662020000 },
    ],
    ['a status of another type is absent', { id: 80, status: '4' }, { id: 80, status: AbsentId }],
    ['its id a text', { id: '80', status: 4 }, null],
    ['its id a fraction', { id: 80.5, status: 4 }, null],
    ['no record', [{ id: 80 }], null],
  ])('%s', (_case, value, read) => expect(readInboxMessage(value)).toEqual(read));
});

it.each<[string, unknown, unknown]>([
  [
    'a notice with its consents',
    { id: 3, idMatch: 40, name: 'Kit', text: 'Bring it', confirmationText1: 'I will' },
    { id: 3, idMatch: 40, name: 'Kit', text: 'Bring it', confirmationText1: 'I will' },
  ],
  [
    'texts of another type are none',
    { id: 3, idMatch: 40, name: 7, text: null, acceptText: {} },
    { id: 3, idMatch: 40, name: '', text: '' },
  ],
  ['no record', 'Kit', null],
])('%s', (_case, value, read) => expect(readNotice(value)).toEqual(read));

describe('the data of a push', () => {
  it.each<[string, unknown, number | null | undefined]>([
    ['a positive whole id', { idNotification: 80 }, 80],
    ['zero', { idNotification: 0 }, null],
    ['a negative id', { idNotification: -1 }, null],
    ['a fraction', { idNotification: 8.5 }, null],
    ['an id as a text', { idNotification: '80' }, null],
    ['no id', { other: 1 }, null],
    ['a list', [80], null],
    ['a text', 'idNotification=80', undefined],
    ['null', null, undefined],
  ])('%s: the notification it names', (_case, data, id) => {
    const record = pushDataOf(data);
    expect(record && pushNotificationId(record)).toBe(id);
  });
});
