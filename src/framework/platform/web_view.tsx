// The embedded web view: a sandboxed frame that keeps the page's own origin, and a bridge of our
// own over postMessage. A page calls named handlers and receives their answers; the app calls the
// page's functions by name; a channel variant carries one-way messages. Only frames whose origin
// is on the bridge's allow-list are answered, on every message; everything else is logged and
// dropped. A frame cannot carry a user agent or a "Referer" of the app's choosing, so the identity
// text travels in the answer of the page's first call ("hello") instead, to allow-listed origins
// only, never inside an address.
import { Component as ReactComponent, createRef, type CSSProperties, type ReactNode } from "react";
import { Logger } from "../logger/logger";
import { envSetting, ownOrigin, webAddress } from "./open_address";

const log = new Logger("kest_platform", "web_view");

function defaultBridgeOrigins(): string[] {
  const configured = envSetting("VITE_KEST_BRIDGE_ORIGINS");
  if (configured !== undefined) return configured.split(",").map((o) => o.trim()).filter((o) => o !== "");
  // Development and test builds talk to the devserver's pages on the app's own origin.
  const mode = (import.meta.env as Record<string, string | undefined> | undefined)?.MODE;
  const own = ownOrigin();
  return mode !== "production" && own ? [own] : [];
}

/** The origins (scheme, host and port) whose pages the bridge answers. */
export const bridgeOrigins: string[] = defaultBridgeOrigins().map((o) => webAddress(o)?.origin).filter((o): o is string => o !== undefined);

/** Whether the bridge answers pages of `origin`. */
export function isBridgeOrigin(origin: string, allowed: readonly string[] = bridgeOrigins): boolean {
  return allowed.includes(origin);
}

/** The marker of every bridge message, both ways. */
export const bridgeMark = "kestBridge";

/** Set on a frame's window once its moves are kept out of the app's history (here or by the shim). */
export const historyKeptMark = "kestHistoryKept";

/** The parts of a navigation event that `keepFrameHistoryOut` reads. */
interface FrameNavigateEvent {
  readonly navigationType: string;
  readonly cancelable: boolean;
  readonly hashChange: boolean;
  readonly formData: unknown;
  readonly downloadRequest: string | null;
  readonly destination: { readonly url: string; readonly sameDocument: boolean };
  preventDefault(): void;
}

/**
 * Keeps the moves of the page in a frame out of the browser's history: the frame's history is the
 * app's too, and the browser's back would step the page back before it reached the app. A link,
 * a form sent by GET, a script's new address or a new fragment replaces the frame's entry instead
 * of adding one; the view keeps the addresses for its own step back. A form sent by POST keeps
 * its entry (a replacement would drop its body). Does nothing where the frame's window cannot be
 * reached (another origin: the bridge shim does the same from inside) or has no navigation API.
 */
export function keepFrameHistoryOut(win: Window): void {
  const own = win as Window & { navigation?: EventTarget; [historyKeptMark]?: boolean };
  if (own[historyKeptMark] === true || own.navigation === undefined) return;
  own[historyKeptMark] = true;
  own.navigation.addEventListener("navigate", (event) => {
    const e = event as unknown as FrameNavigateEvent;
    if (e.navigationType !== "push" || !e.cancelable || e.formData !== null || e.downloadRequest !== null) return;
    // A same-document entry of the page's own script (history.pushState) is the page's to step back.
    if (e.destination.sameDocument && !e.hashChange) return;
    e.preventDefault();
    own.location.replace(e.destination.url);
  });
}

/** A handler's callback: the call's arguments in, the answer out (a failure fails the call). */
export type JavaScriptHandler = (args: readonly unknown[]) => unknown;

/** What a page sends: a checked, closed set of shapes. */
export type PageMessage =
  | { type: "hello"; id: number }
  | { type: "call"; id: number; name: string; args: unknown[] }
  | { type: "progress"; value: number }
  | { type: "location"; href: string; canGoBack: boolean; first: boolean }
  | { type: "done"; id: number; ok: boolean }
  | { type: "channel"; name: string; message: string };

