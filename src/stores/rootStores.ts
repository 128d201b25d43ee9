import { Store } from './Store';
import { UiStore } from './UiStore';

// Created once when the app loads, before any screen is registered. The domain store signs the
// player out through the sign-in store, which it reaches only when that happens.
export const store = new Store(() => ui.auth.logout());
export const ui = new UiStore();
