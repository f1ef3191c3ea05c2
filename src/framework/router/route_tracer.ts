import { AppLifecycle, type AppLifecycleObserver, type AppLifecycleState } from "../core/lifecycle";
import { Logger, LogLabel, LogLevel } from "../logger/logger";
import { KComponentPage, type KPage } from "./page";
import { withoutCredentials } from "./redact";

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
  times: TraceInterval[];
}

/** The object of one "@stats-route" record. */
export interface RouteTraceRecord {
  idx: number;
  start: number;
  event: string;
  times: TraceInterval[];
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

class TraceEntry {
  readonly times: TraceInterval[] = [];
  state: "alive" | "dead" = "alive";
  readonly type: TraceType;

  constructor(
    readonly page: KPage<any>,
    a: number,
    resumed: boolean,
  ) {
    this.type = traceType(page);
    if (resumed) this.times.push([a, -1]);
  }

  hide(a: number): void {
    const last = this.times[this.times.length - 1];
    if (last && last[1] === -1) last[1] = a;
  }

  dispose(a: number): void {
    this.hide(a);
    this.state = "dead";
  }

  toMap(): TraceEntryRecord {
    return {
      route: this.page.name,
      args: withoutCredentials(this.page.arguments),
      type: this.type,
      state: this.state,
      times: this.times.map(([s, e]) => [s, e]),
    };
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
  private readonly _times: TraceInterval[] = [];
  private _resumed: boolean;
  private _idx = 0;

  constructor(private readonly clocks: TracerClocks = systemClocks) {
    this.start = Math.trunc(clocks.wall());
    this._t0 = clocks.monotonic();
    this._resumed = AppLifecycle.state === "resumed";
    if (this._resumed) this._times.push([0, -1]);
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
      if (i === 0 && below && this._resumed) below.times.push([a, -1]);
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
      if (this._routes[0]) this._routes[0].times.push([a, -1]);
      this._times.push([a, -1]);
      this.report("resumed");
      this._resumed = true;
    } else if (this._resumed) {
      this._routes[0]?.hide(a);
      const last = this._times[this._times.length - 1];
      if (last) last[1] = a;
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
    const record: RouteTraceRecord = {
      idx: this._idx,
      start: this.start,
      event,
      times: this._times.map(([s, e]) => [s, e]),
      routes: this._routes.map((e) => e.toMap()),
    };
    for (let i = this._routes.length - 1; i >= 0; i--) if (this._routes[i]!.state === "dead") this._routes.splice(i, 1);
    Logger.log(routeTracerModule, LogLabel.statsRoute, LogLevel.info, "", { object: record });
  }
}
