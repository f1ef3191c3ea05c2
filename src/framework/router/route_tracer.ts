import { AppLifecycle, type AppLifecycleObserver, type AppLifecycleState } from "../core/lifecycle";
import { Logger, LogLabel, LogLevel } from "../logger/logger";
import { KComponentPage, type KPage } from "./page";
import { tracedArguments } from "./redact";

/** The logger module of page-visit records. */
export const routeTracerModule = "kest_core";

/** An interval of the tracer's clock: [start, end], end -1 while open. */
export type TraceInterval = [number, number];

/** The "type" of a traced page. */
export type TraceType = "page" | "dialog" | "unknown";

/** One traced page in a record. */
export interface TraceEntryRecord {
  route: string | undefined;
  args: Record<string, unknown>;
  type: TraceType;
  state: "alive" | "dead";
  /** Read from the tracer's interval log: a fresh list at every read. */
  readonly times: TraceInterval[];
}

/** The object of one "@stats-route" record. */
export interface RouteTraceRecord {
  idx: number;
  start: number;
  event: string;
  /** Read from the tracer's interval log: a fresh list at every read. */
  readonly times: TraceInterval[];
  routes: TraceEntryRecord[];
}

/** Clocks of the tracer: a monotonic one in ms and the wall clock in ms since the epoch. */
export interface TracerClocks {
  monotonic: () => number;
  wall: () => number;
}

const systemClocks: TracerClocks = {
  monotonic: () => (globalThis.performance ? performance.now() : Date.now()),
  wall: () => Date.now(),
};

function traceType(page: KPage<any>): TraceType {
  if (!(page instanceof KComponentPage)) return "unknown";
  return page.routeBuilder?.popup ? "dialog" : "page";
}

/**
 * Intervals that only grow at the end, where only the last one can still close. Records read
 * them through a view of the length they had when the record was written, so a record costs
 * the same however long a page's history grows, instead of carrying a copy of it.
 */
class IntervalLog {
  private readonly starts: number[] = [];
  private readonly ends: number[] = [];

  /** Appends the open interval (a, -1). */
  open(a: number): void {
    this.starts.push(a);
    this.ends.push(-1);
  }

  /** Ends the last interval at a when it is still open. */
  closeLast(a: number): void {
    const i = this.ends.length - 1;
    if (i >= 0 && this.ends[i] === -1) this.ends[i] = a;
  }

  /** The intervals as they are now, fixed: later changes of the log do not reach it. */
  view(): IntervalView {
    const n = this.starts.length;
    return new IntervalView(this.starts, this.ends, n, n > 0 ? this.ends[n - 1]! : -1);
  }
}

// Every interval but the last of a view is closed for good, or open for good when another was
// opened after it; only the last one's end can still change, so the view keeps it.
class IntervalView {
  constructor(
    private readonly starts: readonly number[],
    private readonly ends: readonly number[],
    private readonly n: number,
    private readonly lastEnd: number,
  ) {}

  read(): TraceInterval[] {
    const out: TraceInterval[] = [];
    for (let i = 0; i < this.n - 1; i++) out.push([this.starts[i]!, this.ends[i]!]);
    if (this.n > 0) out.push([this.starts[this.n - 1]!, this.lastEnd]);
    return out;
  }
}

const viewKey = Symbol("intervals");

// One getter for every record: `times` reads the record's hidden view, a fresh list each time.
function readTimes(this: { [viewKey]: IntervalView }): TraceInterval[] {
  return this[viewKey].read();
}

/** Adds to `fields` an enumerable `times` that reads `view`; JSON and equality see a plain list. */
function addTimes<T extends object>(fields: T, view: IntervalView): T & { readonly times: TraceInterval[] } {
  Object.defineProperty(fields, viewKey, { value: view });
  return Object.defineProperty(fields, "times", { get: readTimes, enumerable: true }) as T & { readonly times: TraceInterval[] };
}

class TraceEntry {
  readonly times = new IntervalLog();
  state: "alive" | "dead" = "alive";
  readonly type: TraceType;
  // The page's arguments never change: one redacted copy serves every record.
  private readonly args: Readonly<Record<string, unknown>>;

  constructor(
    readonly page: KPage<any>,
    a: number,
    resumed: boolean,
  ) {
    this.type = traceType(page);
    this.args = Object.freeze(tracedArguments(page.arguments));
    if (resumed) this.times.open(a);
  }

