// "/qor/lcs-detail-dialog": the loyal-customer scheme's panel, opened as a bottom sheet from a
// scheme broker's badge. Its three verification steps play one after another, 2.7 s each: a step
// fades in, spins and is ticked.
import { createElement, useEffect, useState, type ReactNode } from "react";
import { Component, KController, type Params } from "@framework/component/component";
import { KModel } from "@framework/component/model";
import { KStatelessWidget } from "@framework/component/view";
import { KRouter } from "@framework/router/router";
import { isZh } from "@framework/service/locale_srv";
import { cssColor } from "@framework/theme/color";
import { Adapter, fs, px } from "@framework/widget/adapter";
import { KImage } from "@framework/widget/k_image";
import { KText } from "@framework/widget/k_text";
import { L } from "@l10n/generated_l";
import { uriLcsDescPageCom } from "../../../module/route_helpers.g";
import { QorLocaleSrvExt } from "../../../util/qor_locale_srv_ext";
import { lcsDescIcon } from "./lcs_management_page";

/** One step's run, in ms. */
export const lcsStepMs = 2700;

/**
 * A step's value `ms` into its run: 0 to 0.2 over the first 200 ms, 0.2 to 2.2 over the next
 * 2,000 ms, then 2.0 to 2.5 over the last 500 ms; 0 before it starts and 2.5 once it has run.
 */
export function lcsStepValue(ms: number): number {
  // The caller subtracts the earlier steps' time, so a step that is still waiting gets a negative
  // ms and stays at 0.
  if (ms <= 0) return 0;
  // This stretch is the first part of the fade, as the value is also used as the row's opacity:
  // 100 ms gives 0.1.
  if (ms < 200) return (0.2 * ms) / 200;
  // The thresholds of lcsStepStatus are crossed inside this stretch. At 500 ms the value is 0.5,
  // just before the spinner shows; at 1,000 ms it is 1 and the row is fully opaque; at 2,000 ms it
  // is 2 and the tick appears.
  if (ms < 2200) return 0.2 + (2 * (ms - 200)) / 2000;
  // At 2,200 ms the value drops from just under 2.2 back to 2. The tick stays, because 2 still
  // counts as done; a start below 2 would bring the spinner back for a moment.
  if (ms < lcsStepMs) return 2 + (0.5 * (ms - 2200)) / 500;
  return 2.5;
}

/** What a step's status mark shows at `value`: a spinner while it checks, the tick once done, else an empty place. */
export function lcsStepStatus(value: number): "spinning" | "done" | "waiting" {
  // Done has to be tested first, since a value of 2 or more also passes the spinning test below.
  if (value >= 2) return "done";
  // The comparison is strict, so exactly 0.5 still leaves the place empty.
  if (value > 0.5) return "spinning";
  return "waiting";
}

/**
 * The step pictures and the tick come from this folder; the sheet's badge, header background and
 * close icon come from the next one.
 */
const mypage = "packages/biz_qor/assets/mypage/";
const trader = "packages/biz_qor/assets/home/trader/";

/** The component of "/qor/lcs-detail-dialog". */
export class LcsDetailDialogPageCom extends Component<LcsDetailDialogPageModel, KController<LcsDetailDialogPageModel>> {
  constructor(param?: Params) {
    super(
      () => new LcsDetailDialogPageModel(),
      (model, dispatch) => createElement(LcsDetailDialogPageView, { model, dispatch }),
      () => new KController<LcsDetailDialogPageModel>(),
      param,
    );
  }
}

/**
 * Adds no fields: the running time of the steps is local state of QorTraderLcsDialogContentView.
 */
export class LcsDetailDialogPageModel extends KModel {}

/**
 * One way out shared by the clear area above the sheet, the close icon and the bottom button, so
 * all three pop the route with the same result.
 */
const close = (): void => void KRouter.instance.pop("");

