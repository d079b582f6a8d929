import type { Locator, Page } from '@playwright/test';

/** The part of the list on screen, so drags start where a finger could. */
async function visibleBox(page: Page, list: Locator) {
  const box = await list.boundingBox();
  if (!box) throw new Error('the list is not on screen');
  const view = page.viewportSize() ?? { width: 375, height: 667 };
  const top = Math.max(box.y, 0);
  const bottom = Math.min(box.y + box.height, view.height);
  return { x: box.x + box.width / 2, top, bottom };
}

async function drag(page: Page, x: number, from: number, to: number) {
  await page.mouse.move(x, from);
  await page.mouse.down();
  await page.mouse.move(x, to, { steps: 12 });
  await page.mouse.up();
}

/** Pulls the list down from its top edge far enough to refresh, with real pointer input. */
export async function pullDown(page: Page, list: Locator): Promise<void> {
  await list.hover();
  for (let i = 0; i < 20 && !(await list.evaluate(atEdge, 'top' as const)); i++) await page.mouse.wheel(0, -2000);
  const b = await visibleBox(page, list);
  const from = b.top + 10;
  await drag(page, b.x, from, from + 260);
}

/** Scrolls the list to its end, then pulls it up far enough to load the next page. */
export async function pullUp(page: Page, list: Locator): Promise<void> {
  await list.hover();
  for (let i = 0; i < 20 && !(await list.evaluate(atEdge, 'bottom' as const)); i++) await page.mouse.wheel(0, 2000);
  const b = await visibleBox(page, list);
  const from = b.bottom - 10;
  await drag(page, b.x, from, Math.max(0, from - 260));
}

// Runs in the page, so it carries its own helpers: whether the list's scroller is at the given edge.
function atEdge(el: Element, edge: 'top' | 'bottom'): boolean {
  let s: Element = el;
  if (getComputedStyle(el).overflowY === 'visible') {
    s = document.scrollingElement ?? el;
    for (let p = el.parentElement; p; p = p.parentElement) {
      const oy = getComputedStyle(p).overflowY;
      if (oy === 'auto' || oy === 'scroll') {
        s = p;
        break;
      }
    }
  }
  return edge === 'top' ? s.scrollTop <= 0 : s.scrollTop + s.clientHeight >= s.scrollHeight - 2;
}
