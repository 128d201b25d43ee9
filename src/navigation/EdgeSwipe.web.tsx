import { useEffect } from 'react';
import { isRtl } from '@/localization/rtl';
import { openDrawer } from './nav';
import type { EdgeSwipeContract, EdgeSwipeProps } from './EdgeSwipe.shared';

type Point = { clientX: number; clientY: number };

// How far the pointer must travel inward, and more across than up or down, to count as a swipe.
const travel = 50;

/**
 * The drawer's edge swipe, which does nothing on the web: a drag with the mouse or a finger that
 * starts at the start edge of the app (the left, the right in Arabic) opens the menu.
 */
export function EdgeSwipe({ navigation, edgeWidth }: EdgeSwipeProps) {
  useEffect(() => {
    let start: Point | null = null;
    const frame = () => document.getElementById('root')?.getBoundingClientRect();
    // How far inward from the start edge a point lies.
    const inward = (x: number, box: DOMRect) => (isRtl() ? box.right - x : x - box.left);

    const begin = (point: Point) => {
      const box = frame();
      start =
        box && inward(point.clientX, box) <= edgeWidth ? { clientX: point.clientX, clientY: point.clientY } : null;
    };
    const follow = (point: Point) => {
      const box = frame();
      if (!start || !box) return;
      const across = inward(point.clientX, box) - inward(start.clientX, box);
      if (across < travel || across <= Math.abs(point.clientY - start.clientY)) return;
      start = null;
      // Only while the signed-in area shows, not under the sign-in screens.
      if (!navigation.isFocused()) return;
      // A mouse drag also selects the texts it crosses; a swipe leaves none selected.
      window.getSelection()?.removeAllRanges();
      openDrawer(navigation);
    };
    const end = () => (start = null);

    // A finger is followed through touch events: its pointer events stop once the page pans. Each
    // listener is added for the event named beside it, of that event's type.
    const listeners: [string, EventListener][] = [
      ['pointerdown', (e) => (e as PointerEvent).pointerType === 'mouse' && begin(e as PointerEvent)],
      ['pointermove', (e) => (e as PointerEvent).pointerType === 'mouse' && follow(e as PointerEvent)],
      ['pointerup', end],
      ['touchstart', (e) => (e as TouchEvent).touches.length === 1 && begin((e as TouchEvent).touches[0]!)],
      ['touchmove', (e) => (e as TouchEvent).touches.length === 1 && follow((e as TouchEvent).touches[0]!)],
      ['touchend', end],
      ['touchcancel', end],
    ];
    for (const [type, listener] of listeners)
      document.addEventListener(type, listener, { capture: true, passive: true });
    return () => {
      for (const [type, listener] of listeners) document.removeEventListener(type, listener, { capture: true });
    };
  }, [navigation, edgeWidth]);
  return null;
}

({ EdgeSwipe }) satisfies EdgeSwipeContract;
