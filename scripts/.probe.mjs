/*
 * Measures how soon a served web build shows text in Chromium. It starts the test service and a
 * server for the given folder, loads the page three times, and prints the first-text time,
 * resource timings and performance marks. A second argument names a file for a CPU profile of the
 * third load.
 */
import { chromium } from 'playwright-core';
import { createService } from '/work/wt/tiers/e2e/service/service.mjs';
import { serveWeb } from '/work/wt/tiers/scripts/serve-web.mjs';
const [dir, profileOut] = process.argv.slice(2);
const service = await createService({ port: 4522 });
const { server, port } = await serveWeb({ root: dir });
const browser = await chromium.launch({ executablePath: '/usr/bin/chromium', args: ['--disable-gpu','--disable-quic','--no-first-run'] });
for (let i = 0; i < 3; i++) {
  // A new context for each load starts without the previous one's cache or storage.
  const context = await browser.newContext();
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  // Profiling starts before navigation so that startup is included; the interval is in
  // microseconds.
  if (profileOut && i === 2) { await cdp.send('Profiler.enable'); await cdp.send('Profiler.setSamplingInterval', { interval: 200 }); await cdp.send('Profiler.start'); }
  // Installed before the page's own scripts run, the observer records only the first moment the
  // body has visible text.
  await page.addInitScript(() => {
    const check = () => { if (window.firstTextAt === undefined && document.body?.innerText.trim()) window.firstTextAt = performance.now(); };
    new MutationObserver(check).observe(document, { childList: true, subtree: true, characterData: true });
  });
  await page.goto(`http://127.0.0.1:${port}/`, { waitUntil: 'commit' });
  await page.waitForFunction(() => window.firstTextAt !== undefined, null, { timeout: 60000 });
  // Leaves time for later requests to finish and be listed.
  await page.waitForTimeout(1500);
  const r = await page.evaluate(() => ({ ft: window.firstTextAt, res: performance.getEntriesByType('resource').map(e => [e.name.replace(/^https?:\/\/[^/]+/, '').slice(0, 60), Math.round(e.startTime), Math.round(e.responseEnd)]), marks: performance.getEntriesByType('mark').map(m => [m.name, Math.round(m.startTime)]) }));
  console.log('firstText', Math.round(r.ft)); for (const x of r.res) console.log('  ', x.join(' ')); if (r.marks.length) console.log(r.marks);
  if (profileOut && i === 2) { const { profile } = await cdp.send('Profiler.stop'); (await import('node:fs')).writeFileSync(profileOut, JSON.stringify(profile)); }
  await context.close();
}
await browser.close(); server.close(); await service.stop();
