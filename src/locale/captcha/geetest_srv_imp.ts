import { ChangeNotifier } from "@framework/core/listenable";
import { LocaleSrv } from "@framework/service/locale_srv";
import type { GeeTestResult, GeeTestSrv } from "@framework/service/geetest_srv";
import type { SliderCaptchaConfig, SliderCaptchaEvents, SliderCaptchaSdk } from "./slider_captcha";


/** The slider, loaded with its first run rather than with the app; a failed load is the run's error. */
class LazySliderCaptcha implements SliderCaptchaSdk {
  private sdk?: Promise<SliderCaptchaSdk>;
  private dismissed = false;

  constructor(private readonly config: Readonly<SliderCaptchaConfig>) {}

  start(gt: string, challenge: string, success: boolean, events: SliderCaptchaEvents): void {
    this.sdk = import("./slider_captcha").then((m) => new m.SliderCaptcha(this.config));
    this.sdk.then(
      (sdk) => {
        if (!this.dismissed) sdk.start(gt, challenge, success, events);
      },
      (e: unknown) => events.error(`the captcha could not load: ${String(e)}`),
    );
  }

  dismiss(): void {
    this.dismissed = true;
    void this.sdk?.then((sdk) => sdk.dismiss(), () => {});
  }
}

/** How long a shown captcha waits for an answer before the run fails. */
export const captchaAnswerTimeLimitMs = 120_000;

const failed: GeeTestResult = { challenge: "", status: "fail", validate: "" };
const closed: GeeTestResult = { challenge: "", status: "close", validate: "" };

/** The captcha's language for an app language: "pt" is the European form, "zh" the Hong Kong one. */
export function captchaLanguage(code: string): string {
  if (code === "pt") return "pt-PT";
  if (code === "zh") return "zh-HK";
  return code;
}

function mapOf(value: unknown): Record<string, unknown> {
  return typeof value === "object" && value !== null ? (value as Record<string, unknown>) : {};
}

function textOf(value: unknown): string {
  return typeof value === "string" ? value : "";
}

/** The captcha service: registers a challenge, runs the slider and yields its first outcome. */
export class GeeTestSrvImp extends ChangeNotifier implements GeeTestSrv {
  /** The settings every run is made with; each start sets them again. */
  readonly config: SliderCaptchaConfig = { language: "", cornerRadius: 0, timeout: 8.0, serviceNode: 0, backgroundInteraction: true };

  constructor(
    private readonly makeSdk: (config: Readonly<SliderCaptchaConfig>) => SliderCaptchaSdk = (config) => new LazySliderCaptcha(config),
    private readonly answerTimeLimitMs = captchaAnswerTimeLimitMs,
  ) {
    super();
  }

  /** Registers a challenge and runs it; a failed registration fails at once without a slider. */
  async startCaptcha(): Promise<GeeTestResult> {
    let reply;
    try {
      reply = await (await import("./geetest_api")).GeeTestApi.geeTest().resume();
    } catch {
      return failed;
    }
    return this.captcha(reply.gt, reply.challenge, reply.enabled);
  }

  /**
   * Runs the slider for registration data already obtained. The first of closed, passed or error
   * is the outcome; a run that has none within the time limit fails and its dialog goes away.
   */
  captcha(gt: string, challenge: string, success: boolean): Promise<GeeTestResult> {
    Object.assign(this.config, { language: captchaLanguage(LocaleSrv.instance.code), cornerRadius: 5.0, timeout: 5.0, serviceNode: 1 });
    const sdk = this.makeSdk({ ...this.config });
    return new Promise<GeeTestResult>((resolve) => {
      let done = false;
      const finish = (outcome: GeeTestResult): void => {
        if (done) return;
        done = true;
        clearTimeout(timer);
        sdk.dismiss();
        resolve(outcome);
      };
      const timer = setTimeout(() => finish(failed), this.answerTimeLimitMs);
      try {
        sdk.start(gt, challenge, success, {
          shown: () => {},
          closed: () => finish(closed),
          result: (message) => {
            // The result's challenge and validate are one-use proofs: only the code is logged.
            console.debug("Captcha result code: ", message.code);
            if (message.code === "1") {
              const result = mapOf(message.result);
              finish({ challenge: textOf(result.geetest_challenge), status: "succeed", validate: textOf(result.geetest_validate) });
            }
          },
          error: (message) => {
            console.debug("Captcha error: ", message);
            finish(failed);
          },
        });
      } catch {
        finish(failed);
      }
    });
  }
}

let made: GeeTestSrvImp | undefined;

/** The process-wide captcha service, made on first use. */
export function geeTestSrvImp(): GeeTestSrvImp {
  return (made ??= new GeeTestSrvImp());
}
