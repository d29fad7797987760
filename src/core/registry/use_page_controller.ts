import { useEffect, useState } from 'react';
import { registry, type ControllerType } from './registry';

/**
 * A screen's own form controller: a fresh instance per opening of the screen, registered while the
 * screen lives and closed when it goes away. The instance exists from the first render on, so the
 * form can bind to it at once.
 */
export function usePageController<T extends object>(type: ControllerType<T>, create: () => T): T {
  const [controller] = useState(() => registry.put(create(), type));
  useEffect(() => {
    // StrictMode runs effects twice; put it back if the first cleanup removed it.
    if (!registry.isRegistered(type)) registry.put(controller, type);
    return () => {
      if (!registry.delete(type, controller)) (controller as { onClose?(): void }).onClose?.();
    };
  }, [type, controller]);
  return controller;
}

/** How many open screens use each shared form controller. */
const sharedUsers = new WeakMap<object, number>();

/**
 * A screen's form controller that a second screen of the same kind shares: if one of that type is
 * registered when the screen opens, that instance is used (so a login opened over another login shows
 * what was typed there); otherwise a new one is made and registered. It is removed and closed when the
 * last screen using it goes away. A screen that opens as another closes (a cleared stack) may take the
 * closing one's instance; it then registers it again when it has opened.
 */
export function useSharedPageController<T extends object>(type: ControllerType<T>, create: () => T): T {
  const [controller] = useState(() =>
    registry.isRegistered(type) ? registry.find(type) : registry.put(create(), type),
  );
  useEffect(() => {
    if (!registry.isRegistered(type)) registry.put(controller, type);
    sharedUsers.set(controller, (sharedUsers.get(controller) ?? 0) + 1);
    return () => {
      const left = (sharedUsers.get(controller) ?? 1) - 1;
      sharedUsers.set(controller, left);
      if (left > 0) return;
      if (!registry.delete(type, controller)) (controller as { onClose?(): void }).onClose?.();
    };
  }, [type, controller]);
  return controller;
}
