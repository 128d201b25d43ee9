/*
 * Pins down the request bodies, the two enrollment counters and the failure behaviour of the
 * player store's enrollment steps, uploads and PayPal posts. `enrollingPlayers` prepares a store
 * with a fixed owner, team and tournament, and the `steps` table feeds the same cases to a success
 * run, a failure run and a run of all steps on one store. Steps with pictures upload first and
 * post the step afterwards, so those tests script the upload replies as well.
 */
import { Localize } from '@/localization/localize';
import { newStore, useApi, watchAlerts } from '@/testing/apiFixture';
import type { Reply } from '@/testing/loopbackServer';
import type { PlayersStore } from './PlayersStore';
import type { Player } from '@/domain/player';

const server = useApi();

/** A player at his personal data (player counter 2) and at the last paid option of his team (14). */
function enrollingPlayers(): PlayersStore {
  // Each call takes its players store from a new root store, so counters moved by one test do not
  // reach the next.
  const { players } = newStore().store;
  const owner: Player = {
    id: 70,
    idUser: 700,
    enrollmentStep: 2,
    userData: { id: 700, avatarImgUrl: 'old.jpg' },
    teamData: { idTeam: 11, enrollmentStep: 14 },
  };
  players.setOwner(owner);
  // The ids 70, 11 and this 5 return as `idPlayer`, `idTeam` and `idTournament` in the expected
  // bodies.
  players.ownerTournamentId = 5;
  // Holds a choice for id 10 from the start, so step 20 has something to send and the step 10 test
  // has an entry to replace.
  players.selectedPaymentOptions = [{ id: 10, title: 'Kit', selectedOption: { id: 1, title: 'Full kit', price: 25 } }];
  return players;
}

/**
 * The player's counter comes first, the team's second; a fresh store gives [2, 14].
 */
const counters = (players: PlayersStore) => [players.owner?.enrollmentStep, players.owner?.teamData?.enrollmentStep];

const birthDate = '2000-03-01';
/**
 * What step 2 sends for the plain date above. At noon UTC the day is still 1 March in zones from
 * 12 hours behind to just under 12 hours ahead, while midnight would slip to 29 February west of
 * Greenwich.
 */
const atNoonUtc = '2000-03-01T12:00:00.000Z';

type StepCase = {
  step: string;
  run: (players: PlayersStore) => Promise<unknown>;
  /**
   * The exact JSON text of the step's post, compared as a string, so the key order counts as well.
   */
  body: string;
  /** Counters after the step was answered, and after its request failed. */
  answered: [number, number];
  /**
   * In all six rows this is the starting pair [2, 14]: a failed request leaves no trace in the
   * counters.
   */
  failed: [number, number];
};

/**
 * Steps 2 and 3 move the player's counter, and 20, 100 and 101 the team's, each to the step's
 * number plus one; step 4 sets both to 10.
 */
const steps: StepCase[] = [
  {
    step: 'personal data (2)',
    // The first argument holds the fields to send, to which the store adds the ids; the second is
    // the merged record that becomes the owner after the answer.
    run: (p) => p.saveEnrollmentStep2({ name: 'Nora', birthDate }, { ...p.owner!, name: 'Nora' }, false),
    body: `{"name":"Nora","birthDate":"${atNoonUtc}","idStep":2,"idPlayer":70,"idTeam":11,"isEditing":false}`,
    answered: [3, 14],
    failed: [2, 14],
  },
  {
    step: 'enrollment photo (3)',
    // 700 is the owner's user id; the body of the step itself names no user, player or team.
    run: (p) => p.saveEnrollmentStep3('file:///pictures/me.jpg', 700, true),
    body: '{"idStep":3,"isEditing":true}',
    answered: [4, 14],
    failed: [2, 14],
  },
  {
    step: 'identity document (4)',
    // Front and back are uploaded one after the other before the step is posted, and the body does
    // not mention them.
    run: (p) => p.saveEnrollmentStep4('file:///front.jpg', 'file:///back.jpg', null, false),
    body: '{"idStep":4,"idPlayer":70,"idTeam":11,"idTournament":5,"isEditing":false}',
    answered: [10, 10],
    failed: [2, 14],
  },
  {
    step: 'chosen options (20)',
    // Takes no arguments: the choices come from `selectedPaymentOptions` and travel as a JSON text
    // inside the JSON body, so they are encoded twice.
    run: (p) => p.saveEnrollmentStep20(),
    body: JSON.stringify({
      idStep: 20,
      workflowVersion: 2,
      idPlayer: 70,
      idTeam: 11,
      idTournament: 5,
      SelectedOptionsJson: '[{"id":10,"title":"Kit","selectedOption":{"id":1,"title":"Full kit","price":25}}]',
    }),
    answered: [2, 21],
    failed: [2, 14],
  },
  {
    step: 'paid (100)',
    // Only the team's counter moves, from 14 to 101; the player's stays at 2.
    run: (p) => p.saveEnrollmentStep100(),
    body: '{"idStep":100,"idPlayer":70,"idTeam":11,"idTournament":5}',
    answered: [2, 101],
    failed: [2, 14],
  },
  {
    step: 'public profile (101)',
    // The `avatarImgUrl` in the body is the path from the upload's answer and not the file on the
    // phone, so the upload has to be finished first.
    run: (p) => p.saveEnrollmentStep101({ facebookKey: 'nora.fc', motto: 'Siempre' }, 'file:///avatar.png', false),
    body: '{"facebookKey":"nora.fc","motto":"Siempre","avatarImgUrl":"avatars/700.png","idStep":101,"idPlayer":70,"idTeam":11,"idTournament":5,"isEditing":false}',
    answered: [2, 102],
    failed: [2, 14],
  },
];

