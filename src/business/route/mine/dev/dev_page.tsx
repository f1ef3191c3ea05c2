// "/qor/dev": the testers' page. It shows internal state (the scene code, the lock flags, the
// feature switches, the channel), keeps a proxy for the next start, opens a live stream by its
// code, switches the language and the review state and switches the floating button on. A
// browser chooses its own proxy: the text is only stored for the request layer to keep.
import { createElement, useEffect, useState, type ReactNode } from "react";
import { makeObservable, observableRef, runInAction } from "mobx";
import { Component, KController, type Params } from "@framework/component/component";
import { KModel } from "@framework/component/model";
import { KState, KStatefulWidget, Obs } from "@framework/component/view";
import { AppState, Pkg } from "@framework/pkg/pkg";
import { copyText } from "@framework/platform/clipboard";
import { TimingTrace } from "@framework/request/timing_trace";
import { KRouter } from "@framework/router/router";
import { isZhHans, LocaleSrv } from "@framework/service/locale_srv";
import { matchParentAlign } from "@framework/widget/k_text";
import { cssColor, withOpacity } from "@framework/theme/color";
import { KTheme } from "@framework/theme/k_theme";
import { AppUpgrade } from "@framework/upgrade/app_upgrade";
import { KAppBar } from "@framework/widget/app_bar";
import { Hud } from "@framework/widget/hud";
import { L } from "@l10n/generated_l";
import { MobAppletUtil } from "../../../util/mob_applet_util";
import { PointUtil } from "../../../util/point_util";
import { qorLockNotifier, qorUserData } from "../../utils/qor_lock";
import { currentText } from "../about/texts";
import { devFloatingSlot, devProxySlot } from "./dev_slots";

/** The page's model: the two fields' texts. */
export class DevModelBase extends KModel {
  proxyController = "";
  liveController = "";

  constructor() {
    super();
    // Runs after the field initialisers, so both properties exist when MobX makes them observable.
    // A field added here stays unobserved until it is listed too, and an input bound to it would
    // not follow its changes.
    makeObservable(this, { proxyController: observableRef, liveController: observableRef }, { name: "Dev" });
  }
}

/** The model as the page makes it. */
export class DevModel extends DevModelBase {}

/** The review state's name. */
export function appStateName(code: number): string {
  // Only 0 and 1 have names of their own; every other code, known or not, reads as the normal
  // state.
  if (code === 0) return "审核模式";
  if (code === 1) return "沙盒模式";
  return "正常模式";
}

/** The feature-switch map as text, or the note that none is loaded. */
export function pointsText(map: ReadonlyMap<string, unknown> | null): string {
  // Only a missing map gives the note; an empty one gives "{}".
  if (!map) return "无点位，可能是接口gg了";
  // Objects go through JSON because String would turn them into "[object Object]". A map with a =
  // 1 and b = { x: 2 } reads {a: 1, b: {"x":2}}; a null value reads null.
  return `{${[...map].map(([k, v]) => `${k}: ${typeof v === "object" && v !== null ? JSON.stringify(v) : String(v)}`).join(", ")}}`;
}

/** The page's controller. */
export class DevCtrBase extends KController<DevModelBase> {
  override load(): void {
    // Fills the field from the stored proxy once the read ends. The page may be gone by then,
    // hence the disposed check, and the write needs its own action because it runs in a later
    // callback. Empty or missing text leaves the field as it is.
    void devProxySlot.readOp().then((text) => {
      if (text && !this.disposed) runInAction(() => (this.model.proxyController = text));
    });
  }

}

/** Keeps the proxy and the button for the next start, then starts the app again. */
export function restartApp(model: DevModelBase, reload: () => void = () => location.reload()): void {
  void devProxySlot.write(model.proxyController);
  // Written on every restart, whether or not the page's switch was tapped; the floating button
  // takes any non-empty text as on.
  void devFloatingSlot.write("1");
  // The reload comes a second after both writes have been started; their results are not awaited.
  // The reload function is a parameter, so a caller can replace the real page reload.
  setTimeout(reload, 1000);
}

/** Opens the live stream of the typed code, blanks kept; a blank code only shows the hint. */
export function openLive(model: DevModelBase): void {
  const code = model.liveController;
  // Trimming serves the blank test only: " 12 " is opened with its blanks, while "   " shows the
  // hint and opens nothing.
  if (code.trim() === "") model.hud.showText("输入直播的code");
  else void MobAppletUtil.tapZhiBoDetail(code);
}

