import { use, type ReactElement, type ReactNode } from "react";
import { cssColor } from "../theme/color";
import { KTheme } from "../theme/k_theme";
import { themed } from "../theme/theme_context";
import { keptText } from "../service/kept_texts";
import { px, fs } from "./adapter";
import { KButton } from "./button";
import { KImage } from "./k_image";
import { KText } from "./k_text";
import { LottieView } from "./lottie_view";
import { PageRetryContext } from "./page_retry";
import loadingAnimation from "./assets/loading.json";

/** The network-failure picture of the light and of the dark theme. */
export const networkErrorPicture = { light: "packages/kest_ui/assets/network_error.webp", dark: "packages/kest_ui/assets/network_error_dark.webp" } as const;
/** The no-data picture of the light and of the dark theme. */
export const noDataPicture = { light: "packages/kest_ui/assets/no_data.webp", dark: "packages/kest_ui/assets/no_data_dark.webp" } as const;
/** The picture in place of a deleted post. */
export const deletedPostPicture = "packages/biz_qor/assets/home/trader/empty.png";

/** A text of the kept text set, or its base (English) text while none has been loaded. */
function text(key: string, base: string): string {
  return keptText(key) ?? base;
}

function present(s: string | null | undefined): s is string {
  return s !== null && s !== undefined && s !== "";
}

/** Props of `HintView`; every part is optional and an empty text counts as absent. */
export interface HintViewProps {
  /** Asset path of a picture, drawn at a third of its pixel size. */
  image?: string | null;
  /** The picture's box (CSS pixels), filled by the picture cropped to cover it; its own size when absent. */
  imageSize?: { width: number; height: number } | null;
  /** A Lottie animation shown in place of the picture. */
  animation?: object | null;
  /** Side of the animation's square box, in design pixels; 120 when absent. */
  animationSize?: number;
  /** Main line. */
  title?: string | null;
  /** Builds the main line instead of `title`. */
  titleBuilder?: (() => ReactNode) | null;
  /** Second line. */
  subtitle?: string | null;
  /** Label of the outlined button; no button when absent. */
  buttonTitle?: string | null;
  /** Called when the button is tapped. */
  onTap?: (() => void) | null;
  /** Space below the content when the hint fills its parent's height. */
  bottomPadding?: number;
  /**
   * True inside a scroll view: the hint is only as high as its content, with no space below.
   * Otherwise it fills its parent's height, content centred a little above the middle.
   */
  shrinkWrap?: boolean;
}

/** `child` with `top` of empty space above it, or null without a child. */
function paddingTopIfNotNull(child: ReactNode, top: number): ReactNode {
  if (child === null || child === undefined) return null;
  return <div style={{ paddingTop: top, display: "flex", justifyContent: "center" }}>{child}</div>;
}

/** The placeholder of a screen or list with nothing to show: picture, title, subtitle and one outlined button. */
export function HintView(p: HintViewProps): ReactElement {
  const kt = KTheme.of();
  let picture: ReactNode = null;
  if (p.animation) {
    const side = px(p.animationSize ?? 120);
    picture = <LottieView animationData={p.animation} width={side} height={side} />;
  } else if (present(p.image)) {
    picture = p.imageSize ? (
      <KImage asset={p.image} scale={3} width={p.imageSize.width} height={p.imageSize.height} fit="cover" />
    ) : (
      <KImage asset={p.image} scale={3} />
    );
  }
  const title = p.titleBuilder
    ? p.titleBuilder()
    : present(p.title)
      ? <KText data={p.title} fontSize={fs(16)} fontWeight={400} textAlign="center" color={kt.text2} />
      : null;
  const subtitle = present(p.subtitle) ? <KText data={p.subtitle} fontSize={fs(14)} fontWeight={400} textAlign="center" color={kt.text3} /> : null;
  const button = present(p.buttonTitle) ? (
    <KButton
      effect="inkWell"
      onTap={p.onTap ?? undefined}
      title={p.buttonTitle}
      titleColor={kt.text1}
      fontSize={fs(14)}
      fontWeight={500}
      maxLines={1}
      height={px(40)}
      padding={{ left: px(20), right: px(20), top: 0, bottom: 0 }}
      borderRadius={px(20)}
      borderWidth={1}
      borderColor={kt.border}
      widthFactor={1}
    />
  ) : null;
  const bounded = !p.shrinkWrap;
  return (
    <div
      data-testid="hint-view"
      style={{
        display: "flex",
        flexDirection: "column",
        alignItems: "stretch",
        boxSizing: "border-box",
        paddingLeft: 16,
        paddingRight: 16,
        height: bounded ? "100%" : undefined,
        paddingBottom: bounded ? (p.bottomPadding ?? 0) : 0,
      }}
    >
      {/* Auto margins centre the parts while they fit; taller than the box, they start at its top and
          spill at the bottom, where centring would cut the picture's top out of reach. */}
      <div style={{ marginBlock: "auto" }}>
        {picture && <div style={{ display: "flex", justifyContent: "center" }}>{picture}</div>}
        {paddingTopIfNotNull(title, 12)}
        {paddingTopIfNotNull(subtitle, 8)}
        {paddingTopIfNotNull(button, 16)}
      </div>
    </div>
  );
}

