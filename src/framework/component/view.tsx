import { Component as ReactComponent, createContext, use, type Context, type ReactElement, type ReactNode } from "react";
import { observer } from "mobx-react-lite";
import { PageRetryContext } from "../widget/page_retry";
import { Hud } from "../widget/hud";
import { DisposeBindingStateMixin, State, StatefulWidget } from "../widget/stateful";
import { comLoad, type ComponentState, type Dispatch } from "./action";
import type { Component } from "./component";
import type { HudControllerProvider } from "./model";

/** Properties of every page view: the page model and the component's dispatch. */
export interface PageViewProps<M> {
  model: M;
  dispatch: Dispatch;
}

type ModelType<M> = abstract new (...args: any[]) => M;

const comContexts = new WeakMap<ModelType<unknown>, Context<[unknown, Dispatch] | null>>();

function comContextFor<M>(type: ModelType<M>): Context<[M, Dispatch] | null> {
  let ctx = comContexts.get(type);
  if (!ctx) {
    ctx = createContext<[unknown, Dispatch] | null>(null);
    comContexts.set(type, ctx);
  }
  return ctx as unknown as Context<[M, Dispatch] | null>;
}

/**
 * The (model, dispatch) pair that the nearest page view of exactly this model base type
 * publishes; call during render. Throws when no such page encloses the caller.
 */
export function com<M>(type: ModelType<M>): [M, Dispatch] {
  // Called during render only, like every `X.of()` scope read.
  // eslint-disable-next-line react-hooks/rules-of-hooks
  const pair = use(comContextFor(type));
  if (!pair) throw new Error(`No page of model type ${type.name || "?"} provides its model here`);
  return pair;
}

const DisposingState = DisposeBindingStateMixin(State<PageViewProps<any>>);

/** The base of stateful page views; its `createState` returns the page's `KState`. */
export abstract class KStatefulWidget<M extends HudControllerProvider> extends StatefulWidget<PageViewProps<M>> {}

/**
 * The base of page view states: the page's content under its HUD, with a registry of
 * disposers that `dispose` runs after the state's own body.
 */
export abstract class KState<M extends HudControllerProvider> extends DisposingState {
  /** The page view's properties. */
  override get widget(): PageViewProps<M> {
    return super.widget as PageViewProps<M>;
  }

  /** The page model. */
  get model(): M {
    return this.widget.model;
  }

  /** The component's dispatch. */
  get dispatch(): Dispatch {
    return this.widget.dispatch;
  }

  /** The model base type under which widgets below read the model; set it to publish. */
  protected get provideComAs(): ModelType<M> | undefined {
    return undefined;
  }

  /** Whether the HUD starts below the app bar. */
  protected get hudBelowAppBar(): boolean {
    return true;
  }

  /** The page's content. */
  abstract buildContent(): ReactNode;

  /** The page HUD over the content. */
  buildHud(): ReactElement {
    return <Hud controller={this.model.hud} passThrough={false} belowAppBar={this.hudBelowAppBar} />;
  }

  // A failure view of the page retries by running the page's load again.
  private readonly retryPage = (): void => void this.dispatch(comLoad);

  build(): ReactNode {
    // The page's frame, marked: like a toolkit's stack it takes no tap of its own.
    const stack = (
      <PageRetryContext value={this.retryPage}>
        <div data-page-frame="" style={{ position: "relative", width: "100%", height: "100%" }}>
          {this.buildContent()}
          {this.buildHud()}
        </div>
      </PageRetryContext>
    );
    const type = this.provideComAs;
    if (!type) return stack;
    const Ctx = comContextFor(type);
    return <ComScope ctx={Ctx} model={this.model} dispatch={this.dispatch}>{stack}</ComScope>;
  }
}

