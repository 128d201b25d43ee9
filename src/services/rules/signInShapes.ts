import { AbsentId } from '@/domain/codes';
import type { DirectoryOrganization, LoginResult, OrganizationsAnswer } from '@/domain/signIn';
import { checkedEndPoints } from '@/services/api/endpointPolicy';
import {
  entriesOf,
  isRecord,
  number,
  readFields,
  recordField,
  recordOf,
  requiredWholeNumber,
  text,
  wholeNumber,
} from './answerShapes';
import { textOrNone } from './parsing';

// The answers of the directory service and of the sign-in.

const readSignInStep = recordOf<DirectoryOrganization['result']>({
  action: requiredWholeNumber,
  idUser: requiredWholeNumber,
  // Only roots the endpoint policy allows: others are as good as none, and no sign-in goes there.
  endPoints: recordField((value) => checkedEndPoints(value)),
});

/** Without a step the organization offers no sign-in. */
const noSignInStep = (): DirectoryOrganization['result'] => ({ action: AbsentId, idUser: AbsentId });

const readDirectoryOrganization = recordOf<DirectoryOrganization>({
  name: textOrNone,
  motto: textOrNone,
  logoImgUrl: text,
  result: (value) => readSignInStep(value) ?? noSignInStep(),
});

/**
 * A directory answer with its organizations, those that are no record dropped (none at all is an
 * empty list); null for another shape, or organizations that are no list.
 */
export function readOrganizationsAnswer(answer: unknown): OrganizationsAnswer | null {
  if (!isRecord(answer)) return null;
  const { organizations } = answer;
  if (organizations !== undefined && organizations !== null && !Array.isArray(organizations)) return null;
  return readFields<OrganizationsAnswer>(answer, {
    organizations: (value) => entriesOf(value, readDirectoryOrganization),
  });
}

const loginResultReads = {
  id: wholeNumber,
  token: textOrNone,
  name: text,
  email: text,
  level: number,
  avatarImgUrl: text,
};

/** The fields of a sign-in answer that the app keeps; none without a token. */
export function readLoginResult(answer: unknown): LoginResult | null {
  if (!isRecord(answer) || typeof answer.token !== 'string' || answer.token === '') return null;
  const { id, token, name, email, level, avatarImgUrl } = answer;
  return readFields<LoginResult>({ id, token, name, email, level, avatarImgUrl }, loginResultReads);
}

/**
 * Whether a reset's answer says the e-mail went out: any readable answer does (a JSON value, a
 * plain "OK", an empty body); JSON null does not. A page is no readable answer of any request.
 */
export const resetSent = (answer: unknown): true | null => (answer === null ? null : true);
