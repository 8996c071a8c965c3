// Starts the stand-in backend: `npm run backend`, or through `npm start` with the other services.
import { buildServer } from './server';
import { routes } from './routes';

const host = process.env.BACKEND_HOST ?? '127.0.0.1';
const port = Number(process.env.BACKEND_PORT ?? 4000);
const mediaBaseUrl = `http://${host}:${port}/static`;

const app = buildServer({ routes, mediaBaseUrl, logger: process.env.BACKEND_LOG === '1' });
app.listen({ host, port }).then(
  () => console.log(`stand-in backend on http://${host}:${port}/`),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
