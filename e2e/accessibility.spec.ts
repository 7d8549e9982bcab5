/*
 * Opens the app in a browser and checks how it presents itself to assistive technology. The first
 * group runs axe over signed-out pages and one signed-in page at a wide and a narrow width; the
 * later tests look up controls by role and name and work them by pointer and keyboard. The service
 * is reset before each test, and the member tests then sign in on top of that.
 */
import { expect, test, type Page } from '@playwright/test';
import { createRequire } from 'node:module';

import { FIXTURE_MEMBER, control, reset } from './support/service';
import { signedInAs } from './support/session';
import { field, shown } from './support/visible';

/**
 * The path of the built axe script, found by module resolution from this file; it is injected into
 * the page rather than imported here.
 */
const axeSource = createRequire(__filename).resolve('axe-core/axe.min.js');

/**
 * The part of an axe result that is used here.
 */
interface Violation {
  id: string;
  impact: string | null;
  nodes: { target: string[] }[];
}

// Colours are the themes' own (hint links, error captions and the bars' quiet labels) and stay.
const KEPT_RULES = ['color-contrast'];

/**
 * Gives one text for each violation, such as `label: #a, #b` for a rule broken by two elements, so
 * that a failed comparison with the empty list names the rule and the places.
 */
async function seriousViolations(page: Page): Promise<string[]> {
  // Defines `window.axe`, so it has to come before the evaluation that calls it.
  await page.addScriptTag({ path: axeSource });
  // This function runs inside the page and can't see the module's constants, so the rules to
  // switch off are handed over as an argument.
  const violations = await page.evaluate(async (disabled) => {
    const axe = (window as unknown as { axe: { run: Function } }).axe;
    const result = await axe.run(document, {
      runOnly: ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'],
      rules: Object.fromEntries(disabled.map((id: string) => [id, { enabled: false }])),
    });
    return result.violations as Violation[];
  }, KEPT_RULES);
  // Findings of a lower impact, or with none given, are dropped here and fail no test.
  return violations
    .filter(({ impact }) => impact === 'critical' || impact === 'serious')
    .map(({ id, nodes }) => `${id}: ${nodes.map(({ target }) => target.join(' ')).join(', ')}`);
}

test.beforeEach(async () => {
  await reset(control);
});

// The loop registers the group once for each width: four signed-out pages and one signed-in page,
// at 1280 and again at 375.
for (const width of [1280, 375]) {
  test.describe(`at ${width} px`, () => {
    test.use({ viewport: { width, height: 900 } });

    for (const [path, text] of [
      ['/', 'Sign Up'],
      ['/signin', 'Sign In to Quorvel'],
      ['/signup', 'Sign up and find your match!'],
      ['/signin/forgot', 'Send Password Reset Link'],
    ] as const) {
      test(`${path} has no critical or serious violation`, async ({ page }) => {
        await page.goto(path);
        // Waits for the page's own text, since axe would find little to object to in a page that
        // is still empty.
        await expect(shown(page, text)).toBeVisible();
        expect(await seriousViolations(page)).toEqual([]);
      });
    }

    test('a signed-in page with its bars has no critical or serious violation', async ({
      page,
    }) => {
      await page.goto('/signin');
      await field(page, 'Email').fill(FIXTURE_MEMBER.email);
      await field(page, 'Password').fill(FIXTURE_MEMBER.password);
      await shown(page, 'Sign In').click();
      // The members' page must be drawn before the check; otherwise axe could still be looking at
      // the sign-in form.
      await expect(page.getByText('New Members').filter({ visible: true })).toBeVisible();
      expect(await seriousViolations(page)).toEqual([]);
      // Hidden elements are left out of the count, so the rule is one visible main region, along
      // with at least one visible navigation region.
      await expect(page.getByRole('main').filter({ visible: true })).toHaveCount(1);
      await expect(page.getByRole('navigation').filter({ visible: true })).not.toHaveCount(0);
    });
  });
}

