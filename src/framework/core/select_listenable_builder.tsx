import { useLayoutEffect, useRef, useState, useSyncExternalStore, type ReactNode } from "react";
import type { Listenable } from "./listenable";
import { valueEquals } from "./value_equals";

/** Props of `SelectListenableBuilder`. */
export interface SelectListenableBuilderProps<L extends Listenable, T> {
  /** The observed listenable. */
  listenable: L;
  /** Picks the value the subtree depends on. */
  selector: (listenable: L) => T;
  /** Builds the subtree from the selected value and `child`. */
  builder: (value: T, child: ReactNode) => ReactNode;
  /** A subtree handed to `builder` unchanged, so that it need not be rebuilt. */
  child?: ReactNode;
}

/**
 * Rebuilds its subtree when a notification of `listenable` changes `selector(listenable)` (by
 * `valueEquals`), and not on other notifications. A new `listenable` is subscribed to and
 * selected from at once; a new `selector` on the same listenable is used from the next
 * notification on, so that a selector written inline does not re-select on every parent render.
 */
export function SelectListenableBuilder<L extends Listenable, T>(props: SelectListenableBuilderProps<L, T>): ReactNode {
  const { listenable, selector, builder, child } = props;
  const selectorRef = useRef(selector);
  useLayoutEffect(() => {
    selectorRef.current = selector;
  });
  const [kept, setStore] = useState(() => new SelectionStore(listenable, selector(listenable), selectorRef));
  let store = kept;
  if (store.listenable !== listenable) {
    store = new SelectionStore(listenable, selector(listenable), selectorRef);
    setStore(store);
  }
  const value = useSyncExternalStore(store.subscribe, store.getSnapshot, store.getSnapshot);
  return builder(value, child);
}

// The selected value of one listenable, in the shape `useSyncExternalStore` wants: a snapshot
// that keeps its identity until the selection really changes.
class SelectionStore<L extends Listenable, T> {
  constructor(
    readonly listenable: L,
    private value: T,
    private readonly selectorRef: { readonly current: (listenable: L) => T },
  ) {}

  readonly getSnapshot = (): T => this.value;

  readonly subscribe = (onChange: () => void): (() => void) => {
    const update = (): void => {
      const next = this.selectorRef.current(this.listenable);
      if (valueEquals(next, this.value)) return;
      this.value = next;
      onChange();
    };
    this.listenable.addListener(update);
    // A notification between render and subscription would otherwise be lost.
    update();
    return () => this.listenable.removeListener(update);
  };
}
