import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Image } from 'react-native';
import { StoresProvider, type Stores } from '@/stores/StoresContext';
import { Store } from '@/stores/Store';
import { UiStore } from '@/stores/UiStore';

// Screens are typed by their route; a test hands any of them the same stand-in handle.

type ScreenProps = { navigation: any; route: any };

/** Fresh roots, signed in as the given user. */
export function newStores(idUser: number | null = null): Stores {
  const ui = new UiStore();
  ui.auth.idUser = idUser;
  return { store: new Store(async () => undefined), ui };
}

export function renderWithStores(element: ReactElement, stores: Stores = newStores()) {
  return { stores, ...render(<StoresProvider value={stores}>{element}</StoresProvider>) };
}

/** A navigation handle that records what screens ask of it; `emit` plays a navigator's event. */
export function fakeNavigation(focused = true) {
  const listeners = new Map<string, Set<() => void>>();
  return {
    dispatch: jest.fn(),
    navigate: jest.fn(),
    setParams: jest.fn(),
    goBack: jest.fn(),
    canGoBack: () => true,
    isFocused: () => focused,
    addListener(type: string, listener: () => void): () => void {
      const ofType = listeners.get(type) ?? new Set();
      listeners.set(type, ofType.add(listener));
      return () => ofType.delete(listener);
    },
    emit(type: string): void {
      for (const listener of listeners.get(type) ?? []) listener();
    },
  };
}

export type FakeNavigation = ReturnType<typeof fakeNavigation>;

/** The props a navigator hands a screen. */
export function screenProps(navigation: FakeNavigation, params?: object, name = 'Screen'): ScreenProps {
  return { navigation, route: { key: `${name}-1`, name, params } } as unknown as ScreenProps;
}

/** The routes pushed through a fake handle, as [name, params]. */
export function pushedRoutes(navigation: FakeNavigation): [string, unknown][] {
  return navigation.dispatch.mock.calls.map(([action]) => {
    const { payload } = action as { payload: { name: string; params?: unknown } };
    return [payload.name, payload.params];
  });
}

/** The addresses of the pictures drawn from the network, in drawing order (bundled ones left out). */
export function pictureUris(): string[] {
  return screen.UNSAFE_getAllByType(Image).flatMap((image) => {
    const source = image.props.source as { uri?: string } | number;
    return typeof source === 'object' && source.uri ? [source.uri] : [];
  });
}
