// Starts the stand-in backend: `npm run backend`, or through `npm start` with the other services.
import { faultsFromEnvironment } from './faults';
import { buildServer } from './server';
import { routes } from './routes';

const host = process.env.BACKEND_HOST ?? '127.0.0.1';
const port = Number(process.env.BACKEND_PORT ?? 4000);
const mediaBaseUrl = `http://${host}:${port}/static`;

// Tokens are checked against the Auth emulator (FIREBASE_AUTH_EMULATOR_HOST), never trusted as sent.
async function verifyToken(token: string): Promise<string> {
  const { getApps, initializeApp } = await import('firebase-admin/app');
  const { getAuth } = await import('firebase-admin/auth');
  const app =
    getApps()[0] ?? initializeApp({ projectId: process.env.FIREBASE_PROJECT ?? 'demo-brevano' });
  return (await getAuth(app).verifyIdToken(token, true)).uid;
}

const app = buildServer({
  routes,
  verifyToken: process.env.BACKEND_VERIFY_TOKENS === '0' ? undefined : verifyToken,
  mediaBaseUrl,
  logger: process.env.BACKEND_LOG === '1',
  faults: faultsFromEnvironment(process.env),
});
app.listen({ host, port }).then(
  // Port 0 picks a free one; the line below names it for whoever started the server.
  () =>
    console.log(
      `stand-in backend on http://${host}:${(app.server.address() as { port: number }).port}/`,
    ),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
