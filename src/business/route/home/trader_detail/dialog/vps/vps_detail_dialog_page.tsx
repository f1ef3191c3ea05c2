// "/qor/vpsdetaildialogpage": the detail of one VPS plan as a bottom sheet, in the look of the
// plan's configuration, with the host's features as a grid and "Next", which closes the sheet
// with true. The flow's entry step opens it without a plan and only needs that "Next".
import { makeObservable, observableRef } from "mobx";
import { createElement, type ReactNode } from "react";
import { Decimal } from "@framework/base/decimal";
import { Component, KController, type Params } from "@framework/component/component";
import { KModel } from "@framework/component/model";
import { KState, KStatefulWidget, Obs } from "@framework/component/view";
import { TraceSrv } from "@framework/service/trace_srv";
import { cssColor, type Argb } from "@framework/theme/color";
import { Adapter, fs, px } from "@framework/widget/adapter";
import { KImage } from "@framework/widget/k_image";
import { KText } from "@framework/widget/k_text";
import { L } from "@l10n/generated_l";
import { parseVpsDetailDialogPageCom } from "../../../../../module/route_helpers.g";
import { ColorUtil } from "../../../../../util/color_util";
import { isDoubleClick } from "../../../../../util/tap_guard";
import { TessaroUtil } from "../../../../../util/tessaro_util";
import { DashedLine } from "../../../../../widget/dashed_line";
import { TraderVpsInfoEntityTypeList, type TraderVpsInfoEntityTypeListHostConfigConfig } from "../../entity/trader_vps_info_entity";
import { closeSheet, DragHandle, readJsonParam, serverText, SheetButton, SheetClose, SheetError, SheetFrame, SheetHeaderPicture, VpsSheetParamError } from "./vps_sheet_parts";

/** The component of "/qor/vpsdetaildialogpage" (`json`: the plan written by its `toMap`). */
export class VpsDetailDialogPageCom extends Component<VpsDetailDialogPageModelBase, VpsDetailDialogPageCtrBase> {
  constructor(param?: Params) {
    super(
      () => new VpsDetailDialogPageModel(),
      (model, dispatch) => createElement(VpsDetailDialogPageView, { model, dispatch }),
      () => new VpsDetailDialogPageCtr(),
      param,
    );
  }
}

/** The sheet's model: the plan, none until loaded or when the opener passes none. */
export class VpsDetailDialogPageModelBase extends KModel {
  vpsInfoEntity: TraderVpsInfoEntityTypeList | null = null;

  constructor() {
    super();
    makeObservable(this, { vpsInfoEntity: observableRef }, { name: "VpsDetailDialogPage" });
  }
}

/** The model as the page makes it. */
export class VpsDetailDialogPageModel extends VpsDetailDialogPageModelBase {}

/** The sheet's controller: decodes the plan before the first frame. */
export class VpsDetailDialogPageCtrBase extends KController<VpsDetailDialogPageModelBase> {
  override load(): void {
    this.initData();
  }

  /** Reads the plan of `json`; an empty text leaves the plan absent, a malformed one is the error state. */
  initData(): void {
    const read = readJsonParam(parseVpsDetailDialogPageCom(this.param).json, (map) => TraderVpsInfoEntityTypeList.from(map));
    if (read.kind === "malformed") {
      this.setError(undefined, new VpsSheetParamError("vps plan detail"));
      return;
    }
    this.setSuccess(() => (this.model.vpsInfoEntity = read.kind === "record" ? read.record : null));
  }

}

/**
 * The window of the app's tap guard that "Next" and the area above the sheet share with the plan
 * page's Next: the sheet rises under the finger that opened it, and the second tap of a double tap
 * lands on the sheet.
 */
export const vpsDetailTapGuardMs = 500;

/** A tap above the sheet: it closes without a result, unless it is the second tap of the one that opened it. */
export function vpsDetailOutside(): void {
  if (isDoubleClick({ timeout: vpsDetailTapGuardMs })) return;
  closeSheet();
}

/**
 * "Next": the analytics event, labelled by the broker for a broker's own plan and by the title
 * otherwise (empty texts without a plan), then the sheet closes with true. A tap within the tap
 * guard's window of the last accepted one (the page's Next that opened the sheet) does nothing.
 */
export function vpsDetailNext(plan: TraderVpsInfoEntityTypeList | null): void {
  if (isDoubleClick({ timeout: vpsDetailTapGuardMs })) return;
  TraceSrv.trace("af_Details_VPS_Pop", { af_type: (plan && (plan.config >= 11 ? plan.brokerName : plan.title)) ?? "", af_content: plan?.title ?? "" });
  closeSheet(true);
}

/** The controller as the page makes it. */
export class VpsDetailDialogPageCtr extends VpsDetailDialogPageCtrBase {}

