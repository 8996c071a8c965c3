import { useEffect, useState, useSyncExternalStore } from 'react';

import type { Controller } from './controller';
import { Registry, type ControllerClass } from './registry';

/**
 * Who owns the controller a view binds, and so who removes it:
 * - `owned`: found or registered, and removed when this view goes; a controller a caller
 *   registered just before opening the view (owned by nobody) is claimed.
 * - `handedOn`: `owned`, plus `handOver()`: after it the controller outlives this view and
 *   belongs to the next view that binds it `owned` (the view that replaces this one).
 * - `ownedIfNew`: used if registered (by Home, a link, an earlier screen: that owner keeps it);
 *   otherwise registered here and removed when this view goes.
 * - `shared`: found, or registered if missing, and never removed by a view: it is shared by
 *   class and tag and outlives the views (its feature or its screen removes it).
 * - `found`: only found, never registered or owned; throws when none is registered.
 */
export type Ownership = 'owned' | 'handedOn' | 'ownedIfNew' | 'shared' | 'found';

export interface BindOptions<T extends Controller> {
  tag?: string;
  /** Registers it permanent: it survives every view, only `Registry.reset` removes it. */
  permanent?: boolean;
  /**
   * Rebuilds only on the updates that change what `watch` returns (compared with `Object.is`);
   * `false` never rebuilds (the view only needs the controller to exist). Default: every update.
   */
  watch?: ((controller: T) => unknown) | false;
  /**
   * Keeps the instance bound at the first render for the view's whole life, even once its owner
   * removed it: a view still drawn while its controller is closed must not register a new one.
   */
  pin?: boolean;
}

export type FindOptions<T extends Controller> = Pick<BindOptions<T>, 'tag' | 'watch'>;

export interface HandedOn<T extends Controller> {
  controller: T;
  handOver: () => void;
}

/** The one way a view binds a controller; `ownership` says who removes it (see `Ownership`). */
export function useBoundController<T extends Controller>(
  type: ControllerClass<T>,
  ownership: 'found',
  options?: FindOptions<T>,
): T;
export function useBoundController<T extends Controller>(
  type: ControllerClass<T>,
  ownership: 'handedOn',
  create: () => T,
  options?: BindOptions<T>,
): HandedOn<T>;
export function useBoundController<T extends Controller>(
  type: ControllerClass<T>,
  ownership: 'owned' | 'ownedIfNew' | 'shared',
  create: () => T,
  options?: BindOptions<T>,
): T;
export function useBoundController<T extends Controller>(
  type: ControllerClass<T>,
  ownership: Ownership,
  createOrOptions?: (() => T) | FindOptions<T>,
  bindOptions?: BindOptions<T>,
): T | HandedOn<T> {
  const create = typeof createOrOptions === 'function' ? createOrOptions : undefined;
  const options: BindOptions<T> =
    (typeof createOrOptions === 'function' ? bindOptions : createOrOptions) ?? {};
  const { tag, permanent, watch, pin = false } = options;

  // One identity per mounted view: the registry knows by it which view owns a controller.
  const [owner] = useState(() => Symbol(type.name));
  // Decided once: a controller someone registered before this view opened stays theirs.
  const [foundAtMount] = useState(() => Registry.isRegistered(type, tag));
  const owns =
    ownership === 'owned' ||
    ownership === 'handedOn' ||
    (ownership === 'ownedIfNew' && !foundAtMount);

  const bind = (): T =>
    create === undefined
      ? Registry.find(type, tag)
      : Registry.putIfAbsent(type, create, owns ? { tag, permanent, owner } : { tag, permanent });
  const [pinned] = useState(() => (pin ? bind() : null));
  const controller = pinned ?? bind();

  const snapshot =
    watch === false ? () => 0 : watch ? () => watch(controller) : () => controller.version;
  useSyncExternalStore(controller.subscribe, snapshot, snapshot);

  useEffect(
    () => () => {
      if (owns) Registry.release(type, tag, owner);
    },
    [type, tag, owner, owns],
  );

  if (ownership !== 'handedOn') return controller;
  return { controller, handOver: () => Registry.handOver(type, tag, owner) };
}

/**
 * `shared` outside a render: finds the controller or registers it owned by nobody, for code
 * that runs on a tap or a link (an opener registers the controller of the screen it opens, which
 * claims it when it binds it `owned`, or leaves it shared when it binds it `shared`).
 */
export function findOrRegisterShared<T extends Controller>(
  type: ControllerClass<T>,
  create: () => T,
  options: { tag?: string } = {},
): T {
  return Registry.putIfAbsent(type, create, { tag: options.tag });
}

/** Rebuilds on every `update()` of a controller the caller already holds (never owns it). */
export function useWatch<T extends Controller>(controller: T): T {
  useSyncExternalStore(
    controller.subscribe,
    () => controller.version,
    () => controller.version,
  );
  return controller;
}