/** Props of `ErrorHintView`. */
export interface ErrorHintViewProps {
  /** Called by the reload button; the page's retry when absent, and no button outside a page. */
  onRetry?: (() => void) | null;
  /** See `HintViewProps.shrinkWrap`. */
  shrinkWrap?: boolean;
}

/** The network-failure hint with a reload button. */
export function ErrorHintView(p: ErrorHintViewProps): ReactElement {
  const retry = p.onRetry ?? use(PageRetryContext);
  return (
    <HintView
      image={themed(networkErrorPicture.light, networkErrorPicture.dark)}
      title={text("c10092", "Network Error")}
      subtitle={text("c33798", "Network error, please try again later")}
      buttonTitle={retry ? text("c2827", "Reload") : null}
      onTap={retry}
      bottomPadding={80}
      shrinkWrap={p.shrinkWrap}
    />
  );
}

/** Props of `EmptyHintView`. */
export interface EmptyHintViewProps {
  /** The main line; "No data" when null, no main line when empty. */
  title?: string | null;
  /** Side of the picture's square box (CSS pixels); the picture's own size when absent. */
  imageSize?: number | null;
  /** See `HintViewProps.shrinkWrap`. */
  shrinkWrap?: boolean;
}

/** The no-data hint. */
export function EmptyHintView(p: EmptyHintViewProps): ReactElement {
  const side = p.imageSize ?? null;
  return (
    <HintView
      image={themed(noDataPicture.light, noDataPicture.dark)}
      imageSize={side === null ? null : { width: side, height: side }}
      title={p.title ?? text("c2258", "No data")}
      bottomPadding={80}
      shrinkWrap={p.shrinkWrap}
    />
  );
}

/** Props of `LoadingHintView`. */
export interface LoadingHintViewProps {
  /** A line under the animation; none when absent. */
  title?: string | null;
  /** See `HintViewProps.shrinkWrap`. */
  shrinkWrap?: boolean;
}

/** The hint shown while a screen or list loads its first data. */
export function LoadingHintView(p: LoadingHintViewProps): ReactElement {
  return (
    <div role="progressbar" aria-label="loading" style={{ height: p.shrinkWrap ? undefined : "100%" }}>
      <HintView animation={loadingAnimation} animationSize={60} title={p.title} bottomPadding={80} shrinkWrap={p.shrinkWrap} />
    </div>
  );
}

/** The orange notice at the top of the complaint form. */
export function TipView(): ReactElement {
  return (
    <div
      data-testid="tip-view"
      style={{ minHeight: px(54), boxSizing: "border-box", background: cssColor(0x1aff9f40), paddingInline: px(16), paddingBlock: px(8) }}
    >
      <KText data={keptText("c42288") ?? ""} fontSize={fs(12)} fontWeight={400} color={0xffff9f40} />
    </div>
  );
}

/** Shown in place of a post that has been deleted. */
export function TrendsNewsDeleteWidget(): ReactElement {
  return (
    <div data-testid="post-deleted" style={{ display: "flex", flexDirection: "column", alignItems: "center" }}>
      <KImage asset={deletedPostPicture} width={px(195)} height={px(110)} />
      <div style={{ height: px(16) }} />
      <KText data={keptText("c43016") ?? ""} fontSize={fs(14)} fontWeight={400} color={0xff86909c} />
    </div>
  );
}