/** The look of a plan by its `Config`. */
export interface VpsPlanLook {
  readonly header: string;
  readonly button: Argb;
  readonly buttonText: Argb;
  readonly title: Argb;
  readonly support: Argb;
}

const assets = "packages/biz_qor/assets/";

/** The look of `config` (an absent plan counts as 0): header picture, button, title and support colours. */
export function vpsPlanLook(config: number): VpsPlanLook {
  const plain = { title: 0xff1d2129, support: 0xff86909c } as const;
  if (config >= 11) return { header: `${assets}vps/vps_zhuanshu_dialog.webp`, button: 0xffffd88f, buttonText: 0xff97570f, title: 0xff97570f, support: 0xffc09b71 };
  if (config === 1) return { header: `${assets}vps/qor_vps_dialog.webp`, button: 0xff5c8ae5, buttonText: 0xffffffff, ...plain };
  if (config === 2) return { header: `${assets}vps/qor_vps_zhuanye_dialog.webp`, button: 0xfffadc19, buttonText: 0xff1d2129, ...plain };
  if (config === 3) return { header: `${assets}vps/qor_vps_ctrader_dialog.webp`, button: 0xff616d97, buttonText: 0xffffffff, ...plain };
  return { header: `${assets}servicepage/qor_vps_dialog.webp`, button: 0xff5c8ae5, buttonText: 0xffffffff, ...plain };
}

/**
 * Whether the plan shows the "Free" badge: its price is a decimal amount equal to zero, or it has
 * no price block. An amount that is no decimal number (the empty text included) is not free.
 */
export function vpsPlanIsFree(plan: TraderVpsInfoEntityTypeList | null): boolean {
  if (!plan) return false;
  if (!plan.priceInfo) return true;
  const amount = plan.priceInfo.amount.trim();
  if (!/\d/.test(amount)) return false;
  const value = Decimal.tryParse(amount);
  return value !== undefined && value.compareTo(Decimal.of(0n)) === 0;
}

/** The rank marker over a promoted cell: cells 0 to 5 only. */
export function rankMarker(index: number): string | undefined {
  if (index < 0 || index > 5) return undefined;
  return `${assets}servicepage/${index === 0 ? "top1" : index === 1 ? "top2" : "top3"}.webp`;
}

/** The sheet's view. */
export class VpsDetailDialogPageView extends KStatefulWidget<VpsDetailDialogPageModelBase> {
  createState() {
    return new _VpsDetailDialogPageViewState();
  }
}

// The badge's gradient runs from the start edge to the end edge in either reading direction.
const badgeMirrorCss = ".vps-free-badge-bg:dir(rtl){transform:scaleX(-1)}";

class _VpsDetailDialogPageViewState extends KState<VpsDetailDialogPageModelBase> {
  buildContent(): ReactNode {
    return (
      <Obs
        builder={() => {
          const state = this.model.state;
          if (state === "idle") return null;
          if (state === "error") return <SheetError testId="vps-detail-error" />;
          return this._buildBody(this.model.vpsInfoEntity);
        }}
      />
    );
  }

