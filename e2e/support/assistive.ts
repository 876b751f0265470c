// What assistive technology meets in the page: Chromium's own accessibility tree (as a screen reader reads it),
// and moves of the keyboard focus by Tab alone.
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';

export interface TreeNode {
  id: string;
  parentId?: string;
  childIds: string[];
  role: string;
  name: string;
  value: string;
  description: string;
  /** The live setting of the node's own region ("polite", "assertive"), when it is one. */
  live?: string;
  ignored: boolean;
}

interface RawValue {
  value?: unknown;
}
interface RawNode {
  nodeId: string;
  parentId?: string;
  childIds?: string[];
  ignored: boolean;
  role?: RawValue;
  name?: RawValue;
  value?: RawValue;
  description?: RawValue;
  properties?: Array<{ name: string; value: RawValue }>;
}

const text = (raw: RawValue | undefined) => (raw?.value === undefined ? '' : String(raw.value));

/** The page's whole accessibility tree, node by node. */
export async function accessibilityTree(page: Page): Promise<TreeNode[]> {
  const cdp = await page.context().newCDPSession(page);
  try {
    await cdp.send('Accessibility.enable');
    const { nodes } = (await cdp.send('Accessibility.getFullAXTree')) as { nodes: RawNode[] };
    return nodes.map((node) => {
      const live = node.properties?.find((property) => property.name === 'live');
      return {
        id: node.nodeId,
        parentId: node.parentId,
        childIds: node.childIds ?? [],
        role: text(node.role),
        name: text(node.name),
        value: text(node.value),
        description: text(node.description),
        ...(live ? { live: text(live.value) } : {}),
        ignored: node.ignored,
      };
    });
  } finally {
    await cdp.detach();
  }
}

/** The nodes whose name, value or description holds `fragment`. */
export function nodesHolding(tree: readonly TreeNode[], fragment: string): TreeNode[] {
  return tree.filter((node) => [node.name, node.value, node.description].some((field) => field.includes(fragment)));
}

/** Roles that only carry what their children say, or repeat it. */
const SILENT_ROLES = new Set(['generic', 'none', 'InlineTextBox', 'LineBreak', 'RootWebArea', 'paragraph', 'group']);

/**
 * The tree as a screen reader walks it, one line per node that says something: its role, its name and its value
 * (a secret field's value is the browser's masked form).
 */
export function spokenForm(tree: readonly TreeNode[]): string {
  return readingOrder(tree)
    .filter((node) => !node.ignored && !SILENT_ROLES.has(node.role) && (node.name !== '' || node.value !== ''))
    .map((node) => `${node.role} "${node.name}"${node.value ? ` = "${node.value}"` : ''}${node.live ? ` (live: ${node.live})` : ''}`)
    .join('\n');
}

/** The nodes in the order a screen reader reads them: depth first, children in document order. */
function readingOrder(tree: readonly TreeNode[]): TreeNode[] {
  const byId = new Map(tree.map((node) => [node.id, node]));
  const ordered: TreeNode[] = [];
  const pending = tree.filter((node) => node.parentId === undefined || !byId.has(node.parentId)).reverse();
  for (let node = pending.pop(); node; node = pending.pop()) {
    ordered.push(node);
    for (const childId of [...node.childIds].reverse()) {
      const child = byId.get(childId);
      if (child) pending.push(child);
    }
  }
  return ordered;
}

/** The live setting of the nearest live region around `node` (itself included), if any. */
export function liveRegionOf(tree: readonly TreeNode[], node: TreeNode): string | undefined {
  const byId = new Map(tree.map((each) => [each.id, each]));
  for (let at: TreeNode | undefined = node; at; at = at.parentId ? byId.get(at.parentId) : undefined) {
    if (at.live && at.live !== 'off') return at.live;
    if (at.role === 'alert') return 'assertive';
  }
  return undefined;
}

/** The test id of the element holding the keyboard focus (or of its nearest ancestor with one). */
export function focusedTestId(page: Page): Promise<string | null> {
  return page.evaluate(() => document.activeElement?.closest('[data-testid]')?.getAttribute('data-testid') ?? null);
}

/** Presses Tab until the control with `testId` has the focus; fails after `limit` presses. */
export async function tabTo(page: Page, testId: string, limit = 60): Promise<void> {
  const seen: Array<string | null> = [];
  for (let press = 0; press < limit; press += 1) {
    const focused = await focusedTestId(page);
    if (focused === testId) return;
    seen.push(focused);
    await page.keyboard.press('Tab');
  }
  assert.fail(`Tab never reached ${testId}; the focus went through ${[...new Set(seen)].join(', ')}`);
}
