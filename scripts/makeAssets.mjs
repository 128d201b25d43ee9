// Draws the app's pictures (sign-in background, logos, icons) as SVG and renders them with the
// system Chromium. Run by hand when a picture changes: `node scripts/makeAssets.mjs [assets/file.png ...]`.
import { chromium } from '@playwright/test';
import { mkdirSync } from 'node:fs';
import { dirname } from 'node:path';
import { chromiumArgs, findChromium } from './chromium.mjs';

/**
 * Fills the background of icon.png only. The gradients of top1.jpg and top2.jpg spell out the same
 * colour themselves, so a change here does not reach them.
 */
const navy = '#0e1f3d';

/**
 * Returns an SVG fragment, not a whole document. Five angles 72° apart start at -90°, which is
 * straight up because SVG's y grows downwards: with r = 100 the first pentagon corner lies 38
 * above the centre. The spokes run from the corners to 0.94 r, exactly the ring's inner edge,
 * since its 0.12 r stroke is centred on r. The mark therefore reaches 1.06 r, which callers must
 * leave room for.
 */
const ballMark = (cx, cy, r, stroke) => `
  <circle cx="${cx}" cy="${cy}" r="${r}" fill="none" stroke="${stroke}" stroke-width="${r * 0.12}"/>
  <polygon points="${[0, 1, 2, 3, 4]
    .map((i) => {
      const a = (Math.PI * 2 * i) / 5 - Math.PI / 2;
      return `${cx + Math.cos(a) * r * 0.38},${cy + Math.sin(a) * r * 0.38}`;
    })
    .join(' ')}" fill="${stroke}"/>
  ${[0, 1, 2, 3, 4]
    .map((i) => {
      const a = (Math.PI * 2 * i) / 5 - Math.PI / 2;
      return `<line x1="${cx + Math.cos(a) * r * 0.38}" y1="${cy + Math.sin(a) * r * 0.38}" x2="${cx + Math.cos(a) * r * 0.94}" y2="${cy + Math.sin(a) * r * 0.94}" stroke="${stroke}" stroke-width="${r * 0.09}"/>`;
    })
    .join('')}`;

/**
 * A flat pitch seen from above. The circle's radius depends on the width alone, so it stays round
 * at any proportions. The lower box starts at 0.82 h and is 0.12 h deep, ending at 0.94 h, right
 * on the outline's bottom edge (0.06 + 0.88).
 */
const pitchLines = (w, h, opacity) => `
  <g fill="none" stroke="white" stroke-opacity="${opacity}" stroke-width="${w * 0.004}">
    <rect x="${w * 0.08}" y="${h * 0.06}" width="${w * 0.84}" height="${h * 0.88}"/>
    <line x1="${w * 0.08}" y1="${h * 0.5}" x2="${w * 0.92}" y2="${h * 0.5}"/>
    <circle cx="${w * 0.5}" cy="${h * 0.5}" r="${w * 0.16}"/>
    <rect x="${w * 0.28}" y="${h * 0.06}" width="${w * 0.44}" height="${h * 0.12}"/>
    <rect x="${w * 0.28}" y="${h * 0.82}" width="${w * 0.44}" height="${h * 0.12}"/>
  </g>`;

/**
 * Each entry's svg(w, h) gets the entry's own width and height in pixels and returns only the
 * markup inside the svg element. The extension of file picks the image format, and entries without
 * transparent paint their whole area. Ids such as "g" and "l" may repeat between entries because
 * each picture is rendered in a document of its own.
 */
