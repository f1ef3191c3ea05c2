// The user centre's shared steps and values: input checks and masks, the tap guard, the closing
// of the login pages after a success, the sending of SMS codes, the statistics labels of the
// login methods, the app name of the login pages and picture-to-data-URL conversion.
import { isEmailFormat as linearEmailFormat } from "@framework/base/email_format";
import { base64OfBytes } from "@framework/base/base64";
import { registerTapGuard } from "@framework/base/tap_guards";
import { Pkg } from "@framework/pkg/pkg";
import { KRouter } from "@framework/router/router";
import { parseRouteUri } from "@framework/router/route_uri";
import { LoggingStatus } from "@framework/service/user_srv";
import { TraceSrv } from "@framework/service/trace_srv";
import { QORInterface } from "@biz_qor_interface/qor_interface";
import { UCApi, type SendCodeResult } from "./api/uc_api";
import { dlog } from "./module/logger";
import { uriGraphCodeCom, uriInputCodeCom } from "./module/route_builders";
import { uriRegisterContactPageCom } from "./util/route_helpers";
import { tradeDemoPackageName } from "./settings";
import { initPackageInfo, UcValues } from "./uc_values";
import { userSession } from "./user_session";

export { dlog, elog, flog } from "./module/logger";
export { initPackageInfo, UcValues };

const chinaPhone = /^1[3-9]\d{9}$/;

/** Whether the whole text is a mainland mobile number: 11 digits, 1 then 3 to 9. */
export function isChinaPhoneNumber(text: string): boolean {
  return chinaPhone.test(text);
}

