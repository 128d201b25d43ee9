import { invalidData, json, Refusal, type Reply } from '../../http/reply';
import { textField } from '../../serviceRequest';
import { advance, membershipOf, type StepRequest } from './step';

const personalFields = [
  'name',
  'surname',
  'address1',
  'address2',
  'city',
  'state',
  'cp',
  'country',
  'idCardNumber',
] as const;
const socialFields = ['facebookKey', 'instagramKey', 'twitterKey', 'motto'] as const;

function measure(value: unknown): number | null {
  const n = typeof value === 'number' ? value : Number.parseFloat(String(value ?? ''));
  return Number.isFinite(n) ? n : null;
}

/** Step 2: personal data, and a password for a player who signed in by PIN. */
function personalData(s: StepRequest): Reply {
  const { req, player, body } = s;
  const password = textField(body, 'password');
  if (password && password.length < 8) throw new Refusal(400, 'Error.PasswordNoRules');
  for (const f of personalFields) {
    const value = textField(body, f);
    if (value !== undefined) player[f] = value;
  }
  const birthDate = textField(body, 'birthDate');
  if (birthDate !== undefined) {
    if (Number.isNaN(Date.parse(birthDate))) throw invalidData();
    player.birthDate = birthDate.slice(0, 19);
  }
  if (password) req.session.account.password = password;
  // The app sends the record's number, or the picked option's code as text.
  const raw = body.fieldPosition;
  const position = typeof raw === 'string' && /^\d+$/.test(raw) ? Number(raw) : raw;
  if (typeof position === 'number') {
    player.fieldPosition = position;
    const m = req.org.memberships.find((x) => x.idPlayer === player.id && x.idTeam === Number(body.idTeam));
    if (m) m.fieldPosition = position;
  }
  player.enrollmentStep = advance(player.enrollmentStep, 3);
  return json(true);
}

/** Step 3: the enrollment photo, uploaded just before, becomes the card picture. */
function photo({ req, player }: StepRequest): Reply {
  const path = req.org.fichaPhotos.get(player.idUser);
  if (!path) throw invalidData();
  player.fichaPictureImgUrl = path;
  player.enrollmentStep = advance(player.enrollmentStep, 4);
  return json(true);
}

/** Step 4: both sides of the identity document must have arrived. */
function identityDocument(s: StepRequest): Reply {
  const { req, player } = s;
  const m = membershipOf(s);
  if (!req.org.secureUploads.has(`${player.idUser}/203`) || !req.org.secureUploads.has(`${player.idUser}/204`))
    throw invalidData();
  player.enrollmentStep = advance(player.enrollmentStep, 10);
  m.enrollmentStep = advance(m.enrollmentStep, 10);
  return json(true);
}

/** Step 100: the player has seen the congratulation. */
function congratulated(s: StepRequest): Reply {
  const m = membershipOf(s);
  m.enrollmentStep = advance(m.enrollmentStep, 101);
  return json(true);
}

/** Step 101: the public profile, with the avatar uploaded just before (or none). */
function publicProfile(s: StepRequest): Reply {
  const { req, player, body } = s;
  const m = membershipOf(s);
  const avatar = body.avatarImgUrl;
  if (avatar !== null && avatar !== undefined && (typeof avatar !== 'string' || !req.org.uploads.has(avatar)))
    throw invalidData();
  for (const f of socialFields) {
    const value = textField(body, f);
    if (value !== undefined) player[f] = value;
  }
  player.height = measure(body.height);
  player.weight = measure(body.weight);
  if (typeof avatar === 'string') player.avatarImgUrl = avatar;
  m.enrollmentStep = advance(m.enrollmentStep, 102);
  return json(true);
}

export const personSteps: Record<number, (s: StepRequest) => Reply> = {
  2: personalData,
  3: photo,
  4: identityDocument,
  100: congratulated,
  101: publicProfile,
};
