/*
 * Draws the sanctions section from two fixed records and checks that it vanishes without any,
 * which texts it shows, and where a press on a date leads.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import type { Navigation } from '@/navigation/nav';
import { setDateFormat } from '@/services/rules/dates';
import { fakeNavigation } from '@/testing/screenFixture';
import type { Sanction } from '@/domain/sanction';
import { PlayerSanctions } from './PlayerSanctions';

/**
 * Both ids and dates run downwards, so sorting by either in ascending order would swap the rows
 * and fail the order test.
 */
const sanctions: Sanction[] = [
  { id: 41, startDate: '2025-03-09T00:00:00', status: 1 },
  { id: 40, startDate: '2024-11-17T00:00:00', status: 4 },
];

describe('PlayerSanctions', () => {
  // The date format is shared by the whole module, so the mask chosen in one test would otherwise
  // carry over into the next.
  afterEach(() => setDateFormat(0));

  it.each([[undefined], [[]]])('draws nothing for sanctions %j', (list) => {
    render(<PlayerSanctions sanctions={list} navigation={fakeNavigation() as unknown as Navigation} />);
    expect(screen.toJSON()).toBeNull();
  });

  it("lists the sanctions in the record's order, dates in the organization's short mask", () => {
    setDateFormat(2);
    render(<PlayerSanctions sanctions={sanctions} navigation={fakeNavigation() as unknown as Navigation} />);
    expect(screen.getAllByText(/.*/).map((t) => t.props.children)).toEqual([
      'Player sanctions',
      '09.03.25',
      'Effective - allegations open',
      '17.11.24',
      'Done',
    ]);
  });

  // Index 1 is the second row's date, so the id must be 40; a handler tied to the first row would
  // send 41.
  it('a date opens its sanction by navigate', async () => {
    const navigation = fakeNavigation();
    render(<PlayerSanctions sanctions={sanctions} navigation={navigation as unknown as Navigation} />);
    await userEvent.press(screen.getAllByRole('link')[1]!);
    expect(navigation.navigate).toHaveBeenCalledWith('SanctionDetails', { idSanction: 40 }, { pop: true });
  });
});
