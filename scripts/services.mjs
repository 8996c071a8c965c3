// Starts the local services the app and its tests talk to, and stops them all together:
// the stand-in backend, the Firebase Auth emulator, the local S3 server, and the web app
// (the Metro dev server for `npm start`, the static web export for the journeys).
import { spawn } from 'node:child_process';
import { mkdirSync, createWriteStream } from 'node:fs';
import { connect } from 'node:net';
import { join } from 'node:path';

import { METRO_DEV_ENV, terminalFilter } from './metro_output.mjs';
import { ROOT } from './setup.mjs';
import { serveWeb } from './serve_web.mjs';

export const PORTS = {
  backend: Number(process.env.BACKEND_PORT ?? 4000),
  auth: 9099, // fixed in firebase.json
  s3: Number(process.env.S3_PORT ?? 4569),
  metro: Number(process.env.METRO_PORT ?? 8081),
  web: Number(process.env.WEB_PORT ?? 8090),
};

export const URLS = {
  backend: `http://127.0.0.1:${PORTS.backend}/`,
  auth: `http://127.0.0.1:${PORTS.auth}/`,
  s3: `http://127.0.0.1:${PORTS.s3}/`,
  metro: `http://127.0.0.1:${PORTS.metro}/`,
  web: `http://127.0.0.1:${PORTS.web}/`,
};

const bin = (name) => join(ROOT, 'node_modules', '.bin', name);

// What a development build of the app is built with: the dev configuration, the local backend.
const DEV_BUILD_ENV = { EXPO_PUBLIC_BREVANO_BUILD: 'dev', EXPO_PUBLIC_BACKEND_URL: URLS.backend };

/**
 * The web export the journeys and the start-up benchmark load: a dev build pointed at the local
 * backend. Gives the command, its arguments and the settings it needs.
 */
export const WEB_EXPORT = {
  command: bin('expo'),
  args: ['export', '--platform', 'web', '--output-dir', 'dist'],
  env: { ...DEV_BUILD_ENV, EXPO_NO_TELEMETRY: '1' },
};

function portInUse(port) {
  return new Promise((resolve) => {
    const socket = connect({ port, host: '127.0.0.1' });
    socket.once('connect', () => {
      socket.destroy();
      resolve(true);
    });
    socket.once('error', () => resolve(false));
  });
}

async function waitForUrl(url, name, child, timeoutMs) {
  const deadline = Date.now() + timeoutMs;
  while (Date.now() < deadline) {
    if (child && child.exitCode !== null) throw new Error(`${name} exited with ${child.exitCode}`);
    try {
      const reply = await fetch(url);
      if (reply.status < 500) return;
    } catch {
      // not up yet
    }
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
  throw new Error(`${name} did not answer at ${url} within ${timeoutMs / 1000} s`);
}

function definitions({ web }) {
  const dev = DEV_BUILD_ENV;
  const list = [
    {
      name: 'backend',
      port: PORTS.backend,
      command: bin('tsx'),
      args: ['dev-backend/main.ts'],
      env: {
        BACKEND_PORT: String(PORTS.backend),
        FIREBASE_AUTH_EMULATOR_HOST: `127.0.0.1:${PORTS.auth}`,
        FIREBASE_PROJECT: 'demo-brevano',
      },
      ready: `${URLS.backend}__health`,
    },
    {
      name: 'auth',
      port: PORTS.auth,
      command: bin('firebase'),
      args: ['emulators:start', '--only', 'auth', '--project', 'demo-brevano'],
      env: {},
      ready: URLS.auth,
      timeoutMs: 60_000,
    },
    {
      name: 's3',
      port: PORTS.s3,
      command: bin('s3rver'),
      args: [
        '-d',
        join(ROOT, '.data', 's3'),
        '-a',
        '127.0.0.1',
        '-p',
        String(PORTS.s3),
        '--configure-bucket',
        'brevano-images',
        join(ROOT, 'scripts', 's3rver_cors.xml'),
      ],
      env: {},
      ready: URLS.s3,
    },
  ];
  if (web === 'dev') {
    list.push({
      name: 'web',
      port: PORTS.metro,
      command: bin('expo'),
      args: ['start', '--web', '--port', String(PORTS.metro)],
      env: { ...dev, ...METRO_DEV_ENV },
      outputFilter: terminalFilter,
      ready: URLS.metro,
      timeoutMs: 180_000,
    });
  }
  return list;
}

/**
 * Starts every service and resolves once all answer. `web`: 'dev' (Metro), 'export' (serve
 * dist/) or null. `logDir`: write each service's output there instead of the console.
 */
export async function startServices({ web = null, logDir = null } = {}) {
  const children = [];
  let webServer = null;
  const stop = async () => {
    webServer?.close();
    for (const child of children) {
      if (child.exitCode === null) {
        try {
          process.kill(-child.pid, 'SIGTERM');
        } catch {
          // already gone
        }
      }
    }
    await Promise.all(
      children.map(
        (child) =>
          new Promise((resolve) => {
            if (child.exitCode !== null) return resolve();
            const force = setTimeout(() => {
              try {
                process.kill(-child.pid, 'SIGKILL');
              } catch {
                // already gone
              }
            }, 5000);
            child.once('exit', () => {
              clearTimeout(force);
              resolve();
            });
          }),
      ),
    );
  };

  try {
    const list = definitions({ web });
    const ports = [
      ...list.map((s) => [s.name, s.port]),
      ...(web === 'export' ? [['web', PORTS.web]] : []),
    ];
    for (const [name, port] of ports) {
      if (await portInUse(port))
        throw new Error(`port ${port} (${name}) is already in use: is another copy running?`);
    }
    mkdirSync(join(ROOT, '.data', 's3'), { recursive: true });
    if (logDir) mkdirSync(logDir, { recursive: true });
    for (const service of list) {
      const child = spawn(service.command, service.args, {
        cwd: ROOT,
        env: { ...process.env, ...service.env },
        detached: true, // own process group, so stopping it stops its children too
        stdio: ['ignore', 'pipe', 'pipe'],
      });
      children.push(child);
      if (logDir) {
        const file = createWriteStream(join(logDir, `${service.name}.log`));
        child.stdout.pipe(file);
        child.stderr.pipe(file);
      } else {
        const keep = service.outputFilter?.() ?? ((lines) => lines);
        const prefix = (chunk) =>
          keep(chunk.toString().split('\n'))
            .filter((line) => line.trim() !== '')
            .map((line) => `[${service.name}] ${line}\n`)
            .join('');
        child.stdout.on('data', (chunk) => process.stdout.write(prefix(chunk)));
        child.stderr.on('data', (chunk) => process.stderr.write(prefix(chunk)));
      }
    }
    await Promise.all(
      list.map((service, index) =>
        waitForUrl(service.ready, service.name, children[index], service.timeoutMs ?? 30_000),
      ),
    );
    if (web === 'export') webServer = await serveWeb({ root: join(ROOT, 'dist'), port: PORTS.web });
  } catch (error) {
    await stop();
    throw error;
  }
  return { stop };
}

/** Stops the services on Ctrl-C or termination, then exits. */
export function stopOnSignal(services) {
  let stopping = false;
  for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) {
    process.on(signal, async () => {
      if (stopping) return;
      stopping = true;
      console.log('\nStopping the local services…');
      await services.stop();
      process.exit(0);
    });
  }
}

if (process.argv[1] === new URL(import.meta.url).pathname) {
  const services = await startServices();
  stopOnSignal(services);
  console.log(
    `Services up: backend ${URLS.backend}, auth ${URLS.auth}, s3 ${URLS.s3}. Ctrl-C stops them.`,
  );
}
