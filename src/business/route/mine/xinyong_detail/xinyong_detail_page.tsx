// "/qor/xinyongdetail": one paid-report order in detail. While the report is being generated the
// generating state shows moving dots and "View Report" stays grey and inert; once it is ready the
// button opens the document in the PDF page, which takes only web addresses.
import { createElement, useEffect, useState, type ReactNode } from "react";
import { action, makeObservable, observable, observableRef } from "mobx";
import { Component, KController, type Params } from "@framework/component/component";
import { KModel } from "@framework/component/model";
import { KState, KStatefulWidget, Obs } from "@framework/component/view";
import { KRouter } from "@framework/router/router";
import { isZh } from "@framework/service/locale_srv";
import { cssColor } from "@framework/theme/color";
import { fs, px } from "@framework/widget/adapter";
import { KAppBar } from "@framework/widget/app_bar";
import { KText } from "@framework/widget/k_text";
import { L } from "@l10n/generated_l";
import { MyApi } from "../../../api/my_api";
import { parseXinyongDetailPageCom, uriPdfPageCom } from "../../../module/route_helpers.g";
import { dlog } from "../../../util/logger";
import { QorDateUtil } from "../../../util/qor_date_util";
import type { XinyongYanjiuDetailDataEntityData } from "../entity/xinyong_yanjiu_detail_data_entity";
import { shortestDecimal } from "../order_common/order_format";
import { thinBorderCss } from "@framework/widget/box";

/** The page's model. */
export class XinyongDetailPageModelBase extends KModel {
  /**
   * Undefined until initData has read the page's parameters.
   */
  order_id: string | undefined = undefined;
  /**
   * Null until the order has been read; the view then falls back to empty texts and an amount of
   * 0.0.
   */
  detailData: XinyongYanjiuDetailDataEntityData | null = null;

  constructor() {
    super();
    // The detail is tracked by reference: assigning a new one redraws the page, while changing a
    // field inside the held one does not.
    makeObservable(this, { order_id: observable, detailData: observableRef }, { name: "XinyongDetailPage" });
  }
}

/** The model as the page makes it. */
export class XinyongDetailPageModel extends XinyongDetailPageModelBase {}

/** The page's controller: reads the order once per opening. */
export class XinyongDetailPageCtrBase extends KController<XinyongDetailPageModelBase> {
  /**
   * The promise is dropped on purpose: initData catches a failed request itself, so nobody has to
   * wait for it.
   */
  override load(): void {
    void this.initData();
  }

  /**
   * Stores the order id first, then asks for the order and hands the detail to the model through
   * setSuccess, which a failed request does not reach.
   */
  async initData(): Promise<void> {
    const m = this.model;
    // Written in a MobX action because the field is observable, and before the request so that the
    // failure log can name the order.
    action(() => (m.order_id = parseXinyongDetailPageCom(this.param).order_id))();
    try {
      const answer = await MyApi.getOrderDetail(m.order_id ?? "").resume();
      // The page can be closed while the request runs; a late answer must not write to a disposed
      // controller's model.
      if (this.disposed) return;
      this.setSuccess(() => (m.detailData = answer.data));
    } catch (e) {
      // The page stays empty; leaving and opening it again is the retry.
      dlog(`report order ${m.order_id ?? ""}: ${String(e)}`);
    }
  }
}

/** The controller as the page makes it. */
export class XinyongDetailPageCtr extends XinyongDetailPageCtrBase {}

/** The purchase time of a detail: its epoch seconds as a relative time; "" when they are not a number. */
export function purchaseTime(orderDateUtcTimestamp: string | undefined): string {
  const text = (orderDateUtcTimestamp ?? "").trim();
  // Without this test an empty text would become 0, the start of 1970, and a word would become
  // NaN. Signs and decimal points are refused too.
  if (!/^\d+$/.test(text)) return "";
  // The order carries seconds and the formatter takes milliseconds, so "1700000000" is passed on
  // as 1700000000000.
  return QorDateUtil.getShowTime_Discover_List_V3({ timestamp: Number(text) * 1000 });
}

