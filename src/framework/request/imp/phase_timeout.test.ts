/*
 * Checks that each phase of an exchange has its own quiet limit, and that progress restarts the
 * clock instead of counting against a total. The first group runs on fake timers with a scripted
 * adapter that decides when progress, answers or silence occur, so limits can be tested to the
 * millisecond. The second group sends real requests to a slow local server on the real clock, with
 * short limits. In both, a client subclass supplies the axios instance and the send and receive
 * defaults.
 */
import axios, { type AxiosInstance, type AxiosProgressEvent, type AxiosRequestConfig, type InternalAxiosRequestConfig } from "axios";
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { RequestImp, ResponseType, type Request } from "../request";
import { RequestError } from "../request_error";
import { AxiosNetClient } from "./axios_net_client";
import { withPhaseLimits } from "./phase_timeout";
import { startSlowServer, type SlowServer } from "./slow_server.testing";

/** A client over `instance` whose requests without a timeout get `transfer` for sending and receiving; null: none, as the plain client. */
class Client extends AxiosNetClient {
  constructor(
    private readonly instance: AxiosInstance,
    private readonly transfer: number | null = 15_000,
  ) {
    super();
  }
  protected get http(): AxiosInstance {
    return this.instance;
  }
  protected override get transferTimeoutMs(): number | undefined {
    return this.transfer ?? undefined;
  }
}

const get = (url: string, timeout?: number): Request => new RequestImp({}, url, "GET", {}, timeout, ResponseType.json);
const post = (url: string, timeout?: number): Request => new RequestImp({}, url, "POST", { page: 1 }, timeout, ResponseType.json);

/**
 * Gives back the request error of a failing call; another kind of error, or a success, fails the
 * test. Wrapping the call before the fake clock moves also means its rejection has a handler by
 * the time it happens.
 */
async function failureOf(call: Promise<unknown>): Promise<RequestError> {
  try {
    await call;
  } catch (e) {
    if (e instanceof RequestError) return e;
    throw e;
  }
  throw new Error("the call did not fail");
}

/**
 * Without a total the upload never counts as finished. With one, 10 of 100 keeps the send phase
 * going, while 100 of 100 moves on to receive.
 */
const progress = (loaded: number, total?: number): AxiosProgressEvent => ({ loaded, total, bytes: 1, lengthComputable: total !== undefined });

type Script = (config: InternalAxiosRequestConfig, answer: (data?: unknown) => void) => void;

/** An adapter whose exchanges follow `script`: it reports progress through the options and answers when it likes; an abort ends it as a cancel. */
function scriptedAdapter(script: Script, seen: InternalAxiosRequestConfig[] = []) {
  return (config: InternalAxiosRequestConfig) =>
    new Promise<never>((resolve, reject) => {
      // Pushed before the script runs, so a script can tell from the length of the list which
      // exchange it is serving.
      seen.push(config);
      // When a limit runs out, the wrapper marks itself done before it aborts, so this cancel is
      // ignored and the timeout error stands. Only the caller's own abort surfaces as a cancel.
      config.signal?.addEventListener?.("abort", () => reject(new axios.CanceledError(undefined, undefined, config)));
      script(config, (data = {}) => resolve({ data, status: 200, statusText: "", headers: {}, config } as never));
    });
}

const scripted = (script: Script): AxiosInstance => axios.create({ adapter: scriptedAdapter(script) });

/** Repeats `run` every `every` ms, `times` times, then calls `then`. */
function repeat(every: number, times: number, run: () => void, then: () => void = () => {}): void {
  let n = 0;
  const tick = () => {
    // With 10_000 and 6, run is called at 10, 20 and so on up to 60 seconds, and the seventh tick
    // calls then at 70 seconds.
    if (n++ === times) return then();
    run();
    setTimeout(tick, every);
  };
  setTimeout(tick, every);
}

