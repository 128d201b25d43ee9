import { useEffect } from 'react';
import { isRtl } from '@/localization/rtl';
import { openDrawer } from './nav';
import type { Navigation } from './nav';

type Props = { navigation: Navigation & { isFocused(): boolean }; edgeWidth: number };

// How far the pointer must travel inward, and more across than up or down, to count as a swipe.
const travel = 50;

/**
 * The drawer's edge swipe, which does nothing on the web: a drag with the mouse or a finger that
 * starts at the start edge of the app (the left, the right in Arabic) opens the menu.
 */
export function EdgeSwipe({ navigation, edgeWidth }: Props) {
  useEffect(() => {
    let start: { x: number; y: number; id: number } | null = null;
    const frame = () => document.getElementById('root')?.getBoundingClientRect();
    // How far inward from the start edge a point lies.
    const inward = (x: number, box: DOMRect) => (isRtl() ? box.right - x : x - box.left);

    const down = (event: PointerEvent) => {
      const box = frame();
      start =
        box && inward(event.clientX, box) <= edgeWidth
          ? { x: event.clientX, y: event.clientY, id: event.pointerId }
          : null;
    };
    const move = (event: PointerEvent) => {
      const box = frame();
      if (!start || !box || event.pointerId !== start.id) return;
      const across = inward(event.clientX, box) - inward(start.x, box);
      if (across >= travel && across > Math.abs(event.clientY - start.y)) {
        start = null;
        // Only while the signed-in area shows, not under the sign-in screens.
        if (!navigation.isFocused()) return;
        // A mouse drag also selects the texts it crosses; a swipe leaves none selected.
        window.getSelection()?.removeAllRanges();
        openDrawer(navigation);
      }
    };
    const end = () => (start = null);

    document.addEventListener('pointerdown', down, true);
    document.addEventListener('pointermove', move, true);
    document.addEventListener('pointerup', end, true);
    document.addEventListener('pointercancel', end, true);
    return () => {
      document.removeEventListener('pointerdown', down, true);
      document.removeEventListener('pointermove', move, true);
      document.removeEventListener('pointerup', end, true);
      document.removeEventListener('pointercancel', end, true);
    };
  }, [navigation, edgeWidth]);
  return null;
}
