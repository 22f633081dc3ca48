// The accessibility check the screens' journeys share: axe-core's rules run in the page as it is
// shown, and every control a user can reach with the keyboard must have a name to be read out.
import { createRequire } from 'node:module';
import type { Page } from 'playwright-core';
import { expect } from 'vitest';

const axePath = createRequire(import.meta.url).resolve('axe-core');

type Finding = { id: string; impact: string; help: string; nodes: string[] };

/** axe's critical and serious findings, and the shown focusable elements without a name. */
export async function accessibilityFindings(page: Page): Promise<{ violations: Finding[]; unnamed: string[] }> {
  if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({ path: axePath });
  return page.evaluate(async () => {
    type Axe = {
      run(
        context: Node,
        options: object,
      ): Promise<{
        violations: {
          id: string;
          impact: string | null;
          help: string;
          nodes: { target: unknown[]; failureSummary?: string }[];
        }[];
      }>;
      setup(root: Node): unknown;
      teardown(): void;
      commons: { text: { accessibleText(element: Element): string } };
    };
    const axe = (window as unknown as { axe: Axe }).axe;
    // Colours are the shop's own palette, not a control's wiring; the shop's pages in the web view
    // are the shop's, checked on their own.
    const result = await axe.run(document, {
      resultTypes: ['violations'],
      iframes: false,
      rules: { 'color-contrast': { enabled: false } },
    });
    const violations = result.violations
      .filter((v) => v.impact === 'critical' || v.impact === 'serious')
      .map((v) => ({
        id: v.id,
        impact: v.impact ?? '',
        help: v.help,
        nodes: v.nodes.slice(0, 5).map((n) => `${n.target}: ${n.failureSummary ?? ''}`),
      }));
    const focusable = document.querySelectorAll<HTMLElement>(
      'a[href], button, input, select, textarea, [tabindex]:not([tabindex="-1"])',
    );
    // The name as assistive technology computes it needs axe's tree of the page, set up for it.
    axe.setup(document);
    const unnamed = [...focusable]
      .filter((element) => element.getClientRects().length > 0 && !element.closest('[aria-hidden="true"]'))
      .filter((element) => axe.commons.text.accessibleText(element).trim() === '')
      .map((element) => element.getAttribute('data-testid') ?? element.outerHTML.slice(0, 120));
    axe.teardown();
    return { violations, unnamed };
  });
}

/** Fails the journey on any critical or serious axe finding, or a shown control without a name. */
export async function expectAccessible(page: Page, where: string) {
  const { violations, unnamed } = await accessibilityFindings(page);
  expect(violations, `critical or serious accessibility findings on ${where}`).toEqual([]);
  expect(unnamed, `controls without a name on ${where}`).toEqual([]);
}