  private _buildBody(plan: TraderVpsInfoEntityTypeList | null): ReactNode {
    const l = L.of();
    const config = plan?.config ?? 0;
    const look = vpsPlanLook(config);
    const cells = plan?.hostConfig?.config ?? [];
    const S = Adapter.screenW;
    const third = S / 3;
    const rowH = third - px(20);
    return (
      <SheetFrame testId="vps-detail-dialog" onOutside={vpsDetailOutside}>
        <style>{badgeMirrorCss}</style>
        <div data-testid="vps-detail-sheet" data-config={config} style={{ position: "relative", background: cssColor(0xfff9f9fb), borderRadius: `${px(16)}px ${px(16)}px 0 0`, boxShadow: `0 0 ${px(8)}px ${cssColor(0x4de7e7e7)}` }}>
          <SheetHeaderPicture asset={look.header} />
          <div style={{ position: "relative", display: "flex", flexDirection: "column" }}>
            <DragHandle top={6} />
            <div style={{ height: px(13) }} />
            {/* The row ends where the close button begins, so that a long title keeps the badge clear of it. */}
            <div style={{ display: "flex", alignItems: "center", gap: px(8), paddingInlineStart: px(24), paddingInlineEnd: px(8 + 40) }}>
              <KText data={plan?.title ?? ""} fontSize={fs(20)} fontWeight={600} color={look.title} maxLines={1} overflow="ellipsis" style={{ minWidth: 0, ...serverText }} />
              {vpsPlanIsFree(plan) ? (
                <div data-testid="vps-detail-free" style={{ position: "relative", flexShrink: 0, height: px(18), padding: `0 ${px(8)}px`, borderRadius: px(12), overflow: "hidden", display: "flex", alignItems: "center" }}>
                  <div className="vps-free-badge-bg" style={{ position: "absolute", inset: 0, background: `linear-gradient(to right, ${cssColor(0xfff8deb9)}, ${cssColor(0xffe3b989)})` }} />
                  <KText data={l.c5779} fontSize={fs(10)} color={0xff97570f} maxLines={1} style={{ position: "relative" }} />
                </div>
              ) : null}
            </div>
            <div style={{ padding: `0 ${px(25)}px` }}>
              <KText data={plan?.adInfo?.supportText ?? ""} fontSize={fs(13)} color={look.support} maxLines={1} overflow="ellipsis" style={serverText} />
            </div>
            <div style={{ height: px(21) }} />
            {/* The dashed lines are laid for two rows; with fewer cells the card ends their run. */}
            <div data-testid="vps-detail-grid" style={{ position: "relative", margin: `0 ${px(8)}px`, background: "#fff", borderRadius: px(10), overflow: "hidden" }}>
              <div style={{ display: "grid", gridTemplateColumns: "repeat(3, minmax(0, 1fr))" }}>
                {cells.map((c, i) => (
                  <SpecCell key={i} cell={c} index={i} aspect={third / rowH} />
                ))}
              </div>
              {cells.length > 0 ? (
                <>
                  <div style={{ position: "absolute", top: rowH, insetInline: px(20) }}>
                    <DashedLine axis="horizontal" dashLength={4} thickness={1} color={0x4de5e6eb} />
                  </div>
                  {[{ insetInlineStart: third }, { insetInlineEnd: third }].map((at, i) => (
                    <div key={i} style={{ position: "absolute", top: px(10), ...at, height: 2 * rowH - px(20) }}>
                      <DashedLine axis="vertical" dashLength={4} thickness={1} color={0x4de5e6eb} />
                    </div>
                  ))}
                </>
              ) : null}
            </div>
            <div style={{ margin: `${px(15)}px ${px(24)}px 0` }}>
              <KText data={plan?.adInfo?.accountText ?? ""} fontSize={fs(12)} fontWeight={500} textAlign="center" color={ColorUtil.hexToColor(plan?.adInfo?.accountTextColor)} style={serverText} />
            </div>
            <div style={{ height: px(15) }} />
            <SheetButton testId="vps-detail-next" text={l.c2453} fill={look.button} textColor={look.buttonText} fontSize={16} fontWeight={400} margin={16} padding={24} onTap={() => vpsDetailNext(plan)} />
            <div style={{ height: px(32) }} />
          </div>
          <SheetClose testId="vps-detail-close" top={8} end={8} onTap={() => closeSheet()} />
        </div>
      </SheetFrame>
    );
  }
}

/** One cell of the feature grid, with its promotion pill and, on cells 0 to 5, its rank marker. */
function SpecCell({ cell, index, aspect }: { cell: TraderVpsInfoEntityTypeListHostConfigConfig; index: number; aspect: number }): ReactNode {
  const line = (text: string, testId: string) => (
    <div data-testid={testId} style={{ padding: `0 ${px(5)}px`, alignSelf: "stretch" }}>
      <KText data={text} fontSize={fs(10)} color={0xff3d3d3d} maxLines={1} overflow="ellipsis" textAlign="center" height={1.2} style={serverText} />
    </div>
  );
  const promoted = !TessaroUtil.isStringEmpty(cell.promoteInfo);
  const pill = TessaroUtil.parseColor(cell.promoteInfoColor);
  const marker = promoted ? rankMarker(index) : undefined;
  return (
    <div data-testid="vps-detail-cell" style={{ position: "relative", aspectRatio: String(aspect), minWidth: 0 }}>
      <div style={{ margin: `0 ${px(14)}px`, height: "100%", display: "flex", flexDirection: "column", alignItems: "center", justifyContent: "center" }}>
        <KImage url={cell.icon} size={px(30)} fit="contain" />
        <div style={{ height: px(10) }} />
        {line(cell.nameFirstLine, "vps-detail-cell-line")}
        {TessaroUtil.isStringEmpty(cell.nameSecondLine) ? null : line(cell.nameSecondLine, "vps-detail-cell-line")}
        {promoted ? (
          <div data-testid="vps-detail-cell-pill" style={{ maxWidth: "100%", boxSizing: "border-box", padding: `${px(3)}px ${px(5)}px 0`, background: cssColor(pill), border: `${px(1)}px solid ${cssColor(pill)}`, borderRadius: px(10) }}>
            <KText data={cell.promoteInfo} fontSize={fs(10)} color={0xffffffff} maxLines={1} overflow="ellipsis" textAlign="center" height={1.12} style={serverText} />
          </div>
        ) : null}
      </div>
      {marker ? (
        <div data-testid="vps-detail-cell-rank" data-asset={marker} style={{ position: "absolute", top: px(17), insetInlineEnd: px(10) }}>
          <KImage asset={marker} width={px(16)} height={px(20)} fit="contain" />
        </div>
      ) : null}
    </div>
  );
}