/** The controller as the page makes it. */
export class DevCtr extends DevCtrBase {}

/** The page's view. */
export class DevView extends KStatefulWidget<DevModelBase> {
  createState() {
    return new _DevViewState();
  }
}

/**
 * A row that shows one value and copies it when tapped. The copied text is the value without its
 * label, and the hint appears only after the copy has succeeded.
 */
function InfoRow({ label, value }: { label: string; value: string }): ReactNode {
  return (
    <div
      role="button"
      tabIndex={0}
      data-testid="dev-info-row"
      data-label={label}
      onClick={() => void copyText(value).then(() => Hud.global.showText(currentText((l) => l.c2222)))}
      style={{ display: "flex", gap: 8, paddingTop: 8, cursor: "pointer" }}
    >
      <span style={{ fontSize: 16, color: "#000", flex: "0 0 auto" }}>{label}</span>
      <span data-testid="dev-info-value" style={{ flex: "1 1 auto", minWidth: 0, textAlign: "end", overflowWrap: "anywhere", fontSize: 14 }}>
        {/* Codes, flags and maps read left to right also on a right-to-left page. */}
        <bdi dir="ltr">{value}</bdi>
      </span>
    </div>
  );
}

/**
 * One element used in several places, which works because React elements are immutable
 * descriptions and this one carries no state.
 */
const divider = <div style={{ height: 1, background: "rgba(0, 0, 0, 0.38)", margin: "4px 0" }} />;
const caption = (text: string) => <div style={{ color: "#FF6600", fontSize: 18, padding: "12px 0 8px" }}>{text}</div>;

/**
 * Shows the review state and toggles it on a tap. The tap only writes Pkg.state; the label changes
 * when the listener copies the new code into this component's state.
 */
function ReviewState(): ReactNode {
  const [code, setCode] = useState(Pkg.state.code);
  useEffect(() => {
    // Kept in a constant because the same function must be given to removeListener; a fresh arrow
    // function there would not match the one added.
    const on = () => setCode(Pkg.state.code);
    Pkg.addListener(on);
    return () => Pkg.removeListener(on);
  }, []);
  return (
    <div
      role="button"
      tabIndex={0}
      data-testid="dev-app-state"
      onClick={() => (Pkg.state = Pkg.state === AppState.inNormal ? AppState.inReview : AppState.inNormal)}
      style={{ display: "inline-flex", minWidth: 40, minHeight: 40, alignItems: "center", padding: "0 8px", border: "1px solid #009688", color: "#FF5722", cursor: "pointer" }}
    >
      App模式：{appStateName(code)}
    </div>
  );
}

function Channel(): ReactNode {
  // Undefined means the channel has not been answered yet, and nothing is drawn until then.
  const [name, setName] = useState<string | undefined>(undefined);
  useEffect(() => {
    void AppUpgrade.instance.getFlavor().then(setName);
  }, []);
  return name === undefined ? null : <div style={{ color: "#E91E63", fontSize: 14, paddingTop: 12 }}>当前渠道：{name}</div>;
}

