/*
 * Sends a player's confirmation of a match notice and takes the notice off the inherited list once
 * the server has answered.
 */
import { apiEndPoint } from '@/services/api/http';
import { requestAsync } from '@/services/api/requests';
import { actionAnswer, hasAnswer } from '@/services/rules/answerShapes';
import { removeByIdInArray } from '@/services/rules/idArrays';
import { ListStore } from './ListStore';
import type { Notice } from '@/domain/notification';

/** The notices of the match loaded last that the player has still to confirm. */
export class NoticesStore extends ListStore<Notice> {
  async confirmNotice(idNotice: number | undefined, idMatch: number | undefined): Promise<unknown> {
    const answer = await requestAsync(this, apiEndPoint.post, { read: actionAnswer }, '/notices/confirmplayernotice', {
      idMatch,
      idNotice,
    });
    // After a failure the answer is null and the notice stays, so it can be confirmed again.
    if (hasAnswer(answer)) removeByIdInArray(this.all, idNotice);
    return answer;
  }
}
