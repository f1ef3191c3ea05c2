// "/qor/vpsselectlan": the terminal languages the chosen zone offers, the first selected. Next
// runs the checks before the password page, and so does a login while the page is open.
import { makeObservable, observable, observableRef, runInAction } from "mobx";
import { createElement, type ReactNode } from "react";
import { Action } from "@framework/component/action";
import { Component, KController, reduced, type Params } from "@framework/component/component";
import { KModel } from "@framework/component/model";
import { KState, KStatefulWidget, Obs } from "@framework/component/view";
import { react } from "@framework/core/listenable_observer";
import { KRouter } from "@framework/router/router";
import { logged, UserSrv } from "@framework/service/user_srv";
import { TraceSrv } from "@framework/service/trace_srv";
import { cssColor } from "@framework/theme/color";
import { fs, px } from "@framework/widget/adapter";
import { KAppBar } from "@framework/widget/app_bar";
import { KImage } from "@framework/widget/k_image";
import { KText } from "@framework/widget/k_text";
import { L } from "@l10n/generated_l";
import { parseVpsSelectLanPageCom } from "../../../module/route_helpers.g";
import { isDoubleClick } from "../../../util/tap_guard";
import { TraderVpsInfoEntityTypeList } from "../trader_detail/entity/trader_vps_info_entity";
import { RadioMark, VpsBottomButton } from "./vps_page_parts";
import { VpsTessaroUtil } from "./vps_tessaro_util";

const lanPath = "/qor/vpsselectlan";
const names = { ontapClick: "VpsSelectLanPageAction.ontapClick", loggedIn: "VpsSelectLanPageAction.loggedIn", select: "VpsSelectLanPageAction.select" } as const;

/** The page's actions. */
export class VpsSelectLanPageAction {
  private constructor() {}
  /** Next. */
  static ontapClick(): Action<[]> {
    return new Action<[]>(names.ontapClick, []);
  }
  /** The member has just logged in: the checks start again without a tap. */
  static loggedIn(): Action<[]> {
    return new Action<[]>(names.loggedIn, []);
  }
  /** A tap on language row `i`. */
  static select(i: number): Action<[number]> {
    return new Action<[number]>(names.select, [i]);
  }
}

/** The component of "/qor/vpsselectlan" (`jumpType`, `json`, `select_vps_index`, `select_vpsaddress_index`). */
export class VpsSelectLanPageCom extends Component<VpsSelectLanPageModelBase, VpsSelectLanPageCtrBase> {
  constructor(param?: Params) {
    super(
      () => new VpsSelectLanPageModel(),
      (model, dispatch) => createElement(VpsSelectLanPageView, { model, dispatch }),
      () => new VpsSelectLanPageCtr(),
      param,
    );
  }
}

/** The page's model. */
export class VpsSelectLanPageModelBase extends KModel {
  jumpType = 0;
  json = "";
  select_vps_index = 0;
  select_vpsaddress_index = 0;
  /** The chosen language's position in the zone's list. */
  select_vpslanguage_index = 0;
  vpsInfoEntity: TraderVpsInfoEntityTypeList | null = null;

  constructor() {
    super();
    makeObservable(
      this,
      { jumpType: observable, json: observable, select_vps_index: observable, select_vpsaddress_index: observable, select_vpslanguage_index: observable, vpsInfoEntity: observableRef },
      { name: "VpsSelectLanPage" },
    );
  }
}

/** The model as the page makes it. */
export class VpsSelectLanPageModel extends VpsSelectLanPageModelBase {}

/** The page's controller. */
export class VpsSelectLanPageCtrBase extends KController<VpsSelectLanPageModelBase> {
  override load(): void {
    this.initData();
  }

  /** Reads the route and the plan; no request. */
  initData(): void {
    const p = parseVpsSelectLanPageCom(this.param);
    const plan = TraderVpsInfoEntityTypeList.fromJson(p.json);
    this.setSuccess(() => {
      const m = this.model;
      m.jumpType = p.jumpType ?? 0;
      m.json = p.json ?? "";
      m.select_vps_index = p.select_vps_index ?? 0;
      m.select_vpsaddress_index = p.select_vpsaddress_index ?? 0;
      m.vpsInfoEntity = plan;
    });
  }

  /**
   * Next behind the app's 1300 ms tap guard, or a login: the checks before the password page,
   * which end by themselves on a zone without the chosen language. Without a readable plan there
   * is nothing to check.
   */
  ontapClick(guarded = true): void {
    if (guarded && isDoubleClick()) return;
    const m = this.model;
    // The chain itself ends quietly on a language the zone does not have.
    void VpsTessaroUtil.fenXianPopNext(this.hud, m.vpsInfoEntity, m.select_vpsaddress_index, m.select_vpslanguage_index, m.json, m.jumpType, m.select_vps_index);
  }