/** Reads a posted value as a page message; null for anything malformed. */
export function readPageMessage(data: unknown): PageMessage | null {
  if (typeof data !== "object" || data === null || Array.isArray(data)) return null;
  const m = data as Record<string, unknown>;
  if (m[bridgeMark] !== 1) return null;
  const id = m["id"];
  const validId = typeof id === "number" && Number.isSafeInteger(id);
  switch (m["type"]) {
    case "hello":
      return validId ? { type: "hello", id: id as number } : null;
    case "call":
      return validId && typeof m["name"] === "string" && Array.isArray(m["args"]) ? { type: "call", id: id as number, name: m["name"], args: m["args"] as unknown[] } : null;
    case "progress":
      return typeof m["value"] === "number" && Number.isFinite(m["value"]) ? { type: "progress", value: Math.round(Math.min(100, Math.max(0, m["value"]))) } : null;
    case "location":
      return typeof m["href"] === "string" && typeof m["canGoBack"] === "boolean" ? { type: "location", href: m["href"], canGoBack: m["canGoBack"], first: m["first"] === true } : null;
    case "done":
      return validId ? { type: "done", id: id as number, ok: m["ok"] !== false } : null;
    case "channel":
      return typeof m["name"] === "string" && typeof m["message"] === "string" ? { type: "channel", name: m["name"], message: m["message"] } : null;
    default:
      return null;
  }
}

// How long the app waits for a page function to report back before it goes on without it.
const evaluateTimeoutMs = 3_000;

/**
 * The controller of one web view: the handlers its page may call, the page functions the app
 * calls, and the view's address, reload and history step.
 */
/** How many documents a view keeps to step back through. */
export const visitedLimit = 50;

export class WebViewController {
  private readonly handlers = new Map<string, JavaScriptHandler>();
  private readonly channels = new Map<string, (message: string) => void>();
  private readonly waiting = new Map<number, (ran: boolean) => void>();
  private nextId = 1;
  private frame: () => HTMLIFrameElement | null = () => null;
  private navigate: (url: string) => void = () => {};
  private knownOrigin?: string;
  private href?: string;
  private back = false;
  private disposed = false;
  // The documents the page moved through in this view, the current one last; the view steps back
  // through them itself, as their moves leave the browser's history alone.
  private visited: string[] = [];
  // The next document is one the app loaded (a load, a reload or a step back): no new step.
  private loadedByApp = true;
  // The frame's document announced itself through the bridge (the shim's first report) since the
  // frame's last load; and who waits for that.
  private announced = false;
  private onAnnounced?: () => void;

  constructor(
    /** The identity text given to allow-listed pages in the first answer; read when asked. */
    private readonly identity: () => string | undefined,
    private readonly allowed: readonly string[] = bridgeOrigins,
  ) {}

  /** Binds the controller to its frame; called by the view only. */
  bind(frame: () => HTMLIFrameElement | null, navigate: (url: string) => void, initialUrl: URL | null): void {
    this.frame = frame;
    this.navigate = navigate;
    this.href = initialUrl?.href;
    this.visited = initialUrl ? [initialUrl.href] : [];
    this.loadedByApp = true;
    this.knownOrigin = initialUrl && isBridgeOrigin(initialUrl.origin, this.allowed) ? initialUrl.origin : undefined;
  }

  /** Adds (or replaces) the handler `name`. */
  addJavaScriptHandler(name: string, handler: JavaScriptHandler): void {
    this.handlers.set(name, handler);
  }

  /** The names of the handlers, in the order they were first added. */
  get handlerNames(): string[] {
    return [...this.handlers.keys()];
  }

  /** Adds a one-way channel: the page's messages on `name` reach `onMessage`. */
  addJavaScriptChannel(name: string, onMessage: (message: string) => void): void {
    this.channels.set(name, onMessage);
  }

  /** The address the page last reported, else the one loaded; undefined when none. */
  get currentUrl(): string | undefined {
    return this.href;
  }

  /** Whether the page has a step to go back to: an entry of its own, or an earlier document in this view. */
  get canGoBack(): boolean {
    return this.back || this.visited.length > 1;
  }

  /** Loads `url` in this view (http and https only; the caller decides where it may open). */
  loadUrl(url: string): boolean {
    const parsed = webAddress(url);
    if (!parsed) return false;
    this.href = parsed.href;
    this.back = false;
    this.visited = [parsed.href];
    this.loadedByApp = true;
    this.navigate(parsed.href);
    return true;
  }

  /** Loads the current page again. */
  reload(): void {
    if (this.href === undefined) return;
    this.loadedByApp = true;
    this.navigate(this.href);
  }

