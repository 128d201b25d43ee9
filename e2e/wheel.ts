import type { Locator, Page } from '@playwright/test';

/** Whether the element's centre is inside the window and nothing covers it there. */
export async function reachable(target: Locator): Promise<boolean> {
  return target.evaluate((node) => {
    const box = node.getBoundingClientRect();
    const x = box.left + box.width / 2;
    const y = box.top + box.height / 2;
    if (box.width === 0 || box.height === 0) return false;
    if (x < 0 || y < 0 || x >= window.innerWidth || y >= window.innerHeight) return false;
    const hit = document.elementFromPoint(x, y);
    return !!hit && (hit === node || node.contains(hit) || hit.contains(node));
  });
}

/** One turn of the wheel, then two frames of the page, so a busy page takes each turn before the next. */
async function turn(page: Page, deltaY: number): Promise<void> {
  await page.mouse.wheel(0, deltaY);
  await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
}

/**
 * Scrolls as a person does, with the mouse wheel over the screen, until the target is inside the
 * window and on top; fails when it never gets there. Pass a locator that matches one visible element.
 */
export async function wheelTo(page: Page, target: Locator, { deltaY = 250, maxSteps = 40 } = {}): Promise<void> {
  const size = page.viewportSize() ?? { width: 412, height: 892 };
  await page.mouse.move(size.width / 2, size.height / 2);
  // A virtualized list draws a row only once it comes near: wheel down until it exists.
  for (let step = 0; (await target.count()) === 0; step++) {
    if (step > maxSteps) throw new Error(`the wheel never brought ${target.toString()} into the page`);
    await turn(page, deltaY);
    await target.waitFor({ state: 'attached', timeout: 500 }).catch(() => undefined);
  }
  for (let step = 0; step <= maxSteps; step++) {
    if (await reachable(target)) return;
    const { top: before, bottom } = await target.evaluate((node) => node.getBoundingClientRect().toJSON());
    // Towards where it stands: one in the upper half (above the window, or clipped under a bar at
    // the top of its list) comes down, one in the lower half goes up.
    const direction = (before + bottom) / 2 < size.height / 2 ? -1 : 1;
    await turn(page, direction * deltaY);
    // Wait for the page to move rather than for a fixed time.
    await page
      .waitForFunction(
        ([el, top]) => (el as Element).getBoundingClientRect().top !== top,
        [await target.elementHandle(), before] as const,
        { timeout: 1_000 },
      )
      .catch(() => undefined);
  }
  throw new Error(`the wheel never brought ${target.toString()} into the window`);
}

/** Scrolls to the target with the wheel, then presses it where it shows. */
export async function wheelAndPress(page: Page, target: Locator): Promise<void> {
  await wheelTo(page, target);
  const box = await target.boundingBox();
  if (!box) throw new Error(`${target.toString()} has no box`);
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}

/**
 * Wheels down a virtualized list until a row matching the target is drawn inside the window:
 * rows far down are not in the page until the list gets near them.
 */
export async function wheelUntilShown(
  page: Page,
  target: Locator,
  { deltaY = 400, maxSteps = 200 } = {},
): Promise<void> {
  const size = page.viewportSize() ?? { width: 412, height: 892 };
  await page.mouse.move(size.width / 2, size.height / 2);
  for (let step = 0; step <= maxSteps; step++) {
    const shown = target.filter({ visible: true }).first();
    if ((await shown.count()) && (await reachable(shown))) return;
    await turn(page, deltaY);
    // Give the list the moment it needs to draw the row it brings near, before wheeling past it.
    await shown.waitFor({ state: 'visible', timeout: 300 }).catch(() => undefined);
  }
  throw new Error(`the wheel never brought ${target.toString()} into the window`);
}
