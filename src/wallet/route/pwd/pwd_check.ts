// The check of a typed pay password that the lock's and the payment's sheets make: a fresh seed,
// the digits encrypted under it, and the back end's verdict. The payment's sheet runs one check at
// a time (a keypad that reports six digits again while one is on its way starts no second one);
// the lock's sheet checks every six digits typed.
import type { HudController } from "@framework/widget/hud_controller";
import { Api } from "../../api/api";
import { encryptUnderSeed } from "./pwd_cipher";

/** How a check ended. */
export type PwdCheckOutcome =
  /** The back end accepted the password; `sealed` is its ciphertext. */
  | { readonly kind: "passed"; readonly sealed: string }
  /** The back end answered that the password is not right. */
  | { readonly kind: "refused" }
  /** The digits could not be encrypted under the seed. */
  | { readonly kind: "noCipher" }
  /** A request failed or answered something else. */
  | { readonly kind: "failed"; readonly error: unknown }
  /** A check was already running. */
  | { readonly kind: "busy" };

/** Checks pay passwords one at a time. */
export class PwdChecker {
  private running = false;

  constructor(
    /** The seed type the sheet's check asks for. */
    private readonly seedType: 1 | 2,
    /** Whether six digits reported while a check is on its way are dropped. */
    private readonly oneAtATime = true,
    /** Whether a seed answer without a text seed is a failed check (else it ends as `noCipher`). */
    private readonly seedIsText = false,
  ) {}

  /** Whether a check is on its way. */
  get busy(): boolean {
    return this.running;
  }

  /** Checks `digits`, with the loading indicator up while the seed is fetched. */
  async check(digits: string, hud: HudController): Promise<PwdCheckOutcome> {
    if (this.oneAtATime && this.running) return { kind: "busy" };
    this.running = true;
    try {
      hud.showLoading();
      let sealed: string[] | null;
      try {
        sealed = await encryptUnderSeed(this.seedType, [digits], { seedIsText: this.seedIsText });
      } finally {
        hud.hide();
      }
      if (sealed === null) return { kind: "noCipher" };
      const answer = await Api.verifyPwd(sealed[0]!).resume();
      if (typeof answer?.success !== "boolean") throw new TypeError("verify answer: success is not a truth value");
      return answer.success ? { kind: "passed", sealed: sealed[0]! } : { kind: "refused" };
    } catch (error) {
      return { kind: "failed", error };
    } finally {
      this.running = false;
    }
  }
}
