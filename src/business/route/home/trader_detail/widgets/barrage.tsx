// A strip in which short messages pass one after another: each item slides in from the right,
// rests, slides out to the left and fades, in 1800 ms; then the next one follows, and after the
// last the strip stays empty. Items are exposures or licences, decided by the first item. A
// licence strip tells the licences card which licence is passing, so the card lights it.
import { memo, useEffect, useRef, useState, type ReactNode } from "react";
import { flushSync } from "react-dom";
import { textDirectionOf } from "@framework/base/text_direction";
import { useListenable } from "@framework/core/use_listenable";
import { cssColor, withOpacity } from "@framework/theme/color";
import { AnimationController, Curves, cubic } from "@framework/widget/animation";
import { Adapter, fs, px } from "@framework/widget/adapter";
import { KImage } from "@framework/widget/k_image";
import { eventBus } from "../../../../module/event_bus";
import { BusOnRefreshTraderDetailRegulatorItem } from "../../../../module/events";
import { TessaroUtil } from "../../../../util/tessaro_util";
import { TextUtil } from "../../../../util/text_util";
import type { TraderExposureEntityItem } from "../entity/trader_exposure_entity";
import type { TraderInfoRegulator } from "../entity/trader_info";
import type { QorTraderBarrageEntity } from "../qor_trader_detail_page_model";

/** One item's run. */
export const barrageRunMs = 1800;
/** The application's own resolved mark. */
export const resolvedSuccessAsset = "packages/biz_qor/assets/home/trader/resolved_success.webp";

const clamp01 = (x: number): number => Math.min(1, Math.max(0, x));
const easeOut = Curves.easeOut;
const easeIn = cubic(0.42, 0, 1, 1);

/** The share of the way across at `t` of a run, for a screen `sw` wide: in, a slow glide, out. */
export function moveCurve(t: number, sw: number): number {
  const a = 16 / (2 * sw);
  const x = 1800 * t;
  let m: number;
  if (x <= 200) m = (0.5 - a) * easeOut(clamp01(x / 200));
  else if (x <= 1400) m = 0.5 - a + a * easeOut(clamp01((x - 200) / 1200));
  else if (x <= 1600) m = 0.5 + 0.5 * easeIn(clamp01((x - 1400) / 200));
  else m = 1;
  return clamp01(m);
}

/** The fade value at `t` of a run; the item's opacity is `barrageOpacity` of it. */
export function opacityCurve(t: number): number {
  let o: number;
  if (t <= 1 / 9) o = 0.5 * easeOut(Math.min(1, Math.max(0.1, 9 * t)));
  else if (t <= 7 / 9) o = 0.5;
  else if (t <= 8 / 9) o = 0.5 + easeIn(clamp01(9 * (t - 7 / 9)));
  else o = 1;
  return clamp01(o);
}

/** The item's opacity for a fade value: rising to 1 at 0.5, falling to 0 at 1. */
export const barrageOpacity = (o: number): number => (o <= 0.5 ? 2 * o : Math.max(0, 1 - 2 * (o - 0.5)));

/** Whether two item lists hold the same entities in the same order. */
export const sameItems = (a: readonly QorTraderBarrageEntity[], b: readonly QorTraderBarrageEntity[]): boolean => a.length === b.length && a.every((e, i) => e === b[i]);

/** A licence item's title: its short name and licence name, or the short licence name when that does not fit on one line. */
export function licenceTitle(r: TraderInfoRegulator, screenW: number = Adapter.screenW): string {
  const long = `${r.shortName} ${r.licenseName}`;
  const available = screenW - px(16) - px(100) - 2 * px(10);
  const measured = TextUtil.computeTextLength({}, available, long, { fontSize: fs(14) });
  return measured > available - 1 ? `${r.shortName} ${r.licenseShortName}` : long;
}

/** An exposure item's title: its translation, else its title. */
export const exposureTitle = (e: TraderExposureEntityItem): string => (e.translateTitle !== "" ? e.translateTitle : e.title);

/** The strip's end inset: 100, or more where what stands at the strip's end is wider. */
export const barrageEndInset = (endClearance = 0): number => Math.max(px(100), endClearance);

