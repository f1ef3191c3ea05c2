// Development and test builds: a share service with one social platform of our own, the test
// platform the devserver plays. Only the LINE login type signs in, through a call on the app's
// gateway token, so the identity it answers waits on the back end for this very app; the
// devserver decides whether the platform is offered and what its sign-in answers. Sharing goes
// to the service that was installed before.
import { safeString } from "@framework/base/safe_convert";
import { ShareSrv, type ShareListEntity, type SharedLink, type SignInResult } from "@framework/service/share_srv";
import { ThirdLoginType } from "../model/enum/third_login_type";
import { dlog } from "./logger";

/** The request of the test platform's sign-in. */
export const testSignInRoute = "testshare$signin";

const nothing: SignInResult = Object.freeze({ name: "", openId: "", photo: "", state: 0 });
const failed: SignInResult = Object.freeze({ name: "", openId: "", photo: "", state: 2 });

/** The share service with the test platform's sign-in. */
export class TestShareSrv implements ShareSrv {
  constructor(
    /** The service that shares. */
    private readonly base: ShareSrv,
    /** Sends the sign-in; the answer's data. */
    private readonly send: (platform: number) => Promise<unknown> = sendSignIn,
  ) {}

  get shareList(): Promise<readonly ShareListEntity[]> {
    return this.base.shareList;
  }

  get isInstallWhatsApp(): Promise<boolean> {
    return this.base.isInstallWhatsApp;
  }

  shareImage(imagePath: string): Promise<unknown> {
    return this.base.shareImage(imagePath);
  }

  shareLink(platform: string, share: SharedLink): Promise<unknown> {
    return this.base.shareLink(platform, share);
  }

  addListener(listener: () => void): void {
    this.base.addListener(listener);
  }

  removeListener(listener: () => void): void {
    this.base.removeListener(listener);
  }

  async canSignInWith(platform: number): Promise<boolean> {
    return platform === ThirdLoginType.line;
  }

  /** The platform's answer; a call that fails is a failed sign-in. */
  async signInWith(platform: number): Promise<SignInResult> {
    if (platform !== ThirdLoginType.line) return nothing;
    try {
      const data = await this.send(platform);
      const map = data !== null && typeof data === "object" ? (data as Record<string, unknown>) : {};
      const state = typeof map.state === "number" ? map.state : 2;
      return { name: safeString(map.name), openId: safeString(map.openId), photo: safeString(map.photo), state };
    } catch (e) {
      dlog(`test sign-in: ${e instanceof Error ? e.message : String(e)}`);
      return failed;
    }
  }
}

async function sendSignIn(platform: number): Promise<unknown> {
  const [{ AggClient }, { AggRequest }, { aggResultXfmr }] = await Promise.all([
    import("@framework/request/agg_client"),
    import("@framework/request/agg_request"),
    import("@framework/request/imp/agg_xfmr"),
  ]);
  return AggClient.defaultClient.task<unknown>(new AggRequest(testSignInRoute, testSignInRoute, false, { platform }), aggResultXfmr(testSignInRoute), undefined, undefined, true).resume();
}

/** Installs the test platform's share service over the current one. */
export function installTestShareSrv(): void {
  ShareSrv.instance = new TestShareSrv(ShareSrv.instance);
}
