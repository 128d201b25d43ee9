/*
 * Holds the waiting alerts in an observable array and gives each a rising id, by which closing
 * finds it again.
 */
import { action, observable } from 'mobx';
import type { AlertButton, AlertOptions } from './alerts.shared';

export type QueuedAlert = {
  id: number;
  title: string;
  message?: string;
  buttons: AlertButton[];
  options: AlertOptions;
};

let nextId = 1;

/** Alerts waiting to be drawn by the in-app dialog, oldest first. */
export const alertQueue = observable.array<QueuedAlert>([], { deep: false });

export const enqueueAlert = action((alert: Omit<QueuedAlert, 'id'>) => {
  alertQueue.push({ ...alert, id: nextId++ });
});

export const closeAlert = action((id: number, button?: AlertButton) => {
  const index = alertQueue.findIndex((a) => a.id === id);
  if (index < 0) return;
  const [alert] = alertQueue.splice(index, 1);
  // The alert has already left the queue, so closing the same id again runs no callback; onDismiss
  // runs only without a button.
  if (button) button.onPress?.();
  else alert?.options.onDismiss?.();
});
