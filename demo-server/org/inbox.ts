/*
 * Lists, marks and deletes notifications directly in the organization's array. Both changing
 * routes share one lookup that tests id and owner together, so another user's notification is
 * answered like an unknown one.
 */
import { invalidData, json, notFound } from '../http/reply';
import { route, type Route } from '../http/router';
import type { NotificationRecord } from '../model';
import type { SignedInRequest } from './context';

function ownNotification(req: SignedInRequest, id: number): NotificationRecord {
  const found = req.org.notifications.find((n) => n.id === id && n.idUser === req.session.account.idUser);
  if (!found) throw notFound();
  return found;
}

/** The signed-in user's notifications (newest first), their read marks and their deletion. */
export const inboxRoutes: Route<SignedInRequest>[] = [
  route('GET', '/notifications', (req) =>
    json(
      req.org.notifications
        .filter((n) => n.idUser === req.session.account.idUser)
        .sort((a, b) => b.timeStamp.localeCompare(a.timeStamp))
        .map(({ idUser: _idUser, ...n }) => n),
    ),
  ),
  route('POST', '/notifications/markread/:idNotification/:status', (req, p) => {
    // Checked before the lookup, so a wrong status is invalid data even when the id is unknown
    // too.
    if (p.status !== 4 && p.status !== 5) throw invalidData();
    ownNotification(req, p.idNotification).status = p.status;
    return json(true);
  }),
  route('POST', '/notifications/delete/:idNotification', (req, p) => {
    const n = ownNotification(req, p.idNotification);
    // The index cannot be -1 here, because the lookup has just found this same object in this
    // array.
    req.org.notifications.splice(req.org.notifications.indexOf(n), 1);
    return json(true);
  }),
];
