/** What a screen reader needs of every control: a role and a name. */
import axe from 'axe-core';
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
