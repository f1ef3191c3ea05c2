import { md5 } from "@noble/hashes/legacy.js";
import { bytesToHex, utf8ToBytes } from "@noble/hashes/utils.js";
import { AppLifecycle, type AppLifecycleObserver, type AppLifecycleState } from "../core/lifecycle";
import { KRouter } from "../router/router";
import { TraceSrv } from "../service/trace_srv";
import { TimingHeader } from "./timing_trace_headers";

/** The attribution event that reports the queued timing records. */
export const networkTimeEvent = "af_Network_time_v1";

/** A timing record: the five times of one answer, as texts. */
export type TimingRecord = Readonly<Record<string, string>>;

/** Answer headers as the HTTP client hands them over: one text (or number) or a list of texts per name. */
export type AnswerHeaders = Readonly<Record<string, unknown>>;

/** The page on top, as far as the trace needs it. */
export interface TracedPage {
  /** The route name. */
  readonly name?: string;
  /** The page's key, different for every page instance. */
  readonly key: string;
}

/** What the trace reads from its surroundings, so that tests can give their own. */
export interface TimingTraceSources {
  /** A number uniform in [0, 1); not cryptographic. */
  random(): number;
  /** The time in ms since the epoch. */
  now(): number;
  /** The page on top of the router, if any. */
  currentPage(): TracedPage | undefined;
  /** Where the batches go. */
  trace(event: string, params: Readonly<Record<string, string>>): void;
}

/** The running app's sources. */
export const platformTimingTraceSources: TimingTraceSources = {
  random: () => Math.random(),
  now: () => Date.now(),
  currentPage: () => KRouter.instance.current,
  trace: (event, params) => TraceSrv.trace(event, params),
};

/** Every id has this many digits. */
const idLength = 30;
/** The id bound 10^30 − 1; as a double it is 1e30, which is what the product is taken in. */
const idBound = 10n ** 30n - 1n;
/** How often the queue is reported while the app is in the foreground. */
export const timingFlushInterval = 5000;

function headerText(headers: AnswerHeaders, name: string): string {
  const wanted = name.toLowerCase();
  for (const [key, value] of Object.entries(headers)) {
    if (key.toLowerCase() !== wanted || value === undefined || value === null) continue;
    if (Array.isArray(value)) return value.join(",");
    return typeof value === "string" || typeof value === "number" ? String(value) : "";
  }
  return "";
}

/**
 * The request timing trace: it puts an id, a send time and the page's scene code on every
 * gateway request, queues the times that each answer brings back, and reports the queue as one
 * attribution event every 5 s while the app is in the foreground and at once when it leaves it.
 */
export class TimingTraceHandler implements AppLifecycleObserver {
  private readonly _queue: TimingRecord[] = [];
  // Route name → the page key and the scene code of the last page instance with that name.
  private readonly _scenes = new Map<string, { key: string; code: string }>();
  private _started = false;
  private _timer?: ReturnType<typeof setInterval>;
  private _currentScene?: string;

  constructor(private readonly sources: TimingTraceSources = platformTimingTraceSources) {}

  /** The scene code last put on a request, if any. */
  get currentScene(): string | undefined {
    return this._currentScene;
  }

  /** The records not yet reported, in arrival order. */
  get queued(): readonly TimingRecord[] {
    return this._queue;
  }

  /**
   * Puts "wts-c-id-s", "wts-c-req-s" and, while a named page is on top, "SceneCode" on an
   * outgoing request's headers, whose "BasicData" must already be set; the first call also starts
   * the reporting.
   */
  handleOptions(headers: Record<string, unknown>): void {
    const sent = String(this.sources.now());
    headers[TimingHeader.id] = this.newId();
    headers[TimingHeader.sent] = sent;
    const page = this.sources.currentPage();
    if (page?.name) {
      const scene = this._sceneOf(page.name, page.key, String(headers[TimingHeader.basicData] ?? ""), sent);
      this._currentScene = scene;
      headers[TimingHeader.scene] = scene;
    }
    this._start();
  }

  /** Queues the timing record of an answer that reached the client; a missing header is "". */
  handleRes(headers: AnswerHeaders): void {
    this._queue.push({
      [TimingHeader.id]: headerText(headers, TimingHeader.id),
      [TimingHeader.sent]: headerText(headers, TimingHeader.sent),
      [TimingHeader.serverReceived]: headerText(headers, TimingHeader.serverReceived),
      [TimingHeader.serverReplied]: headerText(headers, TimingHeader.serverReplied),
      [TimingHeader.clientReceived]: String(this.sources.now()),
    });
  }

  /** A new request id: a random integer below 10^30 in 30 decimal digits. */
  newId(): string {
    const id = BigInt(Math.trunc(this.sources.random() * Number(idBound)));
    return id.toString().padStart(idLength, "0");
  }

  /** Reports the queued records as one event and empties the queue; nothing when it is empty. */
  flush(): void {
    if (this._queue.length === 0) return;
    const list = JSON.stringify(this._queue.splice(0));
    this.sources.trace(networkTimeEvent, { list });
  }

  /** Reports every 5 s in the foreground; on leaving it reports at once and waits for the return. */
  didChangeAppLifecycleState(state: AppLifecycleState): void {
    clearInterval(this._timer);
    this._timer = undefined;
    if (state === "resumed") this._timer = setInterval(() => this.flush(), timingFlushInterval);
    else this.flush();
  }

  /** Stops the reporting and forgets everything (tests). */
  debugReset(): void {
    AppLifecycle.removeObserver(this);
    clearInterval(this._timer);
    this._timer = undefined;
    this._started = false;
    this._queue.length = 0;
    this._scenes.clear();
    this._currentScene = undefined;
  }

  private _sceneOf(name: string, key: string, basicData: string, sent: string): string {
    const known = this._scenes.get(name);
    if (known && known.key === key) return known.code;
    const code = `${basicData}_${bytesToHex(md5(utf8ToBytes(name)))}_${sent.slice(0, -3)}`;
    this._scenes.set(name, { key, code });
    return code;
  }

  private _start(): void {
    if (this._started) return;
    this._started = true;
    AppLifecycle.addObserver(this);
    this.didChangeAppLifecycleState(AppLifecycle.state);
  }
}

/** The process-wide timing trace of the gateway client. */
export const TimingTrace = new TimingTraceHandler();
