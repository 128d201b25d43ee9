/*
 * Renders the enrollment screens against real stores and a loopback API, then checks what the user
 * sees, which requests go out and where the navigation leads. Fonts, the camera and the file part
 * of uploads are replaced, as they need a device. `renderScreen` fills the stores before it
 * renders, and the tests steer a case through the player, the route params and the answers set on
 * `server`. Saving is asynchronous, so the tests wait for a request, an alert or a navigation call
 * before they compare the rest.
 */
import { screen, userEvent, waitFor } from '@testing-library/react-native';
import { Localize } from '@/localization/localize';
import { useApi as loopbackApi, watchAlerts } from '@/testing/apiFixture';
import { fakeNavigation, newStores, renderWithStores, screenProps } from '@/testing/screenFixture';
import type { Player } from '@/domain/player';
import { Configuration } from './Configuration';
import { Congrats } from './Congrats';
import { IdScan } from './IdScan';
import { PersonalData } from './PersonalData';
import { SocialData } from './SocialData';
import { Welcome } from './Welcome';

// Reports each font as loaded while the rest of the module stays real.
jest.mock('expo-font', () => ({ ...jest.requireActual<object>('expo-font'), isLoaded: () => true }));
// The camera hands over numbered pictures; the picking itself is tested beside it.
let mockShots = 0;
// Jest lifts this call above the imports, and its factory may name an outer variable only because
// the name starts with "mock". The counter is touched when a picture is taken, long after it has
// been initialised.
jest.mock('@/services/platform/imagePicking', () => ({
  // The counter is not reset between tests, so the numbers run on through the file. They keep two
  // shots apart; no test should expect a particular one.
  takePicture: async () => `file:///shot-${++mockShots}.jpg`,
  pickFromLibrary: async () => `file:///library-${++mockShots}.jpg`,
  // Hands the picked uri on unchanged, so no image work happens in these tests.
  preparePicture: (pick: Promise<string | null>) => pick,
}));
// Node's form cannot read a phone's file address; the test hands it the bytes of a picture.
jest.mock('@/services/api/formFile', () => ({
  // The uri is ignored, so each uploaded file has the same four bytes; tests tell uploads apart by
  // the other form parts.
  appendFile: async (form: FormData, part: string, _uri: string, fileName: string, type: string) => {
    form.append(part, new Blob([new Uint8Array([0xff, 0xd8, 0xff, 0xd9])], { type }), fileName);
  },
}));

// The organization API on loopback, for the whole file.
const server = loopbackApi();

/**
 * The overrides replace whole top-level fields. A test that passes its own `teamData` therefore
 * loses the default team with its name, which the welcome test without a team record relies on.
 */
const owner = (fields: Partial<Player> = {}): Player => ({
  id: 70,
  idUser: 700,
  name: 'Pau',
  surname: 'Roca',
  enrollmentStep: 0,
  userData: { id: 700 },
  teamData: { idTeam: 11, enrollmentStep: 0, team: { id: 11, name: 'Calella United', logoImgUrl: null } as never },
  ...fields,
});

/**
 * Returns the stores and the fake navigation so that a test can check both after the user's
 * actions. Leaving out `params` leaves `edit` unset, which the screens treat as the wizard.
 */
function renderScreen(Screen: React.ComponentType<any>, player: Player | null, params?: object) {
  const stores = newStores(700);
  stores.store.organization.current = { name: 'Costa Brava League' };
  // Has to come before the render: PersonalData and SocialData take their copy of the owner on the
  // first render and ignore later ones.
  stores.store.players.setOwner(player);
  // Comes back as `idTournament` in the step requests.
  stores.store.players.ownerTournamentId = 5;
  const navigation = fakeNavigation();
  renderWithStores(<Screen {...screenProps(navigation, params)} />, stores);
  return { stores, navigation };
}

