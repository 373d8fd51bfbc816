/* The accessibility check of the browser tests: axe-core's WCAG 2.0/2.1 A and AA rules on the whole
 * page as it shows. Nothing is left out and no rule is switched off: a failing element is mended,
 * not hidden. Critical and serious violations fail the test, each printed with its rule, the
 * elements it found and how to fix them. */
import assert from 'node:assert/strict';

import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from 'playwright-core';

export async function axeViolations(page: Page) {
  const { violations } = await new AxeBuilder({ page })
    .withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'])
    .analyze();
  return violations.filter((v) => v.impact === 'critical' || v.impact === 'serious');
}

/** Fails with a readable list when the page has a critical or serious violation. */
export async function expectAccessible(page: Page, screen: string) {
  const violations = await axeViolations(page);
  const report = violations
    .map((v) => {
      const nodes = v.nodes
        .slice(0, 5)
        .map((n) => `    ${n.target.join(' ')}\n      ${n.failureSummary?.replace(/\n/g, '\n      ')}`)
        .join('\n');
      const more = v.nodes.length > 5 ? `\n    … and ${v.nodes.length - 5} more` : '';
      return `  [${v.impact}] ${v.id}: ${v.help} (${v.helpUrl})\n${nodes}${more}`;
    })
    .join('\n');
  assert.equal(violations.length, 0, `accessibility violations on ${screen}:\n${report}`);
}

/** The axe rules beyond WCAG 2.0/2.1 A and AA that the browser's page audit scores a page by: one
 * main landmark, touch targets of 24 px, headings in order and not empty, images, zoom, tab order,
 * roles, dialog names, and visible text inside each control's name. */
export const PAGE_AUDIT_RULES = [
  'landmark-one-main',
  'target-size',
  'heading-order',
  'empty-heading',
  'image-alt',
  'image-redundant-alt',
  'meta-viewport',
  'document-title',
  'html-has-lang',
  'tabindex',
  'aria-allowed-role',
  'aria-dialog-name',
  'aria-text',
  'skip-link',
  'label-content-name-mismatch',
];

/** Each page-audit rule the page fails, with the elements it found. */
export async function pageAuditViolations(page: Page): Promise<string[]> {
  const { violations } = await new AxeBuilder({ page }).withRules(PAGE_AUDIT_RULES).analyze();
  return violations.map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`);
}
