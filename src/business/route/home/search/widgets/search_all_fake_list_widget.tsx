// The counterfeit-broker list of a search: its closable warning card, the paged list of the
// brokers that copy a genuine one, its rows and the placeholder of the whole page.
import { useEffect, useRef, useState, type ReactNode } from "react";
import { Hud } from "@framework/widget/hud";
import { cssColor } from "@framework/theme/color";
import { Adapter, fs, px } from "@framework/widget/adapter";
import { KImage } from "@framework/widget/k_image";
import { KText } from "@framework/widget/k_text";
import { RefresherFooterSlot } from "@framework/widget/pull_to_refresh";
import { Refresher, RefresherController } from "@framework/widget/refresher";
import { KShimmer, KShimmerItem } from "@framework/widget/shimmer";
import { L } from "@l10n/generated_l";
import { SearchApi } from "../../../../api/search_api";
import type { SearchFakeListEntity, SearchFakeListEntityItem } from "../../../../model/search/search_fake_list_entity";
import { MyUtil } from "../../../../util/my_util";
import { TessaroUtil } from "../../../../util/tessaro_util";
import { RankTagsWidget } from "../../../../widget/rank_tags_widget";
import { Tag } from "../../../../widget/tag_chips";
import { TraderUtil } from "../../trader_detail/trader_util";
import { thinBorderCss } from "@framework/widget/box";

const two = (n: number) => String(n).padStart(2, "0");

/** A date isolated left to right, so that right-to-left text around it keeps its digits in order. */
export const ltr = (text: string): string => (text === "" ? "" : `\u2066${text}\u2069`);

/** "MM/dd/yyyy HH:mm:ss" read as local time and shown as "yyyy-MM-dd"; text that does not read so stays as it is. */
export function fakeSinceText(created: string): string {
  const m = /^(\d{2})\/(\d{2})\/(\d{4}) (\d{2}):(\d{2}):(\d{2})$/.exec(created.trim());
  if (!m) return created;
  const [mo, d, y, h, mi, s] = m.slice(1).map(Number) as [number, number, number, number, number, number];
  const at = new Date(y, mo - 1, d, h, mi, s);
  if (at.getMonth() !== mo - 1 || at.getDate() !== d || h > 23 || mi > 59 || s > 59) return created;
  return `${at.getFullYear()}-${two(at.getMonth() + 1)}-${two(at.getDate())}`;
}

/** A counterfeit broker's tag texts: the first entry's name of each label; a label without entries gives none. */
export function fakeTags(item: SearchFakeListEntityItem): string[] {
  return item.labels.flatMap((l) => (l.data.length > 0 ? [l.data[0]!.labelName] : []));
}

/** The page's warning card: "Risk Warning", how many fake websites were found, and a close control that hides it for the life of the page. */
export function FakeListWarningWidget({ numText }: { numText: string }): ReactNode {
  const [visible, setVisible] = useState(true);
  if (!visible) return <div data-testid="fake-list-warning-closed" />;
  return (
    <div
      data-testid="fake-list-warning"
      style={thinBorderCss({ position: "relative", margin: `${px(12)}px ${px(16)}px`, padding: `${px(12)}px ${px(14)}px`, borderRadius: px(8), background: "#FFF7E8", border: "0.5px solid #FFE4BA", display: "flex", gap: px(10), alignItems: "center" })}
    >
      <div style={{ flex: "1 1 auto", minWidth: 0, display: "flex", flexDirection: "column", gap: px(6) }}>
        <KText data={L.of().c11776} fontSize={fs(15)} fontWeight={600} color={0xff1d2129} />
        {/* One line: the texts carry no space between them, so the gap keeps the words apart; the count is cut at its end when the line is full. */}
        <div data-testid="fake-list-found" style={{ display: "flex", gap: px(4), minWidth: 0 }}>
          <KText data={L.of().c31051} fontSize={fs(13)} color={0xff1d2129} maxLines={1} style={{ flexShrink: 0 }} />
          <KText data={L.of().c31052(numText)} fontSize={fs(13)} color={0xfff53f3f} maxLines={1} overflow="ellipsis" style={{ minWidth: 0 }} />
        </div>
      </div>
      <KImage asset="packages/biz_qor/assets/index/icon_attention.webp" size={px(32)} fit="contain" style={{ flex: "0 0 auto", marginInlineEnd: px(12) }} />
      <button
        type="button"
        aria-label="close"
        data-testid="fake-list-warning-close"
        onClick={() => setVisible(false)}
        style={{ position: "absolute", top: px(4), insetInlineEnd: px(4), border: "none", background: "transparent", padding: px(4), cursor: "pointer", lineHeight: 0 }}
      >
        <KImage svg="packages/biz_qor/assets/home/fake_close.svg" size={px(14)} />
      </button>
    </div>
  );
}