/**
 * The titles found, in the order of the rows. The pattern is anchored at both ends, so a longer
 * text that merely contains a title does not count, and the query yields an empty list when there
 * is no match.
 */
const rows = () =>
  screen
    .queryAllByText(/^(Personal info|Public profile|Enrollment picture|Scan updated Id card)$/)
    .map((t) => t.props.children);

describe('the configuration menu', () => {
  // The two picture rows disappear only for an approved player; having no player at all still
  // shows the four.
  it.each<[string, Player | null, string[]]>([
    ['an approved player', owner({ approved: true }), ['Personal info', 'Public profile']],
    [
      'a player not yet approved',
      owner({ approved: false }),
      ['Personal info', 'Public profile', 'Enrollment picture', 'Scan updated Id card'],
    ],
    ['no player', null, ['Personal info', 'Public profile', 'Enrollment picture', 'Scan updated Id card']],
  ])('for %s shows its rows, each opening its screen to edit', async (_case, player, titles) => {
    const { navigation } = renderScreen(Configuration, player);
    expect(rows()).toEqual(titles);
    const user = userEvent.setup();
    for (const title of titles) await user.press(screen.getByText(title));
    // The screens are listed in row order, so two titles expect PersonalData and SocialData, and
    // four expect the whole list. Only the name and params of each call are compared.
    expect(navigation.navigate.mock.calls.map(([name, params]) => [name, params])).toEqual(
      ['PersonalData', 'SocialData', 'MainPhoto', 'IdScan']
        .slice(0, titles.length)
        .map((name) => [name, { edit: true }]),
    );
  });
});

describe('the welcome screen', () => {
  // With a null owner the screen must offer no way on, so the missing button matters as much as
  // the spinner's text.
  it('waits for the player with a spinner', () => {
    renderScreen(Welcome, null);
    expect(screen.getByText(Localize('LoadingEnrollment'))).toBeTruthy();
    expect(screen.queryByRole('button', { name: Localize('Next') })).toBeNull();
  });

  // The text changes between 0 and 1: a player at 0 starts, and one at 1 or beyond continues.
  it.each<[number, string]>([
    [0, 'EnrollStart'],
    [1, 'EnrollContinue'],
    [10, 'EnrollContinue'],
  ])('with player counter %p greets, names the team and says %s', (enrollmentStep, key) => {
    renderScreen(Welcome, owner({ enrollmentStep }));
    expect(screen.getByText('COSTA BRAVA LEAGUE')).toBeTruthy();
    expect(screen.getByText(`${Localize('Welcome')}, Pau Roca`)).toBeTruthy();
    expect(screen.getByText(`${Localize('Invited')} Calella United.`)).toBeTruthy();
    // The cast only satisfies the key type; the table holds its keys as plain strings.
    expect(screen.getByText(Localize(key as 'EnrollStart'))).toBeTruthy();
  });

  // This `teamData` replaces the default one and brings no `team`, so there is neither a name nor
  // a logo to show.
  it('without a team record shows no team name; "Next" opens where the counters say', async () => {
    const { navigation } = renderScreen(
      Welcome,
      owner({ enrollmentStep: 3, teamData: { idTeam: 11, enrollmentStep: 0 } }),
    );
    // The empty name leaves the space before the full stop.
    expect(screen.getByText(`${Localize('Invited')} .`)).toBeTruthy();
    await userEvent.setup().press(screen.getByRole('button', { name: Localize('Next') }));
    // Player counter 3 with team counter 0 resumes at the photo step.
    expect(navigation.navigate.mock.calls).toEqual([['MainPhoto', { edit: false }, { pop: true }]]);
  });
});

