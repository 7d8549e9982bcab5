// Compares the app's web build with a blank Expo app: JS shipped before first render, and time to first text
// in headless Chromium with the CPU slowed 4×. Run by hand: `npm run bench` (BENCH_RUNS sets the run count).
import { execFileSync, spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

import { chromium } from 'playwright-core';

import { serveWeb } from '../scripts/serve-web.mjs';

const repoRoot = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const expoCli = join(repoRoot, 'node_modules/expo/bin/cli');
const runs = Number(process.env.BENCH_RUNS ?? 5);
const cpuSlowdown = 4;
const chromiumArgs = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

// The blank app has no node_modules of its own; Metro finds the repository's by walking up.
function exportWeb(projectRoot, outDir) {
  const result = spawnSync(
    process.execPath,
    [expoCli, 'export', '--platform', 'web', '--output-dir', outDir],
    {
      cwd: projectRoot,
      env: { ...process.env, EXPO_OFFLINE: '1' },
      stdio: ['ignore', 'ignore', 'inherit'],
    },
  );
  if (result.status !== 0) throw new Error(`web export failed in ${projectRoot}`);
}

// Every script index.html loads runs before React can render anything.
function shippedJs(outDir) {
  const html = readFileSync(join(outDir, 'index.html'), 'utf8');
  const sources = [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((m) => m[1]);
  let raw = 0;
  let gzip = 0;
  for (const src of sources) {
    const body = readFileSync(join(outDir, new URL(src, 'http://x').pathname));
    raw += body.length;
    gzip += gzipSync(body).length;
  }
  return { raw, gzip };
}

function findChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  try {
    return execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
  } catch {
    throw new Error('chromium not found: apt-get install -y chromium, or set CHROMIUM_PATH');
  }
}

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

// A fresh context per run, so every load starts with an empty cache.
async function timeToFirstText(browser, url) {
  const context = await browser.newContext();
  try {
    const page = await context.newPage();
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    await page.addInitScript(watchFirstText);
    await page.goto(url, { waitUntil: 'commit' });
    await page.waitForFunction(() => window.firstTextAt !== undefined, null, { timeout: 60_000 });
    return await page.evaluate(() => window.firstTextAt);
  } finally {
    await context.close();
  }
}

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

function printTable(app, blank) {
  const kb = (n) => `${(n / 1024).toFixed(1)} KB`;
  const ms = (n) => `${Math.round(n)} ms`;
  const rows = [
    ['JS raw', kb(app.raw), kb(blank.raw), app.raw / blank.raw],
    ['JS gzip', kb(app.gzip), kb(blank.gzip), app.gzip / blank.gzip],
    [
      `first text, CPU ${cpuSlowdown}×`,
      ms(app.firstText),
      ms(blank.firstText),
      app.firstText / blank.firstText,
    ],
  ];
  const table = [
    ['', 'app', 'blank', 'app/blank'],
    ...rows.map(([name, a, b, ratio]) => [name, a, b, `${ratio.toFixed(2)}×`]),
  ];
  const widths = table[0].map((_, i) => Math.max(...table.map((row) => row[i].length)));
  const line = (row) =>
    row.map((cell, i) => (i ? cell.padStart(widths[i]) : cell.padEnd(widths[i]))).join('  ');
  console.log(`\nfirst text: median of ${runs} runs\n${table.map(line).join('\n')}`);
}

const workDir = mkdtempSync(join(tmpdir(), 'quorvel-bench-'));
const targets = [
  { name: 'app', projectRoot: repoRoot },
  { name: 'blank', projectRoot: join(repoRoot, 'bench/blank') },
].map((t) => ({ ...t, outDir: join(workDir, t.name), times: [] }));
const servers = [];
let browser;
try {
  for (const target of targets) {
    console.log(`exporting ${target.name}…`);
    exportWeb(target.projectRoot, target.outDir);
    Object.assign(target, shippedJs(target.outDir));
    const { server, port } = await serveWeb({ root: target.outDir });
    servers.push(server);
    target.url = `http://127.0.0.1:${port}/`;
  }
  browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs });
  // Alternating the two apps spreads any drift in machine load over both alike.
  for (let i = 0; i < runs; i += 1) {
    for (const target of targets) target.times.push(await timeToFirstText(browser, target.url));
  }
  for (const target of targets) target.firstText = median(target.times);
  printTable(targets[0], targets[1]);
} finally {
  await browser?.close();
  for (const server of servers) server.close();
  rmSync(workDir, { recursive: true, force: true });
}
