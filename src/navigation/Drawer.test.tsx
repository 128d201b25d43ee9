/*
 * Renders the drawer menu and its header over fresh stores and checks what the user sees and what
 * reaches navigation. The menu cases share one render helper that fills the stores first and hands
 * them back with a fake navigation, so a test can change state or read recorded calls afterwards.
 * Logout cases also replace the system alert and press its buttons by hand.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert, Image } from 'react-native';
import { Localize } from '@/localization/localize';
import type { TxKey } from '@/localization/keys';
import { getUploadsIcon } from '@/services/rules/pictures';
import type { DirectoryOrganization } from '@/domain/signIn';
import type { Team } from '@/domain/tournament';
import { fakeNavigation, newStores, pictureUris, renderWithStores } from '@/testing/screenFixture';
import type { Navigation } from './nav';
import { Drawer } from './Drawer';
import { DrawerHeader } from './DrawerHeader';

// Draw glyphs at once instead of after an asynchronous font load.
jest.mock('expo-font', () => ({ ...jest.requireActual<object>('expo-font'), isLoaded: () => true }));

// The require sits inside the factory because Jest hoists this call above the imports, where an
// imported binding would not be ready yet.
jest.mock('expo-secure-store', () => require('@/testing/secureStoreMock').memorySecureStore);

/**
 * The order matters: expected menus are filtered from this list and compared in sequence.
 */
const entries: TxKey[] = [
  'Home',
  'Tournaments',
  'Ficha',
  'TermsAndConditions',
  'Configuration',
  'Select organization',
  'Select my team',
  'Logout',
];
/**
 * The anchors make a text count only when it is a whole label, not when it merely contains one.
 */
const labelPattern = new RegExp(`^(${entries.map((key) => Localize(key)).join('|')})$`);

const orgs = (n: number) => Array.from({ length: n }, (_, i) => ({ name: `Org ${i}` }) as DirectoryOrganization);
const teams = (n: number) => Array.from({ length: n }, (_, i) => ({ id: i, name: `Team ${i}` }) as Team);

/**
 * Null stands for no player record and must be passed explicitly, since the default of 1 replaces
 * only undefined. The stores are filled before rendering, so the first render already sees them.
 */
function renderMenu({ organizations = 1, playerTeams = 1 as number | null } = {}) {
  const stores = newStores(7);
  stores.ui.auth.token = 'token';
  stores.ui.auth.organizations = orgs(organizations);
  stores.store.players.current = playerTeams === null ? null : { id: 70, idUser: 7, teams: teams(playerTeams) };
  const navigation = fakeNavigation();
  renderWithStores(<Drawer navigation={navigation as unknown as Navigation} />, stores);
  return { stores, navigation };
}

/**
 * Reads the labels in the order they are rendered; getAllByText throws when none match.
 */
const shownEntries = () => screen.getAllByText(labelPattern).map((label) => label.props.children as string);

