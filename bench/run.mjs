// Compares the app's web build with a blank Expo app, in one run and on one machine, in headless
// Chromium with the CPU slowed 4×: the guest's first text (the welcome page), and a returning
// member's first home card (a stored credential, a load of /home), against the blank app's first
// text, the blank built with and without the app's compile hint. Also the JS each fetched by then,
// the entry (what index.html loads) and the deferred tier, raw and gzip. The app runs against the
// local service, as the browser tests do.
//
// `npm run bench`. BENCH_RUNS sets the loads per case (at least 7); BENCH_SERVICE_PORT the local
// service's port; BENCH_NETWORK=mobile emulates a phone's network for every load (150 ms round
// trip, 1.6 Mbit/s down, 750 kbit/s up, the build served gzipped, the fonts fetched as any file).
// Last, a 5,000-message conversation against a 20-message one (`./conversation.mjs`).
import { execFileSync, spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromium } from 'playwright-core';

import { FIXTURE_MEMBER } from '../e2e/service/control.mjs';
import { createService } from '../e2e/service/service.mjs';
import { generateStyleMapping } from '../scripts/export-web.mjs';
import { localServiceEnv } from '../scripts/local-env.mjs';
import { serveWeb } from '../scripts/serve-web.mjs';
import { benchConversation, printConversation } from './conversation.mjs';
import { entryScripts, sizeOf } from './js-sizes.mjs';
import { loadPage } from './page-load.mjs';

const repoRoot = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const expoCli = join(repoRoot, 'node_modules/expo/bin/cli');
const runs = Math.max(7, Number(process.env.BENCH_RUNS ?? 7));
const servicePort = Number(process.env.BENCH_SERVICE_PORT ?? 4521);
const cpuSlowdown = 4;
const networks = {
  loopback: null,
  mobile: { latency: 150, downloadThroughput: 1_600_000 / 8, uploadThroughput: 750_000 / 8 },
};
const networkName = process.env.BENCH_NETWORK ?? 'loopback';
if (!(networkName in networks)) throw new Error(`BENCH_NETWORK: loopback or mobile`);
const network = networks[/** @type {keyof typeof networks} */ (networkName)];
const chromiumArgs = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

// The blank app has no node_modules of its own; Metro finds the repository's by walking up.
// Each export starts from a cleared cache: the settings are written into the transformed modules,
// and a cached module of another build (the browser tests' service port) would keep its own.
function exportWeb(projectRoot, outDir, env) {
  const workers = process.env.EXPORT_MAX_WORKERS
    ? ['--max-workers', process.env.EXPORT_MAX_WORKERS]
    : [];
  const result = spawnSync(
    process.execPath,
    [expoCli, 'export', '--platform', 'web', '--output-dir', outDir, '--clear', ...workers],
    {
      cwd: projectRoot,
      env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', ...env },
      stdio: ['ignore', 'ignore', 'inherit'],
    },
  );
  if (result.status !== 0) throw new Error(`web export failed in ${projectRoot}`);
}

function findChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  try {
    return execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
  } catch {
    throw new Error('chromium not found: apt-get install -y chromium, or set CHROMIUM_PATH');
  }
}

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

/** Median with the lowest and highest value. */
function spread(values) {
  return { median: median(values), min: Math.min(...values), max: Math.max(...values) };
}

/** Every script of the build that index.html does not load: the deferred tier's chunks. */
function deferredScripts(outDir) {
  const entry = new Set(entryScripts(outDir));
  const folder = '_expo/static/js/web';
  return readdirSync(join(outDir, folder))
    .filter((name) => name.endsWith('.js'))
    .map((name) => `/${folder}/${name}`)
    .filter((path) => !entry.has(path));
}

/** The member's first home card: the first new member's name and age as the card writes them. */
async function firstHomeCard(serviceUrl) {
  const signin = await fetch(`${serviceUrl}/api/auth/signin`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email: FIXTURE_MEMBER.email, password: FIXTURE_MEMBER.password }),
  });
  const { token } = await signin.json();
  const home = await fetch(`${serviceUrl}/api/home`, {
    headers: { Authorization: `APPTOKEN ${token.sc}` },
  });
  const [first] = (await home.json()).data.newbies;
  return { sc: token.sc, text: `${first.first_name}, ${first.age}` };
}

/** Stores the member's credential as a returning member's browser holds it. */
function storeCredential(sc) {
  localStorage.setItem('authStore', JSON.stringify({ handshakeId: null, sc }));
}

const kb = (n) => `${(n / 1024).toFixed(1)} KB`;
const ms = (n) => `${Math.round(n)} ms`;
const range = (s, unit) => `${unit(s.median)} (${unit(s.min)}–${unit(s.max)})`;
const times = (s) => `${s.median.toFixed(2)}× (${s.min.toFixed(2)}–${s.max.toFixed(2)})`;

function printTable(title, header, rows) {
  const table = [header, ...rows];
  const widths = table[0].map((_, i) => Math.max(...table.map((row) => row[i].length)));
  const line = (row) =>
    row.map((cell, i) => (i ? cell.padStart(widths[i]) : cell.padEnd(widths[i]))).join('  ');
  console.log(`\n${title}\n${table.map(line).join('\n')}`);
}

/** Ratio of the medians, and the spread of the ratios of the loads made in the same round. */
function ratio(a, b) {
  const rounds = a.map((value, i) => value / b[i]);
  return { median: median(a) / median(b), min: Math.min(...rounds), max: Math.max(...rounds) };
}