  /** Steps back: through the page's own entries first, then to the document before this one. */
  goBack(): void {
    if (this.disposed) return;
    if (this.back) {
      this.post({ type: "back" });
      return;
    }
    if (this.visited.length < 2) return;
    this.visited.pop();
    const previous = this.visited[this.visited.length - 1]!;
    this.href = previous;
    this.loadedByApp = true;
    this.navigate(previous);
  }

  /**
   * Calls the page function `fn` with `args` (each handed over as a JSON value). Resolves when
   * the page reports it ran, after a short wait at most, or at once when the page is not an
   * allow-listed one; never fails.
   */
  evaluate(fn: string, args: readonly unknown[] = []): Promise<void> {
    return this.run(fn, args).then(() => undefined);
  }

  /**
   * Calls the page function `fn` as `evaluate` does and answers whether it ran: true when the
   * page reported it done, false when the page has no such function, it threw or its promise
   * failed, no report came within the wait, the page is not an allow-listed one or the view went.
   */
  run(fn: string, args: readonly unknown[] = []): Promise<boolean> {
    const id = this.nextId++;
    return new Promise<boolean>((resolve) => {
      if (!this.post({ type: "invoke", id, fn, args })) {
        resolve(false);
        return;
      }
      const timer = setTimeout(() => {
        this.waiting.delete(id);
        resolve(false);
      }, evaluateTimeoutMs);
      this.waiting.set(id, (ran) => {
        clearTimeout(timer);
        resolve(ran);
      });
    });
  }

  /** Handles one posted message from a window; called by the view. */
  receive(event: Pick<MessageEvent, "data" | "origin" | "source">): void {
    if (this.disposed) return;
    const frame = this.frame();
    if (!frame || event.source !== frame.contentWindow) return;
    if (!isBridgeOrigin(event.origin, this.allowed)) {
      log.debug(`dropped a message of a page off the bridge's allow-list: ${event.origin}`);
      return;
    }
    const message = readPageMessage(event.data);
    if (!message) {
      log.debug("dropped a malformed bridge message");
      return;
    }
    this.knownOrigin = event.origin;
    this.handle(message);
  }

  /**
   * Called by the view when the frame finished loading a document, with its address when the view
   * can read it (a page of the app's own origin).
   */
  onFrameLoad(href?: string): void {
    // The next document says where it stands itself; until then no step back of its own is known.
    this.back = false;
    const read = href === undefined ? null : webAddress(href);
    if (read) this.arrived(read.href, true);
  }

  // An address of the page: a document's first one (`fresh`, told by the view's load or by the
  // shim's first report, whichever comes first) is a new step after a move of the page's own, else
  // the step the app loaded, under the address it ended at; a later one (a new fragment) stands in
  // the current step.
  private arrived(href: string, fresh: boolean): void {
    this.href = href;
    if (!fresh) {
      if (this.visited.length > 0) this.visited[this.visited.length - 1] = href;
      return;
    }
    if (this.loadedByApp || this.visited.length === 0) {
      this.loadedByApp = false;
      if (this.visited.length === 0) this.visited.push(href);
      else this.visited[this.visited.length - 1] = href;
      return;
    }
    if (this.visited[this.visited.length - 1] === href) return;
    this.visited.push(href);
    // As a browser keeps a tab's history: the oldest steps go once a page has moved this often.
    if (this.visited.length > visitedLimit) this.visited.splice(0, this.visited.length - visitedLimit);
  }

  /**
   * Whether the document the frame ended its load at has announced itself through the bridge,
   * waiting up to `waitMs` for an announcement still on its way (a page in another process may
   * speak after its frame's load is told). The answer takes the announcement: the next document
   * makes its own.
   */
  announcedWithin(waitMs: number): Promise<boolean> {
    if (this.announced) {
      this.announced = false;
      return Promise.resolve(true);
    }
    return new Promise<boolean>((resolve) => {
      const waiter = (): void => {
        clearTimeout(timer);
        this.onAnnounced = undefined;
        this.announced = false;
        resolve(true);
      };
      const timer = setTimeout(() => {
        if (this.onAnnounced === waiter) this.onAnnounced = undefined;
        resolve(false);
      }, waitMs);
      this.onAnnounced = waiter;
    });
  }

  /** Forgets an announcement: the view read its document itself, or a new frame is on its way. */
  forgetAnnouncement(): void {
    this.announced = false;
  }