class _DevViewState extends KState<DevModelBase> {
  buildContent(): ReactNode {
    const m = this.model;
    const lock = qorLockNotifier();
    // Typed as unknown so that the row below must test for a real boolean: true and false are
    // shown as such, while a missing user or any other value reads "null".
    const userLock: unknown = qorUserData().user?.lock;
    const locale = LocaleSrv.instance;
    const l = L.of();
    const accent = KTheme.of().appThemeColor;
    return (
      <div data-testid="dev-page" style={{ position: "absolute", inset: 0, display: "flex", flexDirection: "column", background: "#fff" }}>
        <KAppBar
          title="测试页面"
          backgroundColor={0x0d000000}
          actions={[
            <button key="restart" type="button" data-testid="dev-restart" onClick={() => restartApp(m)} style={{ border: "none", background: "transparent", fontSize: 14, padding: "0 12px", cursor: "pointer" }}>
              重启生效
            </button>,
          ]}
        />
        <div style={{ flex: "1 1 auto", minHeight: 0, overflowY: "auto", padding: 16 }}>
          <button type="button" data-testid="dev-floating-switch" onClick={() => void devFloatingSlot.write("1")} style={{ width: "100%", border: "1px solid #000", borderRadius: 10, background: "transparent", padding: "8px 0", cursor: "pointer" }}>
            开启悬浮按钮
          </button>
          <InfoRow label="获取sceneCode" value={TimingTrace.currentScene ?? ""} />
          <div style={{ color: "#2196F3", paddingTop: 12 }}>代理配置</div>
          <Obs
            builder={() => (
              <input
                data-testid="dev-proxy"
                value={m.proxyController}
                placeholder="192.168.*.*:8888"
                // An address reads left to right on every page; it stands at the page's start as the captions do.
                dir="ltr"
                onChange={(e) => runInAction(() => (m.proxyController = e.target.value))}
                onKeyDown={(e) => {
                  // Typing changes only the model; Enter stores the text without restarting. The
                  // restart button stores it as well, so Enter is not needed before that.
                  if (e.key === "Enter") void devProxySlot.write(m.proxyController);
                }}
                style={{ width: "100%", boxSizing: "border-box", padding: 8, fontSize: 14, textAlign: matchParentAlign }}
              />
            )}
          />
          <div style={{ display: "flex", gap: 8, paddingTop: 8 }}>
            <Obs
              builder={() => (
                <input
                  data-testid="dev-live"
                  value={m.liveController}
                  placeholder="输入直播的code"
                  onChange={(e) => runInAction(() => (m.liveController = e.target.value))}
                  onKeyDown={(e) => {
                    // Enter takes the same path as the button beside the field, so a blank code
                    // gets the same hint.
                    if (e.key === "Enter") openLive(m);
                  }}
                  style={{ flex: "1 1 auto", minWidth: 0, padding: 8, fontSize: 14 }}
                />
              )}
            />
            <button type="button" onClick={() => openLive(m)} style={{ border: "none", borderRadius: 6, background: "#F44336", color: "#fff", padding: "0 16px", cursor: "pointer" }}>
              直播
            </button>
          </div>
          <InfoRow label="系统语言是中文简体" value={String(isZhHans())} />
          <InfoRow label="判断ip是中国" value={String(lock.ipIsChina)} />
          <InfoRow label="ping Google" value={String(lock.canGoogle)} />
          {divider}
          <InfoRow label="tempLock" value={String(lock.tempLock)} />
          <InfoRow label="localLock" value={String(lock.localLock)} />
          <InfoRow label="serviceLock" value={String(lock.serviceLock)} />
          {divider}
          <InfoRow label="finalLock" value={String(lock.getFinalLock())} />
          {divider}
          <InfoRow label="userInfo.lock" value={typeof userLock === "boolean" ? String(userLock) : "null"} />
          <InfoRow label="屏蔽点位" value={pointsText(PointUtil.pointMap)} />
          {caption("切换语言")}
          <div style={{ display: "grid", gridTemplateColumns: "1fr 1fr", gap: 5 }}>
            {locale.supported.map((code) => {
              // While the app follows the system language no tile is marked, even the one whose
              // code is in use: the mark stands for a language chosen by hand.
              const current = code === locale.code && !locale.systemFollow;
              return (
                <div
                  key={code}
                  role="button"
                  tabIndex={0}
                  data-testid="dev-language"
                  data-code={code}
                  onClick={() => {
                    // The language is switched first and the page closed after it, so the page
                    // underneath is returned to with the new choice already made.
                    locale.switchLocale(code);
                    KRouter.instance.pop();
                  }}
                  style={{ aspectRatio: "2.5", display: "flex", flexDirection: "column", alignItems: "center", justifyContent: "center", cursor: "pointer", background: current ? cssColor(withOpacity(accent, 0.05)) : "transparent" }}
                >
                  <span style={{ fontSize: 14, fontWeight: 600 }}>{LocaleSrv.getName(code)}</span>
                  <span style={{ fontSize: 12 }}>{LocaleSrv.getLocalized((k) => l[k], code)}</span>
                </div>
              );
            })}
          </div>
          {caption("切换app 沙盒审核模式")}
          <ReviewState />
          <Channel />
        </div>
      </div>
    );
  }
}

/** The component of "/qor/dev". */
export class DevCom extends Component<DevModelBase, DevCtrBase> {
  /**
   * Passes factories, not instances, so the base class decides when the model, view and controller
   * are made. The view receives the model and dispatch from it, which ties the view to the model
   * the base class holds.
   */
  constructor(param?: Params) {
    super(
      () => new DevModel(),
      (model, dispatch) => createElement(DevView, { model, dispatch }),
      () => new DevCtr(),
      param,
    );
  }
}
