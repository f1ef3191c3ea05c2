/** A function that releases one resource (cancels a subscription, removes a listener, stops a timer). */
export type Disposer = () => void;

/**
 * Registry of disposers for plain objects (components, controllers, observers, clients).
 * Unkeyed disposers run before keyed ones; a keyed registration replaces and runs the previous
 * disposer under the same key. The collections are made on first use.
 */
export class DisposeMixin {
  private _disposeFnSet?: Set<Disposer>;
  private _disposeFnMap?: Map<string, Disposer>;
  /** True once `dispose` has run; an owner that starts working again may set it back to false. */
  disposed = false;

  /** Registers `fn`; with `key`, first runs and drops the disposer held under that key. */
  autoDispose(fn: Disposer, options?: { key?: string }): void {
    const key = options?.key;
    if (key === undefined) {
      (this._disposeFnSet ??= new Set()).add(fn);
      return;
    }
    const map = (this._disposeFnMap ??= new Map());
    const old = map.get(key);
    if (old !== undefined) {
      map.delete(key);
      old();
    }
    map.set(key, fn);
  }

  /** Registers every disposer of `list` without a key. */
  autoDisposeAll(list: readonly Disposer[]): void {
    const set = (this._disposeFnSet ??= new Set());
    for (const fn of list) set.add(fn);
  }

  /** Marks the object disposed and runs every registered disposer once (unkeyed first). */
  dispose(): void {
    this.disposed = true;
    runAndClear(this._disposeFnSet);
    if (this._disposeFnMap) {
      const map = this._disposeFnMap;
      for (const [key, fn] of [...map]) {
        fn();
        map.delete(key);
      }
    }
  }
}

/**
 * Registry of disposers for widget states; `runDisposers` is called by the state's own
 * dispose, after the state's body and before the rest of the chain.
 */
export class DisposeBindingStateRegistry {
  private _disposeFnSet?: Set<Disposer>;

  /** Registers `fn`. */
  autoDispose(fn: Disposer): void {
    (this._disposeFnSet ??= new Set()).add(fn);
  }

  /** Registers every disposer of `list`. */
  autoDisposeAll(list: readonly Disposer[]): void {
    const set = (this._disposeFnSet ??= new Set());
    for (const fn of list) set.add(fn);
  }

  /** Runs and empties the set. */
  runDisposers(): void {
    runAndClear(this._disposeFnSet);
  }
}

// A disposer that throws stops the run; the ones not yet called stay registered.
function runAndClear(set: Set<Disposer> | undefined): void {
  if (!set) return;
  for (const fn of [...set]) {
    fn();
    set.delete(fn);
  }
}
