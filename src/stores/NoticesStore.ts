import { hasAnswer } from '../services/answers';
import { apiEndPoint } from '../services/http';
import { removeByIdInArray } from '../services/idArrays';
import { requestAsync } from '../services/requests';
import { ListStore } from './ListStore';
import type { Notice } from './types/notification';

/** The notices of the match loaded last that the player has still to confirm. */
export class NoticesStore extends ListStore<Notice> {
  async confirmNotice(idNotice: number, idMatch: number): Promise<unknown> {
    const answer = await requestAsync(this, apiEndPoint.post, null, '/notices/confirmplayernotice', { idMatch, idNotice });
    if (hasAnswer(answer)) removeByIdInArray(this.all, idNotice);
    return answer;
  }
}
