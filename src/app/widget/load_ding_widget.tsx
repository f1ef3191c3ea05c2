import type { ReactElement } from "react";
import { keptText } from "@framework/service/kept_texts";
import { cssColor } from "@framework/theme/color";
import { fs, px } from "@framework/widget/adapter";
import { KText } from "@framework/widget/k_text";
import { lottieAsset, LottieView } from "@framework/widget/lottie_view";
import { VSpacer } from "@framework/widget/spacer";
import { State, StatefulWidget } from "@framework/widget/stateful";

/** How long a loading phase lasts before the loading box shows, in ms. */
export const loadingShowDelayMs = 1000;

/** The loading animation asset. */
export const loadingAnimationAsset = "assets/index/loadingdata.json";

/**
 * The app's loading widget: nothing for its first second, so short loading phases show
 * nothing, then a small grey box with the loading animation and "Loading" (an empty line while
 * no text set is kept yet).
 */
export class LoadDingWidget extends StatefulWidget<object> {
  createState(): State<object> {
    return new LoadDingWidgetState();
  }
}

/** The state of `LoadDingWidget`: whether the first second has passed. */
export class LoadDingWidgetState extends State<object> {
  /** False until the delay has passed while mounted. */
  visible = false;
  private _timer?: ReturnType<typeof setTimeout>;

  /** The parsed animation, once its file has arrived; the box stays empty until then. */
  animation: object | null = null;

  override initState(): void {
    void lottieAsset(loadingAnimationAsset).then((data) => {
      if (data !== null && this.mounted) this.setState(() => (this.animation = data));
    });
    this._timer = setTimeout(() => {
      this._timer = undefined;
      if (this.mounted) this.setState(() => (this.visible = true));
    }, loadingShowDelayMs);
  }

  override dispose(): void {
    // An unmounted state has nothing to show; the timer is dropped rather than left to find it gone.
    if (this._timer !== undefined) clearTimeout(this._timer);
    this._timer = undefined;
  }

  build(): ReactElement {
    if (!this.visible) return <div data-role="loading-pending" style={{ width: 0, height: 0 }} />;
    // The root's kept text set, so that the box reads the same wherever the HUD lays it.
    const text = keptText("c2205") ?? "";
    return (
      <div style={{ display: "flex", alignItems: "center", justifyContent: "center", width: "100%", height: "100%", pointerEvents: "none" }}>
        <div
          role="progressbar"
          aria-label={text || "loading"}
          style={{
            display: "inline-flex",
            flexDirection: "column",
            alignItems: "center",
            boxSizing: "border-box",
            background: cssColor(0x0d000000),
            borderRadius: px(8),
            padding: `${px(15)}px ${px(25)}px`,
            marginBottom: px(50),
            pointerEvents: "auto",
          }}
        >
          {this.animation === null ? <div style={{ width: px(33), height: px(34) }} /> : <LottieView animationData={this.animation} width={px(33)} height={px(34)} />}
          <VSpacer height={px(14)} />
          <KText data={text} fontSize={fs(14)} color={0xff1d2129} fontWeight={400} maxLines={1} overflow="ellipsis" />
        </div>
      </div>
    );
  }
}
