// "/pay/bill/datepicker": the month picker sheet, a year wheel and a month wheel from January
// 1900 to this month. It answers the month chosen only once a wheel has moved; closing it, or
// "Confirm" before any move, answers nothing.
import { createElement, useEffect, useLayoutEffect, useRef, useState, type ReactElement, type ReactNode } from "react";
import { makeObservable, observableRef, runInAction } from "mobx";
import { Action, Traced } from "@framework/component/action";
import { Component, KController, reduced, type Params } from "@framework/component/component";
import { KModel } from "@framework/component/model";
import { KState, KStatefulWidget, Obs } from "@framework/component/view";
import { KRouter } from "@framework/router/router";
import { LocaleSrv } from "@framework/service/locale_srv";
import { Adapter, fs, px } from "@framework/widget/adapter";
import { KImage } from "@framework/widget/k_image";
import { KText } from "@framework/widget/k_text";
import { drawnHeight, squeezedShift } from "@framework/widget/wheel_squeeze";
import { L } from "@l10n/generated_l";
import { parseDatePickerPage } from "../../module/route_helpers.g";
import { ButtonState } from "../../util/pay_enums";
import { FButton } from "../../widget/f_button";
import { billAsset } from "./bill_views";
import { monthItem, MonthWheels, parseInitDate, yearItem, type DateRecord } from "./record_texts";

const names = {
  selectedDate: "DatePickerPageAction.selectedDate",
  tapCancel: "DatePickerPageAction.tapCancel",
  tapAffirm: "DatePickerPageAction.tapAffirm",
} as const;

/** The month picker's actions. */
export const DatePickerPageAction = {
  selectedDate: (record: Traced<DateRecord>) => new Action<[Traced<DateRecord>]>(names.selectedDate, [record]),
  tapCancel: () => new Action<[]>(names.tapCancel, []),
  tapAffirm: () => new Action<[]>(names.tapAffirm, []),
};

/** The month picker's model: the date it opens at. */
export class DatePickerPageModel extends KModel {
  now = new Date();

  constructor() {
    super();
    makeObservable(this, { now: observableRef }, { name: "DatePickerPage" });
  }
}

export class DatePickerPageCtr extends KController<DatePickerPageModel> {
  /** The last month the wheels reported; none until a wheel moved. */
  picked: DateRecord | null = null;

  override init(): void {
    const opening = parseInitDate(parseDatePickerPage(this.param).initData);
    if (opening) runInAction(() => (this.model.now = opening));
    super.init();
  }

  override load(): void {
    this.setSuccess(() => {});
  }

  override reducer(a: Action<any>): unknown {
    switch (a.name) {
      case names.selectedDate:
        return reduced((this.picked = (a.payload as [Traced<DateRecord>])[0].value));
      case names.tapCancel:
        return reduced(KRouter.instance.pop());
      case names.tapAffirm:
        return reduced(KRouter.instance.pop(this.picked ?? undefined));
    }
    return super.reducer(a);
  }
}

/** The wheels' heights, in design points scaled to the screen. */
const itemHeight = (): number => px(50);
const wheelHeight = (): number => px(160);
/** How many times closer the items are drawn than they lie: an item turns a whole item's height and moves 1/1.4 of it on the wheel. */
export const wheelSqueeze = 1.4;

/** One wheel: its items, the position it stands at, and a report when it comes to rest elsewhere. */
function Wheel({ items, selected, onStop, testId }: { items: readonly string[]; selected: number; onStop: (index: number) => void; testId: string }): ReactElement {
  const ref = useRef<HTMLDivElement>(null);
  const at = useRef(selected);
  at.current = selected;
  const item = itemHeight();
  const wheel = wheelHeight();
  const pad = (wheel - item) / 2;
  // Where the wheel stands: the items are drawn from it, also while it turns.
  const [scrolled, setScrolled] = useState(selected * item);
  useLayoutEffect(() => {
    if (ref.current) ref.current.scrollTop = selected * item;
    // Placed once; later positions come from the member's scrolling.
  }, []);
  useEffect(() => {
    const el = ref.current;
    if (!el) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const settle = () => {
      const index = Math.max(0, Math.min(items.length - 1, Math.round(el.scrollTop / item)));
      if (index !== at.current) onStop(index);
    };
    // Browsers without the scroll-end event settle once scrolling has paused.
    const onScroll = () => {
      setScrolled(el.scrollTop);
      if ("onscrollend" in el) return;
      clearTimeout(timer);
      timer = setTimeout(settle, 150);
    };
    el.addEventListener("scroll", onScroll);
    el.addEventListener("scrollend", settle);
    return () => {
      clearTimeout(timer);
      el.removeEventListener("scroll", onScroll);
      el.removeEventListener("scrollend", settle);
    };
  }, [items.length, onStop, item]);
  // The wheel takes its taps: a tap on an item turns the wheel to it, and none goes on to close the sheet.
  return (
    <div onClick={(e) => e.stopPropagation()} style={{ width: Adapter.screenW / 4, height: wheel }}>
      <div ref={ref} data-testid={testId} data-selected={selected} style={{ height: "100%", overflowY: "auto", scrollSnapType: "y mandatory", scrollbarWidth: "none" }}>
        <div style={{ height: pad }} />
        {items.map((text, i) => {
          const fromCentre = i * item - scrolled;
          return (
            <div key={text} data-role="wheel-item" data-index={i} onClick={() => ref.current?.scrollTo({ top: i * item, behavior: "smooth" })} style={{ height: item, scrollSnapAlign: "center", cursor: "pointer" }}>
              {/* Items away from the centre are drawn closer to it and narrower; the item itself stays
                  where it lies, so that the wheel snaps to the items as they lie. */}
              <div data-role="wheel-text" style={{ height: "100%", display: "flex", alignItems: "center", justifyContent: "center", transform: `translateY(${squeezedShift(fromCentre, wheelSqueeze)}px) scaleY(${drawnHeight(fromCentre / item)})` }}>
                <KText data={text} fontSize={fs(18)} color={i === selected ? 0xff3d3d3d : 0xffa3a3a3} maxLines={1} overflow="ellipsis" style={{ minWidth: 0 }} />
              </div>
            </div>
          );
        })}
        <div style={{ height: pad }} />
      </div>
    </div>
  );
}

