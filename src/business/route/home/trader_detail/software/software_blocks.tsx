// The blocks that every trading-software page of a broker draws from one software record: the
// picture banner, the identification badge, the feature table with its rating stamp and the
// download rows. The pages differ only in where the record comes from and how a row acts.
import { useEffect, useState, type CSSProperties, type ReactNode } from "react";
import { isZh } from "@framework/service/locale_srv";
import { copyText } from "@framework/platform/clipboard";
import { cssColor, type Argb } from "@framework/theme/color";
import { Adapter, fs, px } from "@framework/widget/adapter";
import { Curves } from "@framework/widget/animation";
import { LoopPageView, useCarouselPages } from "@framework/widget/carousel";
import { KImage } from "@framework/widget/k_image";
import { KText } from "@framework/widget/k_text";
import type { HudController } from "@framework/widget/hud_controller";
import { L } from "@l10n/generated_l";
import { KestLocalizations } from "@l10n/kest_localizations";
import { TessaroUtil } from "../../../../util/tessaro_util";
import type { TraderCTraderEntity, TraderCTraderEntityPlatformDownLoadItem } from "../entity/trader_c_trader_entity";
import { TraderInfo } from "../entity/trader_info";
import { recordOf } from "../route_json";
import { TraderUtil } from "../trader_util";
import { NameSuffixTitle } from "../widgets/name_suffix_title";

const assets = "packages/biz_qor/assets/home/trader/";


/** The broker read from a page's `traderInfoJson`, or none. */
export const traderOf = (text: string): TraderInfo | null => recordOf(text, (m) => TraderInfo.from(m));

/** A masked address stands for a link the member may not see whole; it is never copied. */
export const isMasked = (path: string): boolean => path.includes("**");

/** Copies a download address and says so on the page's HUD; a masked one does nothing. */
export async function copyDownloadUrl(path: string, hud: HudController): Promise<boolean> {
  if (isMasked(path)) return false;
  await copyText(path);
  // Outside a render the texts come from the loaded localisation, empty before it is loaded.
  hud.showText(KestLocalizations.current?.c2222 ?? "", { delay: 1500 });
  return true;
}

/** Opens a download address outside the app; the helper refuses anything but a web address with its "Unable to jump" notice. */
export function openDownloadUrl(path: string): void {
  TessaroUtil.qorLaunchUrl(path);
}

/** One cell of the feature table. */
export type PingjiCell =
  | { kind: "text"; name: string; value: string; color: Argb; full: boolean }
  | { kind: "pic"; name: string; images: readonly string[]; full: boolean }
  | { kind: "bool"; name: string; value: boolean; full: false };

/** One row of the feature table: one full-width cell or two half-width cells. */
export type PingjiRow = readonly PingjiCell[];

/**
 * The feature table: positions 1 to N in turn, at each the text, picture and yes/no features of
 * that position in that order. Half-width cells pair up; a full-width text cell leaves a waiting
 * half-width cell waiting, a full-width picture cell first puts it on a row of its own.
 */
export function pingjiItems(e: TraderCTraderEntity, zh: boolean = isZh()): PingjiRow[] {
  const rows: PingjiRow[] = [];
  let pending: PingjiCell | null = null;
  const pair = (cell: PingjiCell): void => {
    if (pending) {
      rows.push([pending, cell]);
      pending = null;
    } else pending = cell;
  };
  const n = e.textFeatureItems.length + e.picFeatureItems.length + e.boolFeatureItems.length;
  for (let p = 1; p <= n; p++) {
    for (const t of e.textFeatureItems) {
      if (t.order !== p) continue;
      const cell: PingjiCell = { kind: "text", name: t.featureName, value: t.featureValue, color: TessaroUtil.parseColor(t.textColor), full: !zh };
      if (zh) pair(cell);
      else rows.push([cell]);
    }
    for (const f of e.picFeatureItems) {
      if (f.order !== p) continue;
      const full = f.featureValue.length >= 4;
      const cell: PingjiCell = { kind: "pic", name: f.featureName, images: f.featureValue, full };
      if (!full) {
        pair(cell);
        continue;
      }
      if (pending) rows.push([pending]);
      pending = null;
      rows.push([cell]);
    }
    for (const b of e.boolFeatureItems) if (b.order === p) pair({ kind: "bool", name: b.featureName, value: b.featureValue, full: false });
  }
  if (pending) rows.push([pending]);
  return rows;
}

