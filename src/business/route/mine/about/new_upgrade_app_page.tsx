// "/qor/mine/upgrade/newapp": the offer of a newer version. The upgrade service does the work (in
// a browser it opens the download, store or web address in a new tab); the page starts it and
// shows its progress. The back action never closes it, so a forced upgrade cannot be dismissed.
import { createElement, type ReactNode } from "react";
import { makeObservable, observable, runInAction } from "mobx";
import { Action } from "@framework/component/action";
import { Component, KController, reduced, type Params } from "@framework/component/component";
import { KModel } from "@framework/component/model";
import { KState, KStatefulWidget, Obs } from "@framework/component/view";
import { KRouter } from "@framework/router/router";
import { AppUpgrade } from "@framework/upgrade/app_upgrade";
import { UpgradeInfoEntity, UpgradeType } from "@framework/upgrade/upgrade_info";
import { fs, px } from "@framework/widget/adapter";
import { KImage } from "@framework/widget/k_image";
import { KText } from "@framework/widget/k_text";
import { L } from "@l10n/generated_l";
import { parseNewUpgradeAppCom } from "../../../module/route_helpers.g";
import { dlog } from "../../../util/logger";

export const upgradePath = "/qor/mine/upgrade/newapp";

const names = {
  tapUpdateNow: "NewUpgradeAppAction.tapUpdateNow",
  tapQuestion: "NewUpgradeAppAction.tapQuestion",
  tapGoBack: "NewUpgradeAppAction.tapGoBack",
} as const;

/** The page's actions. */
export class NewUpgradeAppAction {
  private constructor() {}
  static tapUpdateNow(): Action<[]> {
    return new Action<[]>(names.tapUpdateNow, []);
  }
  static tapQuestion(): Action<[]> {
    return new Action<[]>(names.tapQuestion, []);
  }
  static tapGoBack(): Action<[]> {
    return new Action<[]>(names.tapGoBack, []);
  }
}

/** The upgrade record of a route's `jsonValue`; a text that is not an object's JSON gives none. */
export function upgradeRecordOf(jsonValue: string): UpgradeInfoEntity | undefined {
  try {
    const raw: unknown = JSON.parse(jsonValue);
    return raw !== null && typeof raw === "object" && !Array.isArray(raw) ? UpgradeInfoEntity.from(raw) : undefined;
  } catch {
    return undefined;
  }
}

/** The page's model. */
export class NewUpgradeAppModelBase extends KModel {
  forced = false;
  /** The download's progress from 0 to 1, once reported. */
  progress: number | undefined = undefined;
  /** Whether the help row shows: not in the store channel's build. */
  showHelp = false;

  constructor() {
    super();
    makeObservable(this, { forced: observable, progress: observable, showHelp: observable }, { name: "NewUpgradeApp" });
  }
}

/** The model as the page makes it. */
export class NewUpgradeAppModel extends NewUpgradeAppModelBase {}

/** The page's controller. */
export class NewUpgradeAppCtrBase extends KController<NewUpgradeAppModelBase> {
  record: UpgradeInfoEntity | undefined;

  override init(): void {
    this.record = upgradeRecordOf(parseNewUpgradeAppCom(this.param).jsonValue);
    // A page opened without a readable record cannot be left undismissable: it shows the close icon.
    runInAction(() => (this.model.forced = this.record?.upgradeType === UpgradeType.force));
    super.init();
  }

  override load(): void {
    void AppUpgrade.instance.isGoogleChannel().then((google) => runInAction(() => (this.model.showHelp = !google)));
    this.setSuccess(() => {});
  }

  async tapUpdateNow(): Promise<void> {
    const record = this.record;
    if (!record) return;
    try {
      await AppUpgrade.instance.updateNow(
        record,
        () => {},
        (p) => runInAction(() => (this.model.progress = p)),
        () => {},
      );
    } catch (e) {
      dlog(`upgrade: ${String(e)}`);
    }
  }

  tapQuestion(): void {
    if (this.record) AppUpgrade.instance.openUrl(this.record.guideLink);
  }

  override reducer(a: Action<any>): unknown {
    switch (a.name) {
      case names.tapUpdateNow:
        return reduced(void this.tapUpdateNow());
      case names.tapQuestion:
        return reduced(this.tapQuestion());
      case names.tapGoBack:
        return reduced(KRouter.instance.pop());
    }
    return super.reducer(a);
  }
}

