// A widget whose code loads when it is first drawn: for the kit's defaults that a page may never
// show (the refresher's header, the page fault's hint, the HUD's loading animation), so that the
// start-up script does not carry them. Until the code has arrived the widget draws nothing.
// `lazyCode` does the same for code that is not a widget.
import { useEffect, useState, type ComponentType, type ReactElement } from "react";

/** A lazily loaded widget, which can also be loaded ahead of its first drawing. */
export type LazyWidget<P extends object> = ComponentType<P> & {
  /** Loads the widget's code; answers the component it draws. */
  load(): Promise<ComponentType<P>>;
  /** Loads the widget's code; never fails. */
  preload(): Promise<void>;
};

// What loads the code of every lazy widget and every lazy piece of code.
const everyPreload: (() => Promise<void>)[] = [];

/** Loads the code of every lazy widget (and lazy piece of code), once the app has a quiet moment for it. */
export function preloadLazyWidgets(): Promise<void> {
  return Promise.all(everyPreload.map((preload) => preload())).then(() => undefined);
}

/** Code that loads when first asked for, or with the lazy widgets. */
export interface LazyCode<T> {
  /** What the code answered, once it has loaded. */
  readonly loaded: T | undefined;
  /** Settles with what the code answers once it has loaded, whoever asked for it; asks for nothing itself. */
  readonly ready: Promise<T>;
  /** Loads the code; answers what it gives. A failed load is tried again by the next call. */
  load(): Promise<T>;
  /** Loads the code; never fails. */
  preload(): Promise<void>;
}

/** Code the start can do without (a gesture's recogniser, say), loaded by `load` on first use. */
export function lazyCode<T>(load: () => Promise<T>): LazyCode<T> {
  let loading: Promise<T> | undefined;
  let arrived!: (value: T) => void;
  const code: LazyCode<T> = {
    loaded: undefined,
    ready: new Promise<T>((resolve) => (arrived = resolve)),
    load: () =>
      (loading ??= load().then(
        (value) => {
          (code as { loaded: T | undefined }).loaded = value;
          arrived(value);
          return value;
        },
        (e: unknown) => {
          loading = undefined;
          throw e;
        },
      )),
    preload: () =>
      code.load().then(
        () => undefined,
        () => undefined,
      ),
  };
  everyPreload.push(code.preload);
  return code;
}

/** A component that loads `load` at its first drawing and then draws what it answers with `props`. */
export function lazyWidget<P extends object>(load: () => Promise<ComponentType<P>>): LazyWidget<P> {
  let loaded: ComponentType<P> | undefined;
  let loading: Promise<ComponentType<P>> | undefined;
  const fetchOnce = (): Promise<ComponentType<P>> =>
    (loading ??= load().then(
      (made) => (loaded = made),
      (e: unknown) => {
        // A failed load is tried again by the next drawing.
        loading = undefined;
        throw e;
      },
    ));
  function LazyWidget(props: P): ReactElement | null {
    const [made, setMade] = useState<ComponentType<P> | undefined>(() => loaded);
    useEffect(() => {
      if (made) return;
      let live = true;
      fetchOnce().then(
        (component) => live && setMade(() => component),
        () => undefined,
      );
      return () => {
        live = false;
      };
    }, [made]);
    const Made = made;
    return Made ? <Made {...props} /> : null;
  }
  const widget = Object.assign(LazyWidget, {
    load: fetchOnce,
    preload: () =>
      fetchOnce().then(
        () => undefined,
        () => undefined,
      ),
  });
  everyPreload.push(widget.preload);
  return widget;
}