  /**
   * Answers again after `dispose`: the view is mounted again with the same controller (as
   * React's development mode does right after the first mount).
   */
  resume(): void {
    this.disposed = false;
  }

  /** Stops answering and releases the waiting calls. */
  dispose(): void {
    this.disposed = true;
    for (const done of this.waiting.values()) done(false);
    this.waiting.clear();
  }

  /** Listener of the page's progress reports. */
  onProgress?: (percent: number) => void;

  private handle(message: PageMessage): void {
    switch (message.type) {
      case "hello":
        this.post({ type: "answer", id: message.id, ok: true, value: { identity: this.identity() ?? null } });
        return;
      case "call":
        void this.call(message.id, message.name, message.args);
        return;
      case "progress":
        this.onProgress?.(message.value);
        return;
      case "location": {
        const reported = webAddress(message.href);
        if (reported) this.arrived(reported.href, message.first);
        this.back = message.canGoBack;
        if (message.first) {
          this.announced = true;
          this.onAnnounced?.();
        }
        return;
      }
      case "done": {
        const done = this.waiting.get(message.id);
        this.waiting.delete(message.id);
        done?.(message.ok);
        return;
      }
      case "channel": {
        const channel = this.channels.get(message.name);
        if (channel) channel(message.message);
        else log.debug(`dropped a message of an unknown channel: ${message.name}`);
        return;
      }
    }
  }

  private async call(id: number, name: string, args: unknown[]): Promise<void> {
    const handler = this.handlers.get(name);
    if (!handler) {
      log.debug(`no handler named ${name}`);
      this.post({ type: "answer", id, ok: false, error: "no such handler" });
      return;
    }
    try {
      const value = await handler(args);
      this.post({ type: "answer", id, ok: true, value: value === undefined ? null : value });
    } catch (e) {
      log.debug(`handler ${name} refused the call: ${e instanceof Error ? e.message : String(e)}`);
      this.post({ type: "answer", id, ok: false, error: e instanceof Error ? e.message : "failed" });
    }
  }

  // Posts only to an allow-listed origin, named as the target, so a frame that has moved to
  // another origin receives nothing.
  private post(body: Record<string, unknown>): boolean {
    const target = this.frame()?.contentWindow;
    const origin = this.knownOrigin;
    if (this.disposed || !target || origin === undefined) return false;
    target.postMessage({ [bridgeMark]: 1, ...body }, origin);
    return true;
  }
}

/** Properties of `KWebView`. */
export interface KWebViewProps {
  /** The first address; anything but http or https loads nothing. */
  url: string;
  /** The identity text handed to allow-listed pages; read when a page asks. */
  identity?: () => string | undefined;
  /** Called once with the view's controller, when the view exists. */
  onCreated?: (controller: WebViewController) => void;
  /** Each progress report in percent; the frame's load counts as 100. */
  onProgress?: (percent: number) => void;
  /** Each finished load, with the address loaded. */
  onLoadStop?: (url: string | undefined) => void;
  /**
   * A load that ended at no page of its own (the browser's error page of a refused connection, an
   * unknown host or no network), with the address asked for; told just before that load's
   * `onLoadStop`. A page the view can tell about is one of the app's own origin, which the view
   * reads, or of an allow-listed origin, whose page speaks the bridge first thing; a page of any
   * other origin is never told as failed.
   */
  onLoadError?: (url: string | undefined) => void;
  /** Whether pinch zoom may scale the page. */
  zoom?: boolean;
  /** The frame's accessible title. */
  title?: string;
  /**
   * Whether the page may ask for the camera and microphone ("camera": the camera alone). Only an
   * allow-listed origin gets them, and the browser still asks the user.
   */
  mediaCapture?: boolean | "camera";
  /** The bridge's allow-list; the build setting by default. */
  allowedOrigins?: readonly string[];
  style?: CSSProperties;
  testId?: string;
}

interface KWebViewState {
  src: string;
  generation: number;
}

/** How long a page that the view cannot read has to announce itself after its frame's load. */
export const announceWaitMs = 1_000;

/**
 * The web view. A new address gets a new frame, so the app's own history gains no entries from
 * the view's loads; the page's own moves replace its entry (`keepFrameHistoryOut`).
 */
export class KWebView extends ReactComponent<KWebViewProps, KWebViewState> {
  private readonly frameRef = createRef<HTMLIFrameElement>();
  readonly controller: WebViewController;
  private readonly captureOrigin?: string;
  // The frame's loads so far, so that a late verdict on an earlier one is dropped; and whether the view is mounted.
  private loads = 0;
  private mounted = false;