const pictures = [
  {
    file: 'assets/backgrounds/login.jpg',
    width: 1080,
    height: 1920,
    // Paint order matters: gradient, stripes, pitch lines, then the light from the top edge over
    // them all. The stripe tile is h / 8 = 240 high with its upper 120 tinted, which gives eight
    // faint bands.
    svg: (w, h) => `
      <defs>
        <linearGradient id="g" x1="0" y1="0" x2="0" y2="1">
          <stop offset="0" stop-color="#1b241d"/><stop offset="0.55" stop-color="#303b32"/><stop offset="1" stop-color="#222b24"/>
        </linearGradient>
        <radialGradient id="l" cx="0.5" cy="0" r="0.7">
          <stop offset="0" stop-color="#f3f7d9" stop-opacity="0.35"/><stop offset="1" stop-color="#f3f7d9" stop-opacity="0"/>
        </radialGradient>
        <pattern id="stripes" width="${w}" height="${h / 8}" patternUnits="userSpaceOnUse">
          <rect width="${w}" height="${h / 16}" fill="white" fill-opacity="0.025"/>
        </pattern>
      </defs>
      <rect width="${w}" height="${h}" fill="url(#g)"/>
      <rect width="${w}" height="${h}" fill="url(#stripes)"/>
      ${pitchLines(w, h, 0.08)}
      <rect width="${w}" height="${h}" fill="url(#l)"/>`,
  },
  {
    file: 'assets/fenzo-logo-white.png',
    width: 900,
    height: 260,
    transparent: true,
    // Sizes hang on the height: at 260 the ball's outer edge ends near x = 235 and the text starts
    // at 265. The text is drawn with the machine's fonts, so without DejaVu Sans its width and
    // look change.
    svg: (w, h) => `
      ${ballMark(h * 0.5, h * 0.5, h * 0.38, 'white')}
      <text x="${h * 1.02}" y="${h * 0.69}" font-family="DejaVu Sans" font-weight="bold" font-size="${h * 0.56}" letter-spacing="${h * 0.04}" fill="white">FENZO</text>`,
  },
  {
    file: 'assets/missing-player.png',
    width: 400,
    height: 400,
    transparent: true,
    // SVG places text by its baseline, not its middle, so the question mark's y lies 0.045 w below
    // the badge's centre (0.305 against 0.26) to look centred.
    svg: (w) => `
      <circle cx="${w / 2}" cy="${w / 2}" r="${w * 0.46}" fill="#dfe2e8"/>
      <circle cx="${w / 2}" cy="${w * 0.38}" r="${w * 0.14}" fill="#99a3af"/>
      <path d="M ${w * 0.22} ${w * 0.8} Q ${w * 0.24} ${w * 0.56} ${w / 2} ${w * 0.56} Q ${w * 0.76} ${w * 0.56} ${w * 0.78} ${w * 0.8} Z" fill="#99a3af"/>
      <circle cx="${w * 0.74}" cy="${w * 0.26}" r="${w * 0.11}" fill="#394d68"/>
      <text x="${w * 0.74}" y="${w * 0.305}" text-anchor="middle" font-family="DejaVu Sans" font-weight="bold" font-size="${w * 0.15}" fill="white">?</text>`,
  },
  {
    file: 'assets/icon-assist2.png',
    width: 96,
    height: 96,
    transparent: true,
    // The dots' top edge is at 0.85 - 0.045 = 0.805 of the width, just clear of the shape that
    // ends at 0.8. They are white on transparency, so they show only on a darker or coloured
    // ground.
    svg: (w) => `
      <path d="M ${w * 0.18} ${w * 0.2} L ${w * 0.42} ${w * 0.2} L ${w * 0.46} ${w * 0.52} Q ${w * 0.78} ${w * 0.56} ${w * 0.84} ${w * 0.72} L ${w * 0.84} ${w * 0.8} L ${w * 0.16} ${w * 0.8} Z" fill="#394d68"/>
      <g fill="white">${[0.3, 0.48, 0.66].map((x) => `<circle cx="${w * x}" cy="${w * 0.85}" r="${w * 0.045}"/>`).join('')}</g>
      <rect x="${w * 0.16}" y="${w * 0.74}" width="${w * 0.68}" height="${w * 0.06}" fill="#99a3af"/>`,
  },
  {
    file: 'assets/icon-player-out.png',
    width: 96,
    height: 96,
    transparent: true,
    // The arrow points down, its tip at 0.78 w.
    svg: (w) => `
      <circle cx="${w / 2}" cy="${w / 2}" r="${w * 0.46}" fill="#DF6D52"/>
      <path d="M ${w * 0.4} ${w * 0.24} L ${w * 0.6} ${w * 0.24} L ${w * 0.6} ${w * 0.5} L ${w * 0.74} ${w * 0.5} L ${w / 2} ${w * 0.78} L ${w * 0.26} ${w * 0.5} L ${w * 0.4} ${w * 0.5} Z" fill="white"/>`,
  },
  {
    file: 'assets/icon-player-in.png',
    width: 96,
    height: 96,
    transparent: true,
    // The same arrow as in icon-player-out.png turned upside down: every y is 1 minus the other's
    // (0.24 becomes 0.76, 0.78 becomes 0.22). Change both paths together to keep them a pair.
    svg: (w) => `
      <circle cx="${w / 2}" cy="${w / 2}" r="${w * 0.46}" fill="#4DAEA1"/>
      <path d="M ${w * 0.4} ${w * 0.76} L ${w * 0.6} ${w * 0.76} L ${w * 0.6} ${w * 0.5} L ${w * 0.74} ${w * 0.5} L ${w / 2} ${w * 0.22} L ${w * 0.26} ${w * 0.5} L ${w * 0.4} ${w * 0.5} Z" fill="white"/>`,
  },
  {
    file: 'assets/icon-injury.png',
    width: 96,
    height: 96,
    transparent: true,
    // The stroke is centred on the radius, so the ring reaches 0.44 + 0.03 = 0.47 of the width and
    // stays inside the picture's half width of 0.5.
    svg: (w) => `
      <circle cx="${w / 2}" cy="${w / 2}" r="${w * 0.44}" fill="white" stroke="#C00" stroke-width="${w * 0.06}"/>
      <rect x="${w * 0.4}" y="${w * 0.2}" width="${w * 0.2}" height="${w * 0.6}" fill="#C00"/>
      <rect x="${w * 0.2}" y="${w * 0.4}" width="${w * 0.6}" height="${w * 0.2}" fill="#C00"/>`,
  },
  {
    file: 'assets/notifications.png',
    width: 400,
    height: 400,
    transparent: true,
    // The 0 in the badge is part of the picture, not a live count.
    svg: (w) => `
      <circle cx="${w / 2}" cy="${w / 2}" r="${w * 0.46}" fill="#dfe2e8"/>
      <rect x="${w * 0.2}" y="${w * 0.32}" width="${w * 0.6}" height="${w * 0.4}" rx="${w * 0.03}" fill="white" stroke="#99a3af" stroke-width="${w * 0.02}"/>
      <path d="M ${w * 0.2} ${w * 0.34} L ${w / 2} ${w * 0.56} L ${w * 0.8} ${w * 0.34}" fill="none" stroke="#99a3af" stroke-width="${w * 0.02}"/>
      <circle cx="${w * 0.76}" cy="${w * 0.32}" r="${w * 0.09}" fill="#394d68"/>
      <text x="${w * 0.76}" y="${w * 0.36}" text-anchor="middle" font-family="DejaVu Sans" font-weight="bold" font-size="${w * 0.11}" fill="white">0</text>`,
  },
  {
    file: 'assets/icon.png',
    width: 1024,
    height: 1024,
    // Opaque to the corners. The ball reaches 0.3 × 1.06, about 0.32 of the width from the centre,
    // leaving a wide margin on each side.
    svg: (w) => `<rect width="${w}" height="${w}" fill="${navy}"/>${ballMark(w / 2, w / 2, w * 0.3, 'white')}`,
  },
  {
    file: 'assets/splash.png',
    width: 1242,
    height: 2436,
    transparent: true,
    // White on transparency: the colour behind it has to come from whatever displays the picture.
    svg: (w, h) => `
      ${ballMark(w / 2, h * 0.45, w * 0.13, 'white')}
      <text x="${w / 2}" y="${h * 0.58}" text-anchor="middle" font-family="DejaVu Sans" font-weight="bold" font-size="${w * 0.085}" letter-spacing="${w * 0.01}" fill="white">FENZO PLAYER</text>`,
  },
  {
    file: 'assets/backgrounds/top1.jpg',
    width: 1080,
    height: 600,
    // The circle's centre lies at 1.05 h = 630, below the 600 high picture, so only its upper arc
    // shows, from y = 300 down. The outline likewise runs past the bottom edge and is cropped
    // there.
    svg: (w, h) => `
      <defs>
        <linearGradient id="g" x1="0" y1="0" x2="1" y2="1">
          <stop offset="0" stop-color="#0e1f3d"/><stop offset="1" stop-color="#1d3a66"/>
        </linearGradient>
        <radialGradient id="l" cx="0.85" cy="0.1" r="0.8">
          <stop offset="0" stop-color="#6fa0e8" stop-opacity="0.35"/><stop offset="1" stop-color="#6fa0e8" stop-opacity="0"/>
        </radialGradient>
      </defs>
      <rect width="${w}" height="${h}" fill="url(#g)"/>
      <g fill="none" stroke="white" stroke-opacity="0.07" stroke-width="6">
        <circle cx="${w * 0.5}" cy="${h * 1.05}" r="${h * 0.55}"/>
        <line x1="0" y1="${h * 1.05}" x2="${w}" y2="${h * 1.05}"/>
        <rect x="${w * 0.06}" y="${h * 0.08}" width="${w * 0.88}" height="${h * 1.2}"/>
      </g>
      <rect width="${w}" height="${h}" fill="url(#l)"/>`,
  },
  {
    file: 'assets/tick.png',
    width: 240,
    height: 240,
    transparent: true,
    svg: (w, h) => `
      <circle cx="${w / 2}" cy="${h / 2}" r="${w * 0.46}" fill="#4DAEA1"/>
      <polyline points="${w * 0.27},${h * 0.52} ${w * 0.44},${h * 0.68} ${w * 0.74},${h * 0.36}" fill="none" stroke="white"
        stroke-width="${w * 0.09}" stroke-linecap="round" stroke-linejoin="round"/>`,
  },
  {
    file: 'assets/creditcards.png',
    width: 600,
    height: 120,
    transparent: true,
    // Four cards of 0.22 w start 0.26 w apart: 132 wide with gaps of 24. The last ends at 0.78 +
    // 0.22 = 1, the right edge, so another card needs new widths and steps.
    svg: (w, h) => {
      // x is the card's left edge; mark is a function that receives the card's centre and returns
      // the markup drawn over it.
      const card = (x, fill, mark) => `
        <rect x="${x}" y="${h * 0.08}" width="${w * 0.22}" height="${h * 0.84}" rx="${h * 0.1}" fill="${fill}"/>
        ${mark(x + w * 0.11, h * 0.5)}`;
      // Returns a function of the centre, the form card expects. The baseline goes 0.35 of the
      // font size below the centre, about 14 for a size of 40.8, to centre the capitals by eye.
      const word = (text, colour, size) => (cx, cy) =>
        `<text x="${cx}" y="${cy + size * 0.35}" text-anchor="middle" font-family="DejaVu Sans" font-weight="bold" font-style="italic" font-size="${size}" fill="${colour}">${text}</text>`;
      // Radii of 0.24 h with centres 0.32 h apart make the circles overlap by 0.16 h; the second
      // is slightly see-through, so the first shows in the overlap.
      const circles = (cx, cy) =>
        `<circle cx="${cx - h * 0.16}" cy="${cy}" r="${h * 0.24}" fill="#eb001b"/><circle cx="${cx + h * 0.16}" cy="${cy}" r="${h * 0.24}" fill="#f79e1b" fill-opacity="0.9"/>`;
      return [
        card(0, '#1a1f71', word('VISA', 'white', h * 0.34)),
        card(w * 0.26, '#ffffff', circles),
        card(w * 0.52, '#2e77bc', word('AMEX', 'white', h * 0.3)),
        card(w * 0.78, '#f2f2f2', word('Maestro', '#0099df', h * 0.22)),
      ].join('');
    },
  },
];

