import type { Locator, Page } from '@playwright/test';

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

/**
 * Reads the tables that stand in the window (role "table"): for each caption row and the first row
 * under it, what stands off its column. A caption and its cells must share the column's box; a
 * figure's caption must stand with its middle over the figure's middle, within a third of the
 * column's width; a text column's caption must start where its text starts; and no caption may be
 * drawn under 10 px. Each fault comes back as the caption and what is wrong with it.
 */
export async function captionsOffTheirColumns(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    /** The box of the letters alone: a cell's marks (a colour strip) are not its figure. */
    const ink = (element: Element) => {
      const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
      const range = document.createRange();
      let left = Infinity;
      let right = -Infinity;
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        if (!node.textContent?.trim()) continue;
        range.selectNodeContents(node);
        const box = range.getBoundingClientRect();
        left = Math.min(left, box.left);
        right = Math.max(right, box.right);
      }
      return { left, right, middle: (left + right) / 2 };
    };
    const rtl = document.documentElement.dir === 'rtl';
    const faults: string[] = [];
    let read = 0;
    const inWindow = (element: Element) => {
      const box = element.getBoundingClientRect();
      return box.width > 0 && box.left > -1 && box.right < window.innerWidth + 1;
    };
    for (const table of [...document.querySelectorAll('[role="table"]')].filter(inWindow)) {
      const rows = [...table.querySelectorAll('[role="row"]')];
      rows.forEach((row, index) => {
        const captions = [...row.querySelectorAll(':scope > [role="columnheader"]')];
        const cells = rows
          .slice(index + 1)
          .find((next) => next.querySelector(':scope > [role="cell"]'))
          ?.querySelectorAll(':scope > [role="cell"]');
        if (!captions.length || !cells) return;
        read++;
        captions.forEach((caption, column) => {
          const title = caption.textContent ?? '';
          const cell = cells[column];
          if (!cell) return void faults.push(`"${title}": no cell under it`);
          const [over, under] = [caption.getBoundingClientRect(), cell.getBoundingClientRect()];
          if (Math.abs(over.left - under.left) > 0.5 || Math.abs(over.width - under.width) > 0.5)
            faults.push(`"${title}": its box ${over.left}+${over.width} over a cell at ${under.left}+${under.width}`);
          const size = parseFloat(getComputedStyle(caption.firstElementChild ?? caption).fontSize);
          if (size < 10) faults.push(`"${title}": drawn at ${size} px`);
          if (!title.trim()) return;
          const [text, value] = [ink(caption), ink(cell)];
          const figure = /^[-+]?\d/.test(cell.textContent ?? '');
          if (figure && Math.abs(text.middle - value.middle) > under.width / 3)
            faults.push(`"${title}": its middle at ${text.middle}, its figure's at ${value.middle}`);
          const start = (box: { left: number; right: number }) => (rtl ? box.right : box.left);
          if (!figure && Math.abs(start(text) - start(value)) > 1)
            faults.push(`"${title}": starts at ${start(text)}, its text at ${start(value)}`);
        });
      });
    }
    return read ? faults : ['no caption row over a row in the window'];
  });
}

/** The texts among the targets drawn smaller than the given size, each with its size. */
export async function textsUnder(targets: Locator, px: number): Promise<string[]> {
  return targets.evaluateAll(
    (nodes, least) =>
      nodes.flatMap((node) => {
        const size = parseFloat(getComputedStyle(node).fontSize);
        return size < least ? [`"${node.textContent}": ${size} px`] : [];
      }),
    px,
  );
}

/**
 * The gap between the target and the element drawn before it in its row, measured where the two
 * meet: from the end of the one before to the start of the target, which is leftwards in a
 * right-to-left page.
 */
export async function gapBefore(target: Locator): Promise<number> {
  return target.evaluate((node) => {
    const before = node.previousElementSibling;
    if (!before) throw new Error(`"${node.textContent}" has nothing before it`);
    const [box, start] = [before.getBoundingClientRect(), node.getBoundingClientRect()];
    return document.documentElement.dir === 'rtl' ? box.left - start.right : start.left - box.right;
  });
}
