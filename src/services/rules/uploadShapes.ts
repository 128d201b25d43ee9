import { isRecord } from './answerShapes';

/** The path a plain upload is stored under: a text that is not empty; anything else stored nothing. */
export const storedPicturePath = (answer: unknown): string | null =>
  isRecord(answer) && typeof answer.repositoryPath === 'string' && answer.repositoryPath !== ''
    ? answer.repositoryPath
    : null;
