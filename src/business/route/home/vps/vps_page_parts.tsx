// What the VPS application pages share: the brand word of their titles, the selection marks of
// their rows, the looping animation of the loading page and the frame of the small VPS sheets.
import { runInAction } from "mobx";
import { useEffect, useState, type ReactNode } from "react";
import { appTypeBrandWords } from "@framework/pkg/app_type";
import { Pkg, type AppType } from "@framework/pkg/pkg";
import { KRouter } from "@framework/router/router";
import { cssColor } from "@framework/theme/color";
import { Adapter, fs, px } from "@framework/widget/adapter";
import { KImage } from "@framework/widget/k_image";
import { KText } from "@framework/widget/k_text";
import type { TextOverflow } from "@framework/theme/theme_data";
import { LottieView, lottieAsset } from "@framework/widget/lottie_view";
import { MyApi } from "../../../api/my_api";
import { pingChannel } from "../../../util/device_services";
import { dlog } from "../../../util/logger";


/** The brand word of the running app's type, as the VPS titles carry it. */
export function vpsBrandWord(type: AppType = Pkg.initialized ? Pkg.type : "dravik"): string {
  return appTypeBrandWords[type];
}

/** The mark of the selected row and of the others. */
export const radioOnAsset = "packages/biz_qor/assets/mypage/radio-primary.png";
export const radioOffAsset = "packages/biz_qor/assets/mypage/vps_play_no.webp";

/** A row's selection mark, 20 square. */
export function RadioMark({ on }: { on: boolean }): ReactNode {
  return (
    <span data-testid="vps-radio" data-selected={on ? "true" : "false"} style={{ display: "flex", flexShrink: 0 }}>
      <KImage asset={on ? radioOnAsset : radioOffAsset} size={px(20)} fit="contain" />
    </span>
  );
}

/** An animation of the app's files, played in a loop once loaded (an empty box until then). */
export function LoopedAnimation({ asset, size, testId }: { asset: string; size: number; testId: string }): ReactNode {
  const [data, setData] = useState<object | null>(null);
  useEffect(() => {
    let live = true;
    void lottieAsset(asset).then((d) => live && setData(d));
    return () => {
      live = false;
    };
  }, [asset]);
  return (
    <div data-testid={testId} data-loaded={data ? "true" : "false"} style={{ width: size, height: size }}>
      {data ? <LottieView animationData={data} width={size} height={size} loop autoplay /> : null}
    </div>
  );
}

/** The close picture of the small VPS sheets. */
export const smallSheetCloseAsset = "packages/biz_qor/assets/home/trader/dialog_close_icon.webp";

/**
 * The frame of the small VPS sheets: a transparent area above that closes the sheet with false,
 * the sheet of at most 80 % of the screen's height with rounded upper corners, its grab handle and
 * a title row whose close icon closes it with false, its last element clear of the bottom inset;
 * a `backdrop` lies behind its top.
 */
export function VpsSmallSheet(props: { testId: string; title: string; onClose: () => void; background?: string; backdrop?: ReactNode; children: ReactNode }): ReactNode {
  return (
    <div data-testid={props.testId} style={{ position: "relative", height: Adapter.screenH, display: "flex", flexDirection: "column", background: "transparent" }}>
      <div data-testid={`${props.testId}-outside`} onClick={props.onClose} style={{ flex: "1 1 auto", minHeight: 0 }} />
      <div
        data-testid={`${props.testId}-sheet`}
        style={{ position: "relative", isolation: "isolate", maxHeight: "80%", overflowY: "auto", boxSizing: "border-box", background: props.background ?? "#fff", borderRadius: `${px(16)}px ${px(16)}px 0 0`, paddingBottom: `calc(${px(16)}px + env(safe-area-inset-bottom, 0px))` }}
      >
        {props.backdrop ? <div style={{ position: "absolute", insetInline: 0, top: 0, zIndex: -1, pointerEvents: "none" }}>{props.backdrop}</div> : null}
        <div style={{ display: "flex", justifyContent: "center", paddingTop: px(8) }}>
          <div style={{ width: px(36), height: px(4), borderRadius: px(2), background: cssColor(0x4d999999) }} />
        </div>
        <div style={{ position: "relative", display: "flex", alignItems: "center", justifyContent: "center", minHeight: px(44), padding: `0 ${px(48)}px` }}>
          <KText data={props.title} fontSize={fs(17)} fontWeight={600} color={0xff1d2129} textAlign="center" maxLines={2} />
          <div
            data-testid={`${props.testId}-close`}
            role="button"
            aria-label="close"
            onClick={props.onClose}
            style={{ position: "absolute", insetInlineEnd: px(12), top: "50%", transform: "translateY(-50%)", width: px(32), height: px(32), display: "flex", alignItems: "center", justifyContent: "center", cursor: "pointer" }}
          >
            <KImage asset={smallSheetCloseAsset} size={px(20)} fit="contain" />
          </div>
        </div>
        {props.children}
      </div>
    </div>
  );
}

