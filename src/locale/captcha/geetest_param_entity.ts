import { safeBool, safeInt, safeString } from "@framework/base/safe_convert";

/** The captcha registration's answer: what the slider needs to start. */
export class GeeTestParamEntity {
  constructor(
    /** The challenge the slider is started with. */
    readonly challenge = "",
    /** The captcha id. */
    readonly gt = "",
    /** Carried as the back end sends it. */
    readonly newCaptcha = false,
    /** Carried as the back end sends it. */
    readonly success = 0,
    /** Whether the captcha runs; given to the slider as its success flag. */
    readonly enabled = false,
  ) {}

  /** Reads an answer map; absent or mistyped values become "", 0 or false. */
  static from(raw: unknown): GeeTestParamEntity {
    const m = (typeof raw === "object" && raw !== null ? raw : {}) as Record<string, unknown>;
    return new GeeTestParamEntity(safeString(m.challenge), safeString(m.gt), safeBool(m.new_captcha), safeInt(m.success), safeBool(m.enabled));
  }

  /** The answer's keys, in the back end's order. */
  toMap(): Record<string, unknown> {
    return { challenge: this.challenge, gt: this.gt, new_captcha: this.newCaptcha, success: this.success, enabled: this.enabled };
  }

  /** The map's text form. */
  toString(): string {
    return JSON.stringify(this.toMap());
  }
}
