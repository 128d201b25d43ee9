import { NotificationStatus } from '@/domain/codes';
import { action, makeObservable, observable } from 'mobx';
import { apiEndPoint } from '@/services/api/http';
import { idPath } from '@/services/api/pathIds';
import { requestAsync } from '@/services/api/requests';
import { actionAnswer, hasAnswer } from '@/services/rules/answerShapes';
import { findByIdInArray } from '@/services/rules/idArrays';
import { readInboxMessage } from '@/services/rules/notificationShapes';
import { createCrudActions } from './crudActions';
import { ListStore } from './ListStore';
import type { Store } from './Store';
import type { InboxMessage } from '@/domain/notification';

export const NotificationStatusUnread = NotificationStatus.Unread;
export const NotificationStatusRead = NotificationStatus.Read;

/** The player's inbox, in the server's order, and the count on the header bell. */
export class NotificationsStore extends ListStore<InboxMessage> {
  numUnread = 0;
  /** The device's push token, once push setup got one. */
  userToken: string | null = null;
  /** An answer that is no list is no inbox; entries without a whole id are dropped. */
  readonly readRecord = readInboxMessage;
  readonly actions = createCrudActions<InboxMessage>(this, '/notifications', null, null, null, {
    postProcessAll: (list) => {
      this.updateUnread();
      return list;
    },
  });

  constructor(rootStore: Store) {
    super(rootStore);
    makeObservable(this, {
      numUnread: observable,
      userToken: observable,
      updateUnread: action,
      setNumUnread: action,
    });
  }

  /** The unread count that a player record carries. */
  setNumUnread(count: number): void {
    this.numUnread = count;
  }

  /** Every status below read counts as unread; without an inbox the count stays. */
  updateUnread(): void {
    if (!this.all) return;
    this.numUnread = this.all.filter(
      (notification) => notification && notification.status < NotificationStatusRead,
    ).length;
  }

  async setStatus(idNotification: number, status: number): Promise<void> {
    const path = idPath`/notifications/markread/${idNotification}/${status}`;
    if (!path) return;
    const answer = await requestAsync(this, apiEndPoint.post, { read: actionAnswer }, path);
    if (!hasAnswer(answer)) return;
    const notification = findByIdInArray(this.all, idNotification);
    if (!notification) return;
    notification.status = status;
    this.updateUnread();
  }

  /** Deletes a notification; resolves to the answer, or false when nothing was deleted. */
  async remove(notification: InboxMessage): Promise<unknown> {
    const path = idPath`/notifications/delete/${notification.id}`;
    if (!path) return false;
    return this.actions.remove(notification, path);
  }
}
