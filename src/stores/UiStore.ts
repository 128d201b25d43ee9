/*
 * Holds the sign-in store under one observable root for the UI.
 */
import { makeAutoObservable } from 'mobx';
import { AuthStore } from './AuthStore';

export class UiStore {
  auth = new AuthStore();

  constructor() {
    makeAutoObservable(this);
  }
}