  hide(a: number): void {
    this.times.closeLast(a);
  }

  dispose(a: number): void {
    this.hide(a);
    this.state = "dead";
  }

  toMap(): TraceEntryRecord {
    return addTimes({ route: this.page.name, args: this.args as Record<string, unknown>, type: this.type, state: this.state }, this.times.view());
  }
}

/**
 * Records page visits: per open page the intervals it was the visible top page while the app
 * was in the foreground, and the app's own foreground intervals. After every stack change and
 * every switch between foreground and background it writes one info record labelled
 * "@stats-route" with the whole picture. Credential arguments never reach a record.
 */
export class RouteTracer implements AppLifecycleObserver {
  /** Wall-clock time of creation, ms since the epoch. */
  readonly start: number;
  private readonly _t0: number;
  private readonly _routes: TraceEntry[] = [];
  private readonly _times = new IntervalLog();
  private _resumed: boolean;
  private _idx = 0;

  constructor(private readonly clocks: TracerClocks = systemClocks) {
    this.start = Math.trunc(clocks.wall());
    this._t0 = clocks.monotonic();
    this._resumed = AppLifecycle.state === "resumed";
    if (this._resumed) this._times.open(0);
    AppLifecycle.addObserver(this);
  }

  /** Reports written so far. */
  get idx(): number {
    return this._idx;
  }

  private now(): number {
    return Math.floor(this.clocks.monotonic() - this._t0);
  }

  private entryOf(page: KPage<any>): TraceEntry | undefined {
    return this._routes.find((e) => e.page === page);
  }

  /** A page was pushed (also the first page). */
  push(page: KPage<any>): void {
    const a = this.now();
    this._routes[0]?.hide(a);
    this._routes.unshift(new TraceEntry(page, a, this._resumed));
    this.report("push");
  }

  /** The stack was replaced by `page`. */
  pushAsRoot(page: KPage<any>): void {
    const a = this.now();
    for (const entry of this._routes) entry.dispose(a);
    this._routes.unshift(new TraceEntry(page, a, this._resumed));
    this.report("pushAsRoot");
  }

  /** `page` left the stack through a pop. */
  pop(page: KPage<any>): void {
    const a = this.now();
    const i = this._routes.findIndex((e) => e.page === page);
    if (i >= 0) {
      this._routes[i]!.dispose(a);
      const below = this._routes[1];
      if (i === 0 && below && this._resumed) below.times.open(a);
    }
    this.report("pop");
  }

  /** Pages were removed from the top, given top first. */
  popUntil(pages: readonly KPage<any>[]): void {
    this.removeAll(pages, "popUntil");
  }

  /** Pages accepted by a predicate were removed, given in stack order. */
  remove(pages: readonly KPage<any>[]): void {
    this.removeAll(pages, "remove");
  }

  /** Every page above the first was removed. */
  popToRoot(): void {
    const a = this.now();
    for (const entry of this._routes.slice(0, -1)) entry.dispose(a);
    this.report("popToRoot");
  }

  didChangeAppLifecycleState(state: AppLifecycleState): void {
    const a = this.now();
    if (state === "resumed") {
      if (this._resumed) return;
      this._routes[0]?.times.open(a);
      this._times.open(a);
      this.report("resumed");
      this._resumed = true;
    } else if (this._resumed) {
      this._routes[0]?.hide(a);
      this._times.closeLast(a);
      this.report("paused");
      this._resumed = false;
    }
  }

  private removeAll(pages: readonly KPage<any>[], event: string): void {
    const a = this.now();
    for (const page of pages) this.entryOf(page)?.dispose(a);
    this.report(event);
  }

  private report(event: string): void {
    this._idx++;
    // Built in the record's key order: "times" comes before "routes".
    const record: RouteTraceRecord = Object.assign(addTimes({ idx: this._idx, start: this.start, event }, this._times.view()), {
      routes: this._routes.map((e) => e.toMap()),
    });
    for (let i = this._routes.length - 1; i >= 0; i--) if (this._routes[i]!.state === "dead") this._routes.splice(i, 1);
    Logger.log(routeTracerModule, LogLabel.statsRoute, LogLevel.info, "", { object: record });
  }
}
