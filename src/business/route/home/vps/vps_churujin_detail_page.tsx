// "/qor/vpschurujindetail": the deposits and withdrawals of one bound trading account over a
// period, the month to date at first; the calendar icon chooses another. Rows show as received.
import { makeObservable, observable, observableRef, runInAction } from "mobx";
import { createElement, useEffect, useState, type ReactNode } from "react";
import { Action } from "@framework/component/action";
import { Component, KController, type Params } from "@framework/component/component";
import { KModel } from "@framework/component/model";
import { KState, KStatefulWidget, Obs } from "@framework/component/view";
import { KRouter } from "@framework/router/router";
import { cssColor } from "@framework/theme/color";
import { fs, px } from "@framework/widget/adapter";
import { KAppBar } from "@framework/widget/app_bar";
import { EmptyHintView } from "@framework/widget/hint_view";
import { KImage } from "@framework/widget/k_image";
import { KText } from "@framework/widget/k_text";
import { L } from "@l10n/generated_l";
import { MyApi } from "../../../api/my_api";
import { parseVpsChuruJinPageCom } from "../../../module/route_helpers.g";
import { dlog } from "../../../util/logger";
import { parseIso } from "../../../util/qor_date_util";
import type { VpsChurujinDataEntityData } from "../../mine/entity/vps_churujin_data_entity";
import type { VpsZhanghuEntityDataAccount } from "../../mine/entity/vps_zhanghu_entity";
import { accountOfJson } from "./vps_zhanghao_all_page";
import { calendarDate, dateText, VPSDatePickerPage } from "./vps_inout_detail_date_picker";
import { thinBorderCss } from "@framework/widget/box";

const path = "/qor/vpschurujindetail";

const names = { loadMyData: "VpsChuruJinPageAction.loadMyData" } as const;

/** The page's action. */
export class VpsChuruJinPageAction {
  private constructor() {}
  /** The movements of the current period. */
  static readonly loadMyData: Action<[]> = new Action<[]>(names.loadMyData, []);
}

/** The component of "/qor/vpschurujindetail" (`json`). */
export class VpsChuruJinPageCom extends Component<VpsChuruJinPageModelBase, VpsChuruJinPageCtrBase> {
  constructor(param?: Params) {
    super(
      () => new VpsChuruJinPageModel(),
      (model, dispatch) => createElement(VpsChuruJinPageView, { model, dispatch }),
      () => new VpsChuruJinPageCtr(),
      param,
    );
  }
}

/** The page's model. */
export class VpsChuruJinPageModelBase extends KModel {
  dataAccount: VpsZhanghuEntityDataAccount | null = null;
  /** The period's start: "2024-05-01 00:00:00", local time. */
  startTime = "";
  /** The period's end, in the same form. */
  endTime = "";
  /** The movements of the period. */
  data: VpsChurujinDataEntityData[] = [];

  constructor() {
    super();
    makeObservable(this, { dataAccount: observableRef, startTime: observable, endTime: observable, data: observableRef }, { name: "VpsChuruJinPage" });
  }
}

/** The model as the page makes it. */
export class VpsChuruJinPageModel extends VpsChuruJinPageModelBase {}

/** The month to date: its first day at 00:00:00 and today at 23:59:59. */
export function monthToDate(now: Date = new Date()): { startTime: string; endTime: string } {
  return { startTime: `${dateText(new Date(now.getFullYear(), now.getMonth(), 1))} 00:00:00`, endTime: `${dateText(now)} 23:59:59` };
}

/**
 * The date of a movement's time text: the date-time read as one (a day past its month's end rolls
 * over, a time with a zone gives its day in that zone's UTC reading), year, month and day joined
 * by hyphens. A text that is no date-time shows its leading date when it has one, else as it is.
 */
export function movementDate(time: string): string {
  try {
    const { ms, zoned } = parseIso(time);
    const at = new Date(ms);
    return zoned ? dateText(calendarDate(at.getUTCFullYear(), at.getUTCMonth(), at.getUTCDate())) : dateText(at);
  } catch {
    const m = /^(\d{4})-(\d{1,2})-(\d{1,2})/.exec(time.trim());
    return m ? `${m[1]}-${m[2]!.padStart(2, "0")}-${m[3]!.padStart(2, "0")}` : time;
  }
}

/** The page's controller. */
export class VpsChuruJinPageCtrBase extends KController<VpsChuruJinPageModelBase> {
  override load(): void {
    const account = accountOfJson(parseVpsChuruJinPageCom(this.param).json);
    const period = monthToDate();
    runInAction(() => {
      this.model.dataAccount = account;
      this.model.startTime = period.startTime;
      this.model.endTime = period.endTime;
    });
    void this.loadMyData();
  }

  /** The movements of the current period; a refusal or failure keeps the rows shown. */
  async loadMyData(): Promise<void> {
    const m = this.model;
    this.hud.showLoading();
    try {
      const answer = await MyApi.getMoneydetail(m.startTime, m.endTime, m.dataAccount?.mTId ?? 0).resume();
      if (this.disposed) return;
      if (answer.success) runInAction(() => (m.data = answer.data));
    } catch (e) {
      dlog(`VPS funding rows: ${String(e)}`);
    }
    if (!this.disposed) this.setSuccess(() => {});
  }

