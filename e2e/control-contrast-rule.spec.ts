/*
 * Tests the contrast checker itself on small pages written straight into the browser, without
 * opening the app. A case pairs an HTML fragment with the exact failure strings the checker must
 * return for it; an empty list means the control passes or has to be left out. The loop turns the
 * cases into one test apiece, which loads the fragment, runs the checker and compares the two
 * lists. Because whole strings are compared, a change in the role, the name, the failing part,
 * either colour or the rounded ratio breaks a case.
 */
import { expect, test } from '@playwright/test';

import { controlContrastFailures } from './support/control-contrast';

/**
 * The path starts at 2,2 and runs 20 across and 20 down, so it fills a plain square with a margin
 * of 2 inside the 24-unit box. The icon therefore has one solid colour, `fill`, and the expected
 * ratio depends on that and the backdrop alone.
 */
const chevron = (fill: string) =>
  `<svg width="24" height="24" viewBox="0 0 24 24"><path fill="${fill}" d="M2 2h20v20H2z"/></svg>`;

// Small pages that each show one way a control can fade into its background, or must not be
// mistaken for one that does.
const CASES: { name: string; html: string; failures: string[] }[] = [
  {
    name: 'a field whose pale border is its only edge',
    html: '<input aria-label="Email" style="border:1px solid #e4e9f2;background:#fff">',
    failures: ['input[name="Email"]: border (#e4e9f2 on #ffffff, 1.22:1)'],
  },
  {
    name: 'a field drawn by the box around it, with a 3:1 border',
    html: '<div style="border:1px solid #75819b"><input aria-label="Email" style="border:0"></div>',
    failures: [],
  },
  {
    name: 'a half see-through outline, laid over what is behind it',
    html:
      '<div style="background:#000;padding:8px"><div role="checkbox" aria-label="Jazz" ' +
      'style="width:20px;height:20px;border:2px solid rgba(255,255,255,0.2)"></div></div>',
    failures: ['checkbox[name="Jazz"]: border (#333333 on #000000, 1.66:1)'],
  },
  {
    name: 'a switch whose track is pale but whose thumb stands out on it',
    html:
      '<div role="switch" aria-label="Grayscale" style="width:40px;height:20px;background:#eee">' +
      '<div style="width:16px;height:16px;background:#335cbb"></div></div>',
    failures: [],
  },
  {
    name: 'a text button, known by its text whatever its fill',
    html: '<div role="button" style="background:#f7f9fc;padding:8px">Continue</div>',
    failures: [],
  },
  {
    name: 'an icon button on a sibling slide that is drawn behind it',
    html:
      '<div style="position:relative;width:200px;height:100px">' +
      '<div style="position:absolute;inset:0;background:#8059bf"></div>' +
      `<div role="button" aria-label="Next Slide" style="position:absolute;right:0;top:40px">${chevron('#fff')}</div></div>`,
    failures: [],
  },
  {
    name: 'a white icon on white',
    html: `<div role="button" aria-label="Next Slide" style="width:24px">${chevron('#fff')}</div>`,
    failures: ['button[name="Next Slide"]: icon (#ffffff on #ffffff, 1.00:1)'],
  },
  {
    name: 'an icon over a picture, which has no single colour',
    html:
      '<div style="position:relative;width:200px;height:100px">' +
      '<div style="position:absolute;inset:0;background-image:linear-gradient(#fff,#000)"></div>' +
      `<div role="button" aria-label="show caption" style="position:absolute;top:40px">${chevron('#fff')}</div></div>`,
    failures: [],
  },
  {
    name: 'an icon under a fixed bar, which cannot be seen to be judged',
    html:
      `<div role="button" aria-label="Select Emotigram" style="width:24px">${chevron('#fff')}</div>` +
      '<div style="position:fixed;top:0;left:0;right:0;height:40px;background:#f7f9fc"></div>',
    failures: [],
  },
  {
    name: 'controls that are hidden, disabled or faded out',
    html:
      `<div aria-hidden="true"><div role="button" aria-label="A">${chevron('#fff')}</div></div>` +
      '<input disabled aria-label="B" style="border:1px solid #eee">' +
      '<div style="opacity:0"><input aria-label="C" style="border:1px solid #eee"></div>',
    failures: [],
  },
];

test.describe('the 3:1 rule for controls', () => {
  // The expected colours are the ones left after blending. White at 0.2 over black gives 0.2 × 255
  // = 51, which is #333333, and that against #000000 is the 1.66:1 in the outline case.
  for (const { name, html, failures } of CASES) {
    test(name, async ({ page }) => {
      // The white body is the backdrop for fragments that bring none, hence the #ffffff in their
      // expected strings. With the margin gone the fragment starts at the top edge, so the 24px
      // icon lies wholly under the 40px fixed bar.
      await page.setContent(`<body style="margin:0;background:#fff">${html}</body>`);
      expect(await controlContrastFailures(page)).toEqual(failures);
    });
  }
});
