// Starts the stand-in backend: `npm run backend`, or through `npm start` with the other services.
import { faultsFromEnvironment } from './faults';
import { buildServer } from './server';
import { routes } from './routes';

const host = process.env.BACKEND_HOST ?? '127.0.0.1';
const port = Number(process.env.BACKEND_PORT ?? 4000);
const mediaBaseUrl = `http://${host}:${port}/static`;

const app = buildServer({
  routes,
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
