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
