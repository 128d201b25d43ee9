import { keepLatest, limits } from '../bounded';
import { invalidData, json, Refusal } from '../http/reply';
import { parseMultipart, type Part } from '../http/multipart';
import { route, type Route } from '../http/router';
import type { SignedInRequest } from './context';
import { imageTypeOf } from './imageType';
import { unauthorized } from './session';

// The app sends photos resized to 1000 pixels; the organization takes up to 1 MB a picture, as the
// app's "Error.Upload.413" text tells the player.
const maxPicture = 1024 * 1024;

/** A JPEG or a PNG, by its first bytes. */
function isPicture(data: Buffer): boolean {
  const jpeg = data[0] === 0xff && data[1] === 0xd8;
  const png = data.subarray(0, 4).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47]));
  return jpeg || png;
}

const avatar = 200;
const idCardFront = 203;
const idCardBack = 204;
const fichaPicture = 205;

interface Upload {
  type: number;
  photo: Part;
  extension: string;
}

/** The upload's fields: its kind, the user it is for (only oneself), and the picture. */
function readUpload(req: SignedInRequest, allowed: readonly number[]): Upload {
  const parts = parseMultipart(req.body, req.headers['content-type']);
  const field = (name: string) => parts?.find((p) => p.name === name);
  const type = Number(field('type')?.data.toString());
  const photo = field('photo');
  if (!parts || !photo || photo.data.length === 0 || !allowed.includes(type)) throw invalidData();
  if (Number(field('idobject')?.data.toString()) !== req.session.account.idUser) throw unauthorized();
  if (photo.data.length > maxPicture) throw new Refusal(413, 'Error.Upload.413');
  if (!isPicture(Buffer.from(photo.data))) throw invalidData();
  const extension = /\.(\w+)$/.exec(photo.filename ?? '')?.[1]?.toLowerCase() ?? 'jpg';
  return { type, photo, extension };
}

function store(req: SignedInRequest, path: string, photo: Part): string {
  const data = Buffer.from(photo.data);
  // Served back as the picture its bytes show, never as the type the client claimed.
  req.org.uploads.set(path, { contentType: imageTypeOf(data) ?? 'application/octet-stream', data: () => data });
  for (const dropped of keepLatest(req.org.uploadedPaths, path, limits.uploadedPictures))
    req.org.uploads.delete(dropped);
  return path;
}

const serial = (req: SignedInRequest) => req.state.serial.next++;

export const uploadRoutes: Route<SignedInRequest>[] = [
  // The public avatar: served under the uploads root at the returned path.
  route('POST', '/upload', (req) => {
    const { photo, extension } = readUpload(req, [avatar]);
    const idUser = req.session.account.idUser;
    return json({ repositoryPath: store(req, `users/${idUser}/avatar-${serial(req)}.${extension}`, photo) });
  }),
  // Identity documents are kept out of reach; the enrollment photo becomes the card picture.
  route('POST', '/upload/secure', (req) => {
    const { type, photo, extension } = readUpload(req, [idCardFront, idCardBack, fichaPicture]);
    const idUser = req.session.account.idUser;
    if (type === fichaPicture) {
      req.org.fichaPhotos.set(idUser, store(req, `fichas/${idUser}-${serial(req)}.${extension}`, photo));
    } else {
      req.org.secureUploads.set(`${idUser}/${type}`, Buffer.from(photo.data));
    }
    return json(true);
  }),
];
