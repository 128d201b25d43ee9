import { makeAutoObservable } from 'mobx';
import './observableConfig';

/** The root domain store: one instance, holding every sub-store. */
export class Store {
  constructor() {
    makeAutoObservable(this);
  }
}
