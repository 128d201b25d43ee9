import type { NotificationRecord } from '../model';
import type { OrgBuilder } from './builder';

export type Message = Omit<NotificationRecord, 'id' | 'idUser'>;

/** The user's inbox, newest first as the server lists it. */
export function deliver(b: OrgBuilder, idUser: number, messages: readonly Message[]): void {
  for (const m of messages) b.org.notifications.push({ id: b.id('notification'), idUser, ...m });
}