describe('the identity document', () => {
  // Both sides are required before anything is sent: one picture out of two gives a single alert
  // and no request, not even for the side that was taken.
  it('with the front only explains it and uploads nothing', async () => {
    const alerts = watchAlerts();
    renderScreen(IdScan, owner({ enrollmentStep: 4 }), { edit: false });
    // The camera only: no photo library for the documents.
    expect([
      screen.getAllByRole('button', { name: Localize('Picture.Camera') }).length,
      screen.queryAllByRole('button', { name: Localize('Picture.Gallery') }).length,
    ]).toEqual([2, 0]);
    const user = userEvent.setup();
    await user.press(screen.getAllByRole('button', { name: Localize('Picture.Camera') })[0]!);
    // `findByRole` waits for the button, since handling the picture is asynchronous.
    await user.press(await screen.findByRole('button', { name: Localize('Next') }));
    await waitFor(() => expect(alerts()).toEqual([['Error', Localize('Error.NoImageCaptured')]]));
    // Checked after the alert has appeared, when the attempt has run its course.
    expect(server.requests).toEqual([]);
  });

  // The columns are the case, the edit flag, the button's title, the expected `navigate` calls and
  // the expected number of `goBack` calls. Each case leaves the screen by exactly one of the two
  // ways.
  it.each([
    ['the wizard', false, 'Next', [['PaidOptionStep', undefined, { pop: true }]], 0],
    ['the menu', true, 'Save', [], 1],
  ] as const)(
    'from %s uploads the front, then the back, then sends the step',
    async (_case, edit, title, routes, backs) => {
      server.on('POST', '/upload/secure', { json: true });
      server.on('POST', '/enrollment/step', { json: true });
      const { navigation } = renderScreen(IdScan, owner({ enrollmentStep: 4 }), { edit });
      const user = userEvent.setup();
      // The buttons come in screen order, so the front is taken before the back.
      for (const camera of screen.getAllByRole('button', { name: Localize('Picture.Camera') }))
        await user.press(camera);
      await user.press(await screen.findByRole('button', { name: Localize(title) }));
      // Two uploads and one step request make three.
      await waitFor(() => expect(server.requests).toHaveLength(3));
      // Reads the form part named "type" out of the raw multipart body: its header, an empty line,
      // then the digits. The front must arrive as 203 and the back as 204, in that order.
      const types = server.requests.slice(0, 2).map((r) => /name="type"\r\n\r\n(\d+)/.exec(r.body)?.[1]);
      expect(types).toEqual(['203', '204']);
      // An exact comparison, so an extra key would fail it. `idPlayer` is the player's id 70, not
      // the user's 700.
      expect(JSON.parse(server.requests[2]!.body)).toEqual({
        idStep: 4,
        idPlayer: 70,
        idTeam: 11,
        idTournament: 5,
        isEditing: edit,
      });
      // The sum covers both ways out, so the same wait serves the wizard and the menu; the lines
      // below check which one was taken.
      await waitFor(() => expect(navigation.navigate.mock.calls.length + navigation.goBack.mock.calls.length).toBe(1));
      expect(navigation.navigate.mock.calls).toEqual(routes);
      expect(navigation.goBack).toHaveBeenCalledTimes(backs);
    },
  );

  // The first refusal ends the whole step: the back is not uploaded, the step is not sent and the
  // counter stays at 4.
  it('a refused upload (413) stays on the screen with its alert', async () => {
    const alerts = watchAlerts();
    server.on('POST', '/upload/secure', { status: 413, text: 'Error.Upload.413' });
    const { navigation, stores } = renderScreen(IdScan, owner({ enrollmentStep: 4 }), { edit: false });
    const user = userEvent.setup();
    for (const camera of screen.getAllByRole('button', { name: Localize('Picture.Camera') })) await user.press(camera);
    await user.press(await screen.findByRole('button', { name: Localize('Next') }));
    await waitFor(() => expect(alerts()).toEqual([['Error', Localize('Error.Upload.413')]]));
    // One path proves that neither the second upload nor the step request followed.
    expect(server.requests.map((r) => r.path)).toEqual(['/upload/secure']);
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(stores.store.players.owner?.enrollmentStep).toBe(4);
    // The button must be there again, so that the user can retry.
    expect(await screen.findByRole('button', { name: Localize('Next') })).toBeTruthy();
  });
});

