import { createAtom, type IAtom } from "mobx";

/** Something that tells its listeners when it changed. */
export interface Listenable {
  /** Adds `listener`; adding the same function twice keeps it once. */
  addListener(listener: () => void): void;
  /** Removes `listener`; removing one that is not there does nothing. */
  removeListener(listener: () => void): void;
}

/** A listenable that also holds a current value. */
export interface ValueListenable<T> extends Listenable {
  /** The current value. */
  readonly value: T;
}

/**
 * A listenable that notifies on demand. It is also observable by MobX: code that reads a
 * getter that calls `reportObserved` inside an observer (an `Obs`) rebuilds on every notification.
 */
export class ChangeNotifier implements Listenable {
  private readonly _listeners = new Set<() => void>();
  private _atom?: IAtom;
  private _notifications = 0;

  /** How many times this notifier has notified: a snapshot that changes with every change, listened to or not. */
  get notificationCount(): number {
    return this._notifications;
  }

  addListener(listener: () => void): void {
    this._listeners.add(listener);
  }

  removeListener(listener: () => void): void {
    this._listeners.delete(listener);
  }

  /** True while at least one listener is registered. */
  get hasListeners(): boolean {
    return this._listeners.size > 0;
  }

  /** Calls every listener registered at this moment, in registration order. */
  notifyListeners(): void {
    this._notifications++;
    this._atom?.reportChanged();
    for (const listener of [...this._listeners]) listener();
  }

  /** Marks this notifier as read by the current MobX derivation, if any. */
  protected reportObserved(): void {
    (this._atom ??= createAtom("ChangeNotifier")).reportObserved();
  }

  /** Drops every listener. */
  dispose(): void {
    this._listeners.clear();
  }
}

/** A change notifier holding one value; setting a different value (Object.is) notifies. */
export class ValueNotifier<T> extends ChangeNotifier implements ValueListenable<T> {
  private _value: T;

  constructor(value: T) {
    super();
    this._value = value;
  }

  get value(): T {
    this.reportObserved();
    return this._value;
  }

  set value(next: T) {
    if (Object.is(next, this._value)) return;
    this._value = next;
    this.notifyListeners();
  }
}