  constructor(props: KWebViewProps) {
    super(props);
    const initial = webAddress(props.url);
    if (!initial && props.url !== "") log.debug("web view: not an http or https address, nothing loaded");
    this.captureOrigin = props.mediaCapture && initial && isBridgeOrigin(initial.origin, props.allowedOrigins ?? bridgeOrigins) ? initial.origin : undefined;
    this.state = { src: initial?.href ?? "about:blank", generation: 0 };
    this.controller = new WebViewController(() => this.props.identity?.(), props.allowedOrigins);
    this.controller.bind(
      () => this.frameRef.current,
      (url) => {
        this.controller.forgetAnnouncement();
        this.setState((s) => ({ src: url, generation: s.generation + 1 }));
      },
      initial,
    );
    this.controller.onProgress = (p) => this.props.onProgress?.(p);
  }

  override componentDidMount(): void {
    this.mounted = true;
    this.controller.resume();
    window.addEventListener("message", this.onMessage);
    this.props.onCreated?.(this.controller);
  }

  override componentWillUnmount(): void {
    this.mounted = false;
    window.removeEventListener("message", this.onMessage);
    this.controller.dispose();
  }

  private readonly onMessage = (event: MessageEvent): void => this.controller.receive(event);

  private readonly onLoad = (): void => {
    if (this.state.src === "about:blank") return;
    const href = this.keepHistoryOut();
    this.controller.onFrameLoad(href);
    log.debug(`web view loaded: ${this.state.src}`);
    const load = ++this.loads;
    const asked = this.controller.currentUrl;
    const stop = (): void => {
      this.props.onProgress?.(100);
      this.props.onLoadStop?.(this.controller.currentUrl);
    };
    if (href !== undefined || this.props.onLoadError === undefined || !this.tellsLoadOf(asked)) {
      this.controller.forgetAnnouncement();
      stop();
      return;
    }
    // A document the view cannot read is the page only when it speaks the bridge; the browser's
    // error page of a failed load never does.
    void this.controller.announcedWithin(announceWaitMs).then((announced) => {
      if (load !== this.loads || !this.mounted) return;
      if (!announced) {
        log.debug(`web view: no page loaded at ${asked ?? ""}`);
        this.props.onLoadError?.(asked);
      }
      stop();
    });
  };

  // Whether a page at `url` makes itself known: read by the view (the app's own origin) or
  // speaking the bridge (an allow-listed origin).
  private tellsLoadOf(url: string | undefined): boolean {
    const origin = url === undefined ? undefined : webAddress(url)?.origin;
    return origin !== undefined && (origin === ownOrigin() || isBridgeOrigin(origin, this.props.allowedOrigins ?? bridgeOrigins));
  }

  // Keeps the new document's moves out of the app's history where the view can reach it, and
  // gives its address; a page of another origin is left to the shim. A browser's own error page
  // that stands under the address it failed at is no page: it gives no address.
  private keepHistoryOut(): string | undefined {
    const win = this.frameRef.current?.contentWindow;
    if (!win) return undefined;
    try {
      const href = win.location.href;
      keepFrameHistoryOut(win);
      return webAddress(win.document.documentURI) ? href : undefined;
    } catch {
      return undefined;
    }
  }

  override render(): ReactNode {
    return (
      <iframe
        key={this.state.generation}
        ref={this.frameRef}
        data-testid={this.props.testId ?? "web-view"}
        title={this.props.title ?? "web page"}
        src={this.state.src}
        onLoad={this.onLoad}
        // Scripts and the page's own origin, forms and pop-ups; no top navigation, no downloads.
        sandbox="allow-scripts allow-same-origin allow-forms allow-popups allow-popups-to-escape-sandbox"
        referrerPolicy="strict-origin-when-cross-origin"
        allow={
          this.captureOrigin
            ? `clipboard-write; autoplay; camera ${this.captureOrigin}${this.props.mediaCapture === "camera" ? "" : `; microphone ${this.captureOrigin}`}`
            : "clipboard-write"
        }
        style={{ border: 0, width: "100%", height: "100%", display: "block", touchAction: this.props.zoom ? "auto" : "pan-x pan-y", ...this.props.style }}
      />
    );
  }
}
