import { Component as ReactComponent, type ReactNode } from "react";
import type { Component } from "../component/component";
import { ComView } from "../component/view";
import { log } from "./logger";

/** Properties of a page content host. */
export interface PageContentViewProps {
  /** Makes the component, at once or when its code has loaded; called once per host. */
  factory: () => Component<any, any> | Promise<Component<any, any>>;
  /** The page's name, for the log when the factory fails. */
  name?: string;
  /** Shown until the component exists; an empty box when absent. */
  placeholder?: ReactNode;
  /** Told once the component has been mounted, or once making it has failed. */
  onMade?: () => void;
}

interface PageContentState {
  component?: Component<any, any>;
  /** Set when the factory failed: the page stays empty rather than loading for ever. */
  failed?: boolean;
}

/**
 * Hosts a route's component, made by a factory that may answer a promise: until the component
 * exists the host shows its placeholder (a page route's loading view), so the first frame of a
 * pushed page is never blank while the page's code loads. A component that arrives before the
 * placeholder's first frame waits for that frame: a page that takes long to draw then does not
 * hold back the frame that shows the push. The host calls the factory once, on its first mount
 * (so a render React throws away makes nothing), owns what it gets and disposes it when it goes.
 * A component that arrives after the host has gone is disposed at once. A failing factory is
 * logged and leaves the page empty instead of taking the whole app down.
 */
export class PageContentView extends ReactComponent<PageContentViewProps, PageContentState> {
  override state: PageContentState = {};
  private _started = false;
  private _gone = false;
  private _disposePending = false;
  private _framed = false;
  private _waiting?: Component<any, any>;

  override componentDidMount(): void {
    this._disposePending = false;
    if (this._started) return;
    this._started = true;
    requestAnimationFrame(() => {
      this._framed = true;
      const waiting = this._waiting;
      this._waiting = undefined;
      if (waiting && !this._gone) this.setState({ component: waiting });
    });
    let made: Component<any, any> | Promise<Component<any, any>>;
    try {
      made = this.props.factory();
    } catch (e) {
      this.fail(e);
      return;
    }
    if (made instanceof Promise) {
      made.then(
        (component) => {
          if (this._gone) component.dispose();
          else if (this._framed || this.props.placeholder === undefined) this.setState({ component });
          else this._waiting = component;
        },
        (e: unknown) => this.fail(e),
      );
    } else {
      this.setState({ component: made });
    }
  }

  override componentWillUnmount(): void {
    // Deferred, so React's development remount of the same host keeps the component.
    this._disposePending = true;
    queueMicrotask(() => {
      if (!this._disposePending) return;
      this._gone = true;
      this.state.component?.dispose();
      this._waiting?.dispose();
      this._waiting = undefined;
    });
  }

  override componentDidUpdate(_props: PageContentViewProps, before: PageContentState): void {
    const made = (s: PageContentState): boolean => s.component !== undefined || s.failed === true;
    if (made(this.state) && !made(before)) this.props.onMade?.();
  }

  override render(): ReactNode {
    const component = this.state.component;
    if (component) return <ComView component={component} />;
    return (!this.state.failed && this.props.placeholder) || <div style={{ width: 0, height: 0 }} />;
  }

  private fail(e: unknown): void {
    if (!this._gone) this.setState({ failed: true });
    log.fatal(`page build failed: ${this.props.name ?? ""}`, e, (e as Error | undefined)?.stack);
  }
}