// A pitch in perspective, own goal at the bottom: the far end is narrower, as the dream team's
// marker places assume (their lateral spread shrinks with the distance from the own goal).
const perspectivePitch = (w, h, ground, stripe, line) => {
  // The margins hold the goals, each 0.035 h high: the far one begins at 0.025 h and the near one
  // ends at 0.995 h, just inside the picture.
  const top = h * 0.06;
  const bottom = h * 0.96;
  // Half widths of the pitch at its far and near ends, as parts of the picture's width.
  const far = 0.25;
  // The widest shape below reaches 1.08 times this, 0.475 of the width, still short of the
  // picture's edge at 0.5.
  const near = 0.44;
  // t runs from 0 at the far goal line to 1 at the near one. In a 760 × 620 picture at(0.5) gives
  // y = 316.2 and half = 262.2. Both values are linear in t, so the touchlines come out straight.
  const at = (t) => ({ y: top + (bottom - top) * t, half: w * (far + (near - far) * t) });
  // u runs across the pitch: -1 is the left touchline, 0 the middle, 1 the right. With the numbers
  // above, x(0.5, 1) is 380 + 262.2 = 642.2.
  const x = (t, u) => w / 2 + at(t).half * u;
  // Corners go round the outline: far left, far right, near right, near left. In another order the
  // polygon's sides could cross.
  const quad = (t1, t2, u1, u2) =>
    `${x(t1, u1)},${at(t1).y} ${x(t1, u2)},${at(t1).y} ${x(t2, u2)},${at(t2).y} ${x(t2, u1)},${at(t2).y}`;
  // Only odd bands are painted and the ground colour shows through the even ones, so the farthest
  // band is ground and the nearest is stripe.
  const stripes = Array.from({ length: 10 }, (_, i) =>
    i % 2 ? `<polygon points="${quad(i / 10, (i + 1) / 10, -1, 1)}" fill="${stripe}"/>` : '',
  ).join('');
  const mid = at(0.5);
  return `
    <rect width="${w}" height="${h}" fill="${ground}"/>
    <polygon points="${quad(0, 1, -1.08, 1.08)}" fill="${ground}" stroke="none"/>
    ${stripes}
    <g fill="none" stroke="${line}" stroke-width="${w * 0.006}" stroke-linejoin="round">
      <polygon points="${quad(0, 1, -1, 1)}"/>
      <line x1="${x(0.5, -1)}" y1="${mid.y}" x2="${x(0.5, 1)}" y2="${mid.y}"/>
      <ellipse cx="${w / 2}" cy="${mid.y}" rx="${mid.half * 0.32}" ry="${(bottom - top) * 0.09}"/>
      <polygon points="${quad(0, 0.14, -0.45, 0.45)}"/>
      <polygon points="${quad(0.86, 1, -0.45, 0.45)}"/>
      <polygon points="${quad(0, 0.05, -0.2, 0.2)}"/>
      <polygon points="${quad(0.95, 1, -0.2, 0.2)}"/>
    </g>
    <g fill="${line}" fill-opacity="0.9">
      <rect x="${x(0, -0.12)}" y="${top - h * 0.035}" width="${at(0).half * 0.24}" height="${h * 0.035}"/>
      <rect x="${x(1, -0.12)}" y="${bottom}" width="${at(1).half * 0.24}" height="${h * 0.035}"/>
    </g>`;
};