/** The two wheels of the picker, year and month, reporting each month they come to rest on. */
export function CustomDatePicker({ initial, first, last, onChange }: { initial: Date; first: Date; last: Date; onChange: (record: DateRecord) => void }): ReactElement {
  const [wheels] = useState(() => new MonthWheels(initial, first, last));
  const [, redraw] = useState(0);
  const code = LocaleSrv.instance.code;
  const l = L.of();
  const years = wheels.years;
  const months = wheels.months;
  const onYear = (i: number) => {
    onChange(wheels.pickYear(i));
    redraw((n) => n + 1);
  };
  const onMonth = (i: number) => {
    onChange(wheels.pickMonth(i));
    redraw((n) => n + 1);
  };
  return (
    <div style={{ display: "flex", justifyContent: "space-evenly", height: wheelHeight() }}>
      <Wheel testId="picker-years" items={years.map((y) => yearItem(y, l, code))} selected={wheels.year - years[0]!} onStop={onYear} />
      <Wheel key={months.length} testId="picker-months" items={months.map((m) => monthItem(m, l, code))} selected={Math.min(wheels.month, months.length) - 1} onStop={onMonth} />
    </div>
  );
}

export class DatePickerPageView extends KStatefulWidget<DatePickerPageModel> {
  createState() {
    return new _DatePickerPageViewState();
  }
}

class _DatePickerPageViewState extends KState<DatePickerPageModel> {
  buildContent(): ReactNode {
    const t = L.of();
    return (
      <div data-testid="date-picker-page" onClick={() => void this.dispatch(DatePickerPageAction.tapCancel())} style={{ position: "absolute", inset: 0, display: "flex", flexDirection: "column", justifyContent: "flex-end" }}>
        <Obs
          builder={() =>
            this.model.state !== "done" ? null : (
              // A tap that no control of the panel takes goes on to close the sheet.
              <div data-testid="date-picker-panel" style={{ background: "#fff", borderRadius: "12px 12px 0 0", paddingBottom: "env(safe-area-inset-bottom)" }}>
                <div style={{ display: "flex", justifyContent: "center", padding: `${px(12)}px 0` }}>
                  <div style={{ width: px(40), height: px(4), borderRadius: px(2), background: "rgba(0,0,0,0.06)" }} />
                </div>
                <div style={{ height: px(44), display: "flex", alignItems: "center", padding: `0 ${px(16)}px` }}>
                  <KText data={t.c5370} fontSize={fs(18)} fontWeight={600} color={0xff1b1f29} style={{ flex: "1 1 auto" }} />
                  <button type="button" data-testid="date-picker-close" aria-label="close" onClick={(e) => (e.stopPropagation(), void this.dispatch(DatePickerPageAction.tapCancel()))} style={{ width: px(30), height: px(30), border: 0, padding: px(3), background: "transparent", cursor: "pointer" }}>
                    <KImage asset={billAsset("close.svg")} width={px(24)} height={px(24)} />
                  </button>
                </div>
                <CustomDatePicker initial={this.model.now} first={new Date(1900, 0, 1)} last={new Date()} onChange={(record) => void this.dispatch(DatePickerPageAction.selectedDate(new Traced(record, `${record.year}-${record.month}`)))} />
                <div style={{ padding: px(16) }}>
                  <div onClick={(e) => e.stopPropagation()}>
                    <FButton testId="date-picker-confirm" title={t.c5520} state={ButtonState.available} onTap={() => void this.dispatch(DatePickerPageAction.tapAffirm())} />
                  </div>
                </div>
              </div>
            )
          }
        />
      </div>
    );
  }
}

/** The component of "/pay/bill/datepicker". */
export class DatePickerPage extends Component<DatePickerPageModel, DatePickerPageCtr> {
  constructor(param?: Params) {
    super(
      () => new DatePickerPageModel(),
      (model, dispatch) => createElement(DatePickerPageView, { model, dispatch }),
      () => new DatePickerPageCtr(),
      param,
    );
  }
}