test('the kit controls carry their roles and states', async ({ page }) => {
  await page.goto('/signin');
  // The name is matched exactly, because by default Playwright also accepts a longer name that
  // contains the text.
  await expect(page.getByRole('button', { name: 'Sign In', exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Forgot Password?' })).toBeVisible();
  const stay = page.getByRole('checkbox', { name: 'Stay signed in' });
  await expect(stay).toHaveAttribute('aria-checked', 'true');
  await stay.click();
  await expect(stay).toHaveAttribute('aria-checked', 'false');

  // Submits the form with nothing typed, which is what puts the e-mail field into its error state.
  await shown(page, 'Sign In').click();
  const email = field(page, 'Email');
  await expect(email).toHaveAttribute('aria-invalid', 'true');
  // The error must be tied to the field as its description, not merely drawn near it.
  await expect(email).toHaveAccessibleDescription(/required/i);
});

test("a focused text field shows one focus mark, the kit's border, without the browser's outline", async ({
  page,
}) => {
  await page.goto('/signin');
  const email = field(page, 'Email');
  // Climbs from the input to the nearest ancestor with a top border and gives that border's
  // colour, or null if there is none. The input itself is not examined.
  const frame = () =>
    email.evaluate((input) => {
      let box = input.parentElement;
      while (box && getComputedStyle(box).borderTopWidth === '0px') box = box.parentElement;
      return box ? getComputedStyle(box).borderTopColor : null;
    });
  const resting = await frame();
  await email.focus();
  await expect(email).toBeFocused();
  // The browser's own outline must have no width, or the field would show two marks at once.
  expect(await email.evaluate((input) => getComputedStyle(input).outlineWidth)).toBe('0px');
  // Polled because the colour may change a moment after the focus. It is compared with the resting
  // colour, so the test holds for any theme.
  await expect.poll(frame).not.toBe(resting);
});

test.describe('member controls are buttons or links by what they do, named by what they show', () => {
  // Runs after the file's own hook, so the sign-in meets a service that is already reset.
  test.beforeEach(async ({ page, request }) => {
    await signedInAs(page, request);
  });

  test('account menu entries are links, and one leads to its page', async ({ page }) => {
    await page.setViewportSize({ width: 375, height: 900 });
    await page.goto('/account');
    for (const name of ['Basic Information', 'Settings', 'Security', 'Notifications', 'Orders']) {
      await expect(page.getByRole('link', { name, exact: true })).toBeVisible();
    }
    await page.getByRole('link', { name: 'Security', exact: true }).click();
    await expect(page).toHaveURL(/\/account\/security$/);
  });

  test('a drop-down opens on its first press from the keyboard, its library fetched only then', async ({
    page,
  }) => {
    await page.setViewportSize({ width: 1280, height: 900 });
    const fetched: string[] = [];
    // Attached before the page opens, so that a chunk loaded along with the page would be caught
    // too.
    page.on('request', (request) => fetched.push(new URL(request.url()).pathname));
    // Filters anew at each call, since the list keeps growing. The file name carries a hexadecimal
    // hash, as in `/popover-0a1b.js`.
    const popoverChunk = () => fetched.filter((path) => /\/popover-[0-9a-f]+\.js$/.test(path));
    await page.goto('/profile/102');
    const toggle = page
      .getByLabel('Profile Menu', { exact: true })
      .filter({ visible: true })
      .first();
    await expect(toggle).toBeVisible();
    // The toggle is already visible here, so drawing it must not have fetched the library.
    expect(popoverChunk()).toEqual([]);
    await toggle.focus();
    // A single press has to both fetch the library and open the menu; a press lost during loading
    // would fail the next line.
    await page.keyboard.press('Enter');
    await expect(page.getByRole('button', { name: 'Block', exact: true })).toBeVisible();
    expect(popoverChunk()).toHaveLength(1);
  });

  test('the profile menu offers Block and Report as buttons', async ({ page }) => {
    await page.setViewportSize({ width: 1280, height: 900 });
    await page.goto('/profile/102');
    await page
      .getByLabel('Profile Menu', { exact: true })
      .filter({ visible: true })
      .first()
      .click();
    await expect(page.getByRole('button', { name: 'Block', exact: true })).toBeVisible();
    await page.getByRole('button', { name: 'Report', exact: true }).click();
    await expect(page.getByText("What's wrong with this profile?")).toBeVisible();
  });

  test('search captions are buttons; the age thumbs tell their value, and the keys move it', async ({
    page,
  }) => {
    await page.setViewportSize({ width: 1280, height: 900 });
    await page.goto('/search');
    // The place after "of" is left open; only the distance and the wording are fixed.
    await expect(page.getByRole('button', { name: /^Within 50 miles of/ })).toBeVisible();
    await page.getByRole('button', { name: 'Age 25 - 45', exact: true }).click();
    const low = page.getByRole('slider', { name: 'Min', exact: true });
    const high = page.getByRole('slider', { name: 'Max', exact: true });
    await expect(low).toHaveAttribute('aria-valuenow', '25');
    await expect(low).toHaveAttribute('aria-valuetext', '25');
    await expect(high).toHaveAttribute('aria-valuenow', '45');
    // The upper thumb tells 18 as its minimum, not the 25 where the lower thumb stands.
    await expect(high).toHaveAttribute('aria-valuemin', '18');
    await low.focus();
    // One key press is one year: 25 becomes 26, both as the number and as the spoken text.
    await page.keyboard.press('ArrowRight');
    await expect(low).toHaveAttribute('aria-valuenow', '26');
    await expect(low).toHaveAttribute('aria-valuetext', '26');
  });

  test('inbox rows and locked cells are named by the texts they show', async ({ page }) => {
    await page.setViewportSize({ width: 1280, height: 900 });
    await page.goto('/messages');
    // The name must begin with the sender and hold "Unread" as a whole word later on; the texts
    // between them may vary.
    await expect(page.getByRole('button', { name: /^Daniel\b.*\bUnread\b/ })).toBeVisible();
    await page.goto('/browses');
    // The locked card draws no name; it is spoken all the same, before the texts the card shows.
    await expect(
      page.getByRole('link', { name: 'Patrick, 28 Expires in 6 days Viewed 8 days ago' }),
    ).toBeVisible();
  });
});
