// Journeys sign up fresh accounts and cannot sign in as the seed's brands, so a dev-only route
// turns the signed-in account into a brand: its app metadata says `is_brand`, its creator
// profile `is_author_brand`, and the shop lets it add products. Brands are accounts, so the
// marks outlive `POST /__reset` like the accounts do.

import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { RawJson, type HandlerContext, type RouteSpec } from '../route_spec';
import type { BackendState } from '../state';

export const BRAND_STATE_KEY = 'brand_accounts';

function brandUids(state: BackendState): Set<string> {
  let uids = state.data.get(BRAND_STATE_KEY) as Set<string> | undefined;
  if (!uids) {
    uids = new Set();
    state.data.set(BRAND_STATE_KEY, uids);
  }
  return uids;
}

export function isBrandAccount(state: BackendState, uid: string | null | undefined): boolean {
  return typeof uid === 'string' && uid !== '' && brandUids(state).has(uid);
}

export function hasBrandAccounts(state: BackendState): boolean {
  return brandUids(state).size > 0;
}

/** The author id the account of `uid` was given, if it has one. */
export function authorIdOfAccount(state: BackendState, uid: string): number | null {
  const account = state.data.get('account') as { users?: Map<string, unknown> } | undefined;
  const user = account?.users?.get(uid) as { authorId?: unknown } | undefined;
  return typeof user?.authorId === 'number' ? user.authorId : null;
}

const CONFIG = join(__dirname, '..', 'fixtures', 'answers', 'config.json');
let configText: string | undefined;

/** The app metadata, with `is_brand` true for a brand account (the token's, else the named uid). */
function appMetadata(context: HandlerContext) {
  configText ??= readFileSync(CONFIG, 'utf8');
  const named = context.query.firebase_uid;
  const uid = context.tokenUid ?? (typeof named === 'string' ? named : null);
  const text = isBrandAccount(context.state, uid)
    ? configText.replace(/"is_brand":\s*false/, '"is_brand": true')
    : configText;
  return { json: new RawJson(text) };
}

export const brandAccountRoutes: readonly RouteSpec[] = [
  { method: 'GET', path: 'internal/app-metadata', handle: appMetadata },
  {
    // Dev only: the bearer token names the account; without one nothing changes.
    method: 'POST',
    path: '__make_brand',
    handle: (context) => {
      if (context.tokenUid === null)
        return { status: 401, json: { ok: false, message: "send the account's bearer token" } };
      brandUids(context.state).add(context.tokenUid);
      return {
        json: {
          ok: true,
          firebase_uid: context.tokenUid,
          author_id: authorIdOfAccount(context.state, context.tokenUid),
        },
      };
    },
  },
];