// Holds one pair per page, so the scope's value never changes and never re-renders dependants.
class ComScope<M> extends ReactComponent<{ ctx: Context<[M, Dispatch] | null>; model: M; dispatch: Dispatch; children: ReactNode }> {
  private readonly pair: [M, Dispatch] = [this.props.model, this.props.dispatch];
  override render(): ReactNode {
    const Ctx = this.props.ctx;
    return <Ctx value={this.pair}>{this.props.children}</Ctx>;
  }
}

/** The base of stateless page views (small dialogs and prompt boxes). */
export abstract class KStatelessWidget<M extends HudControllerProvider> extends ReactComponent<PageViewProps<M>> {
  /** The page model. */
  get model(): M {
    return this.props.model;
  }

  /** The component's dispatch. */
  get dispatch(): Dispatch {
    return this.props.dispatch;
  }

  /** The view's content. */
  abstract buildContent(): ReactNode;

  /** The HUD over the content. */
  buildHud(): ReactElement {
    return <Hud controller={this.model.hud} passThrough={false} belowAppBar />;
  }

  override render(): ReactNode {
    return (
      <div data-page-frame="" style={{ position: "relative", width: "100%", height: "100%" }}>
        {this.buildContent()}
        {this.buildHud()}
      </div>
    );
  }
}

/** Properties of a component host: exactly one of a factory or a ready component. */
export type ComViewProps =
  | { factory: () => Component<any, any>; component?: undefined }
  | { component: Component<any, any>; factory?: undefined };

/**
 * Hosts a component in the tree. A component made from `factory` belongs to the host and is
 * disposed with it; one handed in through `component` belongs to whoever made it.
 */
export class ComView extends ReactComponent<ComViewProps> {
  private _com?: Component<any, any>;
  private _ownsCom = false;
  private _disposePending = false;

  private get com(): Component<any, any> {
    if (!this._com) {
      if (this.props.component) this._com = this.props.component;
      else {
        this._com = this.props.factory!();
        this._ownsCom = true;
      }
    }
    return this._com;
  }

  override componentDidMount(): void {
    this._disposePending = false;
  }

  override componentDidUpdate(): void {
    // A new carried component replaces the hosted one (its owner disposes the old one). A
    // switch from a factory to a component disposes what the host made; a switch from a
    // component to a factory keeps hosting the old component until the host goes.
    const next = this.props.component;
    if (next && next !== this._com) {
      if (this._ownsCom) this._com?.dispose();
      this._com = next;
      this._ownsCom = false;
      this.forceUpdate();
    }
  }

  override componentWillUnmount(): void {
    // Deferred, so React's development remount of the same host keeps the component.
    this._disposePending = true;
    queueMicrotask(() => {
      if (!this._disposePending) return;
      if (this._ownsCom) this._com?.dispose();
    });
  }

  override render(): ReactNode {
    return this.com.buildView();
  }
}

/** An observer: re-renders whenever an observable that `builder` read last time changes. */
export const Obs = observer(function Obs(props: { builder: () => ReactNode }): ReactNode {
  return props.builder();
});

/** An observer given a child builder; it receives an empty zero-size box as its child. */
export const ObsBuilder = observer(function ObsBuilder(props: {
  childBuilder: (child: ReactElement) => ReactNode;
}): ReactNode {
  return props.childBuilder(<div style={{ width: 0, height: 0 }} />);
});

/** Properties of `ComStateView`. */
export interface ComStateViewProps {
  /** Reads the page's load state (observed). */
  state: () => ComponentState;
  /** The page body once the page is done. */
  done: () => ReactNode;
  /** Shown in error; nothing when absent. */
  error?: () => ReactNode;
  /** Shown while idle; nothing when absent. */
  idle?: () => ReactNode;
}

/**
 * A page body by its load state. While the page waits for its first data the body stays empty;
 * a page that shows a preview, a shimmer or a loading view meanwhile passes its own.
 */
export const ComStateView = observer(function ComStateView(props: ComStateViewProps): ReactNode {
  switch (props.state()) {
    case "idle":
      return props.idle?.() ?? null;
    case "error":
      return props.error?.() ?? null;
    default:
      return props.done();
  }
});
