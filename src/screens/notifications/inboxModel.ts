import { makeAutoObservable } from 'mobx';
import { Localize } from '@/localization/localize';
import type { NotificationsStore } from '@/stores/NotificationsStore';

/** Why the inbox has nothing to show after its load, when it failed. */
export class InboxLoad {
  failure: string | null = null;

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  async load(notifications: Pick<NotificationsStore, 'actions' | 'error'>): Promise<void> {
    const list = await notifications.actions.getAll();
    this.setFailure(list ? null : notifications.error || Localize('Error.Generic'));
  }

  private setFailure(text: string | null): void {
    this.failure = text;
  }
}
