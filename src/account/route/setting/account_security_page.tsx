// The member's account security: the bound phone and e-mail, the social accounts, the password
// and, in one flavour, the chat blacklist. Everything shown is the user service's profile, redrawn
// on each of its notifications, so a finished binding shows as soon as the profile is refreshed.
import { createElement, type ReactNode } from "react";
import { Action } from "@framework/component/action";
import { Component, KController, reduced, type Params } from "@framework/component/component";
import { KModel } from "@framework/component/model";
import { ComStateView, KState, KStatefulWidget } from "@framework/component/view";
import { useListenable } from "@framework/core/use_listenable";
import { Pkg } from "@framework/pkg/pkg";
import { KRouter } from "@framework/router/router";
import { UserSrv } from "@framework/service/user_srv";
import { cssColor, type Argb } from "@framework/theme/color";
import { KTheme } from "@framework/theme/k_theme";
import { KAppBar } from "@framework/widget/app_bar";
import { KRawButton } from "@framework/widget/button";
import { fs, px } from "@framework/widget/adapter";
import { KText } from "@framework/widget/k_text";
import { L } from "@l10n/generated_l";
import { uriAuthCom, uriBindingEmailCom, uriBindingListCom, uriBindingNewPhoneCom, uriChangeEmailCom, uriChangePhoneCom } from "../../module/route_builders";
import { ut } from "../../module/user_theme_data";
import { RequestErrorUtil } from "../../request_error_util";
import { emailHide } from "../../uc_util";
import { userSrvImp } from "../../user_srv_imp";
import { ChevronEndIcon } from "../widgets/uc_icons";
import { thinBorderCss } from "@framework/widget/box";

/** The blacklist's route in the chat area. */
const blackListPath = "/im/im_black_list";

/** The component of "/ucinterface/setting/accountsecurity". */
export class AccountSecurityCom extends Component<AccountSecurityModel, AccountSecurityCtr> {
  /**
   * The base class receives factories for the model, the view and the controller instead of
   * finished objects, and the view factory is handed the model and dispatch that the base
   * supplies. The route's params go through unchanged.
   */
  constructor(param?: Params) {
    super(
      () => new AccountSecurityModel(),
      (model, dispatch) => createElement(AccountSecurityComView, { model, dispatch }),
      () => new AccountSecurityCtr(),
      param,
    );
  }
}

/** The page's state: only the component state; what it shows is the user service's. */
export class AccountSecurityModel extends KModel {}

/** The page's actions. */
export class AccountSecurityAction {
  /**
   * The payload carries whether a phone is bound when the row is tapped, since the reducer does
   * not look at the profile itself. With true it opens the page that changes the number, with
   * false the one that binds a new number.
   */
  static tapPhoneBinding(hasPhone: boolean): Action<[boolean]> {
    // The reducer switches on this exact string, so a renamed action needs its case renamed too;
    // an unmatched name falls through to the base reducer.
    return new Action("AccountSecurityAction.tapPhoneBinding", [hasPhone]);
  }

  static tapEmail(hasEmail: boolean): Action<[boolean]> {
    return new Action("AccountSecurityAction.tapEmail", [hasEmail]);
  }

  static tapTripartiteBinding(): Action<[]> {
    return new Action("AccountSecurityAction.tapTripartiteBinding", []);
  }

  static tapBlacklist(): Action<[]> {
    return new Action("AccountSecurityAction.tapBlacklist", []);
  }

  static tapChangePassword(): Action<[]> {
    return new Action("AccountSecurityAction.tapChangePassword", []);
  }

  static tapAuth(): Action<[]> {
    return new Action("AccountSecurityAction.tapAuth", []);
  }
}

/** The page's controller. */
export class AccountSecurityCtr extends KController<AccountSecurityModel> {
  /**
   * Nothing is fetched for this page, so loading ends at once in success, with an empty callback
   * because the model has no field to fill. The card is drawn only by the view's done branch,
   * which depends on this state.
   */
  override load(): void {
    this.setSuccess(() => {});
  }

  /**
   * Leaves the whole password change to the user service and reports only the outcome. There are
   * two kinds of failure: an answer without succeed shows its own message, while a thrown error is
   * first turned into text by RequestErrorUtil.
   */
  async tapChangePassword(): Promise<void> {
    // Each path after this ends in one further hud call, hide or showText; a new early return
    // would need one as well, or the loading display would stay.
    this.hud.showLoading();
    try {
      const answer = await userSrvImp().changePassword();
      if (answer.succeed) this.hud.hide();
      else this.hud.showText(answer.message);
    } catch (e) {
      this.hud.showText(RequestErrorUtil.error(e));
    }
  }

  override reducer(a: Action<any>): unknown {
    // A function rather than a value, so the payload is read only in the two cases whose actions
    // carry a boolean. The comparison with true makes anything else count as "not bound".
    const flag = (): boolean => (a.payload as [unknown])[0] === true;
    switch (a.name) {
      case "AccountSecurityAction.tapPhoneBinding":
        // The void drops what push returns, so the action does not wait for the opened page to be
        // closed.
        return reduced(void KRouter.instance.push(flag() ? uriChangePhoneCom() : uriBindingNewPhoneCom()));
      case "AccountSecurityAction.tapEmail":
        return reduced(void KRouter.instance.push(flag() ? uriChangeEmailCom() : uriBindingEmailCom()));
      case "AccountSecurityAction.tapTripartiteBinding":
        return reduced(void KRouter.instance.push(uriBindingListCom()));
      case "AccountSecurityAction.tapBlacklist":
        return reduced(void KRouter.instance.push(blackListPath));
      case "AccountSecurityAction.tapChangePassword":
        // Here the promise itself is handed on, unlike the navigation cases, so the result of the
        // action stays tied to the running request.
        return reduced(this.tapChangePassword());
      case "AccountSecurityAction.tapAuth":
        return reduced(void KRouter.instance.push(uriAuthCom()));
    }
    return super.reducer(a);
  }
}

