/*
 * Composes the demo server's pictures from canvas shapes. Each exported drawing starts a canvas of
 * its own, fills it from back to front and returns the raster, so moving a fill changes what
 * covers what. Positions are fractions of the canvas, which lets one set of numbers serve any
 * size. The shield outlines, the ball patches and the emblems are shared between drawings, so a
 * change to one of them shows in several pictures.
 */
import {
  Canvas,
  ellipse,
  hex,
  intersect,
  mix,
  polygon,
  rect,
  roundRect,
  star,
  subtract,
  union,
  type Rgb,
  type Shape,
} from './canvas';
import { textShape } from './font';
import type { Raster } from './png';

const white: Rgb = [255, 255, 255];
const ink: Rgb = [33, 37, 41];

/**
 * Picks the text colour by weighted brightness. For '#1b4f72' the sum is about 8 + 46 + 13 = 67,
 * well under 160, so the text is white.
 */
function contrast([r, g, b]: Rgb): Rgb {
  return r * 0.299 + g * 0.587 + b * 0.114 > 160 ? ink : white;
}

const shield = polygon([
  [0.14, 0.1],
  [0.5, 0.04],
  [0.86, 0.1],
  [0.86, 0.5],
  [0.8, 0.68],
  [0.66, 0.84],
  [0.5, 0.95],
  [0.34, 0.84],
  [0.2, 0.68],
  [0.14, 0.5],
]);

/**
 * Lies wholly within the shield, so filling it second leaves a rim of the shield's colour around
 * it.
 */
const inset = polygon([
  [0.2, 0.15],
  [0.5, 0.1],
  [0.8, 0.15],
  [0.8, 0.49],
  [0.75, 0.64],
  [0.63, 0.78],
  [0.5, 0.87],
  [0.37, 0.78],
  [0.25, 0.64],
  [0.2, 0.49],
]);

export type CrestPattern = 'plain' | 'stripes' | 'sash' | 'chevron' | 'halves';

/**
 * Patterns may run past the shield, as the full-height stripes do; the crest clips them to the
 * inset. Null means there is nothing to lay over the first colour.
 */
function patternShape(pattern: CrestPattern): Shape | null {
  switch (pattern) {
    case 'stripes':
      return union(rect(0.3, 0, 0.4, 1), rect(0.5, 0, 0.6, 1), rect(0.7, 0, 0.8, 1));
    case 'sash':
      return polygon([
        [0.15, 0.25],
        [0.3, 0.1],
        [0.85, 0.75],
        [0.7, 0.9],
      ]);
    case 'chevron':
      return polygon([
        [0.15, 0.45],
        [0.5, 0.7],
        [0.85, 0.45],
        [0.85, 0.6],
        [0.5, 0.85],
        [0.15, 0.6],
      ]);
    case 'halves':
      return rect(0.5, 0, 1, 1);
    case 'plain':
      return null;
  }
}

/** A club crest: shield in the first colour, its pattern in the second, the initials on a band. */
export function crest(size: number, letters: string, first: string, second: string, pattern: CrestPattern): Raster {
  const c1 = hex(first);
  const c2 = hex(second);
  const canvas = new Canvas(size, size);
  // The rim is the first colour moved 35% towards ink, so it stays related to the crest whatever
  // colour is given.
  canvas.fill(shield, mix(c1, ink, 0.35));
  canvas.fill(inset, c1);
  const band = patternShape(pattern);
  // Clipping to the inset keeps the second colour off the rim.
  if (band) canvas.fill(intersect(inset, band), c2);
  const plate = roundRect(0.22, 0.34, 0.78, 0.56, 0.04);
  // The opacity of 0.85 lets the pattern shimmer through the plate behind the letters.
  canvas.fill(plate, mix(c1, ink, 0.25), 0.85);
  // Three or more letters get a smaller size so that they take less width on the plate.
  canvas.fill(textShape(letters, 0.5, 0.45, letters.length > 2 ? 0.13 : 0.16), white);
  canvas.fill(star(0.5, 0.22, 0.06, 0.025), c2 === c1 ? white : c2);
  return canvas.toRaster();
}

/** The default picture of a team: a ball on a plain shield, coloured by its number. */
export function defaultCrest(size: number, colour: string): Raster {
  const c = hex(colour);
  const canvas = new Canvas(size, size);
  canvas.fill(shield, mix(c, ink, 0.35));
  canvas.fill(inset, c);
  canvas.fill(ellipse(0.5, 0.48, 0.19), white);
  // Uses the same centre and radius as the white disc below it, so the patches end exactly at the
  // ball's edge.
  canvas.fill(ballPatches(0.5, 0.48, 0.19), ink);
  return canvas.toRaster();
}

