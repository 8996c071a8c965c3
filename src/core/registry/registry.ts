// The process-wide registry of controllers, by class and optional tag.
//
// Find-or-register: asking for a controller that is registered gives the registered one (a new
// instance offered with the call is dropped without being initialised); otherwise the new one is
// registered, initialised and returned. Views bind to controllers through `useBoundController`,
// which says who owns each one and removes the ones its view owns when the view goes away.

import { after } from '@/core/clock';
import { reportError } from '@/core/error_report';
import type { Controller } from './controller';

// Any class whose instances are controllers; abstract classes can key the registry too.
export type ControllerClass<T extends Controller> = abstract new (...args: any[]) => T;

export interface PutOptions {
  tag?: string;
  /** Permanent controllers survive the screens that use them; only `reset` removes them. */
  permanent?: boolean;
  /** @internal the view binding that owns the controller; see `useBoundController`. */
  owner?: symbol;
}

interface Entry {
  controller: Controller;
  permanent: boolean;
  owner: symbol | undefined;
}

// A class may have one untagged instance and any number of tagged ones.
const entries = new Map<ControllerClass<Controller>, Map<string | undefined, Entry>>();

function entryOf(type: ControllerClass<Controller>, tag: string | undefined): Entry | undefined {
  return entries.get(type)?.get(tag);
}

function describe(type: ControllerClass<Controller>, tag: string | undefined): string {
  return tag === undefined ? type.name : `${type.name} (tag "${tag}")`;
}

function runHook(result: void | Promise<void>, context: string): void {
  if (result instanceof Promise) result.catch((error: unknown) => reportError(error, context));
}

function register<T extends Controller>(
  type: ControllerClass<T>,
  controller: T,
  options: PutOptions,
): T {
  let byTag = entries.get(type);
  if (!byTag) {
    byTag = new Map();
    entries.set(type, byTag);
  }
  const entry: Entry = {
    controller,
    permanent: options.permanent ?? false,
    owner: options.owner,
  };
  byTag.set(options.tag, entry);
  const name = describe(type, options.tag);
  try {
    runHook(controller.onInit(), `${name}.onInit`);
  } catch (error) {
    reportError(error, `${name}.onInit`);
  }
  // onReady follows once the frame that registered the controller has been drawn.
  after(0, () => {
    if (controller.isClosed) return;
    try {
      runHook(controller.onReady(), `${name}.onReady`);
    } catch (error) {
      reportError(error, `${name}.onReady`);
    }
  });
  return controller;
}

export const Registry = {
  /** Find-or-register with a ready instance: the registered one wins when there is one. */
  put<T extends Controller>(controller: T, options: PutOptions = {}): T {
    const type = controller.constructor as ControllerClass<T>;
    return Registry.putIfAbsent(type, () => controller, options);
  },

  /** Find-or-register that builds the instance only when none is registered. */
  putIfAbsent<T extends Controller>(
    type: ControllerClass<T>,
    create: () => T,
    options: PutOptions = {},
  ): T {
    const existing = entryOf(type, options.tag);
    if (existing) {
      // A controller registered by a caller before its screen opened belongs to that screen.
      if (existing.owner === undefined && options.owner !== undefined && !existing.permanent) {
        existing.owner = options.owner;
      }
      return existing.controller as T;
    }
    return register(type, create(), options);
  },

  /** The registered controller; throws when there is none, which is a programming error. */
  find<T extends Controller>(type: ControllerClass<T>, tag?: string): T {
    const entry = entryOf(type, tag);
    if (!entry) throw new Error(`${describe(type, tag)} is not registered`);
    return entry.controller as T;
  },

  findOrNull<T extends Controller>(type: ControllerClass<T>, tag?: string): T | null {
    return (entryOf(type, tag)?.controller as T | undefined) ?? null;
  },

  isRegistered(type: ControllerClass<Controller>, tag?: string): boolean {
    return entryOf(type, tag) !== undefined;
  },

  /**
   * Removes a controller and runs its close hook. Permanent controllers stay unless `force`.
   * Returns whether one was removed.
   */
  delete(
    type: ControllerClass<Controller>,
    tag?: string,
    options: { force?: boolean } = {},
  ): boolean {
    const entry = entryOf(type, tag);
    if (!entry || (entry.permanent && !options.force)) return false;
    entries.get(type)?.delete(tag);
    if (entries.get(type)?.size === 0) entries.delete(type);
    const name = describe(type, tag);
    entry.controller.closeFromRegistry((error) => reportError(error, `${name}.onClose`));
    return true;
  },

  /** @internal removes the controller when `owner` is the binding that owns it. */
  release(type: ControllerClass<Controller>, tag: string | undefined, owner: symbol): void {
    const entry = entryOf(type, tag);
    if (entry && entry.owner === owner) Registry.delete(type, tag);
  },

  /**
   * @internal `owner` gives its controller up: the controller stays, and the next screen that
   * binds it claims it (a screen replaced by another that goes on with the same controller).
   */
  handOver(type: ControllerClass<Controller>, tag: string | undefined, owner: symbol): void {
    const entry = entryOf(type, tag);
    if (entry && entry.owner === owner) entry.owner = undefined;
  },

  /** Removes everything, permanent controllers too; for tests and a full restart. */
  reset(): void {
    for (const [type, byTag] of [...entries]) {
      for (const tag of [...byTag.keys()]) Registry.delete(type, tag, { force: true });
    }
  },
};
