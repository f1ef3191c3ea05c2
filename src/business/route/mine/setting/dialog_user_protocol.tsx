// The dialog in which a new user accepts the user agreement and the privacy policy. It cannot be
// dismissed: agreeing stores the acceptance and starts the home pop-ups, declining ends the app.
// A web page cannot end itself, so "ending" leaves the app on a page that says the agreement is
// needed, whose button offers the dialog again.
import type { ReactNode } from "react";
import { exitApp } from "@framework/entry/k_app";
import { KRouter } from "@framework/router/router";
import { LocaleSrv } from "@framework/service/locale_srv";
import { TraceSrv } from "@framework/service/trace_srv";
import { UserSrv } from "@framework/service/user_srv";
import { StorageAccess } from "@framework/storage/storage_access";
import { cssColor } from "@framework/theme/color";
import { fs, px } from "@framework/widget/adapter";
import { KText } from "@framework/widget/k_text";
import { KMultiAttriRichText } from "@framework/widget/multi_attri_rich_text";
import { L } from "@l10n/generated_l";
import { uriFuWuXieYiWebCom, uriPrivacyWebViewCom } from "../../../module/route_helpers.g";
import { TessaroUtil } from "../../../util/tessaro_util";
import { BaseDialog } from "../../../widget/base_dialog";

/** Non-zero once the agreement was accepted. */
export const agreementSlot = new StorageAccess("int", "biz_qor_app_agreement");
const chooseIdentitySlot = new StorageAccess("int", "storage_key_biz_qor_index_chooseIndentityType");

/** How long after "Disagree" the app ends (ms). */
export const disagreeExitDelayMs = 500;

/** What the dialog's answers reach beyond the dialog; tests replace it. */
export interface UserProtocolDeps {
  isDoubleClick(): boolean;
  writeAgreement(): Promise<void>;
  showHomePopView(): void;
  pop(): void;
  trace(event: string, params: Readonly<Record<string, string>>): void;
  logout(): void;
  exit(): void;
  chooseIdentityType(): Promise<number>;
  preferredLanguages(): string;
}

const appDeps: UserProtocolDeps = {
  isDoubleClick: () => TessaroUtil.isDoubleClick(),
  writeAgreement: () => agreementSlot.write(1),
  showHomePopView: () => void TessaroUtil.showHomePopView(),
  pop: () => KRouter.instance.pop(),
  trace: (event, params) => TraceSrv.trace(event, params),
  logout: () => UserSrv.instance.logout(),
  exit: () => exitApp(),
  chooseIdentityType: () => chooseIdentitySlot.read(),
  preferredLanguages: () => LocaleSrv.instance.preferred,
};

/**
 * "Agree and Continue". Every tap stores the acceptance and starts the pop-up chain, which runs
 * only once the acceptance is stored; the tap guard is asked after that, so a repeated tap leaves
 * the dialog open and its callback uncalled.
 */
export async function agreeUserProtocol(onAgree: () => void, deps: UserProtocolDeps = appDeps): Promise<void> {
  // The stored row's buffer changes at once, so the chain already reads the acceptance.
  const written = deps.writeAgreement();
  deps.showHomePopView();
  if (deps.isDoubleClick()) return written;
  deps.pop();
  onAgree();
  deps.trace("af_Agreement", { af_judge: "同意" });
  deps.trace("af_Start_Language", { af_content: deps.preferredLanguages() });
  const identity = await deps.chooseIdentityType().catch(() => 0);
  deps.trace("af_Status_Choose", { af_type: String(identity), af_judge: "未登录" });
  await written;
}

/** "Disagree": logs out and ends the app shortly after. */
export function disagreeUserProtocol(deps: UserProtocolDeps = appDeps): void {
  deps.trace("af_Agreement", { af_judge: "不同意" });
  deps.logout();
  setTimeout(() => deps.exit(), disagreeExitDelayMs);
}

/** The agreement dialog, with the callback of the page that shows it. */
export class DialogUserProtocol extends BaseDialog {
  // Two taps in the same millisecond both pass the time guard; only the first answer counts.
  private answered: "agree" | "disagree" | undefined;

  constructor(
    readonly onAgree: () => void,
    /** Where the app ends after "Disagree"; by default the widget tree is taken down. */
    private readonly onEnd: () => void = appDeps.exit,
  ) {
    super();
  }

  /** Offers the dialog again after the app ended on "Disagree". */
  reopen(): void {
    this.answered = undefined;
  }

  /** Agree: every tap stores the acceptance, the first one past the guard closes the dialog. */
  agree(): void {
    if (this.answered === "disagree") return;
    const guarded = (): boolean => {
      if (this.answered !== undefined || TessaroUtil.isDoubleClick()) return true;
      this.answered = "agree";
      return false;
    };
    void agreeUserProtocol(this.onAgree, { ...appDeps, isDoubleClick: guarded });
  }

  /** Disagree, once. */
  disagree(): void {
    if (this.answered !== undefined) return;
    this.answered = "disagree";
    disagreeUserProtocol({ ...appDeps, exit: this.onEnd });
  }

