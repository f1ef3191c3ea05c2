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
  private readonly _runs = new RunningCollections();
  /** True once `dispose` has run; an owner that starts working again may set it back to false. */
  disposed = false;

  /** Registers `fn`; with `key`, first runs and drops the disposer held under that key. */
  autoDispose(fn: Disposer, options?: { key?: string }): void {
    const key = options?.key;
    if (key === undefined) {
      addTo((this._disposeFnSet ??= new Set()), fn, this._runs);
      return;
    }
    const map = (this._disposeFnMap ??= new Map());
    const old = map.get(key);
    if (old !== undefined) {
      map.delete(key);
      this._runs.touched(map);
      old();
    }
    map.set(key, fn);
    this._runs.touched(map);
  }

  /** Registers every disposer of `list` without a key. */
  autoDisposeAll(list: readonly Disposer[]): void {
    const set = (this._disposeFnSet ??= new Set());
    for (const fn of list) addTo(set, fn, this._runs);
  }

  /**
   * Marks the object disposed and runs every registered disposer once (unkeyed first). A
   * disposer that registers on the collection being run fails the call.
   */
  dispose(): void {
    this.disposed = true;
    runAndClear(this._disposeFnSet, this._runs);
    const map = this._disposeFnMap;
    if (map) {
      this._runs.run(map, () => {
        for (const fn of [...map.values()]) {
          fn();
          this._runs.check(map);
        }
        map.clear();
      });
    }
  }
}

/**
 * Registry of disposers for widget states; `runDisposers` is called by the state's own
 * dispose, after the state's body and before the rest of the chain.
 */
export class DisposeBindingStateRegistry {
  private _disposeFnSet?: Set<Disposer>;
  private readonly _runs = new RunningCollections();

  /** Registers `fn`. */
  autoDispose(fn: Disposer): void {
    addTo((this._disposeFnSet ??= new Set()), fn, this._runs);
  }

  /** Registers every disposer of `list`. */
  autoDisposeAll(list: readonly Disposer[]): void {
    const set = (this._disposeFnSet ??= new Set());
    for (const fn of list) addTo(set, fn, this._runs);
  }

  /** Runs and empties the set; a disposer that registers here meanwhile fails the run. */
  runDisposers(): void {
    runAndClear(this._disposeFnSet, this._runs);
  }
}

/**
 * The collections of one registry that are being run, each with a mark of whether it changed
 * meanwhile: a disposer must not register on the collection that is running it.
 */
class RunningCollections {
  private readonly _changed = new Map<object, boolean>();

  /** Runs `body` over `collection`, watching it for changes. */
  run(collection: object, body: () => void): void {
    this._changed.set(collection, false);
    try {
      body();
    } finally {
      this._changed.delete(collection);
    }
  }

  /** Notes a change of `collection`. */
  touched(collection: object): void {
    if (this._changed.has(collection)) this._changed.set(collection, true);
  }

  /** Fails when `collection` changed since its run began. */
  check(collection: object): void {
    if (this._changed.get(collection)) throw new Error("Concurrent modification during iteration");
  }
}

function addTo(set: Set<Disposer>, fn: Disposer, runs: RunningCollections): void {
  if (set.has(fn)) return;
  set.add(fn);
  runs.touched(set);
}

// A disposer that throws stops the run and leaves the collection as it was, so that the next
// dispose runs all of it again.
function runAndClear(set: Set<Disposer> | undefined, runs: RunningCollections): void {
  if (!set) return;
  runs.run(set, () => {
    for (const fn of [...set]) {
      fn();
      runs.check(set);
    }
    set.clear();
  });
}
