// Checks on what the page shows: pictures really loaded, Thai drawn in the app's font, screens that appeared.
import assert from 'node:assert/strict';
import type { Locator, Page } from 'playwright-core';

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

/**
 * Every picture drawn inside the element with `testId` (a react-native-web image paints its picture as a CSS
 * background) lies inside the nearest element with a test id that holds it, its control's own box, and keeps its
 * file's aspect ratio: a picture stretched to its box must have the box's shape.
 */
export async function assertPicturesInsideTheirBoxes(page: Page, testId: string): Promise<number> {
  const spills = await page.getByTestId(testId).first().evaluate((root) => {
    const found: { box: string; picture: number[]; holder: number[] }[] = [];
    const distorted: { src: string; drawn: number; file: number }[] = [];
    let pictures = 0;
    for (const element of root.querySelectorAll<HTMLElement>('*')) {
      const style = getComputedStyle(element);
      if (!/url\(/.test(style.backgroundImage)) continue;
      pictures += 1;
      const file = element.parentElement?.querySelector('img');
      const p = element.getBoundingClientRect();
      if (file && file.naturalHeight > 0 && !/^(cover|contain|auto)$/.test(style.backgroundSize) && p.height > 0) {
        const [drawn, natural] = [p.width / p.height, file.naturalWidth / file.naturalHeight];
        if (Math.abs(drawn / natural - 1) > 0.02) distorted.push({ src: file.src.split('/').pop() ?? '', drawn, file: natural });
      }
      const holder = element.parentElement?.closest<HTMLElement>('[data-testid]');
      if (!holder) continue;
      const h = holder.getBoundingClientRect();
      if (p.left < h.left - 0.5 || p.top < h.top - 0.5 || p.right > h.right + 0.5 || p.bottom > h.bottom + 0.5) {
        found.push({ box: holder.dataset.testid ?? '', picture: [p.left, p.top, p.width, p.height], holder: [h.left, h.top, h.width, h.height] });
      }
    }
    return { found, pictures, distorted };
  });
  assert.deepEqual(spills.found, [], `pictures drawn outside their boxes in ${testId}`);
  assert.deepEqual(spills.distorted, [], `pictures drawn out of their shape in ${testId}`);
  return spills.pictures;
}

/** Each `url(#id)` inside the element with `testId` names a definition inside that same element. */
export async function assertSvgReferencesStayInside(page: Page, testId: string): Promise<number> {
  const result = await page.getByTestId(testId).first().evaluate((root) => {
    const outside: string[] = [];
    let references = 0;
    for (const element of root.querySelectorAll('svg *')) {
      for (const attribute of ['fill', 'stroke', 'clip-path', 'filter', 'mask']) {
        const id = /^url\(["']?#([^)"']+)["']?\)$/.exec(element.getAttribute(attribute) ?? '')?.[1];
        if (id === undefined) continue;
        references += 1;
        const target = document.getElementById(id);
        if (!target || !root.contains(target) || document.querySelectorAll(`[id="${id}"]`).length !== 1) outside.push(`${attribute}=#${id}`);
      }
    }
    return { outside, references };
  });
  assert.deepEqual(result.outside, [], `SVG references of ${testId} that resolve outside it or to more than one definition`);
  return result.references;
}

/** The text of `locator` as drawn: no line starts or ends inside one of `words`. */
export async function assertWordsWhole(locator: Locator, words: readonly string[]): Promise<string[]> {
  const lines = await locator.evaluate((element) => {
    const range = document.createRange();
    const drawn: string[] = [];
    let line = '';
    let top: number | null = null;
    const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode() as Text | null; node; node = walker.nextNode() as Text | null) {
      for (let i = 0; i < node.length; i += 1) {
        range.setStart(node, i);
        range.setEnd(node, i + 1);
        const rect = [...range.getClientRects()].find((r) => r.width > 0);
        if (rect && top !== null && Math.abs(rect.top - top) > rect.height / 2) {
          drawn.push(line);
          line = '';
        }
        if (rect) top = rect.top;
        line += node.data[i];
      }
    }
    drawn.push(line);
    return drawn;
  });
  const text = lines.join('');
  for (const word of words) {
    let at = text.indexOf(word);
    assert.ok(at >= 0, `"${word}" is not in the text`);
    while (at >= 0) {
      let start = 0;
      for (const line of lines) {
        const end = start + line.length;
        assert.ok(!(at < end && at + word.length > end), `"${word}" is split across lines: ${JSON.stringify(lines)}`);
        start = end;
      }
      at = text.indexOf(word, at + 1);
    }
  }
  return lines;
}
