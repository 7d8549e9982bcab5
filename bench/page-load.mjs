// One load of a page in a fresh browser context with the CPU slowed: when its first text
// appeared, and which scripts had been fetched by then (Resource Timing).

// Runs in the page before its own scripts; performance.now() counts from navigation start.
function watchFirstText() {
  const check = () => {
    if (window.firstTextAt === undefined && document.body?.innerText.trim()) {
      window.firstTextAt = performance.now();
    }
  };
  new MutationObserver(check).observe(document, {
    childList: true,
    subtree: true,
    characterData: true,
  });
  const frame = () => {
    check();
    if (window.firstTextAt === undefined) requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
}

/** Scripts whose fetch had finished when the first text showed, as URL paths. */
function scriptsBefore(firstTextAt) {
  return performance
    .getEntriesByType('resource')
    .filter((entry) => /\.js(\?|$)/.test(entry.name) && entry.responseEnd <= firstTextAt)
    .map((entry) => new URL(entry.name).pathname);
}

export async function loadPage(browser, url, cpuSlowdown) {
  // A fresh context per load, so every load starts with an empty cache and no stored session.
  const context = await browser.newContext();
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    await page.addInitScript(watchFirstText);
    await page.goto(url, { waitUntil: 'commit' });
    await page.waitForFunction(() => window.firstTextAt !== undefined, null, { timeout: 60_000 });
    const firstText = await page.evaluate(() => window.firstTextAt);
    const scripts = await page.evaluate(scriptsBefore, firstText);
    return { firstText, scripts };
  } finally {
    await context.close();
  }
}
