// Compares the app's web build with a blank Expo app, in one run and on one machine: time to
// first text in headless Chromium with the CPU slowed 4×, the entry JS (what index.html loads)
// and the JS fetched before the first text, raw and gzip. The app runs against the local
// service, as the browser tests do. `npm run bench`; BENCH_RUNS sets the loads per app (at
// least 7), BENCH_SERVICE_PORT the local service's port.
import { execFileSync, spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromium } from 'playwright-core';

import { createService } from '../e2e/service/service.mjs';
import { generateStyleMapping } from '../scripts/export-web.mjs';
import { localServiceEnv } from '../scripts/local-env.mjs';
import { serveWeb } from '../scripts/serve-web.mjs';
import { entryScripts, sizeOf } from './js-sizes.mjs';
import { loadPage } from './page-load.mjs';

const repoRoot = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const expoCli = join(repoRoot, 'node_modules/expo/bin/cli');
const runs = Math.max(7, Number(process.env.BENCH_RUNS ?? 7));
const servicePort = Number(process.env.BENCH_SERVICE_PORT ?? 4521);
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
function exportWeb(projectRoot, outDir, env) {
  const workers = process.env.EXPORT_MAX_WORKERS
    ? ['--max-workers', process.env.EXPORT_MAX_WORKERS]
    : [];
  const result = spawnSync(
    process.execPath,
    [expoCli, 'export', '--platform', 'web', '--output-dir', outDir, ...workers],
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

function summarise(target) {
  const before = target.loads.map(({ scripts }) => sizeOf(target.outDir, scripts));
  return {
    firstText: median(target.loads.map(({ firstText }) => firstText)),
    entry: sizeOf(target.outDir, entryScripts(target.outDir)),
    before: { raw: median(before.map((s) => s.raw)), gzip: median(before.map((s) => s.gzip)) },
  };
}

function printTable(app, blank) {
  const kb = (n) => `${(n / 1024).toFixed(1)} KB`;
  const ms = (n) => `${Math.round(n)} ms`;
  const rows = [
    [`first text, CPU ${cpuSlowdown}×`, ms, app.firstText, blank.firstText],
    ['entry JS raw', kb, app.entry.raw, blank.entry.raw],
    ['entry JS gzip', kb, app.entry.gzip, blank.entry.gzip],
    ['JS before first text raw', kb, app.before.raw, blank.before.raw],
    ['JS before first text gzip', kb, app.before.gzip, blank.before.gzip],
  ];
  const table = [
    ['', 'app', 'blank', 'app/blank'],
    ...rows.map(([name, unit, a, b]) => [name, unit(a), unit(b), `${(a / b).toFixed(2)}×`]),
  ];
  const widths = table[0].map((_, i) => Math.max(...table.map((row) => row[i].length)));
  const line = (row) =>
    row.map((cell, i) => (i ? cell.padStart(widths[i]) : cell.padEnd(widths[i]))).join('  ');
  console.log(`\nmedians of ${runs} alternating loads each\n${table.map(line).join('\n')}`);
}

const workDir = mkdtempSync(join(tmpdir(), 'quorvel-bench-'));
const targets = [
  { name: 'app', projectRoot: repoRoot, env: localServiceEnv(servicePort) },
  { name: 'blank', projectRoot: join(repoRoot, 'bench/blank'), env: {} },
].map((t) => ({ ...t, outDir: join(workDir, t.name), loads: [] }));
const servers = [];
let service;
let browser;
try {
  generateStyleMapping();
  for (const target of targets) {
    console.log(`exporting ${target.name}…`);
    exportWeb(target.projectRoot, target.outDir, target.env);
  }
  service = await createService({ port: servicePort });
  for (const target of targets) {
    const { server, port } = await serveWeb({ root: target.outDir });
    servers.push(server);
    target.url = `http://127.0.0.1:${port}/`;
  }
  browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs });
  // Alternating the two apps spreads any drift in machine load over both alike.
  for (let i = 0; i < runs; i += 1) {
    for (const target of targets)
      target.loads.push(await loadPage(browser, target.url, cpuSlowdown));
  }
  printTable(summarise(targets[0]), summarise(targets[1]));
} finally {
  await browser?.close();
  for (const server of servers) server.close();
  await service?.stop();
  rmSync(workDir, { recursive: true, force: true });
}