describe('Drawer', () => {
  it.each<[string, { organizations: number; playerTeams: number | null }, TxKey[]]>([
    ['one organization and one team', { organizations: 1, playerTeams: 1 }, []],
    ['two organizations', { organizations: 2, playerTeams: 1 }, ['Select organization']],
    ['a player record with two teams', { organizations: 1, playerTeams: 2 }, ['Select my team']],
    ['no player record (one loading)', { organizations: 2, playerTeams: null }, ['Select organization']],
  ])('with %s shows the fixed entries in order and only the switches that offer a choice', (_case, state, switches) => {
    renderMenu(state);
    // Keys starting with Select stay only if the case names them: two organizations and one team
    // leave the six fixed entries plus 'Select organization', seven in all.
    const expected = entries.filter((key) => !key.startsWith('Select') || switches.includes(key));
    expect(shownEntries()).toEqual(expected.map((key) => Localize(key)));
  });

  it('follows the player record loaded last', () => {
    const { stores } = renderMenu({ organizations: 1, playerTeams: 1 });
    // Inside act, the re-render caused by the store change is finished before the labels are read.
    act(() => {
      stores.store.players.current = { id: 80, idUser: 8, teams: teams(2) };
    });
    expect(shownEntries()).toContain(Localize('Select my team'));
  });

  it.each<[TxKey, string, string]>([
    ['Home', 'DrawerHome', 'Home'],
    ['Tournaments', 'Tournaments', 'TournamentsList'],
    ['Ficha', 'Ficha', 'FichaRoot'],
    ['TermsAndConditions', 'Terms', 'TermsAndConditions'],
    ['Configuration', 'Configuration', 'ConfigurationHome'],
    ['Select organization', 'Auth', 'OrganizationChooser'],
    ['Select my team', 'Auth', 'PlayerTeamChooser'],
  ])('"%s" opens route %s on screen %s and closes the menu', (key, root, screenName) => {
    // Two of each, or the switch entries would not be there to press.
    const { navigation } = renderMenu({ organizations: 2, playerTeams: 2 });
    fireEvent.press(screen.getByText(Localize(key)));
    // Comparing the whole call list also proves that a press navigates only once; arguments past
    // the second are ignored.
    expect(navigation.navigate.mock.calls.map(([name, params]) => [name, params])).toEqual([
      [root, { screen: screenName, pop: true }],
    ]);
    expect(navigation.dispatch.mock.calls.map(([action]) => action.type)).toEqual(['CLOSE_DRAWER']);
  });

  describe('logout', () => {
    let alert: jest.SpyInstance;
    beforeEach(() => {
      // No dialog opens; the recorded call keeps the button handlers for the test to invoke.
      alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    });
    afterEach(() => alert.mockRestore());

    async function answer(button: 'No' | 'Yes') {
      const menu = renderMenu({ organizations: 2 });
      fireEvent.press(screen.getByText(Localize('Logout')));
      const [title, message, buttons] = alert.mock.calls[0]!;
      expect([title, message, buttons.map((b: { text: string }) => b.text)]).toEqual([
        Localize('Confirm'),
        Localize('Logout?'),
        [Localize('No'), Localize('Yes')],
      ]);
      // The async act awaits whatever the handler returns, so state changes made on the way are
      // applied before the checks.
      await act(async () => buttons.find((b: { text: string }) => b.text === Localize(button)).onPress());
      return menu;
    }

    it('"No" leaves the sign-in and the menu as they were', async () => {
      const { stores, navigation } = await answer('No');
      expect([stores.ui.auth.token, navigation.navigate.mock.calls]).toEqual(['token', []]);
    });

    it('"Yes" signs out, then opens the start router; the organization list stays', async () => {
      const { stores, navigation } = await answer('Yes');
      // Navigation may come after the handler has returned, so it is awaited before the token is
      // read.
      await waitFor(() => expect(navigation.navigate).toHaveBeenCalled());
      expect(stores.ui.auth.token).toBeNull();
      expect(stores.ui.auth.organizations).toHaveLength(2);
      expect(navigation.navigate.mock.calls.map(([name, params]) => [name, params])).toEqual([
        ['Auth', { screen: 'First', pop: true }],
      ]);
    });
  });
});

describe('DrawerHeader', () => {
  it.each([
    ['nothing before the organization has loaded', undefined, []],
    [
      'the default picture for an organization without a logo',
      { id: 5, name: 'Costa' },
      [getUploadsIcon(null, 5, 'org')],
    ],
    [
      'the uploaded logo',
      { id: 5, name: 'Costa', logoImgUrl: 'org/costa.png' },
      [getUploadsIcon('org/costa.png', 5, 'org')],
    ],
  ])('shows %s', (_case, organization, pictures) => {
    const stores = newStores();
    if (organization) stores.store.organization.current = organization;
    renderWithStores(<DrawerHeader />, stores);
    // With no Image rendered the list is empty and pictureUris is not called, so the unloaded case
    // compares as an empty array.
    expect(screen.UNSAFE_queryAllByType(Image).length ? pictureUris() : []).toEqual(pictures);
  });
});