/** The page's view. */
export class AccountSecurityComView extends KStatefulWidget<AccountSecurityModel> {
  createState() {
    return new _AccountSecurityComViewState();
  }
}

const errorView = () => <KText data="Error" fontSize={14} textAlign="center" />;

class _AccountSecurityComViewState extends KState<AccountSecurityModel> {
  /**
   * The app bar stands outside ComStateView, so the title is there in each component state and
   * only the area below it changes. That area has minHeight 0 because a flex child would otherwise
   * grow with its content instead of scrolling.
   */
  buildContent(): ReactNode {
    const k = KTheme.of();
    const model = this.model;
    return (
      <div data-testid="account-security-page" style={{ height: "100%", display: "flex", flexDirection: "column", background: cssColor(k.pageBackground) }}>
        <KAppBar title={L.of().c9081} backgroundColor={k.pageBackground} />
        <div style={{ flex: "1 1 auto", minHeight: 0, overflowY: "auto" }}>
          <ComStateView state={() => model.state} error={errorView} idle={() => null} done={() => <SecurityCard dispatch={this.dispatch} />} />
        </div>
      </div>
    );
  }
}

type Dispatch = (a: Action<any>) => unknown;

function SecurityCard({ dispatch }: { dispatch: Dispatch }): ReactNode {
  // The profile is not held in the page's model, so this subscription is what triggers a redraw;
  // the reads below must stay in the render body to pick up the new values.
  useListenable(UserSrv.instance);
  const k = KTheme.of();
  const u = ut();
  const t = L.of();
  const profile = userSrvImp().profile;
  // A profile that is not there yet counts as having no e-mail: the row then shows the c38093 text
  // in the error colour, and a tap opens the binding page. The phone row shows "--" in that
  // situation. The true case also guarantees a profile, which the non-null assertion in the e-mail
  // row relies on.
  const hasEmail = profile?.hasEmail ?? false;
  // Decides two things together: whether the blacklist row exists, and which row is the last one.
  // With code 3 the blacklist row gets the rounded bottom, with any other code the verification
  // row does.
  const blacklist = Pkg.completeType.code === 3;
  return (
    <div data-testid="account-security-card" style={{ margin: px(12), background: cssColor(k.background1), borderRadius: px(8), overflow: "hidden" }}>
      <SecurityRow
        testId="security-phone"
        label={t.c13980}
        value={profile ? profile.phone : "--"}
        first
        onTap={() => void dispatch(AccountSecurityAction.tapPhoneBinding(userSrvImp().profile?.hasPhone ?? false))}
      />
      <SecurityRow
        testId="security-email"
        label={t.c2382}
        value={hasEmail ? emailHide(profile!.email) : t.c38093}
        valueColor={hasEmail ? undefined : u.errorColor}
        onTap={() => void dispatch(AccountSecurityAction.tapEmail(hasEmail))}
      />
      <SecurityRow testId="security-third-party" label={t.c2280} value="" onTap={() => void dispatch(AccountSecurityAction.tapTripartiteBinding())} />
      <SecurityRow testId="security-password" label={t.c2376} value="" onTap={() => void dispatch(AccountSecurityAction.tapChangePassword())} />
      {/* The member's real-name verification lives with the other proofs of the account. */}
      <SecurityRow testId="security-auth" label={t.c17263} value="" last={!blacklist} onTap={() => void dispatch(AccountSecurityAction.tapAuth())} />
      {blacklist && <SecurityRow testId="security-blacklist" label={t.c11591} value="" last onTap={() => void dispatch(AccountSecurityAction.tapBlacklist())} />}
    </div>
  );
}

function SecurityRow(p: { testId: string; label: string; value: string; valueColor?: Argb; first?: boolean; last?: boolean; onTap: () => void }): ReactNode {
  const k = KTheme.of();
  // Only the outer corners of the card's end rows are rounded. If px(10) yields 10, the first row
  // gets "10px 10px 0px 0px", the last "0px 0px 10px 10px" and a middle row four zeros. The first
  // row also has no divider above it, so lines appear only between rows.
  const [top, bottom] = [p.first ? px(10) : 0, p.last ? px(10) : 0];
  const radius = `${top}px ${top}px ${bottom}px ${bottom}px`;
  return (
    <div data-testid={p.testId} style={thinBorderCss({ borderTop: p.first ? undefined : `0.5px solid ${cssColor(k.divider)}`, borderRadius: radius, overflow: "hidden" })}>
      <KRawButton
        effect="inkWell"
        onTap={p.onTap}
        child={
          <div style={{ flex: "1 1 auto", height: px(56), display: "flex", alignItems: "center", padding: `0 ${px(16)}px`, gap: px(5), minWidth: 0 }}>
            {/* The label keeps its whole text; a long value gives way and is cut. */}
            <div style={{ flex: "1 0 auto", maxWidth: "100%" }}>
              <KText data={p.label} fontSize={fs(14)} color={k.text1} maxLines={1} overflow="ellipsis" />
            </div>
            <div data-testid="security-value" style={{ minWidth: 0, flexShrink: 1 }}>
              <KText data={p.value} fontSize={fs(14)} color={p.valueColor ?? k.text2} maxLines={1} overflow="ellipsis" />
            </div>
            <ChevronEndIcon size={px(18)} color={k.text2} />
          </div>
        }
      />
    </div>
  );
}
