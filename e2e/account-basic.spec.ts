/*
 * Works through the e-mail, location and phone editors of the account at phone width, signed in as
 * a member. Each test drives the form and then reads the service's record of requests, so what was
 * sent is checked along with what the page shows. Saving ends on the basic page, which must show
 * the new value.
 */
import { expect, test, type Page } from '@playwright/test';

import { control, requests, reset, script } from './support/service';
import { signedInAs } from './support/session';
import { buttonOf, field, shown } from './support/visible';

test.beforeEach(async ({ page, request }) => {
  await reset(control);
  await page.setViewportSize({ width: 375, height: 900 });
  await signedInAs(page, request);
});

/**
 * Gives the bodies of the contact changes sent so far, in a form that can be polled: each call
 * asks the service again.
 */
const contactPatches = async () =>
  (await requests(control, { method: 'PATCH', path: '/account/contact' })).map(
    (sent: { body: unknown }) => sent.body,
  );

const update = (page: Page) => shown(page, 'Update');

test('a new address asked for the password is sent again once the password is accepted', async ({
  page,
}) => {
  // Makes the service refuse the change with `reauth_required`, which is what brings up the
  // password question. The change sent after it has to be accepted for the test to end well.
  await script(control, {
    method: 'PATCH',
    path: '/account/contact',
    status: 403,
    body: {
      exception: 'authentication',
      errors: { reauth_required: ['Please enter your password to continue.'] },
    },
  });
  await page.goto('/account/basic/email');
  const email = field(page, 'Enter your email');
  // Waits for the stored address, so that a late load cannot overwrite what is typed next.
  await expect(email).toHaveValue('grace@quorvel.test');
  await email.fill('grace.okafor@quorvel.test');
  await update(page).click();

  await expect(shown(page, 'Password Required')).toBeVisible();
  await expect(shown(page, 'Please enter your password to continue.')).toBeVisible();
  await page.screenshot({ path: '/tmp/account-reauth-375.png' });
  // A wrong password comes first, to show that the question stays open and can be answered again.
  await field(page, 'Password').fill('wrong-password');
  await shown(page, 'Submit').click();
  await expect(shown(page, 'That password is not correct.')).toBeVisible();
  await field(page, 'Password').fill('Grace-pass-101');
  await shown(page, 'Submit').click();

  const sent = { email: 'grace.okafor@quorvel.test' };
  // Two equal bodies: the refused change and its repeat after the right password. The wrong
  // password must not have caused a third.
  await expect.poll(contactPatches).toEqual([sent, sent]);
  const checks = await requests(control, { method: 'POST', path: '/account/reauth' });
  expect(checks.map((check: { body: unknown }) => check.body)).toEqual([
    { password: 'wrong-password' },
    { password: 'Grace-pass-101' },
  ]);
  // The pattern wants the address to end, or its query to begin, right after `basic`, so the
  // editor's own address beneath it does not match.
  await expect(page).toHaveURL(/\/account\/basic(\?|$)/);
  await expect(shown(page, 'grace.okafor@quorvel.test')).toBeVisible();
});

test('a new place is confirmed first; "Cancel" sends nothing and keeps the form', async ({
  page,
}) => {
  await page.goto('/account/basic/location');
  const place = field(page, 'Enter your location');
  await expect(place).toHaveValue('Denver, CO, USA');
  await place.fill('Boul');
  // The suggestion must be on the page before the arrow key is pressed, or there would be nothing
  // to move to.
  await expect(page.getByRole('option', { name: 'Boulder, CO, USA' })).toBeVisible();
  await place.press('ArrowDown');
  await place.press('Enter');
  await expect(place).toHaveValue('Boulder, CO, USA');
  // Choosing the place asks for its dioceses. The test waits for that request before it looks at
  // the emptied choice.
  await expect
    .poll(
      async () => (await requests(control, { method: 'POST', path: '/account/dioceses' })).length,
    )
    .toBeGreaterThan(0);
  // The diocese is chosen again for the new place.
  await expect(buttonOf(page, 'Update')).toHaveAttribute('aria-disabled', 'true');
  const diocese = page.getByLabel('Select your diocese').filter({ visible: true });
  await expect(diocese).toHaveValue('');
  await diocese.selectOption({ label: 'Colorado Springs' });
  // The option's value is `1`, yet the saved body below carries the label "Colorado Springs".
  await expect(diocese).toHaveValue('1');
  await expect(buttonOf(page, 'Update')).not.toHaveAttribute('aria-disabled', 'true');
  await update(page).click();

  const question = page
    .getByText('Are you sure you want to update location? You can only do this every 90 days.')
    .filter({ visible: true });
  await expect(question).toBeVisible();
  await page.screenshot({ path: '/tmp/account-location-confirm-375.png' });
  await shown(page, 'Cancel').click();
  await expect(question).toHaveCount(0);
  // Cancelling must leave the service without any change, while the form keeps the chosen place.
  expect(await contactPatches()).toEqual([]);
  await expect(field(page, 'Enter your location')).toHaveValue('Boulder, CO, USA');

  // The same form is sent again without being filled in anew, this time with the question
  // accepted.
  await update(page).click();
  await shown(page, 'Ok').click();
  // The list holds one body, so the cancelled attempt sent nothing late either. Other members of
  // the body are allowed.
  await expect
    .poll(contactPatches)
    .toEqual([
      expect.objectContaining({ _geostring: 'Boulder, CO, USA', diocese: 'Colorado Springs' }),
    ]);
  await expect(page).toHaveURL(/\/account\/basic(\?|$)/);
  await expect(shown(page, 'Boulder, CO, USA')).toBeVisible();
});

test('the phone editor saves the number and goes back to the page', async ({ page }) => {
  await page.goto('/account/basic');
  // This editor is reached from the basic page itself, while the tests above open theirs by
  // address.
  await shown(page, 'Phone').click();
  await expect(page).toHaveURL(/\/account\/basic\/phone(\?|$)/);
  await field(page, 'Enter your phone number').fill('3035550101');
  await update(page).click();
  // The body holds the phone and nothing else, with the digits as they were typed.
  await expect.poll(contactPatches).toEqual([{ phone: '3035550101' }]);
  await expect(page).toHaveURL(/\/account\/basic(\?|$)/);
  await expect(shown(page, '3035550101')).toBeVisible();
  await page.screenshot({ path: '/tmp/account-basic-375.png', fullPage: true });
});
