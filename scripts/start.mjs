// `npm start`: installs what is missing, then runs the web app with every local service.
import { ensureNodeModules } from './setup.mjs';

ensureNodeModules();
const { startServices, stopOnSignal, URLS } = await import('./services.mjs');

console.log('Starting the stand-in backend, the Auth emulator, the S3 server and the web app…');
try {
  const services = await startServices({ web: 'dev' });
  stopOnSignal(services);
  console.log(`\nBrevano is running: open ${URLS.metro} in Chromium or Chrome.`);
  console.log(`Backend ${URLS.backend} · Auth emulator ${URLS.auth} · S3 ${URLS.s3}`);
  console.log('Ctrl-C stops everything.\n');
} catch (error) {
  console.error(String(error?.message ?? error));
  process.exit(1);
}