describe('the personal data', () => {
  // The locked fields cannot be changed, yet their values still go out with the new password.
  it('of an approved player lets only the password be typed and sends every value', async () => {
    server.on('POST', '/enrollment/step', { json: true });
    const approved = owner({
      approved: true,
      enrollmentStep: 10,
      city: 'Calella',
      birthDate: '2001-05-20T12:00:00',
      teamData: { idTeam: 11, fieldPosition: 3 },
    });
    const { navigation, stores } = renderScreen(PersonalData, approved, { edit: true });
    expect(screen.getByText(Localize('PersonalData.Intro.Approved'))).toBeTruthy();
    expect(screen.getByLabelText(Localize('EnCity')).props.editable).toBe(false);
    // The password input sets no `editable` prop at all, so the check is for "not false" and not
    // for true.
    expect(screen.getByLabelText(Localize('EnPassword')).props.editable).not.toBe(false);
    const user = userEvent.setup();
    await user.press(screen.getByRole('button', { name: Localize('EnBirthDate') }));
    // The press on the disabled date field must not open the picker, whose "Ok" button would show
    // it.
    expect(screen.queryByRole('button', { name: 'Ok' })).toBeNull();
    await user.type(screen.getByLabelText(Localize('EnPassword')), 'new-secret-1');
    await user.press(screen.getByRole('button', { name: Localize('Save') }));
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalledTimes(1));
    // Compares only the listed keys. The record's time without a zone goes out as ISO text with a
    // Z, and the untouched position stays the number 3.
    expect(JSON.parse(server.requests[0]!.body)).toMatchObject({
      city: 'Calella',
      birthDate: '2001-05-20T12:00:00.000Z',
      fieldPosition: 3,
      password: 'new-secret-1',
      idStep: 2,
      isEditing: true,
    });
    // Searches the whole owner as text, so the password is caught under whatever key it might be
    // stored.
    expect(JSON.stringify(stores.store.players.owner)).not.toContain('new-secret-1');
  });

  // Rendered without params, so this is the wizard, and the body must say `isEditing: false`.
  it('without a birth date sends none, and a failed step stays on the form with the error', async () => {
    const alerts = watchAlerts();
    server.on('POST', '/enrollment/step', { status: 400, text: 'Error.PasswordNoRules' });
    const { navigation, stores } = renderScreen(PersonalData, owner({ enrollmentStep: 2 }));
    expect(screen.getByText(Localize('PersonalData.Intro'))).toBeTruthy();
    await userEvent.setup().press(screen.getByRole('button', { name: Localize('Next') }));
    // Waits for the second alert, so that the exact list below is compared when both are in.
    await waitFor(() => expect(alerts()).toHaveLength(2));
    // With no position on the record the form sends its starting choice as the text '1'.
    expect(JSON.parse(server.requests[0]!.body)).toMatchObject({
      birthDate: null,
      fieldPosition: '1',
      password: '',
      isEditing: false,
    });
    expect(alerts()).toEqual([
      ['Error', Localize('Error.PasswordNoRules')],
      ['Error', Localize('Error.PasswordNoRules')],
    ]);
    // A refused step neither moves on nor raises the counter.
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(stores.store.players.owner?.enrollmentStep).toBe(2);
  });
});

