/** A controller that wants to run set-up code when it is first registered. */
export interface Initialisable {
  onInit(): void;
}

type Constructor<T> = abstract new (...args: never[]) => T;

function isInitialisable(value: unknown): value is Initialisable {
  return typeof (value as Partial<Initialisable> | null)?.onInit === 'function';
}

/**
 * One instance per type for the whole app. The first registration of a type wins: later registrations
 * get the first instance back, and the instance they offered is dropped without its `onInit` running.
 */
export class InstanceRegistry {
  private instances = new Map<Constructor<unknown>, unknown>();

  put<T>(type: Constructor<T>, instance: T): T {
    if (this.instances.has(type)) return this.instances.get(type) as T;
    this.instances.set(type, instance);
    if (isInitialisable(instance)) instance.onInit();
    return instance;
  }

  find<T>(type: Constructor<T>): T {
    if (!this.instances.has(type)) throw new Error(`${type.name} is not registered`);
    return this.instances.get(type) as T;
  }

  isRegistered(type: Constructor<unknown>): boolean {
    return this.instances.has(type);
  }
}
