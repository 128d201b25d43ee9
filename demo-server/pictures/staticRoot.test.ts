/*
 * Fetches pictures from a running demo server and checks the status, the content type and the
 * first bytes. The static root is tested with its numbered defaults, its awards in two sizes and
 * paths that must find nothing; the uploads root is tested with a seeded logo and the portrait
 * named in a login reply.
 */
import { describe, expect, it } from '@jest/globals';
import { useDemoServer } from '../testSupport';

const demo = useDemoServer();
/**
 * The eight bytes that open a PNG, in hex, to compare with the head of a fetched file.
 */
const pngSignature = '89504e470d0a1a0a';

/**
 * Error statuses must come back as results and not as exceptions, since several tests read a 404
 * from here.
 */
async function fetchPicture(path: string) {
  // Asks for raw bytes, because decoding the picture as text would damage its signature.
  const res = await demo.client().get(path, { responseType: 'arraybuffer' });
  return {
    status: res.status,
    type: res.headers['content-type'],
    head: Buffer.from(res.data as ArrayBuffer)
      .subarray(0, 8)
      .toString('hex'),
  };
}

describe('static pictures', () => {
  // The app numbers default pictures from 1 to the count of their kind.
  it.each([
    ['team', 10],
    ['tournament', 3],
    ['user', 8],
    ['org', 1],
    ['field', 5],
  ])(
    'serves %s/default1 to default%i as PNG and nothing past them',
    async (kind, count) => {
      // The counts above must equal the lengths of the default lists in the picture library.
      for (let n = 1; n <= count; n++) {
        expect(await fetchPicture(`/orgs/costa/static/${kind}/default${n}.png`)).toEqual({
          status: 200,
          type: 'image/png',
          head: pngSignature,
        });
      }
      expect((await fetchPicture(`/orgs/costa/static/${kind}/default${count + 1}.png`)).status).toBe(404);
      // Numbers start at 1, so 0 would look up position -1 and find nothing.
      expect((await fetchPicture(`/orgs/costa/static/${kind}/default0.png`)).status).toBe(404);
      // Drawing ten pictures is real work on a busy machine.
    },
    30_000,
  );

  it.each([
    'dreamteam.png',
    'mvp.png',
    'maxscorer.png',
    'GoalKeeper.png',
    'assistances.png',
    'dreamteampoints.png',
    'fairplay.png',
  ])('serves the award picture %s small and large', async (name) => {
    // Both folders use the same file names; the folder alone decides the size.
    for (const folder of ['awards', 'largeawards']) {
      expect(await fetchPicture(`/orgs/riverside/static/${folder}/${name}`)).toEqual({
        status: 200,
        type: 'image/png',
        head: pngSignature,
      });
    }
  });

  it('draws the large award bigger than the small one', async () => {
    const small = await demo.client().get('/orgs/costa/static/awards/mvp.png', { responseType: 'arraybuffer' });
    const large = await demo.client().get('/orgs/costa/static/largeawards/mvp.png', { responseType: 'arraybuffer' });
    // The width stands at byte 16, after the 8 signature bytes and the 4 of length and 4 of type
    // that open the first chunk. The values compared are 512 and 128.
    const width = (data: ArrayBuffer) => Buffer.from(data).readUInt32BE(16);
    expect(width(large.data as ArrayBuffer)).toBeGreaterThan(width(small.data as ArrayBuffer));
  });

  // The first path differs from an existing award only in its capitals, and the last names an
  // organization the server does not have.
  it.each([
    '/orgs/costa/static/awards/goalkeeper.png',
    '/orgs/costa/static/awards/../users/1000.png',
    '/orgs/nowhere/static/team/default1.png',
  ])('has nothing at %s', async (path) => {
    expect((await fetchPicture(path)).status).toBe(404);
  });
});

describe('uploads root', () => {
  it('serves the seeded logos and portraits under their repository paths', async () => {
    expect(await fetchPicture('/orgs/costa/uploads/org/logo.png')).toMatchObject({ status: 200, head: pngSignature });
    const login = await demo
      .client()
      .post('/orgs/costa/api/users/login', { email: 'enrolled@fenzo.test', password: 'fenzo123', deviceToken: null });
    // The avatar path in the login reply is relative to the organization's uploads root, so the
    // root is put in front of it here.
    expect(await fetchPicture(`/orgs/costa/uploads/${login.data.avatarImgUrl}`)).toMatchObject({
      status: 200,
      head: pngSignature,
    });
  });
});
