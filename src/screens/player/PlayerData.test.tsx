/*
 * Checks the two text helpers by table and then the drawn header. The age cases pass a fixed day,
 * so their results do not change with the calendar; the component cases use the real clock and
 * therefore match only the form of the age text.
 */
import { render, screen } from '@testing-library/react-native';
import { setApiEndPoints } from '@/services/api/http';
import { pictureUris } from '@/testing/screenFixture';
import type { Player } from '@/domain/player';
import { ageLine, mottoLine, PlayerData } from './PlayerData';

/**
 * Months count from 0 in the Date constructor, so this is 15 June 2025.
 */
const today = new Date(2025, 5, 15);

// The picture addresses expected below start with these hosts, so they must be set before anything
// is drawn.
beforeAll(() =>
  setApiEndPoints({ api: 'https://api.test', prStatic: 'https://static.test', uploads: 'https://up.test' }),
);

describe('ageLine', () => {
  // The upper limit is inclusive: born on 1 January 1900 gives 125 and is shown, born on 15 June
  // 1899 turns 126 on the fixed day and gives an empty text.
  it.each([
    ['a birthday today counts the new year', '2000-06-15T00:00:00', '25 years'],
    ['the day before a birthday does not', '2000-06-16T00:00:00', '24 years'],
    ['born this year (age 0)', '2025-01-01T00:00:00', ''],
    ['a birth date in the future', '2030-01-01T00:00:00', ''],
    ['an age of 125', '1900-01-01T00:00:00', '125 years'],
    ['an age above 125', '1899-06-15T00:00:00', ''],
    ['a text that is no date', 'soon', ''],
    ['an empty text', '', ''],
    ['null', null, ''],
    ['no birth date', undefined, ''],
  ])('%s: %j gives %j', (_case, birthDate, line) => {
    expect(ageLine(birthDate, today)).toBe(line);
  });
});

describe('mottoLine', () => {
  it.each([
    ['Never give up', '"Never give up"'],
    ['', ''],
    [null, ''],
    [undefined, ''],
  ])('%j gives %j', (motto, line) => {
    expect(mottoLine(motto)).toBe(line);
  });
});

describe('PlayerData', () => {
  const player: Player = {
    id: 7,
    idUser: 70,
    name: 'Marc',
    surname: 'Puig Solà',
    motto: 'Força',
    birthDate: '1990-03-02',
  };

  it('draws nothing without a record', () => {
    render(<PlayerData data={null} age motto />);
    expect(screen.toJSON()).toBeNull();
  });

  it('upper-cases the name and gives a player without an upload the default picture of his id', () => {
    render(<PlayerData data={player} />);
    expect(screen.getByRole('heading').props.children).toBe('MARC PUIG SOLÀ');
    expect(pictureUris()).toEqual(['https://static.test/user/default8.png']);
    expect(screen.queryByText('"Força"')).toBeNull();
  });

  // The upload path is joined to the uploads host, while the default picture above comes from the
  // static host. The pattern accepts any number of years because no day can be passed to the
  // component.
  it('shows the uploaded picture, and age and motto when switched on', () => {
    render(<PlayerData data={{ ...player, userData: { avatarImgUrl: 'users/7.jpg' } }} age motto />);
    expect(pictureUris()).toEqual(['https://up.test/users/7.jpg']);
    expect(screen.getByText(/^\d+ years$/)).toBeTruthy();
    expect(screen.getByText('"Força"')).toBeTruthy();
  });
});
