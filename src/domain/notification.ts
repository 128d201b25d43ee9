/** A message of the organization to the player. */
export type Notification = {
  id: number;
  /** 4 unread, 5 read. */
  status: number;
  timeStamp?: string;
  /** Optional HTML body. */
  text?: string | null;
  /** The title. */
  text2?: string | null;
  /** An optional plain short text. */
  text3?: string | null;
};

/**
 * A message as the inbox keeps it: its id and status checked, its texts and date the server's as
 * sent, of any type. The inbox and the message read each of those by its own rule and draw one of
 * another kind as none.
 */
export type InboxMessage = Pick<Notification, 'id' | 'status'> & {
  [F in Exclude<keyof Notification, 'id' | 'status'>]?: unknown;
};

/** A notice attached to a match that the player must confirm. */
export type Notice = {
  id?: number;
  idMatch?: number;
  name: string;
  text: string;
  confirmationText1?: string | null;
  confirmationText2?: string | null;
  confirmationText3?: string | null;
  acceptText?: string | null;
};

/** The data record of a push notification: its fields are outside input, read one by one. */
export type PushNotificationData = { idNotification?: unknown };