/** The controller as the page makes it. */
export class NewUpgradeAppCtr extends NewUpgradeAppCtrBase {}

/** The page's view. */
export class NewUpgradeAppView extends KStatefulWidget<NewUpgradeAppModelBase> {
  createState() {
    return new _NewUpgradeAppViewState();
  }
}

class _NewUpgradeAppViewState extends KState<NewUpgradeAppModelBase> {
  override initState(): void {
    super.initState();
    // However the page was opened, the back action leaves it where it is.
    const page = KRouter.instance.current;
    if (page?.name === upgradePath) {
      const route = KRouter.instance.delegate.routeOf(page);
      route.holdsBack = true;
    }
  }

  buildContent(): ReactNode {
    const m = this.model;
    return (
      <Obs
        builder={() => {
          if (m.state === "idle") return null;
          if (m.state === "error") return <div>Error</div>;
          const l = L.of();
          const p = m.progress;
          const button = p === undefined || p >= 1;
          return (
            <div data-testid="upgrade-page" style={{ position: "absolute", inset: 0, display: "flex", flexDirection: "column", alignItems: "center", justifyContent: "center", background: "transparent" }}>
              <div style={{ position: "relative", width: px(295), paddingTop: px(86) }}>
                {/* The header picture spans the screen; its drawing meets the card's top in the middle. */}
                <KImage data-testid="upgrade-header" asset="packages/biz_qor/assets/mypage/version_header.svg" width={px(375)} height={px(118)} style={{ position: "absolute", top: 0, insetInlineStart: px(-40), zIndex: 1, pointerEvents: "none" }} />
                <div style={{ background: "#fff", borderRadius: `0 0 ${px(16)}px ${px(16)}px`, padding: `${px(36)}px ${px(20)}px ${px(20)}px`, display: "flex", flexDirection: "column", alignItems: "center", gap: px(20) }}>
                  <KText data={l.c2319} fontSize={fs(18)} fontWeight={600} color={0xff1d2129} textAlign="center" />
                  {button ? (
                    <button
                      type="button"
                      data-testid="upgrade-now"
                      onClick={() => void this.dispatch(NewUpgradeAppAction.tapUpdateNow())}
                      style={{ width: "100%", height: px(44), border: "none", borderRadius: px(22), background: "#FADC19", fontSize: fs(16), fontWeight: 500, color: "#1D2129", cursor: "pointer" }}
                    >
                      {p === 1 ? l.c2310 : l.c29329}
                    </button>
                  ) : (
                    <div data-testid="upgrade-progress" role="progressbar" aria-valuenow={Math.round(p * 100)} style={{ width: "100%", height: px(44), borderRadius: px(22), background: "#F2F3F5", overflow: "hidden" }}>
                      <div style={{ width: `${Math.max(0, p) * 100}%`, height: "100%", borderRadius: px(22), background: "#FADC19" }} />
                    </div>
                  )}
                  {m.showHelp ? (
                    <div role="button" tabIndex={0} data-testid="upgrade-help" onClick={() => void this.dispatch(NewUpgradeAppAction.tapQuestion())} style={{ cursor: "pointer" }}>
                      <KText data={l.c48554} fontSize={fs(13)} color={0xff86909c} textAlign="center" />
                    </div>
                  ) : null}
                </div>
              </div>
              {m.forced ? null : (
                <div role="button" tabIndex={0} data-testid="upgrade-close" onClick={() => KRouter.instance.pop()} style={{ marginTop: px(24), cursor: "pointer" }}>
                  <KImage asset="packages/biz_qor/assets/mypage/version_close.svg" width={px(32)} height={px(32)} />
                </div>
              )}
            </div>
          );
        }}
      />
    );
  }
}

/** The component of "/qor/mine/upgrade/newapp". */
export class NewUpgradeAppCom extends Component<NewUpgradeAppModelBase, NewUpgradeAppCtrBase> {
  constructor(param?: Params) {
    super(
      () => new NewUpgradeAppModel(),
      (model, dispatch) => createElement(NewUpgradeAppView, { model, dispatch }),
      () => new NewUpgradeAppCtr(),
      param,
    );
  }
}
