// The floating exposure control of the broker detail page: a yellow pill with the exposure label
// and the broker's exposure count, and above it a round back-to-top button. For most brokers the
// pill folds to its icon in 200 ms while the content is scrolled away from the top and the top
// button fades in with the fold; a favourable broker's pill is icon-only from the start and its
// top button shows while the content is scrolled more than 10 pixels. The control only reports
// taps; the page decides what they do.
import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from "react";
import { useListenable } from "@framework/core/use_listenable";
import { AnimationController, Curves } from "@framework/widget/animation";
import { fs, px } from "@framework/widget/adapter";
import { KImage } from "@framework/widget/k_image";
import type { ScrollController } from "@framework/widget/scroll_controller";
import { L } from "@l10n/generated_l";
import type { TraderInfo } from "../entity/trader_info";

/** The fold's length. */
export const floatingFoldMs = 200;
/** The pill's icon. */
export const floatingExposureIconAsset = "packages/biz_qor/assets/home/trader/floating_exposure_icon.webp";
/** The top button's arrow. */
export const floatingTopArrowAsset = "packages/biz_qor/assets/home/arrow_up.png";

/** Whether the broker's pill starts icon-only: the gold or green grade, or white-listed. */
export const isFavourableBroker = (info: TraderInfo): boolean => info.xls === "TH_GOLDN" || info.xls === "TH_GREEN" || info.iswhite;

/** Inputs of the floating control. */
export interface TraderFloatingBtnProps {
  traderInfo?: TraderInfo | null;
  /** The badge text: empty for none. */
  exposureShowTotalCount: string;
  scrollController: ScrollController;
  onTopTap: () => void;
  onTap: () => void;
}

/** The floating control; nothing without a broker record. */
export function TraderFloatingBtnWidget(p: TraderFloatingBtnProps): ReactNode {
  if (!p.traderInfo) return null;
  return <QorTraderExposureFloatingBtn {...p} traderInfo={p.traderInfo} />;
}

function QorTraderExposureFloatingBtn(props: TraderFloatingBtnProps & { traderInfo: TraderInfo }): ReactNode {
  const { traderInfo, exposureShowTotalCount, scrollController, onTopTap, onTap } = props;
  const [animation] = useState(() => new AnimationController(floatingFoldMs));
  // Where the fold was last sent: a turn-around only starts when the scroll asks the other way.
  const target = useRef(0);
  const [showTop, setShowTop] = useState(true);
  useListenable(animation);
  const favourable = isFavourableBroker(traderInfo);

  // Run at creation and with every new configuration the page hands down (a new props object; the
  // control's own redraws keep it): a favourable broker's top button hides until the next scroll.
  useEffect(() => {
    if (!isFavourableBroker(props.traderInfo)) return;
    target.current = 1;
    animation.forward();
    setShowTop(false);
  }, [props, animation]);

  useEffect(() => {
    const onListen = (): void => {
      const p = scrollController.offset;
      if (favourable) {
        target.current = 1;
        animation.forward();
        setShowTop(p > 10);
      } else if (p > 0) {
        if (target.current !== 1) {
          target.current = 1;
          animation.forward();
        }
      } else if (target.current !== 0) {
        target.current = 0;
        animation.reverse();
      }
    };
    scrollController.addListener(onListen);
    return () => scrollController.removeListener(onListen);
  }, [scrollController, favourable, animation]);

  useEffect(() => () => animation.stop(), [animation]);

  const value = animation.value;
  const eased = Curves.easeOut(value);
  return (
    <div data-testid="trader-floating-btn" data-fold={value.toFixed(2)} data-favourable={favourable ? "true" : "false"} style={{ display: "flex", flexDirection: "column", alignItems: "flex-end", gap: px(12) }}>
      {value !== 0 && showTop && (
        <div
          data-testid="trader-floating-top"
          role="button"
          aria-label="top"
          onClick={onTopTap}
          style={{ width: px(44), height: px(44), borderRadius: "50%", background: "rgba(0,0,0,0.55)", display: "flex", alignItems: "center", justifyContent: "center", opacity: eased, cursor: "pointer" }}
        >
          <KImage asset={floatingTopArrowAsset} size={px(20)} color={0xffffffff} fit="contain" />
        </div>
      )}
      <div style={{ position: "relative" }}>
        <div
          data-testid="trader-floating-pill"
          role="button"
          tabIndex={0}
          aria-label={L.of().c1983}
          onClick={onTap}
          style={{
            height: px(44),
            borderRadius: px(22),
            background: "#FFD54A",
            boxShadow: "0 2px 8px rgba(0,0,0,0.15)",
            display: "flex",
            alignItems: "center",
            paddingInline: px(16 - 4 * eased),
            cursor: "pointer",
          }}
        >
          <KImage asset={floatingExposureIconAsset} size={px(20)} fit="contain" style={{ flexShrink: 0 }} />
          <FoldingLabel text={L.of().c1983} factor={1 - eased} />
        </div>
        {exposureShowTotalCount !== "" && (
          <span
            data-testid="trader-floating-badge"
            style={{
              position: "absolute",
              top: -px(6),
              insetInlineEnd: -px(4),
              minWidth: px(16),
              height: px(16),
              padding: `0 ${px(4)}px`,
              boxSizing: "border-box",
              borderRadius: px(8),
              background: "#F5222D",
              color: "#fff",
              fontSize: fs(10),
              lineHeight: `${px(16)}px`,
              textAlign: "center",
              whiteSpace: "nowrap",
            }}
          >
            {exposureShowTotalCount}
          </span>
        )}
      </div>
    </div>
  );
}

// The label keeps its natural width and is cut to `factor` of it, so it folds away sideways.
function FoldingLabel({ text, factor }: { text: string; factor: number }): ReactNode {
  const inner = useRef<HTMLSpanElement>(null);
  const [width, setWidth] = useState(0);
  useLayoutEffect(() => {
    const el = inner.current;
    if (el) setWidth(el.offsetWidth);
  }, [text]);
  return (
    <span data-testid="trader-floating-label" aria-hidden={factor === 0 ? "true" : undefined} style={{ display: "inline-block", overflow: "hidden", width: width * factor, flexShrink: 0, whiteSpace: "nowrap" }}>
      <span ref={inner} style={{ display: "inline-block", paddingInlineStart: px(6), fontSize: fs(15), fontWeight: 600, color: "#3D2B00" }}>
        {text}
      </span>
    </span>
  );
}