function Cell({ cell }: { cell: PingjiCell }): ReactNode {
  const full = Adapter.screenW - px(40);
  const width = cell.full ? full : (full - px(8)) / 2;
  let value: ReactNode;
  // A text value keeps at most half the cell, breaking a long word inside it, and leaves its name the rest.
  if (cell.kind === "text") value = <span style={{ flexShrink: 0, maxWidth: "50%", overflowWrap: "anywhere", textAlign: "end", fontSize: fs(12), color: cssColor(cell.color) }}>{cell.value}</span>;
  else if (cell.kind === "pic") value = <span style={{ display: "flex", flexShrink: 0 }}>{cell.images.map((u, i) => <KImage key={i} url={u} size={px(20)} fit="cover" />)}</span>;
  else value = <KImage svg={`${assets}${cell.value ? "ctrader_success.svg" : "ctrader_failure.svg"}`} size={px(20)} fit="contain" style={{ flexShrink: 0 }} data-value={String(cell.value)} />;
  return (
    <div data-testid="pingji-cell" data-kind={cell.kind} data-full={String(cell.full)} style={{ boxSizing: "border-box", width, background: cssColor(0xfff6f7f9), borderRadius: px(4), padding: px(10), display: "flex", alignItems: "center", gap: px(4) }}>
      <span style={{ ...longWordsBreak, fontSize: fs(14), color: cssColor(0xff3d3d3d) }}>{cell.name}</span>
      {value}
    </div>
  );
}

/** The feature table's rows, stacked 8 apart. */
export function PingjiTable({ entity }: { entity: TraderCTraderEntity }): ReactNode {
  const rows = pingjiItems(entity);
  return (
    <div data-testid="pingji-table" style={{ display: "flex", flexDirection: "column", gap: px(8), padding: `0 ${px(20)}px` }}>
      {rows.map((row, i) => (
        <div key={i} data-testid="pingji-row" style={{ display: "flex", alignItems: "stretch", gap: px(8) }}>
          {row.map((c, j) => (
            <Cell key={j} cell={c} />
          ))}
        </div>
      ))}
    </div>
  );
}

/** The app bar title: the broker's icon, its name, " · " and the page's own name. */
export function SoftwareTitle({ info, suffix }: { info: TraderInfo | null; suffix: string }): ReactNode {
  return (
    <span data-testid="software-title" style={{ display: "flex", alignItems: "center", minWidth: 0, fontSize: fs(18), fontWeight: 400, color: cssColor(0xff3d3d3d) }}>
      {info && <KImage url={info.ico} size={px(18)} fit="cover" style={{ flexShrink: 0, marginInlineEnd: px(8) }} />}
      <NameSuffixTitle name={info ? TraderUtil.getTraderName(info) : null} suffix={suffix} nameTestId="software-title-name" />
    </span>
  );
}

/** "cTrader" for the cTrader type, else the generic name of the software pages. */
export const softwareTitleSuffix = (type: number): string => (type === 3 ? "cTrader" : L.of().c24134);

/** How long the banner rests on a picture, and how long it takes to move on. */
export const bannerRestMs = 3000;
export const bannerMoveMs = 300;

/** The picture carousel: moves on by itself, rests while dragged, wraps around unless it has one picture. */
export function SoftwareBanner({ images, onTap }: { images: readonly string[]; onTap: (index: number) => void }): ReactNode {
  const { pages, carousel, page } = useCarouselPages(images.length);
  const [dragging, setDragging] = useState(false);
  // A drag stops the timer; its end starts a fresh one, so the next move is a full rest later.
  useEffect(() => {
    if (images.length < 2 || dragging) return;
    const timer = setInterval(() => {
      const next = (Math.round(carousel.page) + 1) % images.length;
      // Forward across the lap's end, so the last picture is followed by the first.
      carousel.animateTo(next === 0 ? images.length : next, bannerMoveMs, Curves.ease);
    }, bannerRestMs);
    return () => clearInterval(timer);
  }, [carousel, images.length, dragging]);
  // The page nearest the view is the current one, also while a move runs between two.
  const current = Math.round(page) % Math.max(1, images.length);
  const width = Adapter.screenW - px(40);
  const height = (width * 180) / 335;
  if (images.length === 0) return null;
  return (
    <div data-testid="software-banner" data-page={page} style={{ position: "relative", marginTop: px(22), width, height, borderRadius: px(12), overflow: "hidden" }}>
      {images.length === 1 ? (
        <div style={{ width, height }} onClick={() => onTap(0)} data-testid="banner-image" data-index={0}>
          <KImage url={images[0]!} width={width} height={height} fit="cover" />
        </div>
      ) : (
        <LoopPageView
          controller={pages}
          length={images.length}
          height={height}
          onTouchStart={() => setDragging(true)}
          onTouchEnd={() => setDragging(false)}
          itemBuilder={(i) => (
            <div style={{ width: "100%", height: "100%" }} onClick={() => onTap(i)} data-testid="banner-image" data-index={i}>
              <KImage url={images[i]!} width={width} height={height} fit="cover" />
            </div>
          )}
        />
      )}
      <div data-testid="banner-dots" style={{ position: "absolute", bottom: px(12), left: 0, right: 0, display: "flex", justifyContent: "center", alignItems: "center", pointerEvents: "none" }}>
        {images.map((_, i) => (
          <span key={i} data-current={String(i === current)} style={{ margin: px(4), width: i === current ? px(8) : px(6), height: i === current ? px(8) : px(6), borderRadius: "50%", background: i === current ? "#fff" : "rgba(255,255,255,0.3)" }} />
        ))}
      </div>
    </div>
  );
}

/** A name or label from the back end beside its logo wraps in the width left, breaking a word longer than a line. */
export const longWordsBreak = { flex: "1 1 auto", minWidth: 0, overflowWrap: "anywhere" } as const;

