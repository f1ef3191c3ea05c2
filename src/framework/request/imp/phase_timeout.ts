// Limits on the phases of one exchange through an axios instance, in place of its single
// timeout for the whole call: an answer that keeps arriving may take as long as it takes, while a
// connection that never opens, a body that stops going out or an answer that stops coming in
// fails once its phase has been quiet for longer than its limit. The HTTP client reports progress
// about three times a second, which is as fine as a limit can be told apart.
import axios, { AxiosError, AxiosHeaders, type AxiosAdapter, type AxiosProgressEvent, type AxiosRequestConfig, type InternalAxiosRequestConfig } from "axios";

export type { Phase, PhaseLimits } from "./http_exchange";
import type { Phase, PhaseLimits } from "./http_exchange";

// What the caller gave the first exchange of a call, so that a resend of the same options (after
// a token renewal) is limited afresh and still answers to the caller's signal and callbacks.
const callerParts = Symbol("callerParts");

interface CallerParts {
  readonly signal: AxiosRequestConfig["signal"];
  readonly onUploadProgress: AxiosRequestConfig["onUploadProgress"];
  readonly onDownloadProgress: AxiosRequestConfig["onDownloadProgress"];
}

type Exchange = InternalAxiosRequestConfig & { [callerParts]?: CallerParts };

function uploadDone(e: AxiosProgressEvent): boolean {
  return e.total !== undefined && e.total > 0 && e.loaded >= e.total;
}

// A browser sends a request with upload listeners as a non-simple one, with a preflight; a JSON
// body needs one anyway, so only such requests are watched while their body goes out.
function watchesUpload(config: InternalAxiosRequestConfig): boolean {
  if (config.data === undefined || config.data === null) return false;
  const type = AxiosHeaders.from(config.headers).getContentType();
  return typeof type === "string" && /json/i.test(type);
}

/**
 * The HTTP client's adapter `base` (a name, a function or a list, as the client takes it) with
 * `limits` on each exchange it makes. A phase that stays quiet past its limit aborts the
 * exchange, which fails as a timeout of the HTTP client ("ETIMEDOUT") naming the phase.
 */
export function withPhaseLimits(base: AxiosRequestConfig["adapter"], limits: PhaseLimits): AxiosAdapter {
  return (config: Exchange) => {
    const caller: CallerParts = config[callerParts] ?? {
      signal: config.signal,
      onUploadProgress: config.onUploadProgress,
      onDownloadProgress: config.onDownloadProgress,
    };
    const inner = axios.getAdapter(base ?? axios.defaults.adapter, config);
    const abort = new AbortController();
    return new Promise((resolve, reject) => {
      let done = false;
      let timer: ReturnType<typeof setTimeout> | undefined;
      const outer = caller.signal as AbortSignal | undefined;
      const onOuterAbort = (): void => abort.abort(outer?.reason);
      const finish = (): boolean => {
        if (done) return false;
        done = true;
        clearTimeout(timer);
        outer?.removeEventListener?.("abort", onOuterAbort);
        return true;
      };
      // Every sign of progress starts the clock of the phase it belongs to again.
      const enter = (phase: Phase): void => {
        if (done) return;
        clearTimeout(timer);
        const ms = limits[phase];
        if (ms === undefined || ms <= 0) return;
        timer = setTimeout(() => {
          if (!finish()) return;
          abort.abort();
          reject(new AxiosError(`${phase} timeout of ${ms}ms exceeded`, AxiosError.ETIMEDOUT, config));
        }, ms);
      };
      const exchange: Exchange = {
        ...config,
        [callerParts]: caller,
        signal: abort.signal,
        timeout: 0,
        onDownloadProgress: (e) => {
          enter("receive");
          caller.onDownloadProgress?.(e);
        },
      };
      exchange.onUploadProgress = watchesUpload(config)
        ? (e) => {
            enter(uploadDone(e) ? "receive" : "send");
            caller.onUploadProgress?.(e);
          }
        : caller.onUploadProgress;
      if (outer?.aborted) abort.abort(outer.reason);
      else outer?.addEventListener?.("abort", onOuterAbort);
      enter("connect");
      inner(exchange).then(
        (answer) => {
          if (finish()) resolve(answer);
        },
        (failure: unknown) => {
          if (finish()) reject(failure);
        },
      );
    });
  };
}
