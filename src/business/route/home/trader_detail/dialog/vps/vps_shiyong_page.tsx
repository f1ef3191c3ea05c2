// "/qor/vpsshiyongpage": the conditions of use of a VPS plan as a bottom sheet; "Agree and
// Continue" closes it with true, every other way out with nothing.
import { makeObservable, observableRef } from "mobx";
import { createElement, type ReactNode } from "react";
import { Component, KController, type Params } from "@framework/component/component";
import { KModel } from "@framework/component/model";
import { KState, KStatefulWidget, Obs } from "@framework/component/view";
import { cssColor } from "@framework/theme/color";
import { fs, px } from "@framework/widget/adapter";
import { KImage } from "@framework/widget/k_image";
import { KText } from "@framework/widget/k_text";
import { L } from "@l10n/generated_l";
import { parseVpsShiyongPageCom } from "../../../../../module/route_helpers.g";
import { VpsTipsEntity, type VpsTipsEntityCondition } from "../../../../mine/entity/vps_tips_entity";
import { closeSheet, DragHandle, readJsonParam, serverText, SheetButton, SheetClose, SheetError, SheetFrame, SheetHeaderPicture, sheetBlue, VpsSheetParamError } from "./vps_sheet_parts";

/** The component of "/qor/vpsshiyongpage" (`json`: the plan's conditions written by their `toMap`). */
export class VpsShiyongPageCom extends Component<VpsShiyongPageModelBase, VpsShiyongPageCtrBase> {
  constructor(param?: Params) {
    super(
      () => new VpsShiyongPageModel(),
      (model, dispatch) => createElement(VpsShiyongPageView, { model, dispatch }),
      () => new VpsShiyongPageCtr(),
      param,
    );
  }
}

/** The notice's model: the conditions, none until loaded. */
export class VpsShiyongPageModelBase extends KModel {
  data: VpsTipsEntity | null = null;

  constructor() {
    super();
    makeObservable(this, { data: observableRef }, { name: "VpsShiyongPage" });
  }
}

/** The model as the page makes it. */
export class VpsShiyongPageModel extends VpsShiyongPageModelBase {}

/** The notice's controller: decodes the conditions before the first frame. */
export class VpsShiyongPageCtrBase extends KController<VpsShiyongPageModelBase> {
  override load(): void {
    this.initData();
  }

  /**
   * Reads the conditions of `json`. The flow always passes them, so a missing or malformed record
   * is the error state: nothing to agree to is shown as agreeable.
   */
  initData(): void {
    const read = readJsonParam(parseVpsShiyongPageCom(this.param).json, (map) => VpsTipsEntity.from(map));
    if (read.kind !== "record") {
      this.setError(undefined, new VpsSheetParamError("vps conditions"));
      return;
    }
    this.setSuccess(() => (this.model.data = read.record));
  }
}

/** The controller as the page makes it. */
export class VpsShiyongPageCtr extends VpsShiyongPageCtrBase {}

/** The notice's view. */
export class VpsShiyongPageView extends KStatefulWidget<VpsShiyongPageModelBase> {
  createState() {
    return new _VpsShiyongPageViewState();
  }
}

class _VpsShiyongPageViewState extends KState<VpsShiyongPageModelBase> {
  buildContent(): ReactNode {
    return (
      <Obs
        builder={() => {
          const state = this.model.state;
          if (state === "idle") return null;
          if (state === "error") return <SheetError testId="vps-shiyong-error" />;
          return this._buildBody(this.model.data ?? new VpsTipsEntity());
        }}
      />
    );
  }

  private _buildBody(data: VpsTipsEntity): ReactNode {
    const l = L.of();
    return (
      <SheetFrame testId="vps-shiyong-dialog" onOutside={() => closeSheet()}>
        {/* A sheet taller than the screen keeps its heading and Agree and Continue in view: the
            conditions card scrolls between them. */}
        <div data-testid="vps-shiyong-sheet" style={{ position: "relative", minHeight: 0, display: "flex", flexDirection: "column", background: "#fff", borderRadius: `${px(16)}px ${px(16)}px 0 0` }}>
          <SheetHeaderPicture asset="packages/biz_qor/assets/vps/qor_vps_dialog.webp" />
          <div style={{ position: "absolute", top: 0, insetInline: 0 }}>
            <DragHandle top={11} />
          </div>
          <SheetClose testId="vps-shiyong-close" top={10} end={10} onTap={() => closeSheet()} />
          <div style={{ position: "relative", minHeight: 0, display: "flex", flexDirection: "column" }}>
            <div style={{ flexShrink: 0 }}>
              <div style={{ height: px(28) }} />
              <div data-testid="vps-shiyong-heading" style={{ paddingInlineStart: px(24) }}>
                <KText data={l.c23014} fontSize={fs(20)} fontWeight={600} color={0xff1d2129} maxLines={1} overflow="ellipsis" />
              </div>
              <div data-testid="vps-shiyong-subtitle" style={{ paddingInlineStart: px(25) }}>
                <KText data={l.c14050} fontSize={fs(13)} color={0xff86909c} maxLines={1} overflow="ellipsis" />
              </div>
              <div style={{ height: px(21) }} />
            </div>
            <div
              data-testid="vps-shiyong-card"
              style={{ flex: "0 1 auto", minHeight: 0, overflowY: "auto", overscrollBehavior: "contain", margin: `0 ${px(8)}px`, background: "#fff", borderRadius: px(10), boxShadow: `0 ${px(2)}px ${px(8)}px ${cssColor(0x66e7e7e7)}`, paddingTop: px(25) }}
            >
              <div style={{ display: "flex", alignItems: "center", gap: px(10), paddingInlineStart: px(10) }}>
                <KImage url={data.icon} size={px(24)} fit="contain" style={{ flexShrink: 0 }} />
                <div data-testid="vps-shiyong-title" style={{ flex: "1 1 auto", minWidth: 0 }}>
                  <KText data={data.title} fontSize={fs(16)} fontWeight={600} color={0xff3d3d3d} style={serverText} />
                </div>
              </div>
              <div style={{ padding: `${px(15)}px ${px(10)}px 0` }}>
                {data.condition.map((c, i) => (
                  <ConditionRow key={i} condition={c} />
                ))}
              </div>
            </div>
            <div style={{ flexShrink: 0 }}>
              <div style={{ height: px(20) }} />
              <SheetButton testId="vps-shiyong-accept" text={l.c2124} fill={sheetBlue} textColor={0xffffffff} fontSize={15} fontWeight={500} margin={24} onTap={() => closeSheet(true)} />
              <div style={{ height: px(32) }} />
            </div>
          </div>
        </div>
      </SheetFrame>
    );
  }
}

/** One condition: its text filling the row and its picture at the end. */
function ConditionRow({ condition }: { condition: VpsTipsEntityCondition }): ReactNode {
  return (
    <div data-testid="vps-shiyong-condition" style={{ display: "flex", alignItems: "center", gap: px(7.5), paddingBottom: px(14) }}>
      <div style={{ flex: "1 1 auto", minWidth: 0 }}>
        <KText data={condition.text} fontSize={fs(14)} color={0xff6b6d72} style={serverText} />
      </div>
      <KImage url={condition.image} size={px(18)} fit="contain" style={{ flexShrink: 0 }} />
    </div>
  );
}
