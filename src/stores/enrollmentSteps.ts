import { EnrollmentStepId, NoId, PlayerStep, TeamStep } from '@/domain/codes';
import {
  UploadTypeAvatar,
  UploadTypeFichaPicture,
  UploadTypeIdCardBack,
  UploadTypeIdCardFront,
} from '@/domain/enrollment';
import type { EnrollmentStepRequest, PersonalDataValues, PublicProfileValues } from '@/domain/enrollment';
import type { Player } from '@/domain/player';
import { actionAnswer, hasAnswer } from '@/services/rules/answerShapes';
import { apiEndPoint } from '@/services/api/http';
import { uploadPicture, uploadSecurePicture } from '@/services/api/pictureUploads';
import { requestAsync } from '@/services/api/requests';
import type { RequestOwner } from '@/services/api/requests';
import { birthDateForServer } from '@/services/rules/birthDate';

/** What the steps read and write of the players store: the owner, his tournament, the request state. */
export type StepsHost = RequestOwner & { owner: Player | null; ownerTournamentId: number };

/** The player counter and the team counter. */
export type Counters = { player: number | undefined; team: number | undefined };

function profileOf({
  facebookKey,
  instagramKey,
  twitterKey,
  motto,
  height,
  weight,
}: PublicProfileValues): Partial<Player> {
  return { facebookKey, instagramKey, twitterKey, motto, height, weight };
}

/** The record the store keeps: a typed password travels in the request only. */
function withoutPassword(player: Player): Player {
  const { password: _password, ...kept } = player;
  if (!kept.userData) return kept;
  const { password: _userPassword, ...userData } = kept.userData;
  return { ...kept, userData };
}

// The enrollment steps of the player's person and public profile, and the step request and the
// counters that the payment steps share. Each acts on the players store it is given.

/** Sends a step; `read` takes what its caller reads of the answer: by default, only that it was done. */
export function updateEnrollmentStep(players: StepsHost, body: EnrollmentStepRequest): Promise<unknown>;
export function updateEnrollmentStep<T>(
  players: StepsHost,
  body: EnrollmentStepRequest,
  read: (answer: unknown) => T | null,
): Promise<T | null>;
export function updateEnrollmentStep(
  players: StepsHost,
  body: EnrollmentStepRequest,
  read: (answer: unknown) => unknown = actionAnswer,
): Promise<unknown> {
  return requestAsync(players, apiEndPoint.post, { read }, '/enrollment/step', body);
}

export function stepIds({ owner, ownerTournamentId }: StepsHost) {
  return { idPlayer: owner?.id, idTeam: owner?.teamData?.idTeam, idTournament: ownerTournamentId };
}

export function setCounters({ owner }: StepsHost, counters: Partial<Counters>): void {
  if (!owner) return;
  if ('player' in counters) owner.enrollmentStep = counters.player;
  if ('team' in counters && owner.teamData) owner.teamData.enrollmentStep = counters.team;
}

/**
 * Moves counters ahead of a step; a failed request or an empty answer puts them back, so the
 * wizard resumes at that step.
 */
export async function sendAhead<T>(
  players: StepsHost,
  moved: Partial<Counters>,
  body: EnrollmentStepRequest,
  read: (answer: unknown) => T | null,
): Promise<T | null> {
  const { owner } = players;
  const before: Counters = { player: owner?.enrollmentStep, team: owner?.teamData?.enrollmentStep };
  setCounters(players, moved);
  const answer = await updateEnrollmentStep(players, body, read);
  if (!hasAnswer(answer)) setCounters(players, before);
  return answer;
}

/**
 * Personal data; `player` is the owner merged with the form and becomes the owner, without the
 * password. The birth date is a calendar day; none is sent as null.
 */
export function saveEnrollmentStep2(
  players: StepsHost,
  values: PersonalDataValues,
  player: Player,
  isEditing: boolean,
): Promise<unknown> {
  players.owner = withoutPassword(player);
  const birthDate = birthDateForServer(values.birthDate);
  const { idPlayer, idTeam } = stepIds(players);
  return sendAhead(
    players,
    { player: PlayerStep.Photo },
    { ...values, birthDate, idStep: EnrollmentStepId.PersonalData, idPlayer, idTeam, isEditing },
    actionAnswer,
  );
}

/** The enrollment photo. */
export async function saveEnrollmentStep3(
  players: StepsHost,
  fileUri: string,
  idUser: number,
  isEditing: boolean,
): Promise<unknown> {
  const stored = await uploadSecurePicture(players, fileUri, idUser, UploadTypeFichaPicture);
  if (!hasAnswer(stored)) return null;
  return sendAhead(
    players,
    { player: PlayerStep.IdDocument },
    { idStep: EnrollmentStepId.Photo, isEditing },
    actionAnswer,
  );
}

/** Both sides of the identity document. */
export async function saveEnrollmentStep4(
  players: StepsHost,
  frontUri: string,
  backUri: string,
  isEditing: boolean,
): Promise<unknown> {
  const idUser = players.owner?.idUser ?? NoId;
  if (!hasAnswer(await uploadSecurePicture(players, frontUri, idUser, UploadTypeIdCardFront))) return null;
  if (!hasAnswer(await uploadSecurePicture(players, backUri, idUser, UploadTypeIdCardBack))) return null;
  return sendAhead(
    players,
    { player: PlayerStep.PersonDone, team: TeamStep.FirstOption },
    { idStep: EnrollmentStepId.IdDocument, ...stepIds(players), isEditing },
    actionAnswer,
  );
}

/** Paid, or nothing to pay: the congratulation was seen. Null when the step failed. */
export async function saveEnrollmentStep100(players: StepsHost): Promise<true | null> {
  const answer = await sendAhead(
    players,
    { team: TeamStep.Congratulated },
    { idStep: EnrollmentStepId.Paid, ...stepIds(players) },
    actionAnswer,
  );
  return hasAnswer(answer) ? true : null;
}

/** The public profile, with a new avatar picture when one is given. Null when an upload or the step failed. */
export async function saveEnrollmentStep101(
  players: StepsHost,
  values: PublicProfileValues,
  avatarUri: string | null | undefined,
  isEditing: boolean,
): Promise<true | null> {
  let avatarImgUrl: string | null = null;
  if (avatarUri) {
    avatarImgUrl = await uploadPicture(players, avatarUri, players.owner?.idUser ?? NoId, UploadTypeAvatar);
    if (avatarImgUrl === null) return null;
  }
  // A refused profile is not the player's profile: the record stays as the server has it.
  const answer = await sendAhead(
    players,
    { team: TeamStep.ProfileSaved },
    { ...values, avatarImgUrl, idStep: EnrollmentStepId.PublicProfile, ...stepIds(players), isEditing },
    actionAnswer,
  );
  if (!hasAnswer(answer)) return null;
  const { owner } = players;
  if (avatarImgUrl && owner?.userData) owner.userData.avatarImgUrl = avatarImgUrl;
  if (owner) Object.assign(owner, profileOf(values));
  return true;
}
