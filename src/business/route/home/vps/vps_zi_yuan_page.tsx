// "/qor/vpsziyuanpage": the broker's own hosts have run out, so the sheet sets the special plan's
// resources beside the standard plan's and offers the standard one. "Apply now" closes it with
// true; every other way of closing gives no result.
import { makeObservable, observableRef, runInAction } from "mobx";
import { createElement, type ReactNode } from "react";
import { Component, KController, type Params } from "@framework/component/component";
import { KModel } from "@framework/component/model";
import { KState, KStatefulWidget, Obs } from "@framework/component/view";
import { KRouter } from "@framework/router/router";
import { isZh } from "@framework/service/locale_srv";
import { cssColor } from "@framework/theme/color";
import { Adapter, fs, px } from "@framework/widget/adapter";
import { KImage } from "@framework/widget/k_image";
import { KText } from "@framework/widget/k_text";
import { L } from "@l10n/generated_l";
import { MyApi } from "../../../api/my_api";
import { dlog } from "../../../util/logger";
import { isDoubleClick } from "../../../util/tap_guard";
import type { VpsShenqingTishiEntityData } from "../../mine/entity/vps_shenqing_tishi_entity";

/** The component of "/qor/vpsziyuanpage". */
export class VpsZiYuanPageCom extends Component<VpsZiYuanPageModelBase, VpsZiYuanPageCtrBase> {
  constructor(param?: Params) {
    super(
      () => new VpsZiYuanPageModel(),
      (model, dispatch) => createElement(VpsZiYuanPageView, { model, dispatch }),
      () => new VpsZiYuanPageCtr(),
      param,
    );
  }
}

/** The sheet's model: the offer whose price note the button carries. */
export class VpsZiYuanPageModelBase extends KModel {
  data: VpsShenqingTishiEntityData | null = null;

  constructor() {
    super();
    makeObservable(this, { data: observableRef }, { name: "VpsZiYuanPage" });
  }
}

/** The model as the page makes it. */
export class VpsZiYuanPageModel extends VpsZiYuanPageModelBase {}

/** The sheet's controller: shown at once, the price note when its answer comes. */
export class VpsZiYuanPageCtrBase extends KController<VpsZiYuanPageModelBase> {
  override load(): void {
    this.setSuccess(() => {});
    MyApi.getPriceinfo()
      .resume()
      .then((answer) => {
        if (!this.disposed) runInAction(() => (this.model.data = answer.data));
      })
      .catch((e: unknown) => dlog(`VPS price note: ${String(e)}`));
  }
}

/** The controller as the page makes it. */
export class VpsZiYuanPageCtr extends VpsZiYuanPageCtrBase {}

/** The sheet's view. */
export class VpsZiYuanPageView extends KStatefulWidget<VpsZiYuanPageModelBase> {
  createState() {
    return new _VpsZiYuanPageViewState();
  }
}

const vpsAsset = (name: string) => `packages/biz_qor/assets/vps/${name}`;

/** The resources compared, with their icons: the special plan's, then the standard plan's. */
export const resourceLines: readonly (readonly [icon: string, special: string, standard: string])[] = [
  [vpsAsset("vps_top6.svg"), "2*CPU", "1*CPU"],
  [vpsAsset("vps_top7.svg"), "2G*RAM", "1G*RAM"],
  [vpsAsset("vps_top8.svg"), "60G*HDD", "40G*HDD"],
  [vpsAsset("vps_top9.svg"), "2M*ADSL", "1M*ADSL"],
];

/** A heading as this language shows it: in Chinese without spaces. */
export const resourceHeading = (text: string, zh: boolean): string => (zh ? text.replace(/\s+/g, "") : text);

const blue = 0xff3b76f6;

/**
 * The window of the app's tap guard that "Apply now" and the area above the sheet share with the
 * order page's "Open Now": the sheet rises where the finger that opened it taps again.
 */
export const vpsZiYuanTapGuardMs = 500;

/** Runs `then` unless the tap comes within the shared tap guard's window of the last accepted one. */
const guarded = (then: () => void) => (): void => {
  if (!isDoubleClick({ timeout: vpsZiYuanTapGuardMs })) then();
};

class _VpsZiYuanPageViewState extends KState<VpsZiYuanPageModelBase> {
  buildContent(): ReactNode {
    return (
      <Obs
        builder={() => {
          const m = this.model;
          if (m.state === "idle") return null;
          if (m.state === "error") return <span>Error</span>;
          return this.sheet(m.data?.priceInfo?.text ?? "");
        }}
      />
    );
  }