  /** A tap on row `i`. */
  select(i: number): void {
    const m = this.model;
    runInAction(() => (m.select_vpslanguage_index = i));
    const plan = m.vpsInfoEntity;
    const name = plan?.zoneList[m.select_vpsaddress_index]?.supportLanguage[i]?.name ?? "";
    TraceSrv.trace("af_VPS_Lang", { af_type: plan?.title ?? "", af_content: name, af_traderName: plan && plan.config > 10 ? plan.brokerName : (plan?.title ?? "") });
  }

  override reducer(a: Action<any>): unknown {
    if (a.name === names.ontapClick) return reduced(this.ontapClick());
    if (a.name === names.loggedIn) return reduced(this.ontapClick(false));
    if (a.name === names.select) return reduced(this.select(Number(a.payload[0])));
    return super.reducer(a);
  }
}

/** The controller as the page makes it. */
export class VpsSelectLanPageCtr extends VpsSelectLanPageCtrBase {}

/** The page's view. */
export class VpsSelectLanPageView extends KStatefulWidget<VpsSelectLanPageModelBase> {
  createState() {
    return new _VpsSelectLanPageViewState();
  }
}

class _VpsSelectLanPageViewState extends KState<VpsSelectLanPageModelBase> {
  override initState(): void {
    super.initState();
    // A login restarts the checks once this page is on top again: the login's pages close
    // themselves, and a sheet opened before they have gone would close with them.
    let pending = false;
    const router = KRouter.instance;
    const resume = (): void => {
      if (!pending || router.current?.name !== lanPath) return;
      pending = false;
      void this.dispatch(VpsSelectLanPageAction.loggedIn());
    };
    this.autoDispose(
      react(UserSrv.instance, () => logged(), (_was, now) => {
        pending = now;
        resume();
      }),
    );
    router.delegate.addListener(resume);
    this.autoDispose(() => router.delegate.removeListener(resume));
  }

  buildContent(): ReactNode {
    const l = L.of();
    return (
      <div data-testid="vps-lan-page" style={{ position: "absolute", inset: 0, display: "flex", flexDirection: "column", background: "#fff" }}>
        <KAppBar title={l.c5291} />
        <div style={{ position: "relative", flex: "1 1 auto", minHeight: 0 }}>
          <Obs
            builder={() => {
              const m = this.model;
              if (m.state === "idle") return null;
              if (m.state === "error") return <span>Error</span>;
              const languages = m.vpsInfoEntity?.zoneList[m.select_vpsaddress_index]?.supportLanguage ?? [];
              return (
                <>
                  <div style={{ position: "absolute", inset: 0, overflowY: "auto", paddingBottom: `calc(${px(90)}px + env(safe-area-inset-bottom, 0px))` }}>
                    <div style={{ padding: `${px(16)}px ${px(16)}px ${px(8)}px` }}>
                      <KText data={l.c5746} fontSize={fs(18)} fontWeight={700} color={0xff1d2129} />
                      <KText data={l.c5744} fontSize={fs(12)} color={0xff86909c} />
                    </div>
                    {languages.map((lang, i) => (
                      <div
                        key={i}
                        data-testid="vps-lan-row"
                        role="button"
                        onClick={() => void this.dispatch(VpsSelectLanPageAction.select(i))}
                        style={{ display: "flex", alignItems: "center", gap: px(8), padding: `${px(16)}px`, borderBottom: `1px solid ${cssColor(0xfff2f3f5)}`, cursor: "pointer" }}
                      >
                        <div style={{ flex: "0 0 auto", maxWidth: "50%", minWidth: 0, unicodeBidi: "isolate" }}>
                          <KText data={lang.name} fontSize={fs(15)} fontWeight={500} color={0xff1d2129} maxLines={1} overflow="ellipsis" />
                        </div>
                        <div style={{ flex: "1 1 auto" }} />
                        <KImage url={lang.osIcon} size={px(16)} fit="contain" style={{ flexShrink: 0 }} />
                        {/* A long system name from the back end gives way, cut from its own start. */}
                        <span dir="auto" style={{ minWidth: 0, overflow: "hidden", textOverflow: "ellipsis", fontSize: fs(12), color: cssColor(0xff86909c), unicodeBidi: "isolate", whiteSpace: "nowrap" }}>
                          {lang.osName}
                        </span>
                        <RadioMark on={i === m.select_vpslanguage_index} />
                      </div>
                    ))}
                  </div>
                  <VpsBottomButton testId="vps-lan-next" text={l.c2453} onTap={() => void this.dispatch(VpsSelectLanPageAction.ontapClick())} background="transparent" />
                </>
              );
            }}
          />
        </div>
      </div>
    );
  }
}
