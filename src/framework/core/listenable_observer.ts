import { DisposeMixin, type Disposer } from "./dispose";
import { ChangeNotifier, type Listenable, type ValueListenable } from "./listenable";
import { valueEquals } from "./value_equals";

/** A callback that receives the previous and the new selected value. */
export type SelectionCallback<T> = (oldValue: T, newValue: T) => void;

/** Options of the selecting form of `ListenableObserver`. */
export interface ListenableObserverOptions<L, T> {
  /** Computes the observed value from the listenable; without it the listenable's `value` is read. */
  selector?: (listenable: L) => T;
  /** Called when the selected value changes. */
  reaction?: SelectionCallback<T>;
  /** Called once at once with (value, value), then whenever the selected value changes. */
  autorun?: SelectionCallback<T>;
}

/**
 * A listener handle on a listenable: either it selects a value and calls its callbacks when the
 * selection changes (by `valueEquals`), or it passes every notification on. It observes from its
 * construction until `dispose`; exceptions of the callbacks reach the notifying listenable.
 */
export class ListenableObserver<L extends Listenable, T = unknown> extends DisposeMixin {
  private readonly _selecting: boolean;
  /** The observed listenable. */
  readonly listenable: L;
  /** Computes the observed value (selecting form). */
  readonly selector?: (listenable: L) => T;
  /** Called on every notification (plain form). */
  readonly listener?: (listenable: L) => void;
  /** Called with (old, new) when the selected value changes. */
  readonly reaction?: SelectionCallback<T>;
  /** Called once at construction with (value, value) and then like `reaction`. */
  readonly autorun?: SelectionCallback<T>;
  private _oldValue!: T;

  private constructor(
    selecting: boolean,
    listenable: L,
    parts: { selector?: (listenable: L) => T; listener?: (listenable: L) => void; reaction?: SelectionCallback<T>; autorun?: SelectionCallback<T> },
  ) {
    super();
    this._selecting = selecting;
    this.listenable = listenable;
    this.selector = parts.selector;
    this.listener = parts.listener;
    this.reaction = parts.reaction;
    this.autorun = parts.autorun;
    this.disposed = false;
    listenable.addListener(this._update);
    if (selecting) {
      this._oldValue = this.selector!(listenable);
      this.autorun?.(this._oldValue, this._oldValue);
    }
  }

  /** The selecting form on a value listenable; without `selector` its `value` is selected. */
  static value<T>(
    listenable: ValueListenable<T>,
    options?: Omit<ListenableObserverOptions<ValueListenable<T>, T>, "selector">,
  ): ListenableObserver<ValueListenable<T>, T>;
  /** The selecting form: `selector` picks the observed value from the listenable. */
  static value<L extends Listenable, T>(
    listenable: L,
    options: ListenableObserverOptions<L, T> & { selector: (listenable: L) => T },
  ): ListenableObserver<L, T>;
  static value<L extends Listenable, T>(listenable: L, options: ListenableObserverOptions<L, T> = {}): ListenableObserver<L, T> {
    const selector = options.selector ?? ((l: L) => (l as unknown as ValueListenable<T>).value);
    return new ListenableObserver<L, T>(true, listenable, { selector, reaction: options.reaction, autorun: options.autorun });
  }

  /** The plain form: `listener` is called with the listenable on every notification. */
  static listen<L extends Listenable>(listenable: L, listener: (listenable: L) => void): ListenableObserver<L, never> {
    return new ListenableObserver<L, never>(false, listenable, { listener });
  }

  private readonly _update = (): void => {
    if (!this._selecting) {
      this.listener?.(this.listenable);
      return;
    }
    const next = this.selector!(this.listenable);
    if (valueEquals(next, this._oldValue)) return;
    const old = this._oldValue;
    this.reaction?.(old, next);
    this.autorun?.(old, next);
    this._oldValue = next;
  };

  /** Stops observing the listenable, then runs the registered disposers. */
  override dispose(): void {
    this.listenable.removeListener(this._update);
    super.dispose();
  }
}

/** Calls `reaction(old, new)` whenever `selector(listenable)` changes; returns the disposer. */
export function react<L extends Listenable, T>(listenable: L, selector: (listenable: L) => T, reaction: SelectionCallback<T>): Disposer {
  const observer = ListenableObserver.value(listenable, { selector, reaction });
  return () => observer.dispose();
}

/** Calls `run(value, value)` at once, then `run(old, new)` whenever the selection changes; returns the disposer. */
export function autorun<L extends Listenable, T>(listenable: L, selector: (listenable: L) => T, run: SelectionCallback<T>): Disposer {
  const observer = ListenableObserver.value(listenable, { selector, autorun: run });
  return () => observer.dispose();
}

/** Calls `listener(listenable)` on every notification; returns the disposer. */
export function listen<L extends Listenable>(listenable: L, listener: (listenable: L) => void): Disposer {
  const observer = ListenableObserver.listen(listenable, listener);
  return () => observer.dispose();
}

/** `react` whose selection is the value listenable's `value`. */
export function reactValue<T>(listenable: ValueListenable<T>, reaction: SelectionCallback<T>): Disposer {
  return react(listenable, (l) => l.value, reaction);
}

/** `autorun` whose selection is the value listenable's `value`. */
export function autorunValue<T>(listenable: ValueListenable<T>, run: SelectionCallback<T>): Disposer {
  return autorun(listenable, (l) => l.value, run);
}

/** A new `SelectNotifier` of `selector` over `listenable`. */
export function select<L extends Listenable, T>(listenable: L, selector: (listenable: L) => T): SelectNotifier<L, T> {
  return new SelectNotifier(listenable, selector);
}

/**
 * A value listenable holding `selector(listenable)`; it notifies its own listeners only when a
 * notification of the source changes the selection (by `valueEquals`). It listens to its source
 * from construction; `dispose` detaches it again, since the source is often a process-wide
 * service that would otherwise keep every notifier a page ever made.
 */
export class SelectNotifier<L extends Listenable, T> extends ChangeNotifier implements ValueListenable<T> {
  private _value: T;

  constructor(
    /** The source. */
    readonly listenable: L,
    /** Computes the selection from the source. */
    readonly selector: (listenable: L) => T,
  ) {
    super();
    listenable.addListener(this._update);
    this._value = selector(listenable);
  }

  /** The current selection. */
  get value(): T {
    this.reportObserved();
    return this._value;
  }

  private readonly _update = (): void => {
    const next = this.selector(this.listenable);
    if (valueEquals(next, this._value)) return;
    this._value = next;
    this.notifyListeners();
  };

  /** Detaches from the source and drops the own listeners. */
  override dispose(): void {
    this.listenable.removeListener(this._update);
    super.dispose();
  }
}
