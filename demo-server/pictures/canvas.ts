/*
 * Paints shapes onto an RGBA pixel buffer with smooth edges. A shape is a bounding box plus a test
 * for a single point; the helpers build basic shapes or combine existing ones, and no pixel
 * changes until a fill. The fill visits the pixels under the box, measures how much of each lies
 * inside and blends the colour over what is already there. The order of fills is therefore the
 * stacking order.
 */
import type { Raster } from './png';

/** Shapes live in the unit square (0,0 top left to 1,1 bottom right), so one drawing serves every size. */
export interface Box {
  x0: number;
  y0: number;
  x1: number;
  y1: number;
}

export interface Shape {
  /**
   * Must enclose every point that contains accepts, because a fill never looks outside it.
   */
  box: Box;
  contains(x: number, y: number): boolean;
}

export type Rgb = readonly [number, number, number];

export function hex(colour: string): Rgb {
  // Expects six hex digits: '#2980b9' gives 41, 128 and 185.
  const n = Number.parseInt(colour.replace('#', ''), 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255];
}

/**
 * A t of 0 gives a and 1 gives b. The channels may be fractions; they are rounded only when a
 * pixel is written.
 */
export function mix(a: Rgb, b: Rgb, t: number): Rgb {
  return [a[0] + (b[0] - a[0]) * t, a[1] + (b[1] - a[1]) * t, a[2] + (b[2] - a[2]) * t];
}

const samples = 4; // per axis: 16 samples smooth a pixel on an edge

export class Canvas {
  readonly pixels: Uint8Array;

  constructor(
    readonly width: number,
    readonly height: number,
    background?: Rgb,
  ) {
    this.pixels = new Uint8Array(width * height * 4);
    if (background) this.fill(rect(0, 0, 1, 1), background);
  }

  fill(shape: Shape, colour: Rgb, opacity = 1): void {
    // Rounding outwards keeps pixels the box only partly covers, and the clamps keep the loops
    // inside the buffer for shapes that reach past the canvas.
    const px0 = Math.max(0, Math.floor(shape.box.x0 * this.width));
    const px1 = Math.min(this.width, Math.ceil(shape.box.x1 * this.width));
    const py0 = Math.max(0, Math.floor(shape.box.y0 * this.height));
    const py1 = Math.min(this.height, Math.ceil(shape.box.y1 * this.height));
    for (let py = py0; py < py1; py++) {
      for (let px = px0; px < px1; px++) {
        const coverage = this.coverage(shape, px, py);
        if (coverage > 0) this.blend(px, py, colour, opacity * coverage);
      }
    }
  }

  /** The share of the pixel inside the shape; only pixels on an edge are sampled finely. */
  private coverage(shape: Shape, px: number, py: number): number {
    const w = this.width;
    const h = this.height;
    const corners =
      Number(shape.contains(px / w, py / h)) +
      Number(shape.contains((px + 1) / w, py / h)) +
      Number(shape.contains(px / w, (py + 1) / h)) +
      Number(shape.contains((px + 1) / w, (py + 1) / h)) +
      Number(shape.contains((px + 0.5) / w, (py + 0.5) / h));
    // When the four corners and the centre agree, the pixel counts as fully outside (0) or fully
    // inside (1), which spares the 16 finer tests.
    if (corners === 0 || corners === 5) return corners / 5;
    let hits = 0;
    for (let sy = 0; sy < samples; sy++) {
      for (let sx = 0; sx < samples; sx++) {
        // Samples sit in the middle of their cells, at 0.125, 0.375, 0.625 and 0.875 of the pixel;
        // 8 hits of 16 give a coverage of 0.5.
        if (shape.contains((px + (sx + 0.5) / samples) / w, (py + (sy + 0.5) / samples) / h)) hits++;
      }
    }
    return hits / (samples * samples);
  }

  /**
   * Hands out the canvas's own pixel array, so a later fill would also change this raster.
   */
  toRaster(): Raster {
    return { width: this.width, height: this.height, pixels: this.pixels };
  }

