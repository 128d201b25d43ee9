import type { Locator } from '@playwright/test';

/** One character as the page draws it: its box on the screen. */
export type Glyph = { char: string; left: number; right: number; top: number; bottom: number };

/** Every character drawn inside the target (blanks and characters that draw nothing left out). */
export async function glyphs(target: Locator): Promise<Glyph[]> {
  return target.evaluate((root) => {
    const found: Glyph[] = [];
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    const range = document.createRange();
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent ?? '';
      for (let i = 0; i < text.length; i++) {
        const char = text[i]!;
        if (/\s/.test(char)) continue;
        range.setStart(node, i);
        range.setEnd(node, i + 1);
        const box = range.getBoundingClientRect();
        if (box.width === 0) continue;
        found.push({ char, left: box.left, right: box.right, top: box.top, bottom: box.bottom });
      }
    }
    return found;
  });
}

/**
 * The target's characters in the order the eye reads them off the screen: lines from the top,
 * each line from the left, blanks left out. "-2" drawn as "2-" comes back as "2-".
 */
export async function drawnText(target: Locator): Promise<string> {
  const lines: Glyph[][] = [];
  const middle = (glyph: Glyph) => (glyph.top + glyph.bottom) / 2;
  for (const glyph of (await glyphs(target)).sort((a, b) => middle(a) - middle(b))) {
    const line = lines.at(-1);
    if (line && middle(glyph) < line[0]!.bottom) line.push(glyph);
    else lines.push([glyph]);
  }
  return lines
    .map((line) =>
      line
        .sort((a, b) => a.left - b.left)
        .map((glyph) => glyph.char)
        .join(''),
    )
    .join('\n');
}

/** The horizontal middle of what the target draws. */
export async function middleX(target: Locator): Promise<number> {
  const box = await target.boundingBox();
  if (!box) throw new Error(`${target.toString()} has no box`);
  return box.x + box.width / 2;
}

/**
 * The texts among the targets that are cut: wider or taller than their box (an ellipsis, a
 * clipped line), letters that reach outside the box, or a word broken across lines. Each comes
 * back as its text and what is wrong with it.
 */
export async function cutTexts(targets: Locator): Promise<string[]> {
  return targets.evaluateAll((nodes) =>
    nodes.flatMap((node) => {
      const text = node.textContent ?? '';
      const faults: string[] = [];
      // Half a pixel: a box one pixel short of its text is what cuts the strokes below the line.
      const slack = 0.5;
      if (node.scrollWidth > node.clientWidth + slack) faults.push(`${node.scrollWidth} wide in ${node.clientWidth}`);
      if (node.scrollHeight > node.clientHeight + slack)
        faults.push(`${node.scrollHeight} high in ${node.clientHeight}`);
      const box = node.getBoundingClientRect();
      const range = document.createRange();
      range.selectNodeContents(node);
      const ink = range.getBoundingClientRect();
      const span = (from: number, to: number) => `${Math.round(from)}-${Math.round(to)}`;
      if (
        ink.left < box.left - slack ||
        ink.right > box.right + slack ||
        ink.top < box.top - slack ||
        ink.bottom > box.bottom + slack
      )
        faults.push(
          `letters at ${span(ink.left, ink.right)} x ${span(ink.top, ink.bottom)} in a box at ${span(box.left, box.right)} x ${span(box.top, box.bottom)}`,
        );
      const lines = new Set([...range.getClientRects()].map((line) => Math.round(line.top))).size;
      const words = text.trim().split(/\s+/).length;
      if (lines > words) faults.push(`${words} word(s) on ${lines} lines`);
      return faults.length ? [`"${text}": ${faults.join(', ')}`] : [];
    }),
  );
}

/** The font size the target is drawn in, in pixels. */
export async function fontSize(target: Locator): Promise<number> {
  return target.evaluate((node) => parseFloat(getComputedStyle(node).fontSize));
}