/**
 * Has the page of `path`, when it is the top page, leave only through `onBack`: the system back runs
 * that instead of the plain pop. Answers the undo for the view's disposal.
 */
export function holdBack(path: string, onBack: () => void): () => void {
  const page = KRouter.instance.current;
  if (!page || page.name !== path) return () => {};
  const route = KRouter.instance.delegate.routeOf(page);
  route.holdsBack = true;
  route.onHeldBack = onBack;
  return () => {
    route.onHeldBack = undefined;
  };
}

/** The fixed bottom bar of the VPS pages with their one wide button. */
export function VpsBottomButton({ testId, text, onTap, background = "#fff", overflow }: { testId: string; text: string; onTap: () => void; background?: string; overflow?: TextOverflow }): ReactNode {
  return (
    <div style={{ position: "absolute", insetInline: 0, bottom: 0, background, padding: `${px(12)}px ${px(16)}px calc(${px(12)}px + env(safe-area-inset-bottom, 0px))` }}>
      <div data-testid={testId} role="button" onClick={onTap} style={{ height: px(46), borderRadius: px(23), background: cssColor(0xff3b76f6), display: "flex", alignItems: "center", justifyContent: "center", cursor: "pointer" }}>
        <KText data={text} fontSize={fs(16)} fontWeight={600} color={0xffffffff} maxLines={1} overflow={overflow} />
      </div>
    </div>
  );
}

/** How long one zone's ping waits for its answer. */
export const zonePingLimitMs = 1000;

/**
 * Measures one zone from the phone: the ping's milliseconds (-1 for no answer), then the signal
 * picture the back end gives for them (null when that request failed). Null when the ping could
 * not start at all, which leaves the zone as it was.
 */
export async function measureZone(ip: string): Promise<{ mil: number; image: string | null } | null> {
  let mil: number;
  try {
    const reply = (await pingChannel.invokeMethod("pingHost", { hosts: [ip], limitMs: zonePingLimitMs })) as Record<string, unknown>;
    mil = typeof reply[ip] === "number" ? (reply[ip] as number) : -1;
  } catch (e) {
    dlog(`error ${String(e)}`);
    return null;
  }
  if (mil < 0) dlog("ping失败");
  try {
    return { mil, image: (await MyApi.getSpeed(mil).resume()).data?.image ?? "" };
  } catch (e) {
    dlog(`VPS signal picture: ${String(e)}`);
    return { mil, image: null };
  }
}

/** A zone's measurement once its picture has come: milliseconds (-1 for no answer) and the picture. */
export type ZonePin = readonly [mil: number, image: string];

/**
 * Measures zone `i` of a zone page: the zone record takes the time and the picture, and once the
 * picture has come the page's `pins` show both, unless the page has gone by then.
 */
export async function measureZoneInto(zone: { ip: string; pinMil: number; pinImage: string }, i: number, page: { pins: readonly (ZonePin | null)[] }, gone: () => boolean): Promise<void> {
  const measured = await measureZone(zone.ip);
  if (!measured) return;
  zone.pinMil = measured.mil;
  if (measured.image === null) return;
  const image = measured.image;
  zone.pinImage = image;
  if (gone()) return;
  runInAction(() => {
    const pins = [...page.pins];
    pins[i] = [measured.mil, image];
    page.pins = pins;
  });
}

/** The time text of a measurement: "--" for no answer, else the milliseconds and "ms". */
export function pinText(mil: number): string {
  return mil === -1 ? "--" : `${mil}ms`;
}
