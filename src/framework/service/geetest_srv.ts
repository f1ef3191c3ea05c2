import { ChangeNotifier, type Listenable } from "../core/listenable";
import { NotImplementedError } from "./not_implemented";

/** The outcome of a slider captcha. */
export type GeeTestStatus = "succeed" | "fail" | "close";

/** What a captcha run yields. */
export interface GeeTestResult {
  /** The challenge, or null. */
  readonly challenge: string | null;
  /** The outcome. */
  readonly status: GeeTestStatus;
  /** The validation text, or null. */
  readonly validate: string | null;
}

/** The process-wide slider-captcha service. */
export interface GeeTestSrv extends Listenable {
  /** Registers a challenge, runs the captcha and yields its outcome. */
  startCaptcha(): Promise<GeeTestResult>;
}

/** Answers nothing until the captcha module installs the real service. */
class PlaceholderGeeTestSrv extends ChangeNotifier implements GeeTestSrv {
  startCaptcha(): Promise<GeeTestResult> {
    return Promise.reject(new NotImplementedError("GeeTestSrv.startCaptcha"));
  }
}

let installed: GeeTestSrv | undefined;

/** The replaceable process-wide instance of the captcha service. */
export const GeeTestSrv = {
  /** The installed service, or a placeholder whose captcha fails as not implemented. */
  get instance(): GeeTestSrv {
    return (installed ??= new PlaceholderGeeTestSrv());
  },
  set instance(srv: GeeTestSrv) {
    installed = srv;
  },
};
