// The lists of the trading-environment ranking: the full list of a category (score rows, rank
// badges, pull to refresh, the data-source footer) and the section's five compact rows. Both show
// the category's stored copy first, then the network's rows, which they store.
import { createContext, use, useEffect, useMemo, useRef, useState, type ReactNode } from "react";
import { TraceSrv } from "@framework/service/trace_srv";
import { cssColor } from "@framework/theme/color";
import { cssFontFamily } from "@framework/theme/font_family";
import { Adapter, fs, px } from "@framework/widget/adapter";
import { Hud } from "@framework/widget/hud";
import type { HudController } from "@framework/widget/hud_controller";
import { KImage } from "@framework/widget/k_image";
import { KText } from "@framework/widget/k_text";
import { Refresher, RefresherController, RefresherHeader } from "@framework/widget/refresher";
import { KestLocalizations } from "@l10n/kest_localizations";
import { HomeApi } from "../../../api/home_api";
import { dlog } from "../../../module/logger";
import { TessaroUtil } from "../../../util/tessaro_util";
import { RankTagsWidget } from "../../../widget/rank_tags_widget";
import type { HomeEntryEntityChild } from "../entity/home_entry_entity";
import { TraderUtil } from "../trader_detail/trader_util";
import { Logo, type AnnotationLook } from "../trader_rank/widgets/bang_dan_item_widget";
import type { VelmoraEnvironmentRank } from "./entity/velmora_environment_rank";
import { decodeEnvRows, encodeEnvRows, envBadges, envRowsSlot, EnvRows, displayName, scoreLines, type EnvBadge } from "./trade_env_rows";
import { DataCenterSourceBottomBar } from "./widgets/data_center_source_bottom_bar";
import { thinBorderCss } from "@framework/widget/box";

/**
 * Where the page's scroll stands above a full list: `atTop` while the figures are wholly in
 * sight (only then does a pull on the list refresh it), `collapsed` once they have scrolled away
 * (only then does the list scroll by itself; until then a scroll over it moves the whole page).
 */
export const EnvListNest = createContext({ atTop: true, collapsed: true });

/** Loads one category's rows: the stored copy (when asked) beside the request; answers the rows to show and a rebuild counter. */
function useEnvRows(code: string, readStored: boolean): { rows: VelmoraEnvironmentRank[]; reload: (withStored: boolean) => Promise<void> } {
  const holder = useRef<EnvRows | null>(null);
  const rows = (holder.current ??= new EnvRows());
  const [, setRevision] = useState(0);
  const live = useRef(true);
  const rebuild = (): void => {
    if (live.current) setRevision((r) => r + 1);
  };
  const reload = async (withStored: boolean): Promise<void> => {
    const slot = envRowsSlot(code);
    if (withStored)
      void slot.readOp().then(
        (stored) => rows.stored(decodeEnvRows(stored)) && rebuild(),
        (error: unknown) => dlog(`stored environment ranking ${code}: ${String(error)}`),
      );
    try {
      const fresh = await HomeApi.getEnvironmentRanking(code).resume();
      rows.answered(fresh);
      await slot.write(encodeEnvRows(fresh));
    } catch (error) {
      dlog(`environment ranking ${code}: ${String(error)}`);
      Hud.global.showText(KestLocalizations.current?.c5515 ?? "");
    }
    rebuild();
  };
  useEffect(() => {
    live.current = true;
    void reload(readStored);
    return () => {
      live.current = false;
    };
    // One load per insertion: the tab view keeps the list alive.
  }, []);
  return { rows: rows.rows, reload };
}

/** Props of `TradeEnvPageListView`. */
export interface TradeEnvPageListViewProps {
  category: HomeEntryEntityChild;
  hud: HudController;
}