export class LcsDetailDialogPageView extends KStatelessWidget<LcsDetailDialogPageModel> {
  buildContent(): ReactNode {
    const l = L.of();
    // Picks the wider icon inset (45 instead of 35) and the larger title size (18 instead of 16).
    // The icon's position and the header's start padding must use the same inset: the padding adds
    // the icon's width of 64 and a gap of 8, giving 117 or 107 before scaling, which keeps the
    // title clear of the icon.
    const short = QorLocaleSrvExt.isQorDefaultShort();
    // The root is as tall as the screen and transparent; the flexible area above the sheet takes
    // the remaining height and closes the panel when tapped. The icon is placed outside the
    // header, which clips its overflow, so that it can stand 22 above the sheet's edge.
    return (
      <div data-testid="lcs-detail-dialog" style={{ position: "relative", height: Adapter.screenH, display: "flex", flexDirection: "column", background: "transparent" }}>
        <div data-testid="lcs-detail-outside" onClick={close} style={{ flex: "1 1 auto" }} />
        <div style={{ position: "relative", background: "#fff", borderRadius: `${px(14)}px ${px(14)}px 0 0` }}>
          <KImage
            asset={`${trader}${isZh() ? "lcs_dialog_icon_zh" : "lcs_dialog_icon_en"}.svg`}
            width={px(64)}
            height={px(64)}
            fit="contain"
            style={{ position: "absolute", zIndex: 1, top: -px(22), insetInlineStart: px(short ? 45 : 35) }}
          />
          <div style={{ position: "relative" }}>
            <div style={{ display: "flex", justifyContent: "center", padding: `${px(8)}px 0` }}>
              <div data-testid="lcs-detail-handle" style={{ width: px(36), height: px(4), borderRadius: px(2), background: cssColor(0xffc9cdd4) }} />
            </div>
            <div style={{ position: "relative", overflow: "hidden", marginBottom: px(14) }}>
              <KImage asset={`${trader}lcs_dialog_header_bg.svg`} fit="fill" style={{ position: "absolute", inset: 0, width: "100%", height: "100%" }} />
              <div style={{ position: "relative", display: "flex", alignItems: "center", gap: px(8), padding: `${px(14)}px ${px(16)}px ${px(18)}px`, paddingInlineStart: px(short ? 45 : 35) + px(64) + px(8) }}>
                <KText data={l.c38378} fontSize={fs(short ? 18 : 16)} fontWeight={600} color={0xffffffff} maxLines={2} overflow="ellipsis" style={{ flex: "1 1 auto", minWidth: 0 }} />
                <div role="button" aria-label="close" data-testid="lcs-detail-close" onClick={close} style={{ display: "flex", cursor: "pointer" }}>
                  <KImage asset={`${trader}dialog_close_icon.webp`} size={px(24)} fit="contain" />
                </div>
              </div>
            </div>
            <QorTraderLcsDialogContentView />
            <div style={{ padding: `${px(12)}px ${px(16)}px`, paddingBottom: `calc(${px(12)}px + env(safe-area-inset-bottom, 0px))` }}>
              <button
                type="button"
                data-testid="lcs-detail-cancel"
                onClick={close}
                style={{ width: "100%", height: px(44), border: "none", borderRadius: px(22), background: cssColor(0xfff2f3f5), cursor: "pointer", fontSize: fs(16), color: cssColor(0xff1d2129) }}
              >
                {l.c2446}
              </button>
            </div>
          </div>
        </div>
      </div>
    );
  }
}

/**
 * The keyframes rule and the spinner's animation both use this name and must agree, or the spinner
 * stands still.
 */
const spinName = "qor-lcs-step-spin";