/** Inputs of `SearchAllFakeListItem`. */
export interface SearchAllFakeListItemProps {
  onTap: () => void;
  tags: readonly string[];
  showName: string;
  logo: string;
  annotation: string;
  annotationColor: string;
  site: string;
  dateText: string;
  code?: string;
}

/** One counterfeit broker: logo with its ribbon, name, site, since when, its tags and the last tag quoted. */
export function SearchAllFakeListItem(p: SearchAllFakeListItemProps): ReactNode {
  const [open, setOpen] = useState(false);
  const r = px(4);
  // The ribbon keeps to the logo's top-left corner in either direction, so its box is laid out left to right.
  const radius = TessaroUtil.isShort() ? { topStart: r, bottomEnd: r } : { topStart: r, topEnd: r };
  const last = p.tags.length > 0 ? p.tags[p.tags.length - 1]! : "";
  return (
    <div data-testid="fake-list-item" data-code={p.code ?? ""} role="button" tabIndex={0} onClick={p.onTap} style={{ cursor: "pointer", background: "#fff", boxShadow: `inset 0 -0.5px 0 ${cssColor(0xffe5e6eb)}`, padding: `${px(14)}px ${px(16)}px 0` }}>
      <div style={{ display: "flex", gap: px(12), alignItems: "flex-start", paddingBottom: px(14) }}>
        <div style={thinBorderCss({ position: "relative", flex: "0 0 auto", width: px(90), height: px(60), boxSizing: "border-box", overflow: "hidden", border: `0.5px solid ${cssColor(0xffe5e6eb)}`, borderRadius: px(4) })}>
          <KImage url={p.logo} width={px(90)} height={px(60)} fit="contain" />
          {p.annotation !== "" && (
            <div data-testid="fake-list-annotation" style={{ position: "absolute", top: 0, left: 0, direction: "ltr" }}>
              <Tag decoration={{ color: MyUtil.parseColor(p.annotationColor), borderRadius: radius }} padding={{ left: px(5), right: px(5) }} text={p.annotation} color={0xffffffff} fontSize={fs(10)} maxWidth={px(88)} height={px(19)} />
            </div>
          )}
        </div>
        <div style={{ flex: "1 1 auto", minWidth: 0, display: "flex", flexDirection: "column", gap: px(4) }}>
          <KText data={p.showName} fontSize={fs(16)} fontWeight={600} color={0xff1d2129} maxLines={1} overflow="ellipsis" />
          <KText data={p.site} fontSize={fs(12)} color={0xff86909c} maxLines={1} overflow="ellipsis" />
          <div data-testid="fake-list-since">
            <KText data={L.of().c31048(ltr(p.dateText))} fontSize={fs(12)} color={0xff86909c} maxLines={1} />
          </div>
          {p.tags.length > 0 && <RankTagsWidget tags={p.tags.slice(0, 3)} availableWidth={Adapter.screenW - px(170)} open={open} onOpen={() => setOpen(true)} onClose={() => setOpen(false)} />}
          {last !== "" && (
            <div data-testid="fake-list-quoted" style={{ alignSelf: "flex-start", padding: `${px(1)}px ${px(6)}px`, borderRadius: px(2), background: "#FFF3E8" }}>
              <KText data={`“${last}”`} fontSize={fs(11)} color={0xffff7d00} maxLines={1} />
            </div>
          )}
        </div>
      </div>
    </div>
  );
}

/** Inputs of `SearchAllFakeListWidget`. */
export interface SearchAllFakeListWidgetProps {
  fakeData: SearchFakeListEntity | null;
  traderCodeSet: string;
  num: number;
  search: string;
}

/**
 * The paged counterfeit list. The page number moves only once its page has arrived, so a failed
 * page is asked for again; one load runs at a time and a pull-down drops the answer of one still
 * on its way. The back end never says it has no more: a page without items ends the paging (the
 * footer says so) until a pull-down brings items again.
 */