  override reducer(a: Action<any>): unknown {
    if (a.name === names.loadMyData) return this.loadMyData();
    return super.reducer(a);
  }
}

/** The controller as the page makes it. */
export class VpsChuruJinPageCtr extends VpsChuruJinPageCtrBase {}

/** The page's view. */
export class VpsChuruJinPageView extends KStatefulWidget<VpsChuruJinPageModelBase> {
  createState() {
    return new _VpsChuruJinPageViewState();
  }
}

/** While the pop-up is open a back action closes it, as it would a sheet of its own, and the page stays. */
function closeOnBack(close: () => void): (() => void) | undefined {
  const page = KRouter.instance.current;
  if (!page || page.name !== path) return undefined;
  const route = KRouter.instance.delegate.routeOf(page);
  route.holdsBack = true;
  route.onHeldBack = close;
  return () => {
    route.holdsBack = false;
    route.onHeldBack = undefined;
  };
}

/** The calendar icon and the pop-up it opens. */
function PeriodChoice({ onConfirm }: { onConfirm: (start: Date, end: Date) => void }): ReactNode {
  const [open, setOpen] = useState(false);
  useEffect(() => (open ? closeOnBack(() => setOpen(false)) : undefined), [open]);
  return (
    <>
      <div data-testid="vps-churujin-calendar" role="button" aria-label="calendar" onClick={() => setOpen(true)} style={{ display: "flex", padding: px(8), cursor: "pointer" }}>
        <KImage svg="packages/biz_qor/assets/vps/vps_riliIcon.svg" size={px(22)} fit="contain" />
      </div>
      {open ? <VPSDatePickerPage onConfirm={onConfirm} onClose={() => setOpen(false)} /> : null}
    </>
  );
}

class _VpsChuruJinPageViewState extends KState<VpsChuruJinPageModelBase> {
  private choose(start: Date, end: Date): void {
    runInAction(() => {
      this.model.startTime = `${dateText(start)} 00:00:00`;
      this.model.endTime = `${dateText(end)} 23:59:59`;
    });
    void this.dispatch(VpsChuruJinPageAction.loadMyData);
  }

  buildContent(): ReactNode {
    return (
      <div data-testid="vps-churujin-page" style={{ position: "absolute", inset: 0, display: "flex", flexDirection: "column", background: "#fff" }}>
        <KAppBar title={L.of().c6085} actions={[<PeriodChoice key="calendar" onConfirm={(s, e) => this.choose(s, e)} />]} />
        <div style={{ position: "relative", flex: "1 1 auto", minHeight: 0, overflowY: "scroll" }}>
          <Obs builder={() => (this.model.state === "done" ? this._body() : null)} />
        </div>
      </div>
    );
  }

  private _body(): ReactNode {
    const m = this.model;
    if (m.data.length === 0) return <EmptyHintView />;
    return (
      <div data-testid="vps-churujin-list" style={{ padding: `${px(12)}px ${px(16)}px`, minHeight: "calc(100% + 1px)", boxSizing: "border-box" }}>
        {this.listTopSection()}
        {this.listView()}
      </div>
    );
  }

  listTopSection(): ReactNode {
    const l = L.of();
    const heading = (text: string, align: "start" | "end") => (
      <div style={{ flex: "1 1 0", minWidth: 0, textAlign: align }}>
        <KText data={text} fontSize={fs(12)} color={0xff86909c} maxLines={3} overflow="ellipsis" textAlign={align} />
      </div>
    );
    return (
      <div data-testid="vps-churujin-headings" style={{ display: "flex", gap: px(8), padding: `0 ${px(12)}px ${px(8)}px` }}>
        {heading(l.c6307, "start")}
        {heading(l.c6147, "end")}
        {heading(`${l.c5849}(${this.model.dataAccount?.currency ?? ""})`, "end")}
      </div>
    );
  }

  listView(): ReactNode {
    const rows = this.model.data;
    const cell = (text: string, align: "start" | "end", ltr = false) => (
      <div style={{ flex: "1 1 0", minWidth: 0, textAlign: align, fontSize: fs(13), color: cssColor(0xff1d2129), overflowWrap: "anywhere" }}>
        <span dir={ltr ? "ltr" : undefined} style={{ unicodeBidi: "isolate" }}>
          {text}
        </span>
      </div>
    );
    return (
      <div style={thinBorderCss({ border: `0.5px solid ${cssColor(0xffe5e6eb)}`, borderRadius: px(8) })}>
        {rows.map((r, i) => (
          <div key={i} data-testid="vps-churujin-row" style={thinBorderCss({ display: "flex", gap: px(8), padding: `${px(12)}px ${px(12)}px`, borderTop: i > 0 ? `0.5px solid ${cssColor(0xffe5e6eb)}` : undefined })}>
            {cell(movementDate(r.time), "start", true)}
            {cell(r.type, "end")}
            {cell(r.money, "end", true)}
          </div>
        ))}
      </div>
    );
  }
}
