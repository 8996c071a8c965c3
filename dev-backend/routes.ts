import type { RouteSpec } from './route_spec';

/**
 * Every endpoint the stand-in backend answers, grouped by feature. Add a feature's endpoints as
 * rows: `{ method, path, fixture }` for a canned answer, `{ method, path, handle }` for one that
 * reads the request or keeps state.
 */
export const routes: readonly RouteSpec[] = [];
