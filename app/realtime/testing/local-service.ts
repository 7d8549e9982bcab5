import { spawn, type ChildProcess } from 'node:child_process';
import http from 'node:http';
import path from 'node:path';
import { createInterface } from 'node:readline';

const ROOT = path.resolve(__dirname, '../../..');

// The service is plain ESM for Node; it runs beside Jest and reports its address on one line.
const START = `
import { startService, FIXTURE_MEMBER } from './e2e/service/control.mjs';
import { signIn } from './e2e/service/harness.mjs';
const service = await startService();
const token = await signIn(service.url, FIXTURE_MEMBER);
console.log(JSON.stringify({ url: service.url, port: service.port, token }));
process.stdin.on('end', () => service.stop().then(() => process.exit(0)));
process.stdin.resume();
`;

export interface LocalService {
  url: string;
  port: number;
  /** The fixture member's session token, wire names. */
  token: { sc: string; user: { id: number; pusher_channel: string } };
  /** Resolves once the service's process has exited: a test file must not end before it. */
  stop(): Promise<void>;
}

export function startLocalService(): Promise<LocalService> {
  const child: ChildProcess = spawn(process.execPath, ['--input-type=module', '-e', START], {
    cwd: ROOT,
    stdio: ['pipe', 'pipe', 'inherit'],
  });
  return new Promise((resolve, reject) => {
    child.once('error', reject);
    child.once('exit', (code) => reject(new Error(`the local service exited (${code})`)));
    if (!child.stdout) throw new Error('no output from the local service');
    const exited = new Promise<void>((done) => child.once('exit', () => done()));
    createInterface({ input: child.stdout }).once('line', (line) => {
      const stop = () => {
        child.stdin?.end();
        return exited;
      };
      resolve({ ...JSON.parse(line), stop });
    });
  });
}

// Node's own HTTP: the test environment's fetch goes through a mocked transport.
function control(service: LocalService, route: string, body?: unknown): Promise<unknown> {
  const payload = body === undefined ? undefined : JSON.stringify(body);
  return new Promise((resolve, reject) => {
    const request = http.request(
      `${service.url}/__control/${route}`,
      {
        method: payload === undefined ? 'GET' : 'POST',
        headers: payload === undefined ? {} : { 'Content-Type': 'application/json' },
      },
      (response) => {
        let text = '';
        response.on('data', (chunk: Buffer) => (text += chunk.toString()));
        response.on('end', () => resolve(JSON.parse(text)));
      },
    );
    request.once('error', reject);
    request.end(payload);
  });
}

export function push(
  service: LocalService,
  message: { channel: string; event: string; data: unknown },
) {
  return control(service, 'push', message);
}

/** Resolves once the channel has a subscriber on the service. */
export async function subscribed(service: LocalService, channel: string): Promise<void> {
  for (;;) {
    const { channels } = (await control(service, 'channels')) as {
      channels: { channel: string }[];
    };
    if (channels.some((entry) => entry.channel === channel)) return;
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
}
