import { Component as ReactComponent, type ReactNode } from "react";
import { DisposeBindingStateRegistry, type Disposer } from "../core/dispose";

/**
 * The state of a `StatefulWidget`: `initState` once after the first build, `didUpdateWidget`
 * when the host re-renders with new props, `dispose` once when the widget leaves the tree.
 * Fields that `build` reads are initialised in their declarations; constructors stay free of
 * side effects (React may construct a widget twice and keep one).
 */
export abstract class State<P> {
  private _host?: StatefulWidget<P>;
  /** True between `initState` and `dispose`. */
  mounted = false;

  /** The widget's current properties. */
  get widget(): P {
    return this._host!.props;
  }

  /** Attaches the state to its host; called by the host only. */
  attachHost(host: StatefulWidget<P>): void {
    this._host = host;
  }

  /** Registers subscriptions and the like; runs once, after the first build. */
  initState(): void {}

  /** Called when the host re-renders with other properties. */
  didUpdateWidget(_oldWidget: P): void {}

  /** Releases the state's resources; runs once. */
  dispose(): void {}

  /** Runs `fn` and rebuilds. */
  setState(fn?: () => void): void {
    fn?.();
    if (this.mounted) this._host?.forceUpdate();
  }

  /** The state's content. */
  abstract build(): ReactNode;
}

/**
 * A widget whose life is held by a `State`. React's development double mount (unmount and
 * mount again at once) is absorbed: the state is initialised once and disposed once.
 */
export abstract class StatefulWidget<P> extends ReactComponent<P> {
  private readonly _stateObj: State<P>;
  private _disposePending = false;
  private _initialised = false;

  constructor(props: P) {
    super(props);
    this._stateObj = this.createState();
    this._stateObj.attachHost(this);
  }

  /** Makes the widget's state; called once per widget instance. */
  abstract createState(): State<P>;

  override componentDidMount(): void {
    if (this._disposePending) {
      this._disposePending = false;
      return;
    }
    if (this._initialised) return;
    this._initialised = true;
    this._stateObj.mounted = true;
    this._stateObj.initState();
  }

  override componentDidUpdate(prevProps: Readonly<P>): void {
    if (prevProps !== this.props) this._stateObj.didUpdateWidget(prevProps);
  }

  override componentWillUnmount(): void {
    this._disposePending = true;
    queueMicrotask(() => {
      if (!this._disposePending) return;
      this._disposePending = false;
      this._stateObj.dispose();
      this._stateObj.mounted = false;
    });
  }

  override render(): ReactNode {
    return this._stateObj.build();
  }
}

type StateClass = abstract new (...args: any[]) => State<any>;

/**
 * Gives a widget state a registry of disposers that its `dispose` runs after the state's own
 * body and before the rest of the chain.
 */
export function DisposeBindingStateMixin<TBase extends StateClass>(Base: TBase) {
  abstract class WithDisposers extends Base {
    private readonly _disposers = new DisposeBindingStateRegistry();

    /** Registers a disposer. */
    autoDispose(fn: Disposer): void {
      this._disposers.autoDispose(fn);
    }

    /** Registers every disposer of `list`. */
    autoDisposeAll(list: readonly Disposer[]): void {
      this._disposers.autoDisposeAll(list);
    }

    override dispose(): void {
      this._disposers.runDisposers();
      super.dispose();
    }
  }
  return WithDisposers;
}
