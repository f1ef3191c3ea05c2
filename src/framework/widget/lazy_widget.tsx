// A widget whose code loads when it is first drawn: for the kit's defaults that a page may never
// show (the refresher's header, the page fault's hint, the HUD's loading animation), so that the
// start-up script does not carry them. Until the code has arrived the widget draws nothing.
import { useEffect, useState, type ComponentType, type ReactElement } from "react";

/** A lazily loaded widget, which can also be loaded ahead of its first drawing. */
export type LazyWidget<P extends object> = ComponentType<P> & {
  /** Loads the widget's code; answers the component it draws. */
  load(): Promise<ComponentType<P>>;
  /** Loads the widget's code; never fails. */
  preload(): Promise<void>;
};

const everyLazyWidget: LazyWidget<never>[] = [];

/** Loads the code of every lazy widget, once the app has a quiet moment for it. */
export function preloadLazyWidgets(): Promise<void> {
  return Promise.all(everyLazyWidget.map((w) => w.preload())).then(() => undefined);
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
  everyLazyWidget.push(widget as LazyWidget<never>);
  return widget;
}
