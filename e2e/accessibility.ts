/** What a screen reader needs of every control: a role and a name. */
import type { Page } from 'playwright-core';

const CONTROLS =
  '[role="button"], [role="switch"], [role="link"], [role="tab"], [role="checkbox"], button, input, a';

/** Controls on the page that a screen reader could not name. */
export function unnamedControls(page: Page): Promise<string[]> {
  return page
    .locator(CONTROLS)
    .evaluateAll((controls) =>
      controls
        .filter((el) => !(el.getAttribute('aria-label') ?? el.textContent ?? '').trim())
        .map((el) => el.outerHTML.slice(0, 120)),
    );
}

/** Elements a keyboard can reach that say nothing of what they are. */
export function unroledControls(page: Page): Promise<string[]> {
  return page
    .locator('[tabindex]:not([tabindex="-1"])')
    .evaluateAll((elements) =>
      elements
        .filter(
          (el) =>
            !el.getAttribute('role') &&
            !['BUTTON', 'A', 'INPUT', 'SELECT', 'TEXTAREA', 'VIDEO'].includes(el.tagName),
        )
        .map((el) => el.outerHTML.slice(0, 120)),
    );
}

/** Every problem of the page, each named by the screen it was found on. */
export async function accessibilityProblems(page: Page, screen: string): Promise<string[]> {
  const unnamed = await unnamedControls(page);
  const unroled = await unroledControls(page);
  return [
    ...unnamed.map((html) => `${screen}: control without a name: ${html}`),
    ...unroled.map((html) => `${screen}: control without a role: ${html}`),
  ];
}
