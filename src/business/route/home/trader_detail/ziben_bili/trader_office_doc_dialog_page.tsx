// "/qor/trader-office-doc-dialog": the sheet of a broker's official documents by name. A row
// closes it with that document; Cancel and a tap above the sheet close it with the empty text.
import { createElement, type ReactNode } from "react";
import { Component, KController, type Params } from "@framework/component/component";
import { KModel } from "@framework/component/model";
import { KState, KStatefulWidget } from "@framework/component/view";
import { KRouter } from "@framework/router/router";
import { cssColor } from "@framework/theme/color";
import { Adapter, fs, px } from "@framework/widget/adapter";
import { SheetGapTarget, SheetMarginTargets } from "@framework/widget/sheet_blank_targets";
import { L } from "@l10n/generated_l";
import { dlog } from "../../../../module/logger";
import { parseTraderOfficeDocDialogPageCom } from "../../../../module/route_helpers.g";
import { PublicNetError } from "../../../../widget/public_net_error";
import { TraderZibenBiliEntityAttachment } from "../entity/trader_ziben_bili_entity";

/** The documents of a JSON list text; null when the text is no list of document objects. */
export function attachmentsOf(text: string): TraderZibenBiliEntityAttachment[] | null {
  try {
    const list: unknown = JSON.parse(text);
    if (!Array.isArray(list)) return null;
    return list.map((e) => TraderZibenBiliEntityAttachment.from(e));
  } catch {
    return null;
  }
}

/** The component of "/qor/trader-office-doc-dialog" (`listJson`: the documents). */
export class TraderOfficeDocDialogPageCom extends Component<TraderOfficeDocDialogPageModelBase, TraderOfficeDocDialogPageCtrBase> {
  constructor(param?: Params) {
    super(
      () => new TraderOfficeDocDialogPageModel(),
      (model, dispatch) => createElement(TraderOfficeDocDialogPageView, { model, dispatch }),
      () => new TraderOfficeDocDialogPageCtr(),
      param,
    );
  }
}

/** The sheet's model: the documents, filled once; `unreadable` when the parameter held no list of them. */
export class TraderOfficeDocDialogPageModelBase extends KModel {
  attachmentList: TraderZibenBiliEntityAttachment[] = [];
  unreadable = false;
}

export class TraderOfficeDocDialogPageModel extends TraderOfficeDocDialogPageModelBase {}

export class TraderOfficeDocDialogPageCtrBase extends KController<TraderOfficeDocDialogPageModelBase> {
  override load(): void {
    const list = attachmentsOf(parseTraderOfficeDocDialogPageCom(this.param).listJson);
    if (list === null) dlog("document sheet without a readable list");
    this.model.attachmentList = list ?? [];
    this.model.unreadable = list === null;
  }
}

export class TraderOfficeDocDialogPageCtr extends TraderOfficeDocDialogPageCtrBase {}

export class TraderOfficeDocDialogPageView extends KStatefulWidget<TraderOfficeDocDialogPageModelBase> {
  createState() {
    return new _TraderOfficeDocDialogPageViewState();
  }
}

class _TraderOfficeDocDialogPageViewState extends KState<TraderOfficeDocDialogPageModelBase> {
  buildContent(): ReactNode {
    const list = this.model.attachmentList;
    const l = L.of();
    const close = (): void => KRouter.instance.pop("");
    return (
      <div data-testid="office-doc-dialog" style={{ position: "relative", height: Adapter.screenH, display: "flex", flexDirection: "column", background: "transparent" }}>
        <div data-testid="office-doc-outside" onClick={close} style={{ flex: "1 1 auto" }} />
        {/* The margins beside the sheet do nothing: only the area above closes it. */}
        <div style={{ position: "relative" }}>
          <SheetMarginTargets width={px(16)} testId="office-doc-margin" />
          {/* The 40 under the sheet already clears a home indicator: no inset comes on top. */}
          <div data-testid="office-doc-sheet" style={{ margin: `0 ${px(16)}px`, paddingBottom: px(40) }}>
            {/* The card does not clip: its header band keeps its own, smaller top corners over the card's. */}
            <div style={{ background: "#fff", borderRadius: px(24) }}>
              <div style={{ height: px(32), background: cssColor(0xfff5f5f5), borderRadius: `${px(12)}px ${px(12)}px 0 0`, display: "flex", alignItems: "center", justifyContent: "center", fontSize: fs(12), color: cssColor(0xffa3a3a3) }}>{l.c19864}</div>
              {this.model.unreadable && (
                // The failure view keeps to its box: what it cannot fit never covers Cancel below.
                <div style={{ height: px(180), overflow: "hidden" }}>
                  <PublicNetError />
                </div>
              )}
              {list.map((a, i) => (
                <div key={i}>
                  <div data-testid="office-doc-row" role="button" onClick={() => KRouter.instance.pop(a)} style={{ padding: `${px(18)}px ${px(16)}px`, textAlign: "center", fontSize: fs(16), color: cssColor(0xff3d3d3d), cursor: "pointer" }}>
                    {a.name}
                  </div>
                  {i < list.length - 1 && <div data-role="office-doc-line" style={{ height: 0.5, background: cssColor(0xfffafafa) }} />}
                </div>
              ))}
            </div>
            <SheetGapTarget height={px(16)} testId="office-doc-gap" />
            <div data-testid="office-doc-cancel" role="button" onClick={close} style={{ height: px(56), borderRadius: px(24), background: "#fff", display: "flex", alignItems: "center", justifyContent: "center", fontSize: fs(17), fontWeight: 600, color: cssColor(0xff3d3d3d), cursor: "pointer" }}>
              {l.c2446}
            </div>
          </div>
        </div>
      </div>
    );
  }
}