/**
 * Pictures of steps 3 and 4 go to `/upload/secure`, the avatar of step 101 to `/upload`, whose
 * answer must carry `repositoryPath`. One scripted reply serves repeated uploads, such as the two
 * of step 4.
 */
function acceptUploads(): void {
  server.on('POST', '/upload/secure', { json: 'stored' });
  server.on('POST', '/upload', { json: { repositoryPath: 'avatars/700.png' } });
}

/**
 * Leaves the uploads out, so steps with and without pictures can be compared alike.
 */
const stepBodies = () => server.requests.filter((r) => r.path === '/enrollment/step').map((r) => r.body);

describe('enrollment steps', () => {
  it.each(steps)('$step sends its body in order and moves the counters', async ({ run, body, answered }) => {
    acceptUploads();
    server.on('POST', '/enrollment/step', { json: 'ok' });
    const players = enrollingPlayers();
    await run(players);
    // A list with one entry: the step is posted once, however many uploads went before it.
    expect(stepBodies()).toEqual([body]);
    expect(counters(players)).toEqual(answered);
  });

  it.each(steps)(
    '$step after a failed request: alert, error text and the counters as they must be',
    async ({ run, failed }) => {
      const alerts = watchAlerts();
      // The uploads succeed here, so the failure under test is that of the step's own post.
      acceptUploads();
      server.on('POST', '/enrollment/step', { status: 500, text: 'boom' });
      const players = enrollingPlayers();
      await run(players);
      expect(counters(players)).toEqual(failed);
      // The server's text 'boom' does not reach the player; a status 500 shows the generic text.
      expect(players.error).toBe(Localize('Error.Generic'));
      expect(alerts()).toEqual([['Error', Localize('Error.Generic')]]);
    },
  );

  it('resolves steps 2 to 20 to the answer, and steps 100 and 101 to true; null after a failure', async () => {
    watchAlerts();
    acceptUploads();
    // One reply for each row of `steps`, in the same order: the fourth, 'token-1', belongs to step
    // 20.
    server.on(
      'POST',
      '/enrollment/step',
      { json: 'ok' },
      { json: 'ok' },
      { json: 'ok' },
      { json: 'token-1' },
      { json: 'ok' },
      { json: 'ok' },
    );
    const players = enrollingPlayers();
    const results = [];
    // Each step is awaited before the next one starts; run side by side, they could take each
    // other's replies.
    for (const { run } of steps) results.push(await run(players));
    expect(results).toEqual(['ok', 'ok', 'ok', 'token-1', true, true]);
    server.on('POST', '/enrollment/step', { status: 500, text: 'boom' });
    const failures = [];
    for (const { run } of steps) failures.push(await run(players));
    expect(failures).toEqual([null, null, null, null, null, null]);
  });

  it('an empty answer to a step counts as a failure: the counters stay', async () => {
    // An empty string is valid JSON but counts as no answer, so the counters must not become 3 and
    // 101.
    server.on('POST', '/enrollment/step', { json: '' });
    const players = enrollingPlayers();
    await expect(players.saveEnrollmentStep2({ name: 'Nora' }, { ...players.owner! }, false)).resolves.toBeNull();
    await expect(players.saveEnrollmentStep100()).resolves.toBeNull();
    expect(counters(players)).toEqual([2, 14]);
  });

  it('step 2 sends the typed password but keeps the merged record as the owner without it', async () => {
    server.on('POST', '/enrollment/step', { json: 'ok' });
    const players = enrollingPlayers();
    // Carries the password twice, at the top and inside `userData`; both have to go before the
    // record is kept.
    const merged = {
      ...players.owner!,
      name: 'Nora',
      surname: 'Vidal',
      password: 'a-long-secret',
      userData: { id: 700, password: 'a-long-secret' },
    };
    await players.saveEnrollmentStep2({ name: 'Nora', password: 'a-long-secret', birthDate: null }, merged, true);
    expect(stepBodies()[0]).toContain('"password":"a-long-secret"');
    // A cleared birth date is sent as null, neither left out nor turned into a date.
    expect(stepBodies()[0]).toContain('"birthDate":null');
    expect(players.owner?.surname).toBe('Vidal');
    // Searches the whole owner as text, so a password left at any depth would be found.
    expect(JSON.stringify(players.owner)).not.toContain('a-long-secret');
  });

  it("step 101 refused by the server leaves the owner's profile and avatar as they were", async () => {
    watchAlerts();
    acceptUploads();
    server.on('POST', '/enrollment/step', { status: 400, text: 'Error.NoData' });
    const players = enrollingPlayers();
    await expect(players.saveEnrollmentStep101({ motto: 'Go' }, 'file:///avatar.png', false)).resolves.toBeNull();
    // The avatar is already uploaded by now, but the owner changes only after the step itself was
    // answered.
    expect([players.owner?.motto, players.owner?.userData?.avatarImgUrl]).toEqual([undefined, 'old.jpg']);
  });

  it('step 10 records a choice in place of an earlier one for that step and sets the next step', async () => {
    const players = enrollingPlayers();
    await players.saveEnrollmentStep10({
      id: 11,
      title: 'Insurance',
      selectedOption: { id: 4, title: 'Basic', price: '10' },
    });
    // Has the id of the Kit choice made in `enrollingPlayers`, so option 2 takes the place of
    // option 1.
    await players.saveEnrollmentStep10({
      id: 10,
      title: 'Kit',
      selectedOption: { id: 2, title: 'Shirt only', price: 12 },
    });
    // Still two entries, and 10 stands before 11 although it was recorded last.
    expect(players.selectedPaymentOptions.map((s) => [s.id, s.selectedOption?.id])).toEqual([
      [10, 2],
      [11, 4],
    ]);
    // The last call was for id 10, so the team's counter is 11, even though that is lower than the
    // 14 it started from.
    expect(counters(players)).toEqual([2, 11]);
    // Step 10 stays on the device; the choices go to the server with step 20.
    expect(server.requests).toHaveLength(0);
  });

  it('step 101 copies the public profile into the owner and takes the new avatar', async () => {
    acceptUploads();
    server.on('POST', '/enrollment/step', { json: 'ok' });
    const players = enrollingPlayers();
    await players.saveEnrollmentStep101(
      { instagramKey: 'nora', height: 170, weight: '60' },
      'file:///avatar.png',
      true,
    );
    // Values are taken over as typed: the height stays a number and the weight a text.
    expect(players.owner).toMatchObject({
      instagramKey: 'nora',
      height: 170,
      weight: '60',
      userData: { avatarImgUrl: 'avatars/700.png' },
    });
  });

  it("step 101 without a new picture sends a null avatar and keeps the owner's", async () => {
    server.on('POST', '/enrollment/step', { json: 'ok' });
    const players = enrollingPlayers();
    await players.saveEnrollmentStep101({ motto: 'Go' }, null, false);
    expect(server.requests.map((r) => r.path)).toEqual(['/enrollment/step']);
    expect(stepBodies()[0]).toContain('"avatarImgUrl":null');
    // The null in the body means no new picture and must not wipe the one the owner has.
    expect(players.owner?.userData?.avatarImgUrl).toBe('old.jpg');
  });
});

