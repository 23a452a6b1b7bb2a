/**
 * What a page must still do in a small window (a phone at 200 % zoom): every
 * control can be brought into view and pressed where it is drawn, nothing
 * lies over it, and no label runs out of its control or the page sideways.
 */
import type { Page } from 'playwright-core';

const CONTROLS = '[role="button"], [role="switch"], [role="link"], [role="tab"], [role="checkbox"]';

// Written as text: tsx would name a function written here with a helper that
// the page does not have.
const FIND_PROBLEMS = `(() => {
  const problems = [];
  // A phone's browser shows a page wider than its window zoomed out: the window grows with it.
  const page = document.documentElement;
  const windowWidth = screen.width;
  if (page.scrollWidth > windowWidth + 1 || window.innerWidth > windowWidth + 1) {
    const wide = [...document.querySelectorAll('body *')]
      .filter((el) => el.getBoundingClientRect().right > windowWidth + 1 && el.children.length === 0)
      .map((el) => (el.getAttribute('aria-label') || el.textContent || el.outerHTML.slice(0, 200)).trim().slice(0, 200) + ' @' + JSON.stringify(el.getBoundingClientRect()));
    problems.push('the page is ' + page.scrollWidth + ' px wide in a ' + windowWidth + ' px window: ' + wide.slice(0, 4).join(' | '));
  }
  for (const control of document.querySelectorAll(${JSON.stringify(CONTROLS)})) {
    if (control.getClientRects().length === 0) continue;
    if (control.closest('[aria-hidden="true"], [inert]')) continue;
    const style = getComputedStyle(control);
    if (style.visibility === 'hidden' || style.pointerEvents === 'none') continue;
    const name = (control.getAttribute('aria-label') || control.textContent || '').trim().slice(0, 40);
    control.scrollIntoView({ block: 'center', inline: 'center' });
    const box = control.getBoundingClientRect();
    if (box.width === 0 || box.height === 0) continue;
    const x = Math.min(Math.max(box.left + box.width / 2, 0), window.innerWidth - 1);
    const y = Math.min(Math.max(box.top + box.height / 2, 0), window.innerHeight - 1);
    if (box.right <= 0 || box.left >= window.innerWidth || box.bottom <= 0 || box.top >= window.innerHeight) {
      problems.push('"' + name + '" cannot be scrolled into view');
      continue;
    }
    const hit = document.elementFromPoint(x, y);
    if (!hit || !(control === hit || control.contains(hit))) {
      const over = hit ? (hit.getAttribute('aria-label') || hit.textContent || hit.tagName).trim().slice(0, 40) : 'nothing';
      problems.push('"' + name + '" lies under "' + over + '"');
    }
    if (control.scrollWidth > control.clientWidth + 1) {
      problems.push('"' + name + '" is ' + control.scrollWidth + ' px of text in ' + control.clientWidth + ' px');
    }
    for (const text of control.querySelectorAll('div, span')) {
      const inner = text.getBoundingClientRect();
      if (inner.width === 0 || !text.textContent.trim()) continue;
      if (inner.left < box.left - 1 || inner.right > box.right + 1) {
        problems.push('"' + name + '" has text past its sides');
        break;
      }
    }
  }
  return problems;
})()`;

/** What keeps a player from reaching or pressing a control of the page as drawn now. */
export async function controlProblems(page: Page, screen: string): Promise<string[]> {
  const found = await page.evaluate<string[]>(FIND_PROBLEMS);
  // Scrolled back, so the flow goes on from the page's top.
  await page.evaluate(
    `document.querySelectorAll('*').forEach((el) => { el.scrollTop = 0; el.scrollLeft = 0; })`,
  );
  return found.map((problem) => `${screen}: ${problem}`);
}
