/*
 * Records a player's confirmation of a match notice by adding his user id to the notice, which
 * makes a second confirmation fail.
 */
import { invalidData, json } from '../http/reply';
import { route, type Route } from '../http/router';
import { jsonBody } from '../serviceRequest';
import type { SignedInRequest } from './context';

export const noticeRoutes: Route<SignedInRequest>[] = [
  // Only a player of the match's line-ups confirms, and only a notice still pending for him.
  route('POST', '/notices/confirmplayernotice', (req) => {
    const { idMatch, idNotice } = jsonBody(req);
    const idUser = req.session.account.idUser;
    const match = req.org.matches.find((m) => m.id === idMatch);
    // An unknown match yields two empty line-ups and is refused below. Line-ups are compared by
    // player id, whereas confirmations are kept by user id.
    const called = [...(match?.homeLineup ?? []), ...(match?.visitorLineup ?? [])].some(
      (l) => l.idPlayer === req.session.player?.id,
    );
    const notice = req.org.notices.find((n) => n.id === idNotice && n.idMatch === idMatch);
    if (!called || !notice || notice.confirmedBy.includes(idUser)) throw invalidData();
    notice.confirmedBy.push(idUser);
    return json(true);
  }),
];