/** The amount row: the mark and the shortest decimal, "0.0" without a detail. */
export function detailAmount(d: Pick<XinyongYanjiuDetailDataEntityData, "tag" | "payMent"> | null): string {
  // The mark goes directly before the number: "$" and 9.9 give "$9.9", and no mark with 25 gives
  // "25.0". A missing amount counts as 0.
  return `${d?.tag ?? ""}${shortestDecimal(d?.payMent ?? 0)}`;
}

/** The address that "View Report" opens for a ready report. */
export function reportViewerTarget(d: XinyongYanjiuDetailDataEntityData): string {
  // The purchased item's name is sent twice, as the viewer's title and under its own key. The
  // document address goes in as it came, because the route helper does the encoding; encoding it
  // here as well would hand the viewer a changed address.
  return uriPdfPageCom({ pdfSeeUrl: d.pdfSeeUrl, title: d.purchaseBody, orderId: d.orderId, languageType: String(d.languageType), purchaseBody: d.purchaseBody, isShowShar: true });
}

/** Five dots that flip once a second while the report is being generated. */
function GeneratingDots(): ReactNode {
  // Alternates between 0 and 1. In phase 0 the first, third and fifth dots are bright, in phase 1
  // the second and fourth.
  const [phase, setPhase] = useState(0);
  useEffect(() => {
    // The effect runs once per mount, so it must derive the next phase from the latest one; a
    // captured phase would stay 0 and the dots would flip just once.
    const timer = setInterval(() => setPhase((p) => 1 - p), 1000);
    // Runs when the report turns ready and the dots are removed, or when the page closes;
    // otherwise the interval would go on without them.
    return () => clearInterval(timer);
  }, []);
  return (
    <span data-testid="xinyong-generating-dots" data-phase={phase} style={{ display: "inline-flex", gap: 3, marginInlineStart: px(6), alignItems: "center" }}>
      {[0, 1, 2, 3, 4].map((i) => (
        <span key={i} style={{ width: 4, height: 4, borderRadius: 2, background: cssColor(0xff00b42a), opacity: (i + phase) % 2 === 0 ? 1 : 0.3 }} />
      ))}
    </span>
  );
}

/**
 * Colours are ARGB numbers whose leading ff means fully opaque. KText takes them as numbers, while
 * plain styles need cssColor.
 */
const green = 0xff00b42a;
const dark = 0xff4e5969;

/**
 * The label keeps its natural width and the value side takes the rest. Its minWidth of 0 lets a
 * long value shrink and wrap or be cut instead of pushing the row wider than the page.
 */
function DetailRow({ label, testId, children }: { label: string; testId: string; children: ReactNode }): ReactNode {
  return (
    <div data-testid={testId} style={thinBorderCss({ display: "flex", alignItems: "flex-start", justifyContent: "space-between", gap: px(16), padding: `${px(12)}px 0`, borderBottom: `0.5px solid ${cssColor(0xfff2f3f5)}` })}>
      <KText data={label} fontSize={fs(14)} color={0xff86909c} style={{ flex: "0 0 auto" }} />
      <div style={{ flex: "1 1 auto", minWidth: 0, display: "flex", justifyContent: "flex-end", alignItems: "center", textAlign: "end" }}>{children}</div>
    </div>
  );
}

/**
 * Chinese values get one line and other languages up to three; what does not fit ends in an
 * ellipsis.
 */
function Value({ text, color = dark }: { text: string; color?: number }): ReactNode {
  return <KText data={text} fontSize={fs(14)} color={color} maxLines={isZh() ? 1 : 3} overflow="ellipsis" textAlign="end" />;
}

/** The page's view. */
export class XinyongDetailPageView extends KStatefulWidget<XinyongDetailPageModelBase> {
  createState() {
    return new _XinyongDetailPageViewState();
  }
}