describe("the phases of an exchange", () => {
  beforeAll(() => vi.useFakeTimers());
  afterAll(() => vi.useRealTimers());

  it.each<[string, number | undefined, number]>([
    ["15 s without a timeout of its own", undefined, 15_000],
    ["the request's own timeout", 3_000, 3_000],
  ])("a connection that never opens fails after %s", async (_name, timeout, ms) => {
    // The script neither reports progress nor answers, so the exchange stays in the connect phase
    // it starts in.
    const call = failureOf(new Client(scripted(() => {})).send(get("http://h.test/x", timeout)));
    let settled = false;
    void call.then(() => (settled = true));
    // Stopping one millisecond short shows that the limit does not fire early; the next
    // millisecond must end the call.
    await vi.advanceTimersByTimeAsync(ms - 1);
    expect(settled).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    const e = await call;
    expect([e.type, e.code]).toEqual(["net", "-999"]);
    expect(e.message).toBe(`connect timeout of ${ms}ms exceeded`);
  });

  it("an answer that keeps arriving for a minute succeeds", async () => {
    // Gaps of 10 seconds stay under the 15 second receive limit although the whole call takes 70,
    // which a single timeout for the call would have cut off.
    const instance = scripted((config, answer) => repeat(10_000, 6, () => config.onDownloadProgress?.(progress(1)), () => answer([1, 2])));
    const call = new Client(instance).send(get("http://h.test/x"));
    await vi.advanceTimersByTimeAsync(70_000);
    expect((await call).data).toEqual([1, 2]);
  });

  it.each<[string, Request, (c: InternalAxiosRequestConfig) => void, string]>([
    ["an answer that stops arriving", get("http://h.test/x"), (c) => c.onDownloadProgress?.(progress(10)), "receive"],
    ["a body that stops going out", post("http://h.test/x"), (c) => c.onUploadProgress?.(progress(10, 100)), "send"],
    ["an answer that does not start once the body has gone out", post("http://h.test/x"), (c) => c.onUploadProgress?.(progress(100, 100)), "receive"],
  ])("%s fails once that phase has been quiet for 15 s", async (_name, request, start, phase) => {
    // The first progress comes at 10 seconds, inside the connect limit, and starts a new 15 second
    // clock. The failure is therefore due at 25 seconds, and its message names the phase that
    // progress entered.
    const instance = scripted((config) => setTimeout(() => start(config), 10_000));
    const call = failureOf(new Client(instance).send(request));
    await vi.advanceTimersByTimeAsync(10_000 + 14_999);
    await vi.advanceTimersByTimeAsync(1);
    const e = await call;
    expect([e.type, e.code, e.message]).toEqual(["net", "-999", `${phase} timeout of 15000ms exceeded`]);
  });

  it("a client without send and receive defaults lets a started answer take its time, but not the connection", async () => {
    const slow = scripted((config, answer) => {
      // This progress leaves the connect phase and clears its timer. Receive has no limit here, so
      // no new timer is set and the answer at 120 seconds still counts.
      setTimeout(() => config.onDownloadProgress?.(progress(1)), 1_000);
      setTimeout(() => answer("done"), 120_000);
    });
    const call = new Client(slow, null).send(get("http://h.test/x"));
    await vi.advanceTimersByTimeAsync(120_000);
    expect((await call).data).toBe("done");
    // The connect limit does not come from the transfer default, so it still ends a silent
    // connection after 15 seconds.
    const never = failureOf(new Client(scripted(() => {}), null).send(get("http://h.test/x")));
    await vi.advanceTimersByTimeAsync(15_000);
    expect((await never).code).toBe("-999");
  });

  it("a form body is not watched while it goes out, so a browser sends it without a preflight", async () => {
    const seen: InternalAxiosRequestConfig[] = [];
    const instance = axios.create({ adapter: scriptedAdapter((_c, answer) => answer(), seen) });
    await new Client(instance).send(new RequestImp({}, "http://h.test/token", "POST", new URLSearchParams({ a: "1" }), 15_000, ResponseType.json));
    await new Client(instance).send(post("http://h.test/x"));
    // Only the JSON body gets an upload listener. The form request had no callback from its
    // caller, so its option stays undefined.
    expect(seen.map((c) => typeof c.onUploadProgress)).toEqual(["undefined", "function"]);
  });

  it("a caller's cancel stays a cancel and its progress callbacks still hear; the same options sent again are limited afresh", async () => {
    const seen: InternalAxiosRequestConfig[] = [];
    const adapter = withPhaseLimits(
      scriptedAdapter((config, answer) => {
        config.onDownloadProgress?.(progress(1));
        // Only the second exchange is answered; the first hangs until the abort. The progress just
        // before has already ended the 1_000 ms connect phase, so an answer after 10 seconds fits
        // the receive limit.
        if (seen.length === 2) setTimeout(() => answer("again"), 10_000);
      }, seen),
      { connect: 1_000, receive: 15_000 },
    );
    const heard = vi.fn();
    const abort = new AbortController();
    const options: AxiosRequestConfig = { adapter, signal: abort.signal, onDownloadProgress: heard };
    const first = axios.get("http://h.test/x", options).catch((e: unknown) => e);
    // Lets axios reach the adapter through its promise chain. An abort before that would cancel
    // the request without any progress being heard.
    await vi.advanceTimersByTimeAsync(0);
    abort.abort();
    expect(axios.isCancel(await first)).toBe(true);
    expect(heard).toHaveBeenCalledTimes(1);

    // A resend after a token renewal hands the HTTP client the options the first exchange had.
    const again = axios.request({ ...seen[0]!, signal: new AbortController().signal }).then((r) => r.data as unknown);
    await vi.advanceTimersByTimeAsync(10_000);
    expect(await again).toBe("again");
    expect(heard).toHaveBeenCalledTimes(2);
  });
});

// The HTTP client reports progress about three times a second, so the limits here are half a second.
describe("against a server whose answers arrive slowly", () => {
  let server: SlowServer;
  // Names the Node transport outright, so the choice does not depend on the test environment.
  const client = new Client(axios.create({ adapter: "http" }));
  beforeAll(async () => (server = await startSlowServer()));
  afterAll(() => server.close());
  afterEach(() => vi.useRealTimers());

  it("an answer that trickles in for four times its limit arrives whole", async () => {
    const started = Date.now();
    // 41 pieces at 100 ms each take about four seconds against a limit of 1000 ms, yet no single
    // gap comes near the limit. The test gets 20 seconds of its own because the run comes close to
    // the default of the test runner.
    const answer = await client.send(get(`${server.base}/trickle?pieces=41&every=100`, 1000));
    expect(answer.data).toEqual([...Array(41).keys()]);
    expect(Date.now() - started).toBeGreaterThan(4_000);
  }, 20_000);

  // The POST row needs its body reported as fully sent: only then does the wait count as receive,
  // which the expected message names.
  it.each([
    ["stops arriving", get, "/stall?after=2"],
    ["is slow to start after the body went out", post, "/late?ms=3000"],
  ])("an answer that %s fails as a transport failure after its limit", async (_name, make, path) => {
    const started = Date.now();
    const e = await failureOf(client.send(make(`${server.base}${path}`, 500)));
    expect([e.type, e.code, e.message]).toEqual(["net", "-999", "receive timeout of 500ms exceeded"]);
    // The late answer would come after 3000 ms, so ending before 2_500 shows that the limit ended
    // the wait.
    expect(Date.now() - started).toBeLessThan(2_500);
  });
});
