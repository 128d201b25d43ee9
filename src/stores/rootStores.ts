import { Store } from './Store';
import { UiStore } from './UiStore';

// Created once when the app loads, before any screen is registered.
export const store = new Store();
export const ui = new UiStore();
