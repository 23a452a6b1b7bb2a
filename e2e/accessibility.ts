/** What a screen reader needs of every control: a role and a name. */
import axe from 'axe-core';
import type { Locator, Page } from 'playwright-core';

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

export interface AxeFinding {
  rule: string;
  impact: string;
  help: string;
  nodes: string[];
}

// The engine comes from the axe-core package and is injected into the page as
// text, so a run needs nothing from the network.
const AXE_SOURCE = axe.source;

/** What axe-core finds on the page as it is drawn now, worst first. */
export async function axeFindings(page: Page): Promise<AxeFinding[]> {
  const loaded = await page.evaluate(() => 'axe' in window);
  if (!loaded) await page.addScriptTag({ content: AXE_SOURCE });
  const results = await page.evaluate(async () => {
    const engine = (window as unknown as { axe: typeof axe }).axe;
    const found = await engine.run(document, { resultTypes: ['violations'] });
    return found.violations.map((v) => ({
      rule: v.id,
      impact: v.impact ?? 'unknown',
      help: v.help,
      nodes: v.nodes.map((node) => `${node.target.join(' ')} ${node.failureSummary ?? ''}`),
    }));
  });
  const order = ['critical', 'serious', 'moderate', 'minor', 'unknown'];
  return results.sort((a, b) => order.indexOf(a.impact) - order.indexOf(b.impact));
}

/** Findings that block a player: serious and critical ones, and the moderate ones kept at zero. */
export function blocking(findings: AxeFinding[]): AxeFinding[] {
  return findings.filter(
    (finding) => finding.impact === 'critical' || finding.impact === 'serious',
  );
}

/** Each finding as a line naming the state it was found in. */
export function reportedFindings(findings: AxeFinding[], state: string): string[] {
  return findings
    .filter((finding) => finding.impact !== 'minor')
    .map(
      (finding) =>
        `${state}: ${finding.impact} ${finding.rule} (${finding.help}) on ${finding.nodes.length}: ${finding.nodes.slice(0, 3).join(' | ')}`,
    );
}

/** Visible text drawn smaller than 12 px, as "text (size)". */
export function smallText(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const found: string[] = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent?.trim();
      const element = node.parentElement;
      if (!text || !element || element.getClientRects().length === 0) continue;
      const style = getComputedStyle(element);
      if (style.visibility === 'hidden' || element.closest('[aria-hidden="true"]')) continue;
      const size = parseFloat(style.fontSize);
      if (size < 12) found.push(`${text.slice(0, 40)} (${size}px)`);
    }
    return found;
  });
}

/**
 * Presses Tab round the dialog and back with Shift+Tab, once more than it has
 * controls, and says where the focus left it.
 */
export async function focusStaysWithin(
  page: Page,
  dialog: Locator,
  state: string,
): Promise<string[]> {
  const inside = () => dialog.evaluate((el) => el.contains(document.activeElement));
  const problems: string[] = [];
  if (!(await inside())) problems.push(`${state}: the focus does not move into the dialog`);
  const controls = await dialog.locator('[tabindex="0"], button, a[href], input').count();
  for (const key of ['Tab', 'Shift+Tab']) {
    for (let press = 0; press <= controls + 1; press += 1) {
      await page.keyboard.press(key);
      if (!(await inside())) {
        const where = await page.evaluate(
          () => document.activeElement?.outerHTML.slice(0, 100) ?? 'nothing',
        );
        problems.push(`${state}: ${key} leaves the dialog for ${where}`);
        return problems;
      }
    }
  }
  return problems;
}

/** The smallest press area a control may have, in CSS px: WCAG's advised 44 by 44. */
export const MIN_PRESS_AREA = 44;

const PRESSABLE = `${CONTROLS}, [role="menuitem"]`;

/**
 * Controls a player can see and reach whose own box, the area that takes the
 * press, is smaller than 44 by 44 CSS px (as laid out, before transforms), as "name (width×height)". Controls
 * out of reach (inert, hidden from assistive technology, not drawn) are not
 * counted; those scrolled off the page are, at the size they have there.
 */
export function smallPressAreas(page: Page): Promise<string[]> {
  return page.locator(PRESSABLE).evaluateAll((controls, min) => {
    const found: string[] = [];
    for (const control of controls) {
      if (control.closest('[inert], [aria-hidden="true"]')) continue;
      if (control.getClientRects().length === 0) continue;
      if (getComputedStyle(control).visibility === 'hidden') continue;
      // The box as laid out, before transforms: a control still coming into
      // view (scaled up by its entrance) is measured at the size it comes to.
      const { offsetWidth: width, offsetHeight: height } = control as HTMLElement;
      if (width >= min && height >= min) continue;
      const name = (control.getAttribute('aria-label') ?? control.textContent ?? '').trim();
      found.push(`${name.slice(0, 50)} (${Math.round(width)}×${Math.round(height)})`);
    }
    return found;
  }, MIN_PRESS_AREA);
}