describe('the public profile', () => {
  // Covers both edges of the text conversion: a height of 0 shows as '0', a null weight as an
  // empty field.
  it('starts with the record as texts and sends an untouched avatar as none', async () => {
    server.on('POST', '/enrollment/step', { json: true });
    const { navigation } = renderScreen(SocialData, owner({ height: 0, weight: null, motto: 'Endavant' }));
    expect(screen.getByLabelText(Localize('SoHeight')).props.value).toBe('0');
    expect(screen.getByLabelText(Localize('SoWeight')).props.value).toBe('');
    await userEvent.setup().press(screen.getByRole('button', { name: Localize('Next') }));
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledTimes(1));
    // A single request proves that the untouched avatar caused no upload.
    expect(server.requests.map((r) => r.path)).toEqual(['/enrollment/step']);
    // The values leave as the texts that the form holds, so the height is '0' and not 0.
    expect(JSON.parse(server.requests[0]!.body)).toMatchObject({
      motto: 'Endavant',
      height: '0',
      weight: '',
      avatarImgUrl: null,
      idStep: 101,
    });
    expect(navigation.navigate.mock.calls[0]?.[0]).toBe('App');
  });

  // The upload has to come first because the step carries the path that the upload returns.
  it('uploads a newly picked avatar first and sends its path', async () => {
    server.on('POST', '/upload', { json: { repositoryPath: 'users/700/avatar-1.jpg' } });
    server.on('POST', '/enrollment/step', { json: true });
    const { navigation, stores } = renderScreen(SocialData, owner(), { edit: true });
    const user = userEvent.setup();
    // The avatar also offers the gallery, unlike the identity pictures.
    await user.press(screen.getByRole('button', { name: Localize('Picture.Gallery') }));
    await user.press(await screen.findByRole('button', { name: Localize('Save') }));
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalledTimes(1));
    expect(server.requests.map((r) => r.path)).toEqual(['/upload', '/enrollment/step']);
    expect(JSON.parse(server.requests[1]!.body)).toMatchObject({
      avatarImgUrl: 'users/700/avatar-1.jpg',
      isEditing: true,
    });
    // The new path also reaches the owner in the store, so the app can show it without loading the
    // player again.
    expect(stores.store.players.owner?.userData?.avatarImgUrl).toBe('users/700/avatar-1.jpg');
  });
});

describe('the congratulation', () => {
  // Both buttons take step 100 first and differ only in where they lead afterwards.
  it.each([
    ['the profile', 'Congrats.GotoProfile', [['SocialData', { edit: false }]]],
    [
      'the home screen',
      'Congrats.GotoHome',
      [['App', { screen: 'DrawerHome', pop: true, params: { screen: 'Home', pop: true } }]],
    ],
  ] as const)('goes on to %s once step 100 is taken', async (_case, key, routes) => {
    server.on('POST', '/enrollment/step', { json: true });
    const { navigation, stores } = renderScreen(
      Congrats,
      owner({ enrollmentStep: 10, teamData: { idTeam: 11, enrollmentStep: 100 } }),
    );
    await userEvent.setup().press(screen.getByText(Localize(key)));
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledTimes(1));
    expect(navigation.navigate.mock.calls.map(([name, params]) => [name, params])).toEqual(routes);
    // Unlike the steps sent from the forms, this exact body has no `isEditing`.
    expect(JSON.parse(server.requests[0]!.body)).toEqual({ idStep: 100, idPlayer: 70, idTeam: 11, idTournament: 5 });
    // The team's counter moves from 100 to 101, while the player's own counter is a separate field
    // that started at 10.
    expect(stores.store.players.owner?.teamData?.enrollmentStep).toBe(101);
  });

  // The server's text "boom" is not shown; the user gets the generic message, and the team's
  // counter stays at 100 so that the step can be taken again.
  it('stays with the error when step 100 fails', async () => {
    const alerts = watchAlerts();
    server.on('POST', '/enrollment/step', { status: 500, text: 'boom' });
    const { navigation, stores } = renderScreen(
      Congrats,
      owner({ enrollmentStep: 10, teamData: { idTeam: 11, enrollmentStep: 100 } }),
    );
    await userEvent.setup().press(screen.getByRole('button', { name: Localize('Congrats.GotoProfile') }));
    await waitFor(() => expect(alerts()).toEqual([['Error', Localize('Error.Generic')]]));
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(stores.store.players.owner?.teamData?.enrollmentStep).toBe(100);
  });
});