  build(): ReactNode {
    return <UserProtocol onAgree={() => this.agree()} onDisagree={() => this.disagree()} />;
  }
}

/** The dialog's view. */
export function UserProtocol({ onAgree, onDisagree }: { onAgree: () => void; onDisagree: () => void }): ReactNode {
  const l = L.of() as L | undefined;
  const agreementName = l?.c48578 ?? "";
  const policyName = l?.c48579 ?? "";
  const body = l?.c2203(agreementName, policyName) ?? "";
  const link = { fontSize: fs(14), color: 0xff326efa, height: 1.4 };
  return (
    // Taps stay inside: the sheet's barrier under it would otherwise close whatever is on top.
    <div data-testid="user-protocol" onClick={(e) => e.stopPropagation()} style={{ position: "absolute", inset: 0, display: "flex", alignItems: "center", justifyContent: "center", background: "transparent" }}>
      <div data-testid="user-protocol-card" style={{ margin: `0 ${px(29)}px`, flex: "1 1 auto", background: "#fff", borderRadius: 16, paddingTop: px(20), display: "flex", flexDirection: "column" }}>
        <KText data={l?.c22407 ?? ""} fontSize={fs(17)} fontWeight={600} color={0xff1d2129} textAlign="center" style={{ padding: `0 ${px(24)}px`, marginBottom: px(14) }} />
        <div data-testid="user-protocol-body" style={{ padding: `${px(4)}px ${px(16)}px ${px(20)}px`, textAlign: "center", lineHeight: 1.6 }}>
          {KMultiAttriRichText.handleSubs(body, { fontSize: fs(14), color: 0xff4e5969, height: 1.6 }, [
            { text: policyName, style: link, onTap: () => void KRouter.instance.push(uriPrivacyWebViewCom()) },
            { text: agreementName, style: link, onTap: () => void KRouter.instance.push(uriFuWuXieYiWebCom()) },
          ])}
        </div>
        <button
          type="button"
          data-testid="user-protocol-agree"
          onClick={onAgree}
          style={{ margin: `0 ${px(17)}px ${px(10)}px`, height: px(44), border: "none", borderRadius: 6, background: cssColor(0xfffadc19), cursor: "pointer", fontFamily: "inherit" }}
        >
          <KText data={l?.c2186 ?? ""} fontSize={fs(16)} fontWeight={600} color={0xff1d2129} textAlign="center" />
        </button>
        {/* The link's text stands 10 under the button and 12 above the card's end; its tap area reaches 6 past the text. */}
        <button type="button" data-testid="user-protocol-disagree" onClick={onDisagree} style={{ border: "none", background: "transparent", padding: `${px(6)}px 0`, marginTop: -px(6), marginBottom: px(12) - px(6), cursor: "pointer", fontFamily: "inherit" }}>
          <KText data={l?.c14220 ?? ""} fontSize={fs(16)} color={0xff86909c} textAlign="center" />
        </button>
      </div>
    </div>
  );
}

/**
 * Where the app ends after "Disagree": the app cannot be used without the agreement, and the
 * button offers the dialog again.
 */
export function AgreementNeeded({ onReopen }: { onReopen: () => void }): ReactNode {
  const l = L.of() as L | undefined;
  const agreementName = l?.c48578 ?? "";
  const policyName = l?.c48579 ?? "";
  const link = { fontSize: fs(14), color: 0xff326efa, height: 1.4 };
  return (
    <div
      data-testid="agreement-needed"
      style={{ position: "absolute", inset: 0, display: "flex", flexDirection: "column", alignItems: "center", justifyContent: "center", background: "#fff", padding: `0 ${px(32)}px` }}
    >
      <KText data={l?.c22407 ?? ""} fontSize={fs(17)} fontWeight={600} color={0xff1d2129} textAlign="center" style={{ marginBottom: px(14) }} />
      <div data-testid="agreement-needed-body" style={{ textAlign: "center", lineHeight: 1.6, marginBottom: px(28) }}>
        {KMultiAttriRichText.handleSubs(l?.c2203(agreementName, policyName) ?? "", { fontSize: fs(14), color: 0xff4e5969, height: 1.6 }, [
          { text: policyName, style: link, onTap: () => void KRouter.instance.push(uriPrivacyWebViewCom()) },
          { text: agreementName, style: link, onTap: () => void KRouter.instance.push(uriFuWuXieYiWebCom()) },
        ])}
      </div>
      <button
        type="button"
        data-testid="agreement-needed-reopen"
        onClick={onReopen}
        style={{ alignSelf: "stretch", height: px(44), border: "none", borderRadius: 6, background: cssColor(0xfffadc19), cursor: "pointer", fontFamily: "inherit" }}
      >
        <KText data={l?.c5590 ?? ""} fontSize={fs(16)} fontWeight={600} color={0xff1d2129} textAlign="center" />
      </button>
    </div>
  );
}