/** The identification badge: logo, appraisal title and, when there is one, the description. */
export function JianDingWidget({ entity }: { entity: TraderCTraderEntity }): ReactNode {
  return (
    <div data-testid="jianding" style={{ marginTop: px(22) }}>
      <div style={{ display: "flex", alignItems: "flex-start", gap: px(6) }}>
        <KImage url={entity.logo} size={px(18)} fit="cover" style={{ flexShrink: 0, marginTop: px(2) }} />
        <KText data={entity.appraisalTitle} fontSize={fs(16)} fontWeight={600} color={0xff3d3d3d} style={longWordsBreak} />
      </div>
      {entity.softwareDesc !== "" && (
        <div data-testid="software-desc" style={{ marginTop: px(16) }}>
          <KText data={entity.softwareDesc} fontSize={fs(14)} color={0xff3d3d3d} style={longWordsBreak} />
        </div>
      )}
    </div>
  );
}

/** The download groups; each row opens or copies its address through `act`. */
export function DownLoad({ entity, bottom, act }: { entity: TraderCTraderEntity; bottom: number; act: (item: TraderCTraderEntityPlatformDownLoadItem) => void }): ReactNode {
  if (entity.platforms.length === 0) return null;
  const l = L.of();
  return (
    <div data-testid="download-block" style={{ margin: `0 ${px(20)}px ${px(bottom)}px`, padding: px(16), background: cssColor(0xfff7f8fa), borderRadius: px(4) }}>
      {entity.platforms.map((p, i) => (
        <div key={i} style={{ marginTop: i === 0 ? 0 : px(18) }}>
          <div style={{ fontSize: fs(14), color: cssColor(0xffa3a3a3) }}>{p.platformName}</div>
          {p.downLoadItem.map((d, j) => (
            <div key={j} role="button" data-testid="download-row" data-open={String(d.openInBrowser)} onClick={() => act(d)} style={{ display: "flex", alignItems: "center", gap: px(4), padding: `${px(4)}px 0`, cursor: "pointer" }}>
              <span style={{ flex: d.openInBrowser ? "1 1 auto" : "0 1 auto", minWidth: 0, overflowWrap: "anywhere", fontSize: fs(14), color: cssColor(0xff3d3d3d) }}>{d.softwareName}</span>
              {d.openInBrowser ? (
                <KImage asset={`${assets}arrow_right.webp`} size={px(12)} color={0xffa3a3a3} matchTextDirection />
              ) : (
                <>
                  {/* The label takes the free width only: a name that fits stays on its line. */}
                  <span style={{ flex: "1 1 0", textAlign: "end", fontSize: fs(14), color: cssColor(0xff0081ff) }}>{l.c24349}</span>
                  <KImage svg={`${assets}ctrader_copy_icon.svg`} size={px(12)} />
                </>
              )}
            </div>
          ))}
        </div>
      ))}
    </div>
  );
}

/**
 * The appraisal block: the table, the grey band and the download heading, with the rating stamp
 * laid over the block's end: beside the heading, or (`stampAtBand`) its top 8 above the band's.
 */
export function Pingji({ entity, stampAtBand = false }: { entity: TraderCTraderEntity; stampAtBand?: boolean }): ReactNode {
  const stamp = (place: CSSProperties) => (
    <div data-testid="rating-stamp" style={{ position: "absolute", insetInlineEnd: px(20), width: px(90.65), height: px(92), pointerEvents: "none", zIndex: 1, ...place }}>
      <KImage url={entity.ratingImg} width={px(90.65)} height={px(92)} fit="contain" />
    </div>
  );
  return (
    <div data-testid="pingji" style={{ position: "relative", paddingTop: px(16) }}>
      <PingjiTable entity={entity} />
      <div style={{ position: "relative", marginTop: px(20), height: px(8), background: cssColor(0xfff8f8fa) }} data-testid="pingji-band">
        {stampAtBand && stamp({ top: -px(8) })}
      </div>
      <div style={{ padding: `${px(20)}px ${px(20)}px ${px(18)}px`, fontSize: fs(16), fontWeight: 600, color: cssColor(0xff3d3d3d) }}>{entity.downloadTitle}</div>
      {!stampAtBand && stamp({ bottom: px(2) })}
    </div>
  );
}

/** The content shared by the software detail and cTrader pages. */
export function SoftwareContent(p: { entity: TraderCTraderEntity; stampAtBand?: boolean; onLookImage: (index: number) => void; onRow: (item: TraderCTraderEntityPlatformDownLoadItem) => void }): ReactNode {
  const e = p.entity;
  return (
    <div data-testid="software-content" style={{ height: "100%", overflowY: "scroll", background: "#fff" }}>
      <div style={{ padding: `0 ${px(20)}px` }}>
        <SoftwareBanner images={e.images} onTap={p.onLookImage} />
        <JianDingWidget entity={e} />
      </div>
      <Pingji entity={e} stampAtBand={p.stampAtBand} />
      <DownLoad entity={e} bottom={60} act={p.onRow} />
    </div>
  );
}
