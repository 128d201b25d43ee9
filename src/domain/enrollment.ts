import { UploadKind } from './codes';
import type { Player } from './player';

/** Picture kinds of an upload. */
export const UploadTypeAvatar = UploadKind.Avatar;
export const UploadTypeIdCardFront = UploadKind.IdCardFront;
export const UploadTypeIdCardBack = UploadKind.IdCardBack;
export const UploadTypeFichaPicture = UploadKind.FichaPicture;

export type UploadType =
  typeof UploadTypeAvatar | typeof UploadTypeIdCardFront | typeof UploadTypeIdCardBack | typeof UploadTypeFichaPicture;

/** The body of one enrollment step; each step's fields stand with its action. */
export type EnrollmentStepRequest = { idStep: number } & Record<string, unknown>;

/** The personal-data form's values (step 2); every field travels as the form holds it. */
export type PersonalDataValues = {
  /** A calendar day, "YYYY-MM-DD"; null when the player never gave one. */
  birthDate?: string | null;
} & Record<string, unknown>;

/** The public-profile form's values (step 101). */
export type PublicProfileValues = Partial<
  Pick<Player, 'facebookKey' | 'instagramKey' | 'twitterKey' | 'motto' | 'height' | 'weight'>
> &
  Record<string, unknown>;