// These join the same list, so they must be added before the drawing loop filters it.
pictures.push(
  {
    file: 'assets/tactics/cesped.png',
    width: 760,
    height: 620,
    // cesped.png and sala.png share size and geometry and differ only in colours, so a place on
    // one is the same place on the other.
    svg: (w, h) => perspectivePitch(w, h, '#2f7d32', '#388e3c', 'white'),
  },
  {
    file: 'assets/tactics/sala.png',
    width: 760,
    height: 620,
    svg: (w, h) => perspectivePitch(w, h, '#b5651d', '#c0752f', '#f5f5f5'),
  },
  {
    file: 'assets/backgrounds/top2.jpg',
    width: 1080,
    height: 320,
    // A pitch lying on its side: the halfway line is vertical and the boxes stand at the left and
    // right, each 0.04 w from its edge.
    svg: (w, h) => `
      <defs>
        <linearGradient id="g" x1="0" y1="0" x2="1" y2="0">
          <stop offset="0" stop-color="#1b5e20"/><stop offset="1" stop-color="#0e1f3d"/>
        </linearGradient>
      </defs>
      <rect width="${w}" height="${h}" fill="url(#g)"/>
      <g fill="none" stroke="white" stroke-opacity="0.12" stroke-width="5">
        <circle cx="${w * 0.5}" cy="${h * 0.5}" r="${h * 0.32}"/>
        <line x1="${w * 0.5}" y1="0" x2="${w * 0.5}" y2="${h}"/>
        <rect x="${w * 0.04}" y="${h * 0.22}" width="${w * 0.12}" height="${h * 0.56}"/>
        <rect x="${w * 0.84}" y="${h * 0.22}" width="${w * 0.12}" height="${h * 0.56}"/>
      </g>
      ${ballMark(w * 0.5, h * 0.5, h * 0.09, 'white')}`,
  },
);