describe('uploads', () => {
  it('sends the parts type, idobject, createThumbnails and photo in this order as multipart', async () => {
    server.on('POST', '/upload/secure', { json: 'stored' });
    // The spy still calls the real `append`, so the form is sent and its raw text can be read
    // below.
    const append = jest.spyOn(FormData.prototype, 'append');
    const players = enrollingPlayers();
    await expect(players.uploadImage('file:///pictures/id.front.jpeg', 700, 203, true)).resolves.toBe('stored');
    // Node's form cannot send the phone's file record; what the app hands it is checked here.
    expect(append).toHaveBeenCalledWith('photo', {
      uri: 'file:///pictures/id.front.jpeg',
      name: 'photo.jpeg',
      type: 'image/jpeg',
    });
    append.mockRestore();
    const [request] = server.requests;
    expect(request?.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    // Reads each part from the raw multipart text: the name in its header, an empty line, then the
    // value up to the end of the line.
    const parts = [...(request?.body ?? '').matchAll(/name="([^"]+)"\r\n\r\n([^\r]*)/g)].map(([, name, value]) => [
      name,
      value,
    ]);
    // Form values are text, so 203 becomes '203' and the flag `true` is sent as '1'.
    expect(parts.slice(0, 3)).toEqual([
      ['type', '203'],
      ['idobject', '700'],
      ['createThumbnails', '1'],
    ]);
    // Only the name is compared, as Node's form turns the file record into plain text.
    expect(parts[3]?.[0]).toBe('photo');
    expect(players.loading).toBe(false);
  });

  // Status 413 has a text of its own, another failed status adds the request's message to the
  // upload text, and an unusable answer shows the upload text alone.
  it.each<[string, Reply, string]>([
    ['a picture too big', { status: 413, text: 'Payload Too Large' }, Localize('Error.Upload.413')],
    [
      'a server fault',
      { status: 500, text: 'boom' },
      `${Localize('Error.UploadingImage')} Request failed with status code 500`,
    ],
    ['an empty answer', { text: '' }, Localize('Error.UploadingImage')],
    ['JSON cut short', { text: '{"repositoryPath": "avat' }, Localize('Error.UploadingImage')],
    ['an answer without the stored path', { json: { repositoryPath: '' } }, Localize('Error.UploadingImage')],
  ])('after %s shows its own alert, resolves to null and leaves error alone', async (_case, reply, text) => {
    const alerts = watchAlerts();
    server.on('POST', '/upload', reply);
    const players = enrollingPlayers();
    await expect(players.uploadImage('file:///a.jpg', 700, 200)).resolves.toBeNull();
    expect(alerts()).toEqual([['Error', text]]);
    // A failed step sets `error`, but a failed upload reports through its alert only.
    expect([players.error, players.loading]).toEqual([null, false]);
  });

  // Each row scripts its replies, runs a step and lists the paths requested. None of the lists
  // holds `/enrollment/step`, so a step is not posted once one of its uploads has failed.
  it.each<[string, () => void, (p: PlayersStore) => Promise<unknown>, string[]]>([
    [
      'a failed photo upload stops step 3',
      () => server.on('POST', '/upload/secure', { status: 500, text: 'boom' }),
      (p) => p.saveEnrollmentStep3('file:///me.jpg', 700, false),
      ['/upload/secure'],
    ],
    [
      'a failed front stops step 4 before the back',
      () => server.on('POST', '/upload/secure', { status: 500, text: 'boom' }),
      (p) => p.saveEnrollmentStep4('file:///front.jpg', 'file:///back.jpg', null, false),
      ['/upload/secure'],
    ],
    [
      'a failed back stops step 4',
      () => server.on('POST', '/upload/secure', { json: 'stored' }, { status: 500, text: 'boom' }),
      (p) => p.saveEnrollmentStep4('file:///front.jpg', 'file:///back.jpg', null, false),
      ['/upload/secure', '/upload/secure'],
    ],
    [
      'an avatar answer without a path stops step 101',
      () => server.on('POST', '/upload', { json: { stored: true } }),
      (p) => p.saveEnrollmentStep101({ motto: 'Go' }, 'file:///avatar.png', false),
      ['/upload'],
    ],
  ])('%s, and no counter moves', async (_case, script, run, paths) => {
    watchAlerts();
    script();
    const players = enrollingPlayers();
    await expect(run(players)).resolves.toBeNull();
    expect(server.requests.map((r) => r.path)).toEqual(paths);
    expect(counters(players)).toEqual([2, 14]);
  });
});

describe('PayPal results', () => {
  it('posts the result with the enrollment token encoded as a query value, and the error plainly', async () => {
    // The token 'a+b/c=&x' has to be percent-encoded: a raw '&' would begin another parameter, and
    // a raw '+' may be read as a space.
    server.on('POST', '/enrollment/paypalresult?et=a%2Bb%2Fc%3D%26x', { json: true });
    server.on('POST', '/enrollment/paypalerror', { json: '' });
    const players = enrollingPlayers();
    await expect(players.postPaypalResult({ paymentId: 'PAY-1', state: 'approved' }, 'a+b/c=&x')).resolves.toBe(true);
    await players.postPaypalError({ error: 'cancelled' });
    expect(server.requests.map((r) => [r.path, r.body])).toEqual([
      ['/enrollment/paypalresult?et=a%2Bb%2Fc%3D%26x', '{"paymentId":"PAY-1","state":"approved"}'],
      ['/enrollment/paypalerror', '{"error":"cancelled"}'],
    ]);
    // Posting a PayPal result moves no counter; step 100 does that.
    expect(counters(players)).toEqual([2, 14]);
  });
});