  private sheet(note: string): ReactNode {
    const l = L.of();
    const zh = isZh();
    const close = () => KRouter.instance.pop();
    const column = (heading: string, standard: boolean) => (
      <div data-testid={standard ? "vps-ziyuan-standard" : "vps-ziyuan-special"} style={{ flex: "1 1 0", minWidth: 0, padding: `${px(14)}px ${px(10)}px`, display: "flex", flexDirection: "column", gap: px(10), background: standard ? "#EEF4FF" : undefined }}>
        <KText data={resourceHeading(heading, zh)} fontSize={fs(15)} fontWeight={700} color={standard ? blue : 0xff4e5969} textAlign="center" maxLines={1} />
        {resourceLines.map(([icon, special, plain]) => (
          // The line reads from the page's start: its icon first, the arrow and "100%" at its end;
          // each text keeps its own order as a run of its own.
          <div key={plain} data-testid="vps-ziyuan-line" style={{ display: "flex", alignItems: "center", gap: px(6) }}>
            <KImage svg={icon} size={px(18)} fit="contain" color={standard ? blue : undefined} style={{ flexShrink: 0 }} />
            <KText data={standard ? plain : special} fontSize={fs(13)} fontWeight={600} color={standard ? blue : 0xff4e5969} style={{ whiteSpace: "nowrap" }} />
            {standard ? (
              <span data-testid="vps-ziyuan-percent" style={{ display: "flex", alignItems: "center", marginInlineStart: "auto" }}>
                <KImage svg={vpsAsset("vpsziyuan_xiajiang.svg")} size={px(12)} fit="contain" />
                <KText data="100%" fontSize={fs(12)} fontWeight={600} color={0xff00b42a} style={{ whiteSpace: "nowrap" }} />
              </span>
            ) : null}
          </div>
        ))}
      </div>
    );
    return (
      <div data-testid="vps-ziyuan" style={{ position: "relative", height: Adapter.screenH, display: "flex", flexDirection: "column", background: "transparent" }}>
        <div data-testid="vps-ziyuan-outside" onClick={guarded(close)} style={{ flex: "1 1 auto", minHeight: 0 }} />
        <div style={{ position: "relative", background: "#fff", borderRadius: `${px(16)}px ${px(16)}px 0 0`, overflow: "hidden", paddingBottom: `calc(${px(16)}px + env(safe-area-inset-bottom, 0px))` }}>
          <div style={{ height: px(64), background: "linear-gradient(180deg, #E4EDFF 0%, #FFFFFF 100%)" }} />
          <div style={{ position: "absolute", top: px(8), insetInline: 0, display: "flex", justifyContent: "center" }}>
            <div style={{ width: px(36), height: px(4), borderRadius: px(2), background: cssColor(0x4d999999) }} />
          </div>
          <div
            data-testid="vps-ziyuan-close"
            role="button"
            aria-label="close"
            onClick={close}
            style={{ position: "absolute", top: px(12), insetInlineEnd: px(12), width: px(32), height: px(32), display: "flex", alignItems: "center", justifyContent: "center", cursor: "pointer" }}
          >
            <KImage asset="packages/biz_qor/assets/servicepage/webtips_close.png" size={px(18)} fit="contain" />
          </div>
          <div style={{ marginTop: -px(28), padding: `0 ${px(20)}px`, display: "flex", alignItems: "flex-start", gap: px(8) }}>
            <KImage svg={vpsAsset("vps_ziyuan_top5.svg")} size={px(22)} fit="contain" style={{ flexShrink: 0 }} />
            <KText data={l.c39269} fontSize={fs(14)} fontWeight={600} color={0xff1d2129} maxLines={2} />
          </div>
          <div data-testid="vps-ziyuan-compare" style={{ margin: `${px(16)}px ${px(16)}px 0`, display: "flex", borderRadius: px(12), overflow: "hidden", background: "#F7F8FA" }}>
            {column(l.c13429, false)}
            <div style={{ width: 1, margin: `${px(14)}px 0`, background: cssColor(0xffe5e6eb) }} />
            {column(l.c13427, true)}
          </div>
          <div style={{ position: "relative", margin: `${px(24)}px ${px(16)}px 0` }}>
            <div
              data-testid="vps-ziyuan-apply"
              role="button"
              onClick={guarded(() => KRouter.instance.pop(true))}
              style={{ height: px(46), borderRadius: px(23), background: "linear-gradient(90deg, #F9E2B0 0%, #E9BF76 100%)", display: "flex", alignItems: "center", justifyContent: "center", cursor: "pointer" }}
            >
              <KText data={l.c5824} fontSize={fs(16)} fontWeight={700} color={0xff6b3d07} maxLines={1} />
            </div>
            <div
              data-testid="vps-ziyuan-note"
              // As wide as its note, up to the button's width: a longer note is cut on its one
              // line with its ellipsis, inside the sheet. Without a note the label stays, empty.
              style={{ position: "absolute", top: -px(12), insetInlineEnd: 0, maxWidth: "100%", minWidth: px(12), minHeight: px(18), padding: `${px(2)}px ${px(8)}px`, boxSizing: "border-box", borderRadius: `${px(9)}px ${px(9)}px ${px(9)}px 0`, background: cssColor(0xfff53f3f), unicodeBidi: "isolate" }}
            >
              <KText data={note} fontSize={fs(11)} color={0xffffffff} maxLines={1} overflow="ellipsis" style={{ unicodeBidi: "plaintext" }} />
            </div>
          </div>
        </div>
      </div>
    );
  }
}