/** The strip; `items` is never empty. `endClearance` is the room kept free at its end (see `barrageEndInset`). */
export function Barrage({ items, onItemTap, endClearance = 0 }: { items: readonly QorTraderBarrageEntity[]; onItemTap: (item: QorTraderBarrageEntity) => void; endClearance?: number }): ReactNode {
  const [controller] = useState(() => new AnimationController(barrageRunMs));
  const [index, setIndex] = useState(0);
  const [done, setDone] = useState(false);
  const shown = useRef<readonly QorTraderBarrageEntity[] | null>(null);
  const at = useRef(0);
  useListenable(controller);

  useEffect(() => {
    const isExposure = items[0]?.exposure != null;
    const first = shown.current === null;
    if (!first && sameItems(shown.current!, items)) return;
    shown.current = items;
    at.current = 0;
    setIndex(0);
    setDone(false);
    controller.stop();
    controller.value = 0;
    controller.forward();
    if (first) eventBus.fire(new BusOnRefreshTraderDetailRegulatorItem(0));
    // The event of a new list is sent even when the strip goes away meanwhile.
    else if (!isExposure) setTimeout(() => eventBus.fire(new BusOnRefreshTraderDetailRegulatorItem(0)), 25);
  }, [items, controller]);

  useEffect(() => {
    const onTick = (): void => {
      if (controller.value < 1 || controller.isAnimating) return;
      const list = shown.current ?? [];
      // The next item shows in the frame its run starts in, never late behind its run (nor the
      // finished one again from its start).
      if (at.current >= list.length - 1) {
        flushSync(() => setDone(true));
        return;
      }
      at.current += 1;
      flushSync(() => setIndex(at.current));
      controller.value = 0;
      controller.forward();
      if (list[0]?.exposure == null) eventBus.fire(new BusOnRefreshTraderDetailRegulatorItem(at.current));
    };
    controller.addListener(onTick);
    return () => controller.removeListener(onTick);
  }, [controller]);

  // Leaving stops the run; a strip shown again starts from its first item.
  useEffect(
    () => () => {
      controller.stop();
      shown.current = null;
    },
    [controller],
  );

  const item = items[Math.min(index, items.length - 1)];
  if (!item || done) return <div data-testid="trader-barrage" data-index={index} data-done="true" style={{ height: px(48) }} />;
  const t = controller.value;
  const m = moveCurve(t, Adapter.screenW || 390);
  return (
    <div data-testid="trader-barrage" data-index={index} data-kind={items[0]?.exposure ? "exposure" : "licence"} style={{ position: "relative", height: px(48), overflow: "hidden", pointerEvents: "none" }}>
      <div style={{ position: "absolute", inset: 0, display: "flex", alignItems: "center", paddingInlineStart: px(16), paddingInlineEnd: barrageEndInset(endClearance), transform: `translateX(${(1 - 2 * m) * 100}%)`, opacity: barrageOpacity(opacityCurve(t)) }}>
        <BarrageItemBox item={item} onItemTap={onItemTap} />
      </div>
    </div>
  );
}

// The strip draws every frame of its run; the item itself (its title measured, its pictures) is
// drawn again only for another item.
const BarrageItemBox = memo(function BarrageItemBox({ item, onItemTap }: { item: QorTraderBarrageEntity; onItemTap: (item: QorTraderBarrageEntity) => void }): ReactNode {
  const e = item.exposure;
  const r = item.regulator;
  const colour = e ? TessaroUtil.parseColor(e.solvedColor, { defaultColor: 0xff3d55cc }) : TessaroUtil.parseColor(r?.barrageColor ?? "", { defaultColor: 0xff999999 });
  const title = e ? exposureTitle(e) : r ? licenceTitle(r) : "";
  return (
    <div
      data-testid="trader-barrage-item"
      role="button"
      onClick={() => onItemTap(item)}
      style={{
        pointerEvents: "auto",
        height: px(48),
        maxWidth: "100%",
        boxSizing: "border-box",
        padding: `${px(5)}px ${px(10)}px`,
        borderRadius: px(30),
        background: cssColor(withOpacity(colour, 0.8)),
        border: r ? `1px solid ${cssColor(colour)}` : undefined,
        boxShadow: e ? "0 2px 8px rgba(61,85,204,0.3)" : `0 1px 4px ${cssColor(withOpacity(colour, 0.4))}`,
        display: "flex",
        alignItems: "center",
        gap: px(6),
        cursor: "pointer",
        minWidth: 0,
      }}
    >
      {e?.isResolved && (e.resolvedIcon !== "" ? <KImage url={e.resolvedIcon} size={px(24)} fit="contain" style={{ flexShrink: 0 }} /> : <KImage asset={resolvedSuccessAsset} size={px(24)} fit="contain" style={{ flexShrink: 0 }} />)}
      {r && (
        <div style={{ width: px(26), height: px(26), borderRadius: "50%", border: "1.5px solid #fff", overflow: "hidden", flexShrink: 0, boxSizing: "border-box" }}>
          <KImage url={r.cflag} fit="cover" style={{ width: "100%", height: "100%" }} />
        </div>
      )}
      {/* The title keeps its own direction, so that a Latin title on an Arabic page is cut at its own end. */}
      <span data-role="barrage-title" style={{ color: "#fff", fontSize: fs(14), whiteSpace: "nowrap", overflow: "hidden", textOverflow: "ellipsis", minWidth: 0, direction: textDirectionOf(title), unicodeBidi: "isolate" }}>
        {title}
      </span>
    </div>
  );
});
