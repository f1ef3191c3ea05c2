// One ranking of the ranking page's pager: the stored copy at once, then the current ranking from
// the network, which replaces the rows (once decoded whole) and is stored for the next visit. The
// rows lead with adverts and exposure rows, which carry no rank; medals mark the first three.
import { useEffect, useMemo, useRef, useState, type ReactNode } from "react";
import { com } from "@framework/component/view";
import { TraceSrv } from "@framework/service/trace_srv";
import { cssColor } from "@framework/theme/color";
import { cssFontFamily } from "@framework/theme/font_family";
import { Adapter, fs, px } from "@framework/widget/adapter";
import { EmptyHintView, ErrorHintView } from "@framework/widget/hint_view";
import { Hud } from "@framework/widget/hud";
import { HudController } from "@framework/widget/hud_controller";
import { KImage } from "@framework/widget/k_image";
import { KText } from "@framework/widget/k_text";
import { Refresher, RefresherController, RefresherHeader } from "@framework/widget/refresher";
import { HomeApi } from "../../../api/home_api";
import { dlog } from "../../../module/logger";
import { MyUtil } from "../../../util/my_util";
import { TessaroUtil } from "../../../util/tessaro_util";
import { layoutSize } from "../../../util/text_util";
import { QorMarqueeTag } from "../../../widget/qor_marquee";
import { BangDanRows, bangDanSlot, encodeBangDanRows, rankBadge, unrankedCount } from "./bang_dan_stored_copy";
import type { BangDanItemEntity } from "./entity/bang_dan_item_entity";
import { QORTraderRankPageAction, QORTraderRankPageModelBase } from "./qor_trader_rank_page_model";
import { BangDanItemWidget } from "./widgets/bang_dan_item_widget";

/** The category whose first three ranks wear the black medals. */
export const blackListCategory = "82300010";

/** The tags of a row: the first label name of each label group, empty ones left out. */
export function rowTags(item: BangDanItemEntity): string[] {
  return item.labels.map((l) => l.data[0]?.labelName ?? "").filter((t) => t !== "");
}

/** Props of `BangDanSubViewWidget`. */
export interface BangDanSubViewWidgetProps {
  categoryCode: string;
  categoryName: string;
}

/** The ranking list of one category. */
export function BangDanSubViewWidget({ categoryCode, categoryName }: BangDanSubViewWidgetProps): ReactNode {
  const [, dispatch] = com(QORTraderRankPageModelBase);
  const rowsOf = useRef<BangDanRows | null>(null);
  const rows = (rowsOf.current ??= new BangDanRows());
  const [grown, setGrown] = useState(false);
  // Whether the banner has grown once: a banner shown again after a blank description does not grow again.
  const bannerOpened = useRef(false);
  const [, setRevision] = useState(0);
  const rebuild = (): void => setRevision((r) => r + 1);
  const hud = useMemo(() => HudController(), []);
  const refresher = useMemo(() => new RefresherController(), []);
  const live = useRef(true);

  const requestData = async (showLoading: boolean): Promise<void> => {
    if (showLoading) hud.showLoading();
    try {
      const answer = await HomeApi.requestNormalRankList(categoryCode).resume();
      refresher.setDone();
      if (!live.current) return;
      const fresh = rows.answered(answer);
      hud.hide();
      rebuild();
      if (!TessaroUtil.isStringEmpty(rows.desc)) setGrown(true);
      await bangDanSlot(categoryCode).write(encodeBangDanRows(fresh));
    } catch (e) {
      refresher.setDone();
      if (!live.current) return;
      dlog(`ranking ${categoryCode}: ${String(e)}`);
      hud.hide();
      rows.failed();
      rebuild();
    }
  };

  useEffect(() => {
    live.current = true;
    void (async () => {
      try {
        const stored = await bangDanSlot(categoryCode).read();
        if (!live.current || !rows.stored(stored)) return;
        hud.hide();
        rebuild();
      } catch (e) {
        dlog(`stored ranking ${categoryCode} not read: ${String(e)}`);
      }
    })();
    void requestData(true);
    return () => {
      live.current = false;
    };
    // One load per tab: the tab lives as long as the page.
  }, []);

  const { items, desc, loadState } = rows;
  const unranked = unrankedCount(items);
  const onTap = (item: BangDanItemEntity): void => {
    void dispatch(QORTraderRankPageAction.jumpTraderDetail(item.traderCode));
    TraceSrv.trace("af_Ranking_Click", { af_code: categoryCode, af_type: categoryName, af_name: item.showName, af_content: item.traderCode, af_judge: item.isAdv ? "是" : "否" });
  };
  const tagsWidth = Adapter.screenW - px(90) - 2 * px(16) - px(12);

  let content: ReactNode = null;
  if (loadState === 2) content = <Centred><EmptyHintView /></Centred>;
  else if (loadState === 3) content = <Centred><ErrorHintView onRetry={() => void requestData(true)} /></Centred>;
  else if (loadState === 1)
    content = (
      <Refresher controller={refresher} enablePullDown enablePullUp={false} header={<RefresherHeader />} onRefresh={() => void requestData(false)}>
        {/* The arrows' tap areas reach past the rows' end: they must not make the list scroll sideways, which would keep the pages' swipe from it. */}
        <div data-testid="bang-dan-list" tabIndex={0} style={{ height: "100%", overflowX: "hidden", overflowY: "auto", overscrollBehavior: "contain" }}>
          {!TessaroUtil.isStringEmpty(desc) && <DescBanner desc={desc!} grown={grown} opened={bannerOpened} />}
          <div style={{ background: "#fff", padding: `0 ${px(16)}px` }}>
            {items.map((item, i) => (
              <div key={`${item.traderCode}-${i}`} data-testid="bang-dan-row" data-code={item.traderCode} style={{ position: "relative", background: "#fff" }}>
                {i > 0 && <div style={{ height: 0.5, background: cssColor(0xffeff0f2) }} />}
                <BangDanItemWidget
                  onTap={() => onTap(item)}
                  logo={item.logo}
                  annotation={item.annotation}
                  annotationColor={item.color !== "" ? MyUtil.parseColor(item.color) : 0x00000000}
                  name={item.showName}
                  score={item.score}
                  expand={item.expand}
                  onClose={() => {
                    item.expand = false;
                    rebuild();
                  }}
                  onOpen={() => {
                    item.expand = true;
                    rebuild();
                  }}
                  traderCode={item.traderCode}
                  isvr={item.isvr}
                  tags={rowTags(item)}
                  reserveEnd={rankBadge(item, i, unranked).kind === "slogan" ? sloganWidth() : true}
                  tagsWidth={tagsWidth}
                  exposureDesc={item.exposureDesc}
                />
                <div style={{ position: "absolute", top: px(14) + (i > 0 ? 0.5 : 0), insetInlineEnd: 0 }}>
                  <Badge item={item} index={i} unranked={unranked} black={categoryCode === blackListCategory} />
                </div>
              </div>
            ))}
          </div>
        </div>
      </Refresher>
    );
  return (
    <div data-testid="bang-dan-tab" data-code={categoryCode} data-load-state={loadState} style={{ position: "absolute", inset: 0 }}>
      {content}
      <Hud controller={hud} passThrough belowAppBar />
    </div>
  );
}

