// "/qor/timematchinepage": the month sheet of the website time machine. It shows its options on a
// wheel and closes with the index under the centre on "Confirm", with -2 on a tap anywhere else,
// and with nothing when it is dragged away or closed with the back key.
import { createElement, type ReactNode } from "react";
import { makeObservable, observableRef, runInAction } from "mobx";
import { Component, KController, type Params } from "@framework/component/component";
import { KModel } from "@framework/component/model";
import { KState, KStatefulWidget, Obs } from "@framework/component/view";
import { KRouter } from "@framework/router/router";
import { cssColor } from "@framework/theme/color";
import { Adapter, fs, px } from "@framework/widget/adapter";
import { KText } from "@framework/widget/k_text";
import { L } from "@l10n/generated_l";
import { parseTimeMatchinePageCom } from "../../../../module/route_helpers.g";
import { PublicCustomDatePicker, wheelHeight } from "./public_custom_date_picker";
import { thinBorderCss } from "@framework/widget/box";

/** What a tap beside "Confirm" answers. */
export const monthSheetTappedBeside = -2;

/** The options of a sheet's `data`: a JSON array of texts; anything else gives none. */
export function monthSheetOptions(data: string): string[] {
  if (data.trim() === "") return [];
  try {
    const list: unknown = JSON.parse(data);
    return Array.isArray(list) ? list.map((e) => (typeof e === "string" ? e : String(e))) : [];
  } catch {
    return [];
  }
}

/** The sheet's model: the options and the index under the wheel's centre. */
export class TimeMatchinePageModel extends KModel {
  data: string | null = null;
  list: string[] = [];
  clcikindex = 0;

  constructor() {
    super();
    makeObservable(this, { data: observableRef, list: observableRef, clcikindex: observableRef }, { name: "TimeMatchinePage" });
  }
}

/** The sheet's controller: reads the options and the preselected index. */
export class TimeMatchinePageCtr extends KController<TimeMatchinePageModel> {
  override load(): void {
    const p = parseTimeMatchinePageCom(this.param);
    this.setSuccess(() => {
      const m = this.model;
      m.data = p.data ?? "";
      m.list = monthSheetOptions(m.data);
      m.clcikindex = p.clickIndex ?? 0;
    });
  }
}

class TimeMatchinePageView extends KStatefulWidget<TimeMatchinePageModel> {
  createState() {
    return new _TimeMatchinePageViewState();
  }
}

class _TimeMatchinePageViewState extends KState<TimeMatchinePageModel> {
  buildContent(): ReactNode {
    return <Obs builder={() => (this.model.state === "done" ? this.body() : null)} />;
  }

  private body(): ReactNode {
    const m = this.model;
    return (
      <div
        data-testid="month-sheet"
        role="presentation"
        onClick={() => KRouter.instance.pop(monthSheetTappedBeside)}
        style={{ height: Adapter.screenH, display: "flex", flexDirection: "column", justifyContent: "flex-end", background: "transparent" }}
      >
        <div data-testid="month-sheet-panel" style={{ background: "#fff", borderRadius: `${px(12)}px ${px(12)}px 0 0`, paddingBottom: `calc(${px(12)}px + env(safe-area-inset-bottom, 0px))` }}>
          <div style={{ display: "flex", justifyContent: "center", paddingTop: px(8) }}>
            <div style={{ width: px(36), height: px(4), borderRadius: px(2), background: cssColor(0xffe5e6eb) }} />
          </div>
          <div style={{ height: px(44), display: "flex", alignItems: "center", padding: `0 ${px(16)}px` }}>
            <div data-testid="month-sheet-header" style={{ flex: "1 1 auto", minWidth: 0, display: "flex", justifyContent: "center" }}>
              <Obs builder={() => <KText data={m.list[m.clcikindex] ?? ""} fontSize={fs(18)} fontWeight={600} color={0xff1d2129} maxLines={1} overflow="ellipsis" />} />
            </div>
            <button
              type="button"
              data-testid="month-sheet-confirm"
              onClick={(e) => {
                e.stopPropagation();
                KRouter.instance.pop(m.clcikindex);
              }}
              style={{ flexShrink: 0, border: "none", background: "none", paddingBlock: 0, paddingInline: `${px(8)}px 0`, cursor: "pointer", minWidth: px(40) }}
            >
              <KText data={L.of().c5520} fontSize={fs(16)} fontWeight={500} color={0xffff9f00} maxLines={1} />
            </button>
          </div>
          <div style={{ position: "relative", height: px(wheelHeight) }}>
            <div
              data-testid="month-sheet-band"
              style={thinBorderCss({ position: "absolute", insetInline: px(16), top: (px(wheelHeight) - px(45)) / 2, height: px(45), boxSizing: "border-box", borderTop: `0.5px solid ${cssColor(0xffe5e6eb)}`, borderBottom: `0.5px solid ${cssColor(0xffe5e6eb)}`, pointerEvents: "none" })}
            />
            <PublicCustomDatePicker items={m.list} initialIndex={m.clcikindex} onChanged={(i) => runInAction(() => (m.clcikindex = i))} />
          </div>
        </div>
      </div>
    );
  }
}

/** The component of "/qor/timematchinepage" (`data` the options as a JSON array, `clickIndex`). */
export class TimeMatchinePageCom extends Component<TimeMatchinePageModel, TimeMatchinePageCtr> {
  constructor(param?: Params) {
    super(
      () => new TimeMatchinePageModel(),
      (model, dispatch) => createElement(TimeMatchinePageView, { model, dispatch }),
      () => new TimeMatchinePageCtr(),
      param,
    );
  }
}
