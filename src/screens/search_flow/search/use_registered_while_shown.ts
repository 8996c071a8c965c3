import { useEffect, useState, useSyncExternalStore } from 'react';

import type { Controller } from '@/core/registry/controller';
import { Registry, type ControllerClass } from '@/core/registry/registry';

/**
 * Finds a controller, or registers it for as long as this view is mounted. Unlike
 * `useController`, a controller someone else registered earlier (Home shares the ingredient,
 * cuisine and quick-search controllers) is never claimed, so leaving the search does not take it
 * from its owner. Rebuilds on the controller's updates only with `watch`.
 */
export function useRegisteredWhileShown<T extends Controller>(
  type: ControllerClass<T>,
  create: () => T,
  { tag, watch = false }: { tag?: string; watch?: boolean } = {},
): T {
  const [owner] = useState(() => Symbol(type.name));
  const [wasRegistered] = useState(() => Registry.isRegistered(type, tag));
  const controller = Registry.putIfAbsent(type, create, wasRegistered ? { tag } : { tag, owner });
  const snapshot = () => (watch ? controller.version : 0);
  useSyncExternalStore(controller.subscribe, snapshot, snapshot);
  useEffect(
    () => () => {
      if (!wasRegistered) Registry.release(type, tag, owner);
    },
    [type, tag, owner, wasRegistered],
  );
  return controller;
}