export function SearchAllFakeListWidget(p: SearchAllFakeListWidgetProps): ReactNode {
  const [items, setItems] = useState<readonly SearchFakeListEntityItem[]>(() => p.fakeData?.items ?? []);
  // The last page that arrived; a new first-page record does not move it.
  const page = useRef(1);
  const generation = useRef(0);
  const loading = useRef(false);
  const ended = useRef(false);
  const refresher = useRef<RefresherController>(null);
  refresher.current ??= new RefresherController();
  // A new first-page record (the network answer after the cached one) shows its items again; the page number carries on.
  useEffect(() => setItems(p.fakeData?.items ?? []), [p.fakeData]);

  const load = async (at: number): Promise<void> => {
    const mine = ++generation.current;
    loading.current = true;
    const footer = refresher.current!.controller;
    try {
      const answer = await SearchApi.allFakeList(p.num, p.traderCodeSet, { index: at }).resume();
      if (mine !== generation.current) return;
      page.current = at;
      ended.current = answer.items.length === 0;
      if (answer.items.length > 0) setItems((shown) => (at === 1 ? answer.items : [...shown, ...answer.items]));
    } catch (e) {
      if (mine !== generation.current) return;
      Hud.global.showText(e instanceof Error ? e.message : String(e));
    } finally {
      if (mine === generation.current) {
        loading.current = false;
        refresher.current!.setDone();
        footer.setFooterStatus(ended.current ? "noMore" : "idle");
      }
    }
  };
  const loadMore = (): void => {
    if (loading.current || ended.current) {
      const footer = refresher.current!.controller;
      refresher.current!.loadComplete();
      if (ended.current) footer.setFooterStatus("noMore");
      return;
    }
    void load(page.current + 1);
  };
  const tap = (item: SearchFakeListEntityItem, i: number): void => {
    SearchApi.searchStatisticsCollect(item.code, 0, p.search, item.showName, i, 1, 7, 1)
      .resume()
      .catch(() => {});
    void TraderUtil.pushTraderDetailPage(item.code, Hud.global);
  };
  return (
    <Refresher
      controller={refresher.current}
      enablePullDown
      enablePullUp
      onRefresh={() => void load(1)}
      onLoading={loadMore}
    >
      <div data-testid="fake-list" data-rows={items.length} style={{ height: "100%", overflowY: "auto", overscrollBehavior: "contain", background: "#F7F8FA" }}>
        {items.map((item, i) => (
          <SearchAllFakeListItem
            key={`${item.code}-${i}`}
            code={item.code}
            onTap={() => tap(item, i)}
            tags={fakeTags(item)}
            showName={item.showName}
            logo={item.logo}
            annotation={item.annotation}
            annotationColor={item.color}
            site={item.site}
            dateText={fakeSinceText(item.createdDate)}
          />
        ))}
        <RefresherFooterSlot />
      </div>
    </Refresher>
  );
}

/** The page's placeholder: a bar for the warning card, two for the tabs and five broker rows. */
export function SearchFakeListShimmer(): ReactNode {
  return (
    <div data-testid="fake-list-shimmer" style={{ background: "#fff", height: "100%", overflow: "hidden" }}>
      <KShimmer baseColor={0xfff2f3f5}>
        <div style={{ padding: `${px(12)}px ${px(16)}px` }}>
          <KShimmerItem height={px(64)} radius={px(8)} />
        </div>
        <div style={{ display: "flex", gap: px(16), padding: `0 ${px(16)}px ${px(8)}px` }}>
          <KShimmerItem width={px(40)} height={px(16)} />
          <KShimmerItem width={px(90)} height={px(16)} />
        </div>
        {Array.from({ length: 5 }, (_, i) => (
          <div key={i} style={{ display: "flex", gap: px(12), padding: `${px(14)}px ${px(16)}px` }}>
            <KShimmerItem width={px(90)} height={px(60)} radius={px(4)} />
            <div style={{ flex: "1 1 auto", display: "flex", flexDirection: "column", gap: px(8) }}>
              <KShimmerItem width={px(160)} height={px(14)} />
              <KShimmerItem width={px(120)} height={px(10)} />
              <KShimmerItem width={px(100)} height={px(10)} />
              <KShimmerItem width={px(140)} height={px(12)} />
            </div>
          </div>
        ))}
      </KShimmer>
    </div>
  );
}