function report({ guest, member, blank, hinted }, builds) {
  const timing = (load, name) => load.map((l) => l[name]);
  const before = (outDir, load, key) => spread(load.map((l) => sizeOf(outDir, l[key]).gzip));
  const guestText = timing(guest, 'firstText');
  const memberCard = timing(member, 'awaited');
  const blankText = timing(blank, 'firstText');
  const hintedText = timing(hinted, 'firstText');
  // The page shows nothing but white between its splash going and its first text.
  const white = (load) =>
    spread(
      load.map((l) => {
        if (l.splashGone === undefined) throw new Error('the splash was not seen to go');
        return Math.max(0, l.firstText - l.splashGone);
      }),
    );
  printTable(
    `network: ${networkName}; CPU ${cpuSlowdown}×; medians (lowest–highest) of ${runs} alternating loads each`,
    ['', 'time'],
    [
      ['guest: first text', range(spread(guestText), ms)],
      ['guest: white page after the splash', range(white(guest), ms)],
      ['member: first text', range(spread(timing(member, 'firstText')), ms)],
      ['member: white page after the splash', range(white(member), ms)],
      ['member: first home card', range(spread(memberCard), ms)],
      ['blank: first text', range(spread(blankText), ms)],
      ['blank with the compile hint: first text', range(spread(hintedText), ms)],
    ],
  );
  printTable(
    'against the blank app (ratio of medians; lowest–highest of the loads in one round)',
    ['', 'blank', 'blank with the hint'],
    [
      [
        'guest: first text',
        times(ratio(guestText, blankText)),
        times(ratio(guestText, hintedText)),
      ],
      [
        'member: first home card',
        times(ratio(memberCard, blankText)),
        times(ratio(memberCard, hintedText)),
      ],
    ],
  );
  const app = builds.app;
  const entry = sizeOf(app, entryScripts(app));
  const blankEntry = sizeOf(builds.blank, entryScripts(builds.blank));
  const deferred = sizeOf(app, deferredScripts(app));
  const guestBefore = before(app, guest, 'scripts');
  const memberBefore = before(app, member, 'awaitedScripts');
  const ofBlank = (n) => `${(n / blankEntry.gzip).toFixed(2)}×`;
  printTable(
    'JS (gzip unless said; JS fetched by a moment: median, lowest–highest)',
    ['', 'size', 'of the blank entry (gzip)'],
    [
      ['app entry raw', kb(entry.raw), ''],
      ['app entry gzip', kb(entry.gzip), ofBlank(entry.gzip)],
      ['deferred tier raw', kb(deferred.raw), ''],
      ['deferred tier gzip', kb(deferred.gzip), ofBlank(deferred.gzip)],
      ['guest: before first text', range(guestBefore, kb), ofBlank(guestBefore.median)],
      ['member: before the first home card', range(memberBefore, kb), ofBlank(memberBefore.median)],
      ['blank entry raw', kb(blankEntry.raw), ''],
      ['blank entry gzip', kb(blankEntry.gzip), '1.00×'],
    ],
  );
}

const workDir = mkdtempSync(join(tmpdir(), 'quorvel-bench-'));
const builds = {
  app: join(workDir, 'app'),
  blank: join(workDir, 'blank'),
  hinted: join(workDir, 'blank-hinted'),
};
const servers = [];
let service;
let browser;
try {
  generateStyleMapping();
  console.log('exporting the app, the blank app, the blank app with the compile hint…');
  exportWeb(repoRoot, builds.app, localServiceEnv(servicePort));
  exportWeb(join(repoRoot, 'bench/blank'), builds.blank, {});
  exportWeb(join(repoRoot, 'bench/blank'), builds.hinted, { BENCH_COMPILE_HINT: '1' });
  service = await createService({ port: servicePort });
  /** @type {Record<string, string>} */
  const urls = {};
  for (const [name, root] of Object.entries(builds)) {
    const { server, port } = await serveWeb({ root, gzip: network !== null });
    servers.push(server);
    urls[name] = `http://127.0.0.1:${port}/`;
  }
  const card = await firstHomeCard(service.url);
  const base = { cpuSlowdown, network };
  const cases = {
    guest: () => loadPage(browser, urls.app, base),
    member: () =>
      loadPage(browser, `${urls.app}home`, {
        ...base,
        awaited: card.text,
        initScript: { script: storeCredential, arg: card.sc },
      }),
    blank: () => loadPage(browser, urls.blank, base),
    hinted: () => loadPage(browser, urls.hinted, base),
  };
  /** @type {Record<keyof typeof cases, Awaited<ReturnType<typeof loadPage>>[]>} */
  const loads = { guest: [], member: [], blank: [], hinted: [] };
  browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs });
  // Alternating the cases spreads any drift in machine load over all of them alike.
  for (let i = 0; i < runs; i += 1) {
    for (const [name, load] of Object.entries(cases)) {
      loads[name].push(
        await load().catch((error) => {
          throw new Error(`${name}, load ${i + 1}: ${error.message}`);
        }),
      );
    }
  }
  report(loads, builds);
  console.log(`\nconversations (CPU ${cpuSlowdown}×, loopback, ${runs} alternating loads each)`);
  printConversation(
    await benchConversation({ appUrl: urls.app, serviceUrl: service.url, browser, runs }),
  );
} finally {
  await browser?.close();
  for (const server of servers) server.close();
  await service?.stop();
  rmSync(workDir, { recursive: true, force: true });
}
