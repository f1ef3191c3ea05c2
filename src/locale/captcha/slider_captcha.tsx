// The slider captcha: our own small stand-in for a captcha SDK. It loads the challenge's picture
// from the back end, shows the slider dialog, sends the drop point for checking and reports what
// happened through four events, as the captcha service expects of an SDK.
import { KComponentPage } from "@framework/router/page";
import { KRouter } from "@framework/router/router";
import { KDialogRoute } from "@framework/router/routes";
import type { SliderPuzzle } from "./geetest_api";

// The request layer loads with the first challenge, not with the app.
const geeTestApi = async () => (await import("./geetest_api")).GeeTestApi;
import { sliderPassedCode } from "./slider_geometry";
import { SliderCaptchaPageCom, sliderCaptchaPageName, type SliderSession } from "./slider_captcha_page";

/** The settings a captcha run is made with. */
export interface SliderCaptchaConfig {
  /** The language code of the captcha's texts. */
  language: string;
  /** The dialog's corner radius in CSS pixels. */
  cornerRadius: number;
  /** How long, in seconds, the challenge's picture may take to load. */
  timeout: number;
  /** The back-end node; one node serves every run here. */
  serviceNode: number;
  /** Whether the app behind the dialog stays interactive; the dialog is modal either way. */
  backgroundInteraction: boolean;
}

/** What a captcha run reports. */
export interface SliderCaptchaEvents {
  /** The dialog is on screen. */
  shown(): void;
  /** The user closed the dialog, or it left the page stack without an answer. */
  closed(): void;
  /** A verification answer: "code" "1" with "result" for a pass, any other code for a refusal. */
  result(message: Record<string, unknown>): void;
  /** The run cannot go on. */
  error(message: string): void;
}

/** One captcha run as the captcha service drives it. */
export interface SliderCaptchaSdk {
  /** Starts the run; `success` false means the captcha is switched off and the run fails at once. */
  start(gt: string, challenge: string, success: boolean, events: SliderCaptchaEvents): void;
  /** Takes the dialog away if it is still open; no event follows. */
  dismiss(): void;
}

/** How long a pass or a refusal stays on screen before the run reports it. */
export const sliderVerdictShownMs = 700;

function delay(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/** Fails after `seconds`, else settles as `promise` does. */
function withTimeout<T>(promise: Promise<T>, seconds: number): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const expired = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error("the challenge's picture did not load in time")), seconds * 1000);
  });
  return Promise.race([promise, expired]).finally(() => clearTimeout(timer));
}

/** The slider captcha shown as a dialog page over the app. */
export class SliderCaptcha implements SliderCaptchaSdk {
  private page?: KComponentPage<string>;
  private dismissed = false;

  constructor(readonly config: Readonly<SliderCaptchaConfig>) {}

  start(gt: string, challenge: string, success: boolean, events: SliderCaptchaEvents): void {
    if (!success) {
      events.error("the captcha is switched off");
      return;
    }
    void withTimeout(geeTestApi().then((api) => api.slider(gt, challenge).resume()), this.config.timeout).then(
      (puzzle) => this.show(puzzle, events),
      (e: unknown) => events.error(e instanceof Error ? e.message : String(e)),
    );
  }

  dismiss(): void {
    this.dismissed = true;
    const page = this.page;
    if (page !== undefined) KRouter.instance.removeRoute((p) => p === page);
  }

  private show(puzzle: SliderPuzzle, events: SliderCaptchaEvents): void {
    if (this.dismissed) return;
    const session: SliderSession = {
      puzzle,
      cornerRadius: this.config.cornerRadius,
      answer: async (x) => {
        let message: Record<string, unknown>;
        try {
          message = await (await geeTestApi()).verify(puzzle.challenge, x).resume();
        } catch (e) {
          events.error(e instanceof Error ? e.message : String(e));
          return false;
        }
        const passed = message.code === sliderPassedCode;
        // The dialog shows the verdict for a moment before the run reports it.
        void delay(sliderVerdictShownMs).then(() => {
          events.result(message);
          // A challenge takes one answer only: after a refusal the run cannot go on.
          if (!passed) events.error("the slide was refused");
        });
        return passed;
      },
    };
    const page = new KComponentPage<string>("geetest", sliderCaptchaPageName, { session }, (params) => new SliderCaptchaPageCom(params), KDialogRoute.builder());
    this.page = page;
    // Resolves with "close" when the user closes the dialog and with nothing when it was taken
    // away; either way a run that has no outcome yet ends as closed.
    void KRouter.instance.pushPage(page).then(() => events.closed());
    events.shown();
  }
}