function ballPatches(cx: number, cy: number, r: number): Shape {
  // a is the angle, d the distance from the centre and s the patch size, the last two as shares of
  // r. With r = 0.19, an outer patch sits 0.1805 from the centre and has a radius of 0.057.
  const patch = (a: number, d: number, s: number) => ellipse(cx + d * r * Math.cos(a), cy + d * r * Math.sin(a), s * r);
  const around = [0, 1, 2, 3, 4].map((i) => patch(-Math.PI / 2 + (i * 2 * Math.PI) / 5, 0.95, 0.3));
  // The five outer patches reach 1.25 r from the centre, so they are cut off at the ball's
  // outline.
  return intersect(ellipse(cx, cy, r), union(patch(0, 0, 0.32), ...around));
}

/** A head-and-shoulders silhouette on a round coloured ground. */
export function silhouette(size: number, ground: string): Raster {
  const g = hex(ground);
  const canvas = new Canvas(size, size);
  const disc = ellipse(0.5, 0.5, 0.5);
  canvas.fill(disc, g);
  const figure = mix(g, white, 0.75);
  canvas.fill(ellipse(0.5, 0.38, 0.17, 0.19), figure);
  // The shoulders are an ellipse that reaches down to 1.25, below the picture; the disc cuts them
  // to the round ground.
  canvas.fill(intersect(disc, ellipse(0.5, 0.95, 0.34, 0.3)), figure);
  return canvas.toRaster();
}

/** A seven-a-side pitch seen from above, mown in stripes. */
export function pitch(width: number, height: number, grass: string): Raster {
  const g = hex(grass);
  const canvas = new Canvas(width, height, g);
  // Paints only every second tenth of the width; the background grass forms the stripes between.
  for (let i = 0; i < 10; i += 2) canvas.fill(rect(i / 10, 0, (i + 1) / 10, 1), mix(g, white, 0.08));
  const line = 0.012;
  // Heights are multiplied by 1.5 to make up for a picture 1.5 times as wide as high. At 480 by
  // 320, 0.012 of the width and 0.018 of the height are both 5.76 pixels.
  const outline = subtract(
    rect(0.05, 0.08, 0.95, 0.92),
    rect(0.05 + line, 0.08 + line * 1.5, 0.95 - line, 0.92 - line * 1.5),
  );
  const halfway = rect(0.5 - line / 2, 0.08, 0.5 + line / 2, 0.92);
  // Radii of 0.1 and 0.15 are both 48 pixels at 480 by 320, so the circle comes out round. Another
  // proportion would stretch it.
  const circle = subtract(ellipse(0.5, 0.5, 0.1, 0.15), ellipse(0.5, 0.5, 0.1 - line, 0.15 - line * 1.5));
  const box = (x0: number, x1: number) =>
    subtract(rect(x0, 0.3, x1, 0.7), rect(x0 + line, 0.3 + line * 1.5, x1 - line, 0.7 - line * 1.5));
  // All lines go into one fill, because separate fills at 0.9 opacity would show brighter spots
  // where lines overlap.
  canvas.fill(union(outline, halfway, circle, box(0.05, 0.17), box(0.83, 0.95)), white, 0.9);
  canvas.fill(ellipse(0.5, 0.5, 0.008, 0.012), white);
  return canvas.toRaster();
}

export type AwardEmblem = 'shirt' | 'star' | 'ball' | 'glove' | 'arrow' | 'cup' | 'heart';

/**
 * Emblems are placed for the face of the medal, around (0.5, 0.63), not for the middle of the
 * square. Any other use has to move them, as the trophy tile does.
 */