/** The verification steps, played one after another from the panel's first build. */
export function QorTraderLcsDialogContentView(): ReactNode {
  const l = L.of();
  // A single clock drives all the steps: each row works out its own state from this one number, so
  // the steps cannot drift apart.
  const [elapsed, setElapsed] = useState(0);
  useEffect(() => {
    // requestAnimationFrame passes times on the same clock as performance.now. A first frame
    // stamped slightly before start gives a negative ms, which lcsStepValue turns into 0.
    const start = performance.now();
    let frame = requestAnimationFrame(function tick(now) {
      const ms = now - start;
      setElapsed(ms);
      // The time is stored before this test, so the last tick leaves elapsed at 8,100 ms or more
      // and the third step ends ticked. The 3 must match the number of entries in steps, or the
      // later ones would stop midway.
      if (ms < 3 * lcsStepMs) frame = requestAnimationFrame(tick);
    });
    // frame holds the latest request, because each tick overwrites it, so closing the panel midway
    // stops the loop. The empty dependency list starts the run once per mount rather than on every
    // redraw.
    return () => cancelAnimationFrame(frame);
  }, []);
  // The order here is the playing order, since the index sets each step's start. The first item of
  // a pair is both the picture's file name and the row's key.
  const steps = [
    ["qor_lcs_content_step_1", l.c32310],
    ["qor_lcs_content_step_2", l.c32311],
    ["qor_lcs_content_step_3", l.c32312],
  ] as const;
  return (
    <div style={{ padding: `0 ${px(16)}px` }}>
      <style>{`@keyframes ${spinName} { to { transform: rotate(360deg); } }`}</style>
      <div style={{ display: "flex", alignItems: "center", gap: px(6), marginBottom: px(12) }}>
        <KText data={l.c32309} fontSize={fs(16)} fontWeight={600} color={0xff1d2129} />
        <div role="button" aria-label="what is LCS" data-testid="lcs-detail-desc" onClick={() => void KRouter.instance.push(uriLcsDescPageCom())} style={{ display: "flex", cursor: "pointer", padding: px(4) }}>
          <KImage asset={lcsDescIcon} size={px(16)} fit="contain" />
        </div>
      </div>
      {steps.map(([picture, text], i) => {
        // Step i starts i times 2,700 ms into the run. At 3,700 ms the first step is at 2.5 and
        // ticked, the second is 1,000 ms in at value 1 and spinning, and the third is at -1,700
        // ms, so 0 and waiting.
        const value = lcsStepValue(elapsed - i * lcsStepMs);
        const status = lcsStepStatus(value);
        // A waiting row has opacity 0 but still takes up its space, so the sheet does not grow as
        // steps appear. The value runs up to 2.5 and is therefore capped at 1 for the opacity. The
        // status place is a fixed 20 by 20, which keeps the text still when the spinner or tick
        // arrives.
        return (
          <div
            key={picture}
            data-testid="lcs-detail-step"
            data-status={status}
            style={{ opacity: Math.min(1, Math.max(0, value)), display: "flex", alignItems: "center", gap: px(12), padding: `${px(12)}px ${px(14)}px`, marginBottom: px(10), borderRadius: px(8), background: cssColor(0xfff7f8fa) }}
          >
            <KImage asset={`${mypage}${picture}.svg`} size={px(32)} fit="contain" />
            <KText data={text} fontSize={fs(14)} color={0xff1d2129} style={{ flex: "1 1 auto", minWidth: 0 }} />
            <span style={{ width: 20, height: 20, flexShrink: 0, display: "flex", alignItems: "center", justifyContent: "center" }}>
              {status === "done" ? (
                <KImage asset={`${mypage}qor_lcs_content_step_ok_icon.svg`} size={20} fit="contain" />
              ) : status === "spinning" ? (
                <svg viewBox="0 0 20 20" width={20} height={20} role="progressbar" aria-label="checking" style={{ animation: `${spinName} 0.8s linear infinite` }}>
                  <circle cx="10" cy="10" r="8" fill="none" stroke={cssColor(0x1a000000)} strokeWidth="2" />
                  <path d="M10 2a8 8 0 0 1 8 8" fill="none" stroke={cssColor(0xff477db3)} strokeWidth="2" strokeLinecap="round" />
                </svg>
              ) : null}
            </span>
          </div>
        );
      })}
    </div>
  );
}