function Centred({ children }: { children: ReactNode }): ReactNode {
  return <div style={{ position: "absolute", inset: 0, display: "flex", alignItems: "center", justifyContent: "center" }}>{children}</div>;
}

/** The ranking's description: a "※" line that scrolls when too wide, grown from no height once. */
function DescBanner({ desc, grown, opened }: { desc: string; grown: boolean; opened: { current: boolean } }): ReactNode {
  const width = Adapter.screenW - 2 * px(16);
  const mark = "※ ";
  const measured = layoutSize(width, mark, { fontSize: fs(19) }, 1, 1).width + layoutSize(Number.MAX_SAFE_INTEGER, desc, { fontSize: fs(14) }, 1, 1).width;
  const [open, setOpen] = useState(opened.current);
  // The first frame lays the banner out at no height, so the growth shows.
  useEffect(() => {
    if (!grown || open) return;
    const frame = requestAnimationFrame(() => {
      opened.current = true;
      setOpen(true);
    });
    return () => cancelAnimationFrame(frame);
  }, [grown]);
  const line = (
    <span style={{ display: "inline-flex", alignItems: "center", whiteSpace: "nowrap", color: cssColor(0xff927d31) }}>
      <span style={{ fontSize: fs(19), lineHeight: 1 }}>{mark}</span>
      <span dir="auto" style={{ fontSize: fs(14), lineHeight: `${fs(14)}px`, unicodeBidi: "isolate" }}>
        {desc}
      </span>
    </span>
  );
  return (
    <div data-testid="bang-dan-desc" data-open={open ? "true" : "false"} style={{ display: "grid", gridTemplateRows: open ? "1fr" : "0fr", transition: "grid-template-rows 200ms linear", background: cssColor(0xfffefae7) }}>
      <div style={{ minHeight: 0, overflow: "hidden" }}>
        <div style={{ padding: `${px(8)}px ${px(16)}px` }}>
          <QorMarqueeTag testId="bang-dan-desc-tag" color={0xfffefae7} radius={0} width={width} height={px(20)} textWidth={Math.min(measured, width)} child={line} />
        </div>
      </div>
    </div>
  );
}

/** A row's badge at the row's end: an advert's slogan, a medal or the rank number. */
// The widest a slogan badge grows: the name beside it keeps that much free, so that a long name
// never runs under it.
const sloganWidth = (): number => px(100);

function Badge({ item, index, unranked, black }: { item: BangDanItemEntity; index: number; unranked: number; black: boolean }): ReactNode {
  const badge = rankBadge(item, index, unranked);
  switch (badge.kind) {
    case "none":
      return null;
    case "slogan":
      return (
        <div data-testid="bang-dan-slogan" style={{ maxWidth: sloganWidth(), padding: `${px(1)}px ${px(4)}px`, background: cssColor(0xfff7f8fa), borderRadius: 2, boxSizing: "border-box" }}>
          <KText data={badge.text} fontSize={fs(12)} color={0xffa3a3a3} maxLines={1} overflow="ellipsis" />
        </div>
      );
    case "medal":
      return (
        <span data-testid="bang-dan-rank" data-rank={`${black ? "black" : "medal"}-${badge.place + 1}`}>
          <KImage asset={`packages/biz_qor/assets/home/${black ? "blackrank" : "rank"}${badge.place + 1}.svg`} width={px(26)} height={px(26)} fit="contain" />
        </span>
      );
    case "number":
      return (
        <div
          data-testid="bang-dan-rank"
          data-rank={badge.text}
          style={{
            margin: px(3),
            height: px(20),
            width: badge.wide ? undefined : px(20),
            padding: badge.wide ? `0 ${px(2)}px` : 0,
            boxSizing: "border-box",
            display: "flex",
            alignItems: "center",
            justifyContent: "center",
            background: cssColor(0xfff5f5f5),
            borderRadius: 2,
            fontSize: fs(14),
            fontWeight: 500,
            color: cssColor(0xffa3a3a3),
            fontFamily: cssFontFamily("packages/kest_resource/Din-Medium"),
          }}
        >
          {badge.text}
        </div>
      );
  }
}
