import { useEffect, useState, useSyncExternalStore } from 'react';

import type { Controller } from './controller';
import { Registry, type ControllerClass } from './registry';

/**
 * Binds a screen to its controller: finds or registers it (building it with `create` only
 * when none is registered), rebuilds the screen on every `update()`, and removes the controller
 * when the screen goes away, provided this screen registered it (or claimed it from a caller
 * that registered it just before opening the screen). With `watch` the screen rebuilds only on
 * the updates that change what `watch` returns (compared with `Object.is`).
 */
export function useController<T extends Controller>(
  type: ControllerClass<T>,
  create: () => T,
  options: { tag?: string; permanent?: boolean; watch?: (controller: T) => unknown } = {},
): T {
  return useHandedOnController(type, create, options).controller;
}

/**
 * `useController` for a screen that may pass its controller on: after `handOver()` the
 * controller outlives this screen and belongs to the next screen that binds it (the screen
 * that replaces this one). Before it, or when another screen owns it, nothing changes.
 */
export function useHandedOnController<T extends Controller>(
  type: ControllerClass<T>,
  create: () => T,
  options: { tag?: string; permanent?: boolean; watch?: (controller: T) => unknown } = {},
): { controller: T; handOver: () => void } {
  // One identity per mounted screen: the registry knows by it which screen owns a controller.
  const [owner] = useState(() => Symbol(type.name));
  const { tag, permanent, watch } = options;
  const controller = Registry.putIfAbsent(type, create, { tag, permanent, owner });

  const snapshot = watch ? () => watch(controller) : () => controller.version;
  useSyncExternalStore(controller.subscribe, snapshot, snapshot);

  useEffect(() => () => Registry.release(type, tag, owner), [type, tag, owner]);

  return { controller, handOver: () => Registry.handOver(type, tag, owner) };
}

/** Rebuilds on every `update()` of a controller that someone else owns. */
export function useWatch<T extends Controller>(controller: T): T {
  useSyncExternalStore(
    controller.subscribe,
    () => controller.version,
    () => controller.version,
  );
  return controller;
}

/** Finds a registered controller and rebuilds on its updates; throws when none is registered. */
export function useFind<T extends Controller>(type: ControllerClass<T>, tag?: string): T {
  return useWatch(Registry.find(type, tag));
}