/**
 * findChromium throws when it finds no browser, which ends the script before any picture is
 * touched.
 */
const browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs });
/**
 * One page serves all pictures in turn; setContent replaces the previous drawing.
 */
const page = await browser.newPage();
// Names on the command line draw only those pictures.
const wanted = process.argv.slice(2);
// Names must equal an entry's file exactly: assets/icon.png matches, ./assets/icon.png does not.
for (const { file, width, height, svg, transparent } of pictures.filter(
  (p) => !wanted.length || wanted.includes(p.file),
)) {
  // The screenshot covers the viewport, so this sets the image's size in pixels.
  await page.setViewportSize({ width, height });
  // Without margin:0 the browser's default body margin would shift the drawing and crop it at the
  // right and bottom.
  await page.setContent(
    `<html><body style="margin:0;background:transparent"><svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}">${svg(width, height)}</svg></body></html>`,
  );
  // Paths are relative to the working directory, so the script has to run from the project's root.
  mkdirSync(dirname(file), { recursive: true });
  const jpeg = file.endsWith('.jpg');
  // Playwright rejects quality for PNG, hence undefined there. omitBackground drops the default
  // white page, which keeps the unpainted parts transparent.
  await page.screenshot({
    path: file,
    type: jpeg ? 'jpeg' : 'png',
    quality: jpeg ? 82 : undefined,
    omitBackground: !!transparent,
  });
  console.log('drew', file);
}
// The open browser would otherwise keep the script from ending.
await browser.close();
