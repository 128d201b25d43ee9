import { hasAnswer } from '@/services/api/answers';
import { apiEndPoint } from '@/services/api/http';
import { removeByIdInArray } from '@/services/rules/idArrays';
import { requestAsync } from '@/services/api/requests';
import { ListStore } from './ListStore';
import type { Notice } from '@/domain/notification';

/** The notices of the match loaded last that the player has still to confirm. */
export class NoticesStore extends ListStore<Notice> {
  async confirmNotice(idNotice: number, idMatch: number): Promise<unknown> {
    const answer = await requestAsync(this, apiEndPoint.post, null, '/notices/confirmplayernotice', {
      idMatch,
      idNotice,
    });
    if (hasAnswer(answer)) removeByIdInArray(this.all, idNotice);
    return answer;
  }
}
