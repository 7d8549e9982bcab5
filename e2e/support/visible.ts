import type { Page } from '@playwright/test';

// Screens under the top one stay in the page, hidden; only the shown one counts.
export const shown = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true });
export const field = (page: Page, placeholder: string) =>
  page.getByPlaceholder(placeholder, { exact: true }).filter({ visible: true });
// Kit buttons are plain elements around their label; the element around the label is the button.
export const buttonOf = (page: Page, label: string) => shown(page, label).locator('xpath=..');
// An inbox row is named by what it shows, the partner's first name first.
export const inboxRow = (page: Page, firstName: string) =>
  page.getByRole('button', { name: new RegExp(`^${firstName}\\b`) });
