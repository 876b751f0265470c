// Checks on what the page shows: pictures really loaded, Thai drawn in the app's font, screens that appeared.
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';

/** Every picture inside the element with `testId` has loaded (a missing asset has no natural width). */
export async function assertPicturesLoaded(page: Page, testId: string): Promise<void> {
  const container = page.getByTestId(testId).first();
  await container.waitFor();
  await page.waitForFunction(
    (id) => [...(document.querySelector(`[data-testid="${id}"]`)?.querySelectorAll('img') ?? [])].every((img) => img.complete),
    testId,
  );
  const pictures = await container.locator('img').evaluateAll((images) =>
    (images as HTMLImageElement[]).map((img) => ({ src: img.currentSrc || img.src, width: img.naturalWidth })),
  );
  assert.ok(pictures.length > 0, `no picture inside ${testId}`);
  for (const picture of pictures) assert.ok(picture.width > 0, `the picture ${picture.src} did not load`);
}

/** The element showing `text` is drawn with a loaded Noto Sans Thai face (not a fallback: Thai would be boxes). */
export async function assertThaiFont(page: Page, text: string): Promise<void> {
  const element = page.getByText(text, { exact: true }).first();
  await element.waitFor();
  const family = await element.evaluate((node) => getComputedStyle(node).fontFamily.split(',')[0]?.trim().replace(/^["']|["']$/g, '') ?? '');
  assert.match(family, /^NotoSansThai/, `"${text}" is drawn in ${family}`);
  const loaded = await page.evaluate(
    async ({ face, sample }) => {
      await document.fonts.ready;
      const faces = [...document.fonts].filter((f) => f.family.replace(/^["']|["']$/g, '') === face);
      return faces.some((f) => f.status === 'loaded') && document.fonts.check(`16px "${face}"`, sample);
    },
    { face: family, sample: text },
  );
  assert.ok(loaded, `the font ${family} is not loaded`);
}

/**
 * From the next navigation on, notes when each of `testIds` first appears in the page (performance.now(), taken
 * in the page itself, so a busy test process does not skew it).
 */
export async function watchTestIds(page: Page, testIds: string[]): Promise<void> {
  await page.addInitScript((ids: string[]) => {
    const seen: Record<string, number> = {};
    (window as unknown as { __testIdsSeen: Record<string, number> }).__testIdsSeen = seen;
    new MutationObserver(() => {
      for (const id of ids) {
        if (!(id in seen) && document.querySelector(`[data-testid="${id}"]`)) seen[id] = performance.now();
      }
    }).observe(document, { childList: true, subtree: true });
  }, testIds);
}

/** The watched test ids seen in the current page so far, with the time each first appeared. */
export async function testIdsSeen(page: Page): Promise<Record<string, number>> {
  return page.evaluate(() => ({ ...((window as unknown as { __testIdsSeen?: Record<string, number> }).__testIdsSeen ?? {}) }));
}

/** The element with `testId` covers exactly the visible screen (a full-screen picture, stretched to fill). */
export async function assertFillsScreen(page: Page, testId: string): Promise<void> {
  const box = await page.getByTestId(testId).first().boundingBox();
  const viewport = page.viewportSize();
  assert.ok(box && viewport, `${testId} has no box`);
  assert.deepEqual(
    [box.x, box.y, box.width, box.height].map(Math.round),
    [0, 0, viewport.width, viewport.height],
    `${testId} does not fill the screen`,
  );
}
