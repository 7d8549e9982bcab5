// One load of a page in a fresh browser context with the CPU slowed: when its first text
// appeared, when the page's splash went (a page with a splash is watched until it has gone), when an awaited text (a member's first content) was
// drawn, and which scripts had been fetched by each of those moments (Resource Timing).

// Runs in the page before its own scripts; performance.now() counts from navigation start.
// `awaited` is looked for only in what each mutation adds, so that watching for it costs no
// layout; the first text is read as the page shows it, as before.
function watchPage(awaited) {
  const marks = /** @type {Record<string, number>} */ ({});
  window.benchMarks = marks;
  const mark = (name) => {
    if (marks[name] === undefined) marks[name] = performance.now();
  };
  let splashSeen = false;
  const check = (records) => {
    if (marks.firstText === undefined && document.body?.innerText.trim()) mark('firstText');
    const splash = document.getElementById('web-splash');
    if (splash) {
      splashSeen = true;
      mark('splashShown');
    } else if (splashSeen) mark('splashGone');
    if (!awaited || marks.awaited !== undefined) return;
    for (const record of records ?? []) {
      const texts =
        record.type === 'characterData'
          ? [record.target.data]
          : [...record.addedNodes].map((node) => node.textContent ?? '');
      if (texts.some((text) => text.includes(awaited))) mark('awaited');
    }
  };
  new MutationObserver(check).observe(document, {
    childList: true,
    subtree: true,
    characterData: true,
  });
  const frame = () => {
    check([]);
    if (marks.firstText === undefined || (awaited && marks.awaited === undefined)) {
      requestAnimationFrame(frame);
    }
  };
  requestAnimationFrame(frame);
}

/** Scripts whose fetch had finished by `at`, as URL paths. */
function scriptsBefore(at) {
  return performance
    .getEntriesByType('resource')
    .filter((entry) => /\.js(\?|$)/.test(entry.name) && entry.responseEnd <= at)
    .map((entry) => new URL(entry.name).pathname);
}

/**
 * @typedef {{ latency: number, downloadThroughput: number, uploadThroughput: number }} Network
 * @param {import('playwright-core').Browser} browser
 * @param {string} url
 * @param {{ cpuSlowdown: number, network?: Network | null, awaited?: string,
 *   initScript?: { script: (arg: string) => void, arg: string } }} options
 */
export async function loadPage(browser, url, { cpuSlowdown, network, awaited, initScript }) {
  // A fresh context per load, so every load starts with an empty cache and no stored session.
  const context = await browser.newContext();
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    if (network) {
      await cdp.send('Network.enable');
      await cdp.send('Network.emulateNetworkConditions', { offline: false, ...network });
    }
    if (initScript) await page.addInitScript(initScript.script, initScript.arg);
    await page.addInitScript(watchPage, awaited ?? '');
    await page.goto(url, { waitUntil: 'commit' });
    // The splash may go a frame after the first text: the load ends once both are known.
    await page.waitForFunction(
      (needsAwaited) =>
        window.benchMarks?.firstText !== undefined &&
        (window.benchMarks.splashShown === undefined ||
          window.benchMarks.splashGone !== undefined) &&
        (!needsAwaited || window.benchMarks.awaited !== undefined),
      Boolean(awaited),
      { timeout: 120_000 },
    );
    const marks = await page.evaluate(() => ({ ...window.benchMarks }));
    const scripts = await page.evaluate(scriptsBefore, marks.firstText);
    const awaitedScripts = awaited ? await page.evaluate(scriptsBefore, marks.awaited) : [];
    return { ...marks, scripts, awaitedScripts };
  } finally {
    await context.close();
  }
}
