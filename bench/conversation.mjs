// Opens and scrolls a long conversation against a short one in the same run, with the CPU slowed
// 4×: the time from navigation until the newest message shows, and the share of animation frames
// under 50 ms while the list is scrolled up with the wheel. The local service answers the
// conversation's first page with 5,000 or 20 messages (a scripted answer).
//
// As a module: `benchConversation({ appUrl, serviceUrl, browser, runs })` against a web build
// that talks to the service at `serviceUrl`. As a command, after `node scripts/e2e-build.mjs`:
// `node bench/conversation.mjs` (BENCH_RUNS loads per size, at least 7; E2E_SERVICE_PORT as
// for the build).
import { execFileSync } from 'node:child_process';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromium } from 'playwright-core';

import { clearScripts, FIXTURE_MEMBER, reset, script } from '../e2e/service/control.mjs';
import { createService } from '../e2e/service/service.mjs';
import { serveWeb } from '../scripts/serve-web.mjs';

const CHANNEL = 102;
const NEWEST = 'The newest message of the conversation';
const SIZES = [20, 5000];
const SLOW_FRAME_MS = 50;
const WHEEL_STEPS = 40;

/** The first page the service gives, with `count` messages in place of its own. */
async function pageWith(serviceUrl, credential, count) {
  const answer = await fetch(`${serviceUrl}/api/messages/channel/${CHANNEL}?page=1`, {
    headers: { Authorization: `APPTOKEN ${credential}` },
  });
  const body = await answer.json();
  const start = Date.parse('2026-06-01T08:00:00Z');
  body.data.messages = Array.from({ length: count }, (_, i) => ({
    id: 100_000 + count - i,
    message_type: 'text',
    content: i === 0 ? NEWEST : `Message ${count - i}: how was the retreat this weekend?`,
    preview: null,
    icon: null,
    from_user_id: i % 3 ? 101 : CHANNEL,
    message_date: new Date(start + (count - i) * 60_000).toISOString(),
  }));
  Object.assign(body.data, { current_page: 1, total_pages: 1, total: count });
  return body;
}

// Runs in the page before its scripts: when the newest message first shows, and frame times.
function watchPage(newest) {
  const check = () => {
    if (window.openedAt === undefined && document.body?.innerText.includes(newest)) {
      window.openedAt = performance.now();
    }
  };
  new MutationObserver(check).observe(document, {
    childList: true,
    subtree: true,
    characterData: true,
  });
  window.frames_ = [];
  let last = performance.now();
  const frame = (now) => {
    if (window.recording) window.frames_.push(now - last);
    last = now;
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
}

async function loadConversation(browser, appUrl, credential) {
  const context = await browser.newContext({ viewport: { width: 375, height: 800 } });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await page.addInitScript((sc) => {
      localStorage.setItem('authStore', JSON.stringify({ handshakeId: null, sc }));
    }, credential);
    await page.addInitScript(watchPage, NEWEST);
    await page.goto(new URL(`/messages/${CHANNEL}`, appUrl).href, { waitUntil: 'commit' });
    await page.waitForFunction(() => window.openedAt !== undefined, null, { timeout: 120_000 });
    const opened = await page.evaluate(() => window.openedAt);

    const list = page.getByTestId('conversation');
    const box = await list.boundingBox();
    if (box) await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.evaluate(() => (window.recording = true));
    for (let step = 0; step < WHEEL_STEPS; step += 1) {
      await page.mouse.wheel(0, -600);
      await page.waitForTimeout(50);
    }
    const frames = await page.evaluate(() => {
      window.recording = false;
      return window.frames_;
    });
    const fast = frames.filter((ms) => ms < SLOW_FRAME_MS).length;
    return { opened, fastShare: frames.length ? fast / frames.length : 0, frames: frames.length };
  } finally {
    await context.close();
  }
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};
const spread = (values) => [Math.min(...values), Math.max(...values)];

/**
 * Loads the 20- and 5,000-message conversations `runs` times each, alternating; gives per size
 * the medians and ranges of the opening time and of the share of frames under 50 ms.
 */
export async function benchConversation({ appUrl, serviceUrl, browser, runs = 7 }) {
  await reset(serviceUrl);
  const signin = await fetch(`${serviceUrl}/api/auth/signin`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email: FIXTURE_MEMBER.email, password: FIXTURE_MEMBER.password }),
  });
  const credential = (await signin.json()).token.sc;
  const pages = new Map();
  for (const size of SIZES) pages.set(size, await pageWith(serviceUrl, credential, size));
  const loads = new Map(SIZES.map((size) => [size, []]));
  for (let i = 0; i < runs; i += 1) {
    for (const size of SIZES) {
      await clearScripts(serviceUrl);
      await script(serviceUrl, {
        method: 'GET',
        path: `/messages/channel/${CHANNEL}`,
        body: pages.get(size),
        persistent: true,
      });
      loads.get(size).push(await loadConversation(browser, appUrl, credential));
    }
  }
  await clearScripts(serviceUrl);
  return SIZES.map((size) => {
    const opened = loads.get(size).map((load) => load.opened);
    const fast = loads.get(size).map((load) => load.fastShare);
    return {
      size,
      opened: { median: median(opened), range: spread(opened) },
      fastFrames: { median: median(fast), range: spread(fast) },
    };
  });
}

export function printConversation(results) {
  const [short, long] = results;
  const ms = (n) => `${Math.round(n)} ms`;
  const pct = (n) => `${(n * 100).toFixed(0)}%`;
  for (const { size, opened, fastFrames } of results) {
    console.log(
      `${String(size).padStart(5)} messages: open ${ms(opened.median)} ` +
        `(${ms(opened.range[0])}–${ms(opened.range[1])}), frames under 50 ms ` +
        `${pct(fastFrames.median)} (${pct(fastFrames.range[0])}–${pct(fastFrames.range[1])})`,
    );
  }
  if (short && long) {
    console.log(`open 5,000 / 20: ${(long.opened.median / short.opened.median).toFixed(2)}×`);
  }
}

const repoRoot = resolve(dirname(fileURLToPath(import.meta.url)), '..');
if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const runs = Math.max(7, Number(process.env.BENCH_RUNS ?? 7));
  const port = Number(process.env.E2E_SERVICE_PORT ?? 4110);
  const service = await createService({ port });
  const { server, port: appPort } = await serveWeb({ root: join(repoRoot, 'dist-e2e') });
  const executablePath =
    process.env.CHROMIUM_PATH ?? execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
  const browser = await chromium.launch({
    executablePath,
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
  });
  try {
    const results = await benchConversation({
      appUrl: `http://localhost:${appPort}/`,
      serviceUrl: `http://127.0.0.1:${port}`,
      browser,
      runs,
    });
    console.log(`\nmedians (ranges) of ${runs} alternating loads each, CPU 4×`);
    printConversation(results);
  } finally {
    await browser.close();
    server.close();
    await service.stop();
  }
}
