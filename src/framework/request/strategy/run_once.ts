/** Any class, abstract or not, that a mixin can extend. */
export type MixinBase<T = object> = abstract new (...args: any[]) => T;

/** What `RunOnceMixin` adds to a class. */
export interface RunOnce {
  /**
   * The result of `action()` the first time this object sees `key` (default "def"); null,
   * without calling `action`, every later time. Keys are never forgotten.
   */
  runOnce<R>(action: () => R, options?: { key?: string }): R | null;
}

/**
 * A TypeScript mixin function: `Base` extended by `runOnce`, which lets an object do a thing
 * (a first load from the cache, a first resolution) once per key in its life.
 */
export function RunOnceMixin<TBase extends MixinBase>(Base: TBase) {
  abstract class RunOnceImp extends Base implements RunOnce {
    /** The keys this object has seen; made with the object, so every object has its own. */
    readonly runOnceKeys = new Set<string>();

    runOnce<R>(action: () => R, options?: { key?: string }): R | null {
      const key = options?.key ?? "def";
      if (this.runOnceKeys.has(key)) return null;
      this.runOnceKeys.add(key);
      return action();
    }
  }
  return RunOnceImp;
}
