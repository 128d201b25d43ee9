/*
 * Runs the sanction screen against a faked API and checks the texts it draws. A case registers the
 * server's answer for sanction 40, renders the screen with route params, then waits for a text
 * that marks the end of loading before it checks the rest. The cases cover a missing id, a full
 * record, records with parts left out, and answers that must end in the error text.
 */
import { screen, waitFor } from '@testing-library/react-native';
import { useApi, watchAlerts } from '@/testing/apiFixture';
import { fakeNavigation, newStores, renderWithStores, screenProps } from '@/testing/screenFixture';
import type { Sanction } from '@/domain/sanction';
import { SanctionDetails } from './SanctionDetails';

jest.mock('expo-font', () => ({ ...jest.requireActual<object>('expo-font'), isLoaded: () => true }));

const server = useApi();

/**
 * The second allegation has an empty title and the match names teams the stores do not hold, so
 * one record covers both fallbacks checked below.
 */
const sanction: Sanction = {
  id: 40,
  startDate: '2025-03-09T00:00:00',
  status: 1,
  numMatches: 2,
  player: { name: 'Marc', surname: 'Puig' },
  team: { name: 'Blanes Harbour FC' },
  tournament: { name: 'Premier Division' },
  allegations: [
    { id: 1, title: 'Club statement', date: '2025-03-10T18:30:00', content: 'The referee misread the play.' },
    { id: 2, title: '', date: '2025-03-11T09:05:00', content: 'Second statement.' },
  ],
  sanctionMatches: [
    { id: 300, idHomeTeam: 23, idVisitorTeam: 24, status: 2, visibleHomeScore: 0, visibleVisitorScore: 0 },
  ],
};

/**
 * Hands back the stores so that a case can check what the load left in them.
 */
function renderDetails(params?: object) {
  const stores = newStores(70);
  renderWithStores(<SanctionDetails {...screenProps(fakeNavigation(), params)} />, stores);
  return stores;
}

describe('SanctionDetails', () => {
  // The three ways to have no id: no params at all, params without the field, and 0, which counts
  // as none.
  it.each([[undefined], [{}], [{ idSanction: 0 }]])(
    'with params %j shows "No sanction" and asks nothing',
    async (params) => {
      renderDetails(params);
      expect(await screen.findByText('No sanction')).toBeTruthy();
      expect(server.requests).toEqual([]);
    },
  );

  it('shows the details, the allegations in order and the sanctioned matches', async () => {
    server.on('GET', '/sanctions/40', { json: sanction });
    const stores = renderDetails({ idSanction: 40 });
    // Read without waiting, because the loading text is gone once the answer arrives.
    expect(screen.getByText('Loading sanction...')).toBeTruthy();
    expect(await screen.findByText('Details')).toBeTruthy();
    // Takes the children of the drawn texts in screen order, as passed in, which is why the match
    // count below is the number 2 and not a string.
    const shown = screen.getAllByText(/.*/).map((t) => t.props.children);
    // One heading and six pairs of title and value make 13 entries. The date is drawn month first.
    expect(shown.slice(0, 13)).toEqual([
      'Details',
      'Start date',
      '03.09.25',
      'Status',
      'Effective - allegations open',
      'Num. matches',
      2,
      'Player',
      'Marc Puig',
      'Team',
      'Blanes Harbour FC',
      'Competition',
      'Premier Division',
    ]);
    // Three texts for the first allegation but two for the second: an empty title draws no text.
    expect(shown.slice(13, 19)).toEqual([
      'Allegations',
      'Club statement',
      '03.10.2025 6:30 pm',
      'The referee misread the play.',
      '03.11.2025 9:05 am',
      'Second statement.',
    ]);
    expect(shown[19]).toBe('Sanctioned matches');
    // The match row: no date, the sides without descriptions around the score.
    expect(shown.slice(20)).toEqual(['--', '', '0', ' · ', '0', '']);
    // The store keeps the record as its current one too, besides the copy the screen's model
    // holds.
    expect(stores.store.sanctions.current?.id).toBe(40);
  });

  // Each row gives the fields to override, the texts that must show and those that must not. A
  // null match list drops its whole section, while an empty one keeps the heading and says so.
  it.each<[string, Partial<Sanction>, string[], string[]]>([
    [
      'no allegations, no matches',
      { allegations: null, sanctionMatches: null },
      ['Allegations'],
      ['Sanctioned matches'],
    ],
    [
      'an empty match list',
      { allegations: [], sanctionMatches: [] },
      ['Allegations', 'Sanctioned matches', 'No matches yet.'],
      [],
    ],
    [
      'no player, team or tournament',
      { player: null, team: null, tournament: null },
      ['Player', 'Team', 'Competition'],
      [],
    ],
    ['a status outside 1 to 4', { status: 9 }, ['__SanctionStatus9__'], []],
  ])('with %s', async (_case, change, present, absent) => {
    server.on('GET', '/sanctions/40', { json: { ...sanction, ...change } });
    renderDetails({ idSanction: 40 });
    // Waiting for the heading first gives the absence checks their meaning: while loading, those
    // texts would be missing anyway.
    expect(await screen.findByText('Details')).toBeTruthy();
    for (const text of present) expect(screen.getByText(text)).toBeTruthy();
    for (const text of absent) expect(screen.queryByText(text)).toBeNull();
  });

  it('a failed load shows the alert, then the error box with its text', async () => {
    // Set up before rendering, so that an alert raised by the first load is counted.
    const alerts = watchAlerts();
    server.on('GET', '/sanctions/40', { status: 500, text: 'boom' });
    renderDetails({ idSanction: 40 });
    await waitFor(() => expect(alerts()).toHaveLength(1));
    expect(await screen.findByText('Could not complete the operation')).toBeTruthy();
    expect(screen.queryByText('Loading sanction...')).toBeNull();
  });

  // None of these carries an error status, yet none is sanction 40: a list has no id of its own,
  // 41 differs from 40, and the page is not JSON.
  it.each<[string, object]>([
    ['a list', { json: [sanction] }],
    ['another sanction', { json: { ...sanction, id: 41 } }],
    ['an HTML page', { text: '<html><body>Bad gateway</body></html>' }],
  ])('an answer that is %s shows the generic failure text', async (_case, answer) => {
    server.on('GET', '/sanctions/40', answer);
    renderDetails({ idSanction: 40 });
    expect(await screen.findByText('Could not complete the operation')).toBeTruthy();
  });
});
