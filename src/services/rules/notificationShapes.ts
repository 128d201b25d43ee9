import type { InboxMessage, Notice, PushNotificationData } from '@/domain/notification';
import { isWholeNumber } from '@/services/api/pathIds';
import { nullable, recordOf, requiredWholeNumber, text, wholeNumber, withWholeId } from './answerShapes';
import { textOrNone } from './parsing';

// The player's messages, the notices of a match, and the data of a push.

/** A field the inbox reads by its own rule, whatever its type. */
const asSent = (value: unknown): unknown => value;

/** A message of the inbox: a record with a whole id; its texts and date stay as the server sent them. */
export const readInboxMessage = withWholeId(
  recordOf<InboxMessage>({
    id: requiredWholeNumber,
    status: requiredWholeNumber,
    timeStamp: asSent,
    text: asSent,
    text2: asSent,
    text3: asSent,
  }),
);

export const readNotice = recordOf<Notice>({
  id: wholeNumber,
  idMatch: wholeNumber,
  name: textOrNone,
  text: textOrNone,
  confirmationText1: nullable(text),
  confirmationText2: nullable(text),
  confirmationText3: nullable(text),
  acceptText: nullable(text),
});

/** The data of a push: any object, its fields unread; anything else is none. */
export function pushDataOf(data: unknown): PushNotificationData | undefined {
  return typeof data === 'object' && data !== null ? data : undefined;
}

/** The notification a push names: its id goes into a request path, so only a positive whole number counts. */
export function pushNotificationId(data: PushNotificationData): number | null {
  const id = data.idNotification;
  return isWholeNumber(id) && id > 0 ? id : null;
}
