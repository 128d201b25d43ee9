import type { ColorBand } from '@/domain/tournament';

/** The colour of the first band that holds the position; an earlier band wins an overlap. */
export function getColorStyleForPosition(
  position: number,
  colorConfig: readonly ColorBand[] | null | undefined,
): string | undefined {
  if (!Array.isArray(colorConfig)) return undefined;
  return colorConfig.find((band) => band && (band.start ?? Infinity) <= position && position <= (band.end ?? -Infinity))
    ?.color;
}