/** The full list of one category. */
export function TradeEnvPageListView({ category, hud }: TradeEnvPageListViewProps): ReactNode {
  const { rows, reload } = useEnvRows(category.code, true);
  const nest = use(EnvListNest);
  const refresher = useMemo(() => new RefresherController(), []);
  const [, setExpanded] = useState(0);
  const badges = envBadges(rows);
  const classWord = KestLocalizations.current?.c5929 ?? "";
  const open = (row: VelmoraEnvironmentRank): void => {
    TraceSrv.trace("af_Data_Envir_Broker_Click", { af_type: category.name, af_broker: row.shortName, af_code: row.traderCode });
    void TraderUtil.pushTraderDetailPage(row.traderCode, hud);
  };
  return (
    <div data-testid="env-list" data-code={category.code} style={{ position: "absolute", inset: 0, display: "flex", flexDirection: "column" }}>
      <div style={{ flex: "1 1 auto", minHeight: 0, position: "relative" }}>
        <Refresher
          controller={refresher}
          enablePullDown={nest.atTop}
          enablePullUp={false}
          header={<RefresherHeader />}
          onRefresh={() => void reload(false).finally(() => refresher.setDone())}
        >
          {/* The tag row is laid out a little wider than its column; the list scrolls up and down
              only, so that a sideways drag over a row moves the category pages, not the list. */}
          <div data-testid="env-list-scroll" style={{ height: "100%", overflowX: "hidden", overflowY: nest.collapsed ? "auto" : "hidden" }}>
            {rows.map((row, i) => (
              <div key={`${row.traderCode}-${i}`} data-testid="env-row" data-code={row.traderCode} data-adv={row.isAdv} style={{ position: "relative" }}>
                <ScoreListItem
                  row={row}
                  classWord={classWord}
                  onTap={() => open(row)}
                  onClose={() => {
                    row.expand = false;
                    setExpanded((n) => n + 1);
                  }}
                  onOpen={() => {
                    row.expand = true;
                    setExpanded((n) => n + 1);
                  }}
                />
                <div style={{ position: "absolute", top: px(12), insetInlineEnd: px(16) }}>
                  <EnvBadgeView badge={badges[i]!} compact={false} />
                </div>
              </div>
            ))}
          </div>
        </Refresher>
      </div>
      <DataCenterSourceBottomBar />
    </div>
  );
}

/** The environment rows' annotation label: smaller than the rankings', its second round corner at the bottom end in the short-text languages and at the top end in the others. */
export function envAnnotationLook(short: boolean = TessaroUtil.isShort()): AnnotationLook {
  const corner = short ? "bottomEnd" : "topEnd";
  return { fontSize: fs(11), height: px(17), padX: px(3), padY: 0, radius: px(3), fitCorner: corner, scrollCorner: corner, inset: 3 };
}

/** One score row of the full list. */
function ScoreListItem({ row, classWord, onTap, onClose, onOpen }: { row: VelmoraEnvironmentRank; classWord: string; onTap: () => void; onClose: () => void; onOpen: () => void }): ReactNode {
  const score = scoreLines(row, classWord);
  const logoWidth = px(96);
  return (
    <div role="button" onClick={onTap} style={{ margin: `0 ${px(16)}px`, paddingTop: px(10), cursor: "pointer" }}>
      <div style={{ display: "flex", alignItems: "flex-start", gap: px(12) }}>
        <Logo logo={row.logo} annotation={row.annotation} annotationColor={TessaroUtil.parseColor(row.color)} isvr={row.isvr} width={logoWidth} look={envAnnotationLook()} />
        <div style={{ flex: "1 1 auto", minWidth: 0, display: "flex", flexDirection: "column", alignItems: "flex-start" }}>
          <KText data={displayName(row)} fontSize={fs(14)} color={0xff292929} fontWeight={500} maxLines={1} overflow="ellipsis" style={{ maxWidth: `calc(100% - ${px(24)}px)`, unicodeBidi: "isolate" }} />
          <div style={{ height: px(5) }} />
          {score.name !== undefined && (
            <div data-testid="env-headline" style={{ display: "flex", alignItems: "center", gap: px(5), minWidth: 0, maxWidth: "100%" }}>
              <KText data={score.name} fontSize={fs(13)} color={0xff3d3d3d} maxLines={1} overflow="ellipsis" style={{ minWidth: 0 }} />
              <span data-testid="env-headline-value" dir="auto" style={{ flexShrink: 0, background: cssColor(0xfffadc19), borderRadius: 2, padding: `0 ${px(4)}px`, fontSize: fs(12), color: cssColor(0xff330f15), fontFamily: cssFontFamily("packages/kest_resource/Din-Bold"), whiteSpace: "pre", unicodeBidi: "isolate" }}>
                {score.value}
              </span>
            </div>
          )}
          <div style={{ height: px(5) }} />
          {score.tags.length > 0 && (
            <div
              onClick={(e) => {
                if ((e.target as Element).closest("[data-testid=rank-tags-tap]")) e.stopPropagation();
              }}
            >
              <RankTagsWidget tags={score.tags} open={false} onOpen={onOpen} onClose={onClose} availableWidth={Adapter.screenW - px(90) - 2 * px(16) - px(12)} padded={false} />
            </div>
          )}
        </div>
      </div>
      <div style={{ height: 1, background: cssColor(0xfff2f2f2), marginInlineStart: logoWidth + px(12) }} />
    </div>
  );
}

