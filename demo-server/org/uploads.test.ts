/*
 * Checks the public and the secure upload with multipart bodies built for a signed-in player. The
 * public route returns a path from which the file can be fetched, while the secure one only
 * confirms receipt. The refusals cover kind, owner, size and content.
 */
import { describe, expect, it } from '@jest/globals';
import { accounts } from '../accounts';
import { orgClient, uploadBody, useDemoServer } from '../testSupport';

const demo = useDemoServer();
/**
 * The same bytes are sent and later compared with what is served, so any change on the way would
 * show.
 */
const jpeg = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10, 0x4a, 0x46, 0x49, 0x46, 0x00, 0x0d, 0x0a, 0xff, 0xd9]);

describe('uploads', () => {
  it('stores a public avatar and serves the same bytes at the returned path', async () => {
    const pau = await orgClient(demo.client(), 'costa', accounts.newPlayer.email);
    const { body, headers } = uploadBody(200, pau.idUser, jpeg);
    const res = await pau.post('/upload', body, headers);
    // The pattern is built from a string, so its backslashes are doubled; the path must contain
    // the uploader's own id.
    expect(res.data).toEqual({
      repositoryPath: expect.stringMatching(new RegExp(`^users/${pau.idUser}/avatar-\\d+\\.jpg$`)),
    });
    // Fetched without sign-in headers, and as an array buffer so that the bytes are not decoded as
    // text.
    const served = await demo
      .client()
      .get(`/orgs/costa/uploads/${res.data.repositoryPath}`, { responseType: 'arraybuffer' });
    expect([served.status, served.headers['content-type']]).toEqual([200, 'image/jpeg']);
    expect(Buffer.from(served.data as ArrayBuffer)).toEqual(jpeg);
    expect(demo.server().requests.find((r) => r.path === '/upload')?.body).toContain(
      'name="createThumbnails"\r\n\r\n1',
    );
  });

  it('keeps identity documents without serving them', async () => {
    const pau = await orgClient(demo.client(), 'costa', accounts.newPlayer.email);
    const { body, headers } = uploadBody(203, pau.idUser, jpeg);
    const res = await pau.post('/upload/secure', body, headers);
    expect([res.status, res.data]).toEqual([200, true]);
    // A slash would hint at a storage path in the answer.
    expect(JSON.stringify(res.data)).not.toContain('/');
  });

  // The columns after the path are upload type, whether the object is the player himself, the
  // content sent and the expected status.
  it.each([
    ['a kind the endpoint does not take', '/upload', 203, true, 'jpeg', 400],
    ['another user as the object', '/upload', 200, false, 'jpeg', 401],
    ['a picture over 1 MB', '/upload/secure', 205, true, 'large', 413],
    ['a file that is no picture', '/upload/secure', 203, true, 'text', 400],
  ])('refuses %s', async (_case, path, type, own, photo, status) => {
    const pau = await orgClient(demo.client(), 'costa', accounts.newPlayer.email);
    // The large file is the small picture followed by a full 1024 * 1024 bytes, so it exceeds that
    // size only by the picture's own length.
    const data =
      photo === 'large'
        ? Buffer.concat([jpeg, Buffer.alloc(1024 * 1024)])
        : photo === 'text'
          ? Buffer.from('not a picture')
          : jpeg;
    // Adding 1 gives an id that differs from the signed-in user's.
    const { body, headers } = uploadBody(type, own ? pau.idUser : pau.idUser + 1, data);
    const res = await pau.post(path, body, headers);
    expect(res.status).toBe(status);
    if (status === 413) expect(res.data).toBe('Error.Upload.413');
  });

  it('refuses a body that is not multipart', async () => {
    const pau = await orgClient(demo.client(), 'costa', accounts.newPlayer.email);
    expect((await pau.post('/upload', { type: 200 })).status).toBe(400);
  });
});
