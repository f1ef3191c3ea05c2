// Sending a verification code from a sheet or page: the SMS code after the slider, or the e-mail
// code. The loading HUD runs while the request does; a code that went out calls `onSent` (which
// starts the page's send lock). Nothing is shown once the page has gone.
import { UserSrv } from "@framework/service/user_srv";
import type { HudController } from "@framework/widget/hud_controller";
import { AggApi } from "../api/agg_api";
import { dlog } from "../module/logger";
import { RequestErrorUtil } from "./request_error_util";

/** The signed-in member's area code and phone number; empty parts without them. */
export function profilePhone(): { areaCode: string; phone: string } {
  const p = UserSrv.instance.profile as { areaCode?: unknown; phone?: unknown } | null;
  return { areaCode: typeof p?.areaCode === "string" ? p.areaCode : "", phone: typeof p?.phone === "string" ? p.phone : "" };
}

/** The page that sends: its HUD, and whether it has gone. */
export interface CodeSender {
  readonly hud: HudController;
  readonly disposed: boolean;
}

/** How a page answers an SMS code that did not go out. */
export interface SmsSendOptions {
  /** 0 for a text message, 1 for a voice call. */
  readonly msgType?: 0 | 1;
  /** Shows the back end's reason when the code was refused with one; otherwise the HUD just goes. */
  readonly sayRefusal?: boolean;
  /** Shows why the request failed; otherwise the HUD just goes. */
  readonly sayError?: boolean;
}

/** Sends the SMS code to the member's own phone. */
export async function sendSmsCode(page: CodeSender, onSent: () => void, options: SmsSendOptions = {}): Promise<void> {
  page.hud.showLoading();
  try {
    const result = await AggApi.sendMsg(profilePhone().areaCode, options.msgType ?? 0);
    if (page.disposed) return;
    if (result.sent) {
      page.hud.hide();
      onSent();
    } else if (options.sayRefusal === true && result.message !== "") page.hud.showText(result.message);
    else page.hud.hide();
  } catch (e) {
    dlog(`code not sent: ${String(e)}`);
    if (page.disposed) return;
    if (options.sayError === true) page.hud.showText(RequestErrorUtil.error(e));
    else page.hud.hide();
  }
}

/** Sends the code to the member's own e-mail; a failure says why. */
export async function sendEmailCode(page: CodeSender, onSent: () => void): Promise<void> {
  page.hud.showLoading();
  try {
    await AggApi.sendEmailCode().resume();
    if (page.disposed) return;
    page.hud.hide();
    onSent();
  } catch (e) {
    dlog(`code not sent: ${String(e)}`);
    if (!page.disposed) page.hud.showText(RequestErrorUtil.error(e));
  }
}
