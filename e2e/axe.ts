/** Runs axe-core in the page and returns the serious and critical findings, colour contrast aside. */
import type { Page } from '@playwright/test';
import { readFileSync } from 'node:fs';

const axeSource = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

export async function accessibilityFindings(page: Page): Promise<string[]> {
  // The injected script puts axe on window, where the evaluate below reads it, so this has to come
  // first.
  await page.addScriptTag({ content: axeSource });
  return page.evaluate(async () => {
    type Finding = { id: string; impact?: string | null; nodes: { html: string }[] };
    const axe = (window as unknown as { axe: { run(context: Document): Promise<{ violations: Finding[] }> } }).axe;
    const { violations } = await axe.run(document);
    // Violations without an impact drop out too; an empty result means no serious or critical
    // finding other than contrast.
    return violations
      .filter((v) => (v.impact === 'serious' || v.impact === 'critical') && v.id !== 'color-contrast')
      .map((v) => `${v.id}: ${v.nodes.map((node) => node.html.slice(0, 120)).join(' | ')}`);
  });
}