// The characters a nickname may hold: CJK, kana, ASCII word characters, white space, ". - '",
// the Latin, Devanagari, Cyrillic, Thai, Lao, Hangul and Arabic letters; nothing beyond the BMP.
const nickNamePattern =
  // Whole script blocks, their combining marks among them, are what the back end allows.
  // eslint-disable-next-line no-misleading-character-class
  /^[\u4e00-\u9fa5\u3040-\u309f\u30a0-\u30ff\w\s.\-'_\d\u00C0-\u017F\u00E0-\u00FC\u0900-\u097F\u0400-\u04FF\u0410-\u044F\u00C1-\u00DA\u00E1-\u00FA\u0100-\u017F\u0101-\u017F\u0E01-\u0E5B\u0E00-\u0E7F\u0E80-\u0EFF\u1100-\u11FF\uAC00-\uD7AF\u1E00-\u1EFF\u0600-\u06FF]+$/;

/** Whether a nickname holds only the characters the back end accepts. */
export function isNickNameEnabled(text: string): boolean {
  return nickNamePattern.test(text);
}

/** Whether the whole text is an e-mail address (the framework's linear check of the address pattern). */
export function isEmailFormat(text: string): boolean {
  return linearEmailFormat(text);
}

export { emailHide, phoneHide } from "@framework/base/contact_mask";

/** An area code in the "+" form: every "00" becomes "+"; none gives "". */
export function areaCodeFormatting(text: string | null | undefined): string {
  return text === null || text === undefined ? "" : text.replaceAll("00", "+");
}

registerTapGuard("login pages", () => (UcValues.lastClickTime === 0 ? 0 : UcValues.lastClickTime + 400));

/** The 400 ms tap guard: true for a tap within 400 ms of the last accepted one, which does not extend the window. */
export function isDoubleClick(now: number = Date.now()): boolean {
  const since = now - UcValues.lastClickTime;
  if (since > 0 && since < 400) return true;
  UcValues.lastClickTime = now;
  return false;
}

/** The app name of the login pages: the platform's name for the trading edition's demo app, else the brand's English name. */
export function getAppName(): string {
  const info = UcValues.packageInfo;
  if (info !== undefined && info.packageName === tradeDemoPackageName) return info.appName;
  return Pkg.completeType.enName;
}

const thirdLoginLabels: Readonly<Record<number, string>> = {
  [-1]: "手机号邮箱账号",
  [-2]: "注册",
  352: "通过weChat",
  351: "通过qq",
  311: "通过email",
  321: "通过weibo",
  361: "通过weibo",
  371: "通过facebook",
  381: "通过google",
  400: "通过apple",
  401: "通过line",
  402: "通过telegram",
  403: "通过linkedIn",
};

/** The statistics label of a login type number; the sibling-app login carries the app's name. */
export function traceThirdLoginName(code: number, options: { name?: string | null } = {}): string {
  if (code === 0) return `联合登录-${options.name ?? ""}`;
  return thirdLoginLabels[code] ?? "--未知--";
}

/** A picture file as a data URL of `type` ("data:image/png;base64,…"); undefined when it cannot be read. */
export async function image2Base64(path: string, type: string): Promise<string | undefined> {
  try {
    const answer = await fetch(path);
    if (!answer.ok) throw new Error(`status ${answer.status}`);
    return `data:image/${type};base64,${base64OfBytes(new Uint8Array(await answer.arrayBuffer()))}`;
  } catch (e) {
    dlog(e instanceof Error ? e.message : String(e));
    return undefined;
  }
}

/**
 * Removes pages from the top down to and including the topmost page named `path`; when no open
 * page has that name, every page above the first.
 */
function popThrough(path: string): void {
  const router = KRouter.instance;
  const pages = router.pages;
  let index = -1;
  for (let i = pages.length - 1; i >= 0; i--) {
    if (pages[i]!.name === path) {
      index = i;
      break;
    }
  }
  if (index < 0) {
    router.popToRoot();
    return;
  }
  const target = pages[index]!;
  let removedTarget = false;
  router.popUntil((page) => {
    if (removedTarget) return true;
    if (page === target) removedTarget = true;
    return false;
  });
}

/** Closes the login pages after a successful login or registration and tells the user service's listeners. */
export function popUserPage(options: { isRegister?: boolean } = {}): void {
  const isRegister = options.isRegister ?? false;
  const type = Pkg.type;
  if (isRegister && type !== "qor") TraceSrv.trace("af_Login_Success", { af_type: UcValues.loginWayLabel ?? "未知", af_content: "注册" });
  const label = UcValues.thirdLoginType !== undefined ? traceThirdLoginName(UcValues.thirdLoginType) : (UcValues.loginWayLabel ?? "--");
  if (isRegister && type === "qor") {
    void KRouter.instance.push(uriRegisterContactPageCom(label)).then(() => popUserPage());
  } else if (isRegister && type === "dravik") {
    void QORInterface.jumpToRegisterPage(label);
  } else if (type !== "vantopay") {
    popThrough(UcValues.quickLoginOpen ? "/ucinterface/login/quicklogin" : "/ucinterface/login");
  }
  userSession().notifyWithName(isRegister ? LoggingStatus.registerSucceed : LoggingStatus.loginSucceed);
}

/** Removes pages from the top down to and including the first page named as `uri`'s path, by the rule of `popUserPage`. */
export function popPage(uri: string): void {
  popThrough(parseRouteUri(uri)?.path ?? uri);
}

/**
 * Sends an SMS code (after the slider captcha) and opens the code page; a failed captcha opens
 * the picture code page instead, and the code page after it when that page gives a request id.
 */
export async function sendCode(
  areaCode: string,
  areaFlag: string,
  phone: string,
  smsBusinessType: number,
  sourceType: number,
  options: { email?: string | null; isOpenPage?: boolean; pwd?: string | null } = {},
): Promise<SendCodeResult> {
  const { email, pwd } = options;
  const codePage = (requestId: string | undefined) => uriInputCodeCom(phone, areaCode, areaFlag, smsBusinessType, sourceType, email, pwd, requestId);
  const answer = await UCApi.sendMsg(areaCode, 0, phone, smsBusinessType, {
    geeTestError: () => {
      void KRouter.instance.push<string>(uriGraphCodeCom(phone, areaCode, smsBusinessType)).then((requestId) => {
        if (typeof requestId === "string" && requestId !== "") void KRouter.instance.push(codePage(requestId));
      });
    },
  });
  if (answer.succeed && (options.isOpenPage ?? true)) void KRouter.instance.push(codePage(answer.requestId));
  return answer;
}