class _XinyongDetailPageViewState extends KState<XinyongDetailPageModelBase> {
  /**
   * The app bar stands outside Obs, so it stays in place while the body changes. The state and the
   * detail are read inside the builder, because that is where Obs tracks the observables that make
   * it draw again.
   */
  buildContent(): ReactNode {
    const m = this.model;
    return (
      <div data-testid="xinyong-detail-page" style={{ position: "absolute", inset: 0, display: "flex", flexDirection: "column", background: "#fff" }}>
        <KAppBar title={L.of().c5495} />
        <Obs
          builder={() => {
            // Shown until setSuccess moves the state on, and it remains after a failed read, which
            // only logs.
            if (m.state === "idle") return <div data-testid="xinyong-detail-idle" />;
            if (m.state === "error") return <div style={{ padding: px(16) }}>Error</div>;
            const l = L.of();
            const d = m.detailData;
            // Comparing with true turns a missing detail into false as well, so the dots show and
            // the button stays grey until a detail says the report is ready.
            const ready = d?.isClick === true;
            return (
              <div data-testid="xinyong-detail" style={{ flex: "1 1 auto", minHeight: 0, overflowY: "auto", padding: `0 ${px(16)}px ${px(24)}px` }}>
                <DetailRow label={l.c5902} testId="xinyong-detail-order-id">
                  <span style={{ userSelect: "text", WebkitUserSelect: "text", fontSize: fs(14), color: cssColor(dark), overflowWrap: "anywhere" }}>{d?.orderId ?? ""}</span>
                </DetailRow>
                <DetailRow label={l.c5500} testId="xinyong-detail-status">
                  <Value text={d?.status ?? ""} color={green} />
                </DetailRow>
                <DetailRow label={l.c2719} testId="xinyong-detail-time">
                  <Value text={purchaseTime(d?.orderDateUtcTimestamp)} />
                </DetailRow>
                <DetailRow label={l.c2717} testId="xinyong-detail-amount">
                  <Value text={detailAmount(d)} />
                </DetailRow>
                <DetailRow label={l.c2752} testId="xinyong-detail-item">
                  <Value text={d?.purchaseBody ?? ""} />
                </DetailRow>
                <DetailRow label={l.c6456} testId="xinyong-detail-email">
                  <Value text={d?.email ?? ""} />
                </DetailRow>
                <DetailRow label={l.c5544} testId="xinyong-detail-language">
                  <Value text={d?.language ?? ""} />
                </DetailRow>
                <DetailRow label={l.c6460} testId="xinyong-detail-sending">
                  <Value text={d?.sengEmailStatus ?? ""} color={green} />
                </DetailRow>
                <DetailRow label={l.c6458} testId="xinyong-detail-generating">
                  <Value text={d?.createStatus ?? ""} color={green} />
                  {ready ? null : <GeneratingDots />}
                </DetailRow>
                <button
                  type="button"
                  data-testid="xinyong-view-report"
                  data-active={ready}
                  onClick={() => {
                    // The button is only drawn as inactive and still receives clicks, so readiness
                    // is checked again here. The null check also lets reportViewerTarget take the
                    // detail.
                    if (d !== null && d.isClick) void KRouter.instance.push(reportViewerTarget(d));
                  }}
                  style={{ width: "100%", height: px(44), marginTop: px(24), border: "none", borderRadius: px(6), background: cssColor(ready ? 0xff323947 : 0xffc9cdd4), cursor: ready ? "pointer" : "default" }}
                >
                  <KText data={l.c5994} fontSize={fs(16)} fontWeight={500} color={0xffffffff} textAlign="center" />
                </button>
              </div>
            );
          }}
        />
      </div>
    );
  }
}

/** The component of "/qor/xinyongdetail" (`order_id`). */
export class XinyongDetailPageCom extends Component<XinyongDetailPageModelBase, XinyongDetailPageCtrBase> {
  /**
   * The base class gets factories for the model, the view and the controller, not finished
   * objects; param carries the order_id that initData parses.
   */
  constructor(param?: Params) {
    super(
      () => new XinyongDetailPageModel(),
      (model, dispatch) => createElement(XinyongDetailPageView, { model, dispatch }),
      () => new XinyongDetailPageCtr(),
      param,
    );
  }
}
