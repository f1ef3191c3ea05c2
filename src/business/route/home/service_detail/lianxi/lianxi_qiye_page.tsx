// "/qor/lianxiqiye": a company's contact channels as a bottom sheet, one row per channel (its
// kind's icon and the contact as shown, masked). The sheet sends nothing: it closes with the index
// of the row tapped, and the opener reveals that channel; the close image, a tap above the sheet,
// a drag down or back close it with nothing.
import { createElement, type ReactNode } from "react";
import { Component, type Params } from "@framework/component/component";
import { KState, KStatefulWidget, Obs } from "@framework/component/view";
import { KRouter } from "@framework/router/router";
import { cssColor, withOpacity } from "@framework/theme/color";
import { fs, px } from "@framework/widget/adapter";
import { ScrollController } from "@framework/widget/scroll_controller";
import { KImage } from "@framework/widget/k_image";
import { KText } from "@framework/widget/k_text";
import { L } from "@l10n/generated_l";
import { parseLianxiQiyePageCom } from "../../../../module/route_helpers.g";
import { DashedLine } from "../../../../widget/dashed_line";
import { ServiceLianxiDetailDataEntity } from "../entity/service_lianxi_detail_data_entity";
import { RouteRecordCtr, RouteRecordModel } from "../route_record";

const dir = "packages/biz_qor/assets/servicepage/";
/** From this many channels on the list scrolls; fewer stand still. */
export const scrollingChannels = 5;

/** The component of "/qor/lianxiqiye" (`json`: the contact arrangement's whole answer). */
export class LianxiQiyePageCom extends Component<LianxiQiyePageModelBase, LianxiQiyePageCtrBase> {
  constructor(param?: Params) {
    super(
      () => new LianxiQiyePageModel(),
      (model, dispatch) => createElement(LianxiQiyePageView, { model, dispatch }),
      () => new LianxiQiyePageCtr(),
      param,
    );
  }
}

/** The sheet's model: the record, read once, and the scroll position of the channel list. */
export class LianxiQiyePageModelBase extends RouteRecordModel<ServiceLianxiDetailDataEntity> {
  /** The channel list's scroll position; the list follows it and it goes with the sheet. */
  readonly scrollController = new ScrollController();

  constructor() {
    super("LianxiQiyePage");
  }
}

/** The sheet's model as the page makes it. */
export class LianxiQiyePageModel extends LianxiQiyePageModelBase {}

/** The sheet's controller: it reads the route; an unreadable record puts the sheet in its error state. */
export class LianxiQiyePageCtrBase extends RouteRecordCtr<ServiceLianxiDetailDataEntity, LianxiQiyePageModelBase> {
  protected readonly path = "/qor/lianxiqiye";

  override init(): void {
    // The model's scroll controller is let go when the sheet closes.
    this.autoDispose(() => this.model.scrollController.dispose());
    super.init();
  }

  protected json(): string | undefined {
    return parseLianxiQiyePageCom(this.param).json;
  }
  protected decode(map: Record<string, unknown>): ServiceLianxiDetailDataEntity {
    return ServiceLianxiDetailDataEntity.from(map);
  }
}

/** The sheet's controller as the page makes it. */
export class LianxiQiyePageCtr extends LianxiQiyePageCtrBase {}

/** The sheet's view. */
export class LianxiQiyePageView extends KStatefulWidget<LianxiQiyePageModelBase> {
  createState() {
    return new _LianxiQiyePageViewState();
  }
}

class _LianxiQiyePageViewState extends KState<LianxiQiyePageModelBase> {
  buildContent(): ReactNode {
    return (
      <Obs
        builder={() => {
          const m = this.model;
          if (m.state === "idle") return <div />;
          if (m.state === "error") return <SheetError />;
          return this.sheet(m.data!);
        }}
      />
    );
  }