  /**
   * Lays the colour over the pixel with alpha kept separate from colour. Dividing by the resulting
   * alpha stops soft edges on an empty canvas from darkening: at alpha 0.5 over nothing, the
   * colour is stored unchanged with an alpha byte of 128. Alpha must be above zero, or an empty
   * pixel would divide by zero.
   */
  private blend(px: number, py: number, colour: Rgb, alpha: number): void {
    const i = (py * this.width + px) * 4;
    const p = this.pixels;
    const below = (p[i + 3] ?? 0) / 255;
    const out = alpha + below * (1 - alpha);
    for (let k = 0; k < 3; k++) {
      p[i + k] = Math.round(((colour[k] ?? 0) * alpha + (p[i + k] ?? 0) * below * (1 - alpha)) / out);
    }
    p[i + 3] = Math.round(out * 255);
  }
}

export function rect(x0: number, y0: number, x1: number, y1: number): Shape {
  // The right and bottom edges are excluded, so rectangles that share an edge never both claim a
  // point.
  return { box: { x0, y0, x1, y1 }, contains: (x, y) => x >= x0 && x < x1 && y >= y0 && y < y1 };
}

export function ellipse(cx: number, cy: number, rx: number, ry = rx): Shape {
  return {
    box: { x0: cx - rx, y0: cy - ry, x1: cx + rx, y1: cy + ry },
    contains: (x, y) => ((x - cx) / rx) ** 2 + ((y - cy) / ry) ** 2 <= 1,
  };
}

export function roundRect(x0: number, y0: number, x1: number, y1: number, r: number): Shape {
  return {
    box: { x0, y0, x1, y1 },
    contains: (x, y) => {
      if (x < x0 || x >= x1 || y < y0 || y >= y1) return false;
      // The distance past the straight part of the side, zero between the corners. With x0 = 0.22
      // and r = 0.04, x = 0.23 gives 0.03; the circle test therefore only bites in the corners.
      const dx = Math.max(x0 + r - x, 0, x - (x1 - r));
      const dy = Math.max(y0 + r - y, 0, y - (y1 - r));
      return dx * dx + dy * dy <= r * r;
    },
  };
}

/** Even-odd polygon. */
export function polygon(points: readonly (readonly [number, number])[]): Shape {
  const xs = points.map((p) => p[0]);
  const ys = points.map((p) => p[1]);
  const n = points.length;
  return {
    box: { x0: Math.min(...xs), y0: Math.min(...ys), x1: Math.max(...xs), y1: Math.max(...ys) },
    contains: (x, y) => {
      let inside = false;
      // j trails i by one and starts at the last point, which closes the outline.
      for (let i = 0, j = n - 1; i < n; j = i++) {
        const xi = xs[i] ?? 0;
        const yi = ys[i] ?? 0;
        const xj = xs[j] ?? 0;
        const yj = ys[j] ?? 0;
        // The first test passes only for edges that cross the height y, so yj - yi is never zero
        // in the division and level edges are skipped.
        if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
      }
      return inside;
    },
  };
}

export function union(...shapes: Shape[]): Shape {
  return {
    box: {
      x0: Math.min(...shapes.map((s) => s.box.x0)),
      y0: Math.min(...shapes.map((s) => s.box.y0)),
      x1: Math.max(...shapes.map((s) => s.box.x1)),
      y1: Math.max(...shapes.map((s) => s.box.y1)),
    },
    contains: (x, y) => {
      for (const s of shapes) if (s.contains(x, y)) return true;
      return false;
    },
  };
}

/**
 * Without overlap the box can turn inside out; a fill then paints nothing.
 */
export function intersect(a: Shape, b: Shape): Shape {
  return {
    box: {
      x0: Math.max(a.box.x0, b.box.x0),
      y0: Math.max(a.box.y0, b.box.y0),
      x1: Math.min(a.box.x1, b.box.x1),
      y1: Math.min(a.box.y1, b.box.y1),
    },
    contains: (x, y) => a.contains(x, y) && b.contains(x, y),
  };
}

export function subtract(a: Shape, b: Shape): Shape {
  return { box: a.box, contains: (x, y) => a.contains(x, y) && !b.contains(x, y) };
}

/** A regular star with `points` tips. */
export function star(cx: number, cy: number, outer: number, inner: number, points = 5): Shape {
  const corners: [number, number][] = [];
  for (let i = 0; i < points * 2; i++) {
    const r = i % 2 === 0 ? outer : inner;
    // Starts at -90 degrees, which points up because y grows downwards, and turns 36 degrees a
    // corner for five tips.
    const a = -Math.PI / 2 + (i * Math.PI) / points;
    corners.push([cx + r * Math.cos(a), cy + r * Math.sin(a)]);
  }
  return polygon(corners);
}