function emblemShape(emblem: AwardEmblem): Shape {
  switch (emblem) {
    case 'shirt':
      return polygon([
        [0.38, 0.5],
        [0.45, 0.46],
        [0.55, 0.46],
        [0.62, 0.5],
        [0.68, 0.58],
        [0.62, 0.61],
        [0.6, 0.59],
        [0.6, 0.78],
        [0.4, 0.78],
        [0.4, 0.59],
        [0.38, 0.61],
        [0.32, 0.58],
      ]);
    case 'star':
      return star(0.5, 0.63, 0.16, 0.065);
    case 'ball':
      // The emblem has a single colour, so the ball is a thin ring with patches instead of a
      // filled disc.
      return union(subtract(ellipse(0.5, 0.62, 0.15), ellipse(0.5, 0.62, 0.125)), ballPatches(0.5, 0.62, 0.15));
    case 'glove':
      // The four upright bars are 0.04 wide at steps of 0.05, which leaves gaps of 0.01, and they
      // run into the palm so that no seam shows.
      return union(
        roundRect(0.4, 0.56, 0.6, 0.78, 0.04),
        ...[0.41, 0.46, 0.51, 0.56].map((x) => roundRect(x, 0.45, x + 0.04, 0.6, 0.02)),
        roundRect(0.33, 0.6, 0.42, 0.66, 0.03),
      );
    case 'arrow':
      return polygon([
        [0.36, 0.58],
        [0.52, 0.58],
        [0.52, 0.5],
        [0.66, 0.63],
        [0.52, 0.76],
        [0.52, 0.68],
        [0.36, 0.68],
      ]);
    case 'cup':
      return union(
        polygon([
          [0.38, 0.48],
          [0.62, 0.48],
          [0.58, 0.64],
          [0.53, 0.68],
          [0.47, 0.68],
          [0.42, 0.64],
        ]),
        rect(0.48, 0.67, 0.52, 0.74),
        roundRect(0.42, 0.74, 0.58, 0.78, 0.01),
        subtract(ellipse(0.38, 0.55, 0.05), ellipse(0.38, 0.55, 0.025)),
        subtract(ellipse(0.62, 0.55, 0.05), ellipse(0.62, 0.55, 0.025)),
      );
    case 'heart':
      return union(
        ellipse(0.45, 0.57, 0.065),
        ellipse(0.55, 0.57, 0.065),
        polygon([
          [0.39, 0.6],
          [0.61, 0.6],
          [0.5, 0.75],
        ]),
      );
  }
}

/** A medal on a two-coloured ribbon, with the award's emblem embossed. */
export function medal(size: number, metal: string, ribbon: string, emblem: AwardEmblem): Raster {
  const m = hex(metal);
  const r = hex(ribbon);
  const canvas = new Canvas(size, size);
  canvas.fill(
    polygon([
      [0.3, 0],
      [0.45, 0],
      [0.56, 0.42],
      [0.44, 0.46],
    ]),
    r,
  );
  // Drawn after the first strap and darker, so it appears to lie on top where the two cross.
  canvas.fill(
    polygon([
      [0.55, 0],
      [0.7, 0],
      [0.56, 0.46],
      [0.44, 0.42],
    ]),
    mix(r, ink, 0.3),
  );
  // Three shrinking discs make the rim and the face. They come after the ribbon because they must
  // hide its lower ends, which reach 0.46 while the disc starts at 0.32.
  canvas.fill(ellipse(0.5, 0.62, 0.3), mix(m, ink, 0.3));
  canvas.fill(ellipse(0.5, 0.62, 0.26), m);
  canvas.fill(ellipse(0.5, 0.62, 0.22), mix(m, white, 0.25));
  canvas.fill(emblemShape(emblem), mix(m, ink, 0.45));
  return canvas.toRaster();
}

/** The default picture of a tournament: a large cup on a rounded tile. */
export function trophyTile(size: number, ground: string): Raster {
  const canvas = new Canvas(size, size);
  canvas.fill(roundRect(0.04, 0.04, 0.96, 0.96, 0.16), hex(ground));
  // The cup spans 0.33 to 0.67 across; grown 2.2 times about (0.5, 0.63) it spans about 0.13 to
  // 0.87 and still fits the tile.
  canvas.fill(scaled(emblemShape('cup'), 2.2, 0.5, 0.63), hex('#f4c542'));
  return canvas.toRaster();
}

/** The shape grown by `factor` about (cx, cy), then moved to the centre of the square. */
function scaled(shape: Shape, factor: number, cx: number, cy: number): Shape {
  // Maps a point of the grown picture back to the original shape, the reverse of what the box
  // needs: 0.874 goes back to 0.5 + 0.374 / 2.2 = 0.67.
  const back = (v: number, c: number) => c + (v - 0.5) / factor;
  return {
    box: {
      x0: 0.5 + (shape.box.x0 - cx) * factor,
      y0: 0.5 + (shape.box.y0 - cy) * factor,
      x1: 0.5 + (shape.box.x1 - cx) * factor,
      y1: 0.5 + (shape.box.y1 - cy) * factor,
    },
    contains: (x, y) => shape.contains(back(x, cx), back(y, cy)),
  };
}

/** An organization's round badge with its initials. */
export function badge(size: number, letters: string, first: string, second: string): Raster {
  const c1 = hex(first);
  const c2 = hex(second);
  const canvas = new Canvas(size, size);
  canvas.fill(ellipse(0.5, 0.5, 0.48), c2);
  // The smaller disc leaves a ring of the second colour 0.06 wide.
  canvas.fill(ellipse(0.5, 0.5, 0.42), c1);
  canvas.fill(textShape(letters, 0.5, 0.47, 0.2), contrast(c1));
  canvas.fill(rect(0.3, 0.64, 0.7, 0.67), c2);
  return canvas.toRaster();
}