  private sheet(answer: ServiceLianxiDetailDataEntity): ReactNode {
    const l = L.of();
    const firm = answer.data?.enterpriseInfo;
    const channels = firm?.investmentList ?? [];
    const scrolls = channels.length >= scrollingChannels;
    return (
      <div
        data-testid="lianxi-qiye-sheet"
        style={{
          position: "relative",
          maxHeight: "80vh",
          display: "flex",
          flexDirection: "column",
          borderRadius: `${px(16)}px ${px(16)}px 0 0`,
          background: "linear-gradient(180deg, #FFEBD2 0%, #FFFFFF 33%)",
          overflow: "hidden",
        }}
      >
        <div style={{ display: "flex", justifyContent: "center", paddingTop: px(8) }}>
          <div data-testid="lianxi-qiye-handle" style={{ width: px(36), height: px(4), borderRadius: px(2), background: cssColor(0xffc9cdd4) }} />
        </div>
        <div data-testid="lianxi-qiye-close" role="button" aria-label="close" onClick={() => KRouter.instance.pop()} style={{ position: "absolute", top: px(14), insetInlineEnd: px(14), display: "flex", cursor: "pointer" }}>
          <KImage asset={`${dir}webtips_close.png`} size={px(22)} fit="contain" />
        </div>
        <div data-testid="lianxi-qiye-title" style={{ display: "flex", alignItems: "center", justifyContent: "center", gap: px(6), padding: `${px(14)}px ${px(44)}px ${px(12)}px` }}>
          <KImage asset={`${dir}lianxi_zuo_image.webp`} width={px(26)} height={px(12)} fit="contain" />
          <KText data={l.c39057} fontSize={fs(18)} fontWeight={600} color={0xff1d2129} maxLines={1} overflow="ellipsis" />
          <KImage asset={`${dir}lianxi_you_image.webp`} width={px(26)} height={px(12)} fit="contain" />
        </div>
        <div data-testid="lianxi-qiye-company" style={{ position: "relative", margin: `0 ${px(16)}px`, height: px(64), flexShrink: 0, overflow: "hidden", cursor: "default" }}>
          <KImage asset={`${dir}lianxi_top_image.webp`} fit="fill" style={{ position: "absolute", inset: 0, width: "100%", height: "100%" }} />
          <div style={{ position: "relative", height: "100%", display: "flex", alignItems: "center", gap: px(10), padding: `0 ${px(14)}px` }}>
            <KImage url={firm?.ico ?? ""} size={px(36)} fit="cover" borderRadius={px(6)} style={{ flexShrink: 0 }} />
            <div data-testid="lianxi-qiye-name" style={{ flex: "1 1 auto", minWidth: 0 }}>
              <KText data={firm?.shortName ?? ""} fontSize={fs(16)} fontWeight={600} color={0xff1d2129} maxLines={1} overflow="ellipsis" textAlign="start" />
            </div>
            {/* The card only names the company: its picture at the end is drawn, not tapped. */}
            <KImage data-testid="lianxi-qiye-emblem" asset={`${dir}lianxi_more_image.webp`} width={px(52)} height={px(52)} fit="contain" matchTextDirection style={{ flexShrink: 0, pointerEvents: "none" }} />
          </div>
        </div>
        <div style={{ padding: `${px(16)}px ${px(16)}px ${px(4)}px`, display: "flex", flexDirection: "column", gap: px(4) }}>
          <KText data={l.c1945} fontSize={fs(15)} fontWeight={600} color={0xff1d2129} />
          <KText data={l.c39058} fontSize={fs(12)} color={0xff86909c} />
        </div>
        <div
          ref={this.model.scrollController.attach}
          data-testid="lianxi-qiye-rows"
          data-scrolls={scrolls}
          style={{ flex: "0 1 auto", minHeight: 0, overflowY: scrolls ? "auto" : "hidden", overscrollBehavior: "none", padding: `0 ${px(16)}px`, paddingBottom: "env(safe-area-inset-bottom, 0px)" }}
        >
          {channels.map((channel, i) => (
            <div key={i} data-testid="lianxi-qiye-row" role="button" onClick={() => KRouter.instance.pop(i)} style={{ cursor: "pointer" }}>
              <div style={{ display: "flex", alignItems: "center", gap: px(10), minHeight: px(52) }}>
                <KImage url={channel.investTypeIcon} size={px(24)} fit="cover" borderRadius={px(4)} style={{ flexShrink: 0 }} />
                <div style={{ flex: "1 1 auto", minWidth: 0 }}>
                  <KText data={channel.contactWay} fontSize={fs(15)} color={0xff1d2129} maxLines={1} overflow="ellipsis" textAlign="start" />
                </div>
                <KImage asset={`${dir}lianxi_right.png`} size={px(14)} fit="contain" matchTextDirection style={{ flexShrink: 0 }} />
              </div>
              {i < channels.length - 1 ? <DashedLine axis="horizontal" dashLength={4} thickness={1} color={withOpacity(0xffe5e6eb, 0.3)} /> : null}
            </div>
          ))}
        </div>
      </div>
    );
  }
}

/** What a sheet shows when its route carried no readable record. */
export function SheetError(): ReactNode {
  return (
    <div data-testid="route-record-error" style={{ padding: px(24), background: "#fff", borderRadius: `${px(16)}px ${px(16)}px 0 0` }}>
      <KText data="Error" fontSize={fs(15)} color={0xff1d2129} textAlign="center" />
    </div>
  );
}
