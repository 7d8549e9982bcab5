/*
 * Walks a member who still owes profile answers and sections through the create-profile pages.
 * What she owes is set on the service before she signs in, so the app must send her there by
 * itself, even when she asks for another page. The tests then follow the screens and compare the
 * recorded requests with the order in which she finished the sections.
 */
import { expect, test, type Page } from '@playwright/test';

import { control, owe, requests, reset } from './support/service';
import { signedInAs } from './support/session';
import { buttonOf, shown } from './support/visible';

test.beforeEach(async () => {
  await reset(control);
});

/**
 * Lists the section named as completed in the requests for the next one. A request without that
 * parameter stays in the list as undefined, so it would break the exact comparisons below.
 */
const completed = async () =>
  (await requests(control, { method: 'GET', path: '/createprofile/next' })).map(
    (request) => request.query.completed,
  );

/**
 * Waiting for the question first keeps the choice and "Next" from being clicked on the previous
 * question's screen.
 */
async function answer(page: Page, question: string, choice: string) {
  await expect(shown(page, question)).toBeVisible();
  await shown(page, choice).click();
  await page.getByLabel('Next').filter({ visible: true }).click();
}

test('Grace, owing her account answers and three sections, is led through them in order and lands home', async ({
  page,
  request,
}) => {
  // Page errors do not fail a test by themselves, so they are collected from before the first load
  // and compared with an empty list at the end.
  const errors: Error[] = [];
  page.on('pageerror', (error) => errors.push(error));
  await owe(control, {
    member: 101,
    fields: ['marital_status', 'referrer_code'],
    sections: ['create_account', 'photos', 'splash'],
  });
  await signedInAs(page, request);
  await page.goto('/messages');
  await expect(page).toHaveURL(/\/createprofile\/?$/);

  await answer(page, 'What is your marital status?', 'Single, never married');
  await answer(page, 'How did you hear about Quorvel?', 'My parish');
  // Two separate bodies are expected, one per question: an answer is sent when "Next" is pressed
  // and not saved up for a joint request.
  const answers = await requests(control, { method: 'POST', path: '/account/incomplete' });
  expect(answers.map((sent) => sent.body)).toEqual([
    { marital_status: 'single' },
    { referrer_code: 'parish' },
  ]);

  await expect(shown(page, 'Welcome, Grace!')).toBeVisible();
  expect(await completed()).toEqual(['create_account']);
  await buttonOf(page, 'Continue').click();

  await expect(shown(page, 'Add additional photos...')).toBeVisible();
  await buttonOf(page, 'Continue').click();
  await expect(shown(page, "Are you sure you don't want to add more photos?")).toBeVisible();
  await shown(page, 'No Thanks').click();

  await expect(shown(page, 'Congratulations!')).toBeVisible();
  await buttonOf(page, 'Start Searching Singles!').click();
  await expect(page).toHaveURL(/\/home$/);
  expect(await completed()).toEqual(['create_account', 'photos', 'splash']);
  expect(errors).toEqual([]);
});

test('the reminder page shows her progress; Continue opens the section she owes', async ({
  page,
  request,
}) => {
  await owe(control, { member: 101, sections: ['photos', 'splash'] });
  await signedInAs(page, request);
  await page.goto('/createprofile/incomplete');
  await expect(shown(page, "Oops...You're almost there!")).toBeVisible();
  await expect(shown(page, '50% Complete')).toBeVisible();
  await buttonOf(page, 'Continue').click();
  await expect(page).toHaveURL(/\/createprofile\/?$/);
  await expect(shown(page, 'Add additional photos...')).toBeVisible();
});
