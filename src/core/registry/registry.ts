// The controller registry: one instance per type, created by start-up (or by a screen for its own
// form controller) and found by type everywhere else. Putting an instance runs its onInit at once;
// deleting it runs its onClose.

export interface Lifecycle {
  onInit?(): void;
  onClose?(): void;
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type ControllerType<T> = abstract new (...args: any[]) => T;

class Registry {
  private readonly instances = new Map<ControllerType<unknown>, unknown>();

  /** Registers `instance` under its own type, replacing (without closing) an earlier one. */
  put<T extends object>(instance: T, type: ControllerType<T> = instance.constructor as ControllerType<T>): T {
    this.instances.set(type, instance);
    (instance as Lifecycle).onInit?.();
    return instance;
  }

  find<T>(type: ControllerType<T>): T {
    const instance = this.instances.get(type);
    if (instance === undefined) throw new Error(`${type.name} is not registered`);
    return instance as T;
  }

  isRegistered<T>(type: ControllerType<T>): boolean {
    return this.instances.has(type);
  }

  /**
   * Removes the registered instance of `type` and closes it. With `only`, nothing happens unless the
   * registered instance is that one, so a screen closing late never removes its successor's controller.
   */
  delete<T>(type: ControllerType<T>, only?: T): boolean {
    const instance = this.instances.get(type);
    if (instance === undefined || (only !== undefined && instance !== only)) return false;
    this.instances.delete(type);
    (instance as Lifecycle).onClose?.();
    return true;
  }

  /** Closes and forgets every instance; for tests. */
  reset(): void {
    const all = [...this.instances.values()];
    this.instances.clear();
    for (const instance of all) (instance as Lifecycle).onClose?.();
  }
}

export const registry = new Registry();