/** A row's badge: an advert's slogan, a medal, or the rank in a chip. */
function EnvBadgeView({ badge, compact }: { badge: EnvBadge; compact: boolean }): ReactNode {
  switch (badge.kind) {
    case "none":
      return null;
    case "slogan":
      return (
        <div data-testid="env-slogan" style={{ maxWidth: px(80), background: "#f7f8fa", borderRadius: 2, padding: `${px(1)}px ${px(4)}px`, boxSizing: "border-box" }}>
          <KText data={badge.text} fontSize={fs(12)} color={0xff86909c} maxLines={1} overflow="ellipsis" />
        </div>
      );
    case "medal":
      return (
        <span data-testid="env-rank" data-rank={`medal-${badge.place + 1}`} style={{ display: "flex" }}>
          <KImage asset={compact ? `packages/biz_qor/assets/home/dc/dcrank${badge.place + 1}.svg` : `packages/biz_qor/assets/home/rank${badge.place + 1}.svg`} size={px(20)} fit="contain" />
        </span>
      );
    case "number": {
      const side = px(compact ? 15 : 16);
      return (
        <div
          data-testid="env-rank"
          data-rank={badge.text}
          style={{ width: side, height: side, background: "#f7f8fa", borderRadius: 2, display: "flex", alignItems: "center", justifyContent: "center", fontSize: fs(12), color: "#86909c", fontWeight: 500, marginInline: compact ? 4 : undefined, marginInlineEnd: 4 }}
        >
          {badge.text}
        </div>
      );
    }
  }
}

/** The section's short list of a category: its first five rows, without taps. */
export function TradeEnvPageListEntryView({ category }: { category: HomeEntryEntityChild }): ReactNode {
  const { rows } = useEnvRows(category.code, true);
  const shown = rows.slice(0, 5);
  const badges = envBadges(shown);
  const classWord = KestLocalizations.current?.c5929 ?? "";
  return (
    <div data-testid="env-entry-list" data-code={category.code}>
      {shown.map((row, i) => (
        <div key={`${row.traderCode}-${i}`} data-testid="env-entry-row" style={{ height: px(44), padding: `0 ${px(16)}px`, display: "flex", alignItems: "center", justifyContent: "space-between" }}>
          <div style={{ display: "flex", alignItems: "center", minWidth: 0 }}>
            <EnvBadgeView badge={badges[i]!} compact />
            <span style={{ width: px(8) }} />
            <KImage url={row.ico} size={px(18)} fit="cover" style={{ flexShrink: 0 }} />
            <span style={{ width: px(6) }} />
            <KText data={displayName(row)} fontSize={fs(14)} color={0xff3d3d3d} maxLines={1} overflow="ellipsis" style={{ maxWidth: px(220) }} />
          </div>
          <span dir="auto" style={thinBorderCss({ border: `0.5px solid ${cssColor(0xfffadc19)}`, background: cssColor(0xfffadc19), borderRadius: 2, padding: `0 ${px(4)}px`, fontSize: fs(12), color: cssColor(0xff330f15), fontFamily: cssFontFamily("packages/kest_resource/Din-Bold"), whiteSpace: "pre" })}>
            {scoreLines(row, classWord).value ?? ""}
          </span>
        </div>
      ))}
    </div>
  );
}
