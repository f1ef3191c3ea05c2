// "/qor/discover-user-home-attention-fans-setting-dialog-page": the sheet that tells who may see a
// member's follows and followers. The lists are private and the sheet offers no other choice yet,
// so its rows do not react and nothing is stored.
import { createElement, type ReactNode } from "react";
import { Component, KController, type Params } from "@framework/component/component";
import { KModel } from "@framework/component/model";
import { KState, KStatefulWidget, Obs } from "@framework/component/view";
import { KRouter } from "@framework/router/router";
import { cssColor } from "@framework/theme/color";
import { Adapter, fs, px } from "@framework/widget/adapter";
import { KImage } from "@framework/widget/k_image";
import { KText } from "@framework/widget/k_text";
import { L } from "@l10n/generated_l";

const closeAsset = "packages/biz_qor/assets/discover/discover_publish_close.svg";
/**
 * Drawn beside the private row without any condition: the mark is a fixed picture and does not
 * reflect a stored setting.
 */
const checkedAsset = "packages/biz_qor/assets/discover/attention_fans_setting_dialog_yes.svg";

/** The sheet's model: only the component state. */
export class DiscoverUserHomeAttentionFansSettingDialogPageModelBase extends KModel {}

/** The sheet's controller: nothing to load. */
export class DiscoverUserHomeAttentionFansSettingDialogPageCtrBase extends KController<DiscoverUserHomeAttentionFansSettingDialogPageModelBase> {
  /**
   * The empty success step is still needed: the view draws the sheet only in state "done", so
   * without this call the page would stay blank.
   */
  override load(): void {
    this.setSuccess(() => {});
  }
}

/** The sheet's view. */
export class DiscoverUserHomeAttentionFansSettingDialogPageView extends KStatefulWidget<DiscoverUserHomeAttentionFansSettingDialogPageModelBase> {
  createState() {
    return new _DiscoverUserHomeAttentionFansSettingDialogPageViewState();
  }
}

class _DiscoverUserHomeAttentionFansSettingDialogPageViewState extends KState<DiscoverUserHomeAttentionFansSettingDialogPageModelBase> {
  /**
   * The state is read inside the Obs builder so that the change to "done" redraws this part;
   * before that it yields null. The column fills the screen height: the transparent area takes
   * whatever the sheet leaves free, and so pushes the sheet to the bottom. The tap handler sits on
   * that area, a sibling of the sheet and not its parent, so a tap inside the sheet does not
   * bubble into it and close the page.
   */
  buildContent(): ReactNode {
    // A transparent page with the sheet at its foot: a tap above the sheet closes it, however the
    // page was opened.
    return (
      <Obs
        builder={() =>
          this.model.state === "done" ? (
            <div style={{ height: Adapter.screenH, display: "flex", flexDirection: "column", justifyContent: "flex-end", background: "transparent" }}>
              <div data-testid="attention-fans-setting-outside" onClick={() => KRouter.instance.pop()} style={{ flex: "1 1 auto" }} />
              <Sheet />
            </div>
          ) : null
        }
      />
    );
  }
}

/**
 * The sheet keeps no state and takes no props; its one handler is the close icon's, which pops the
 * route just as a tap above the sheet does. The public choice is greyed and marked aria-disabled,
 * the private one carries the check mark.
 */
function Sheet(): ReactNode {
  const t = L.of();
  // The bottom padding adds the device's safe area to the scaled 16, so with an inset of 34px the
  // content ends px(16) + 34 pixels above the screen's edge; where there is no inset the fallback
  // of 0px leaves px(16). Only the block with the two choices scrolls, once it is taller than 70%
  // of the viewport height, so the handle, the title and the close icon stay in place above it.
  return (
    <div
      data-testid="attention-fans-setting-sheet"
      style={{ background: "#fff", borderRadius: `${px(14)}px ${px(14)}px 0 0`, paddingBottom: `calc(${px(16)}px + env(safe-area-inset-bottom, 0px))` }}
    >
      <div style={{ display: "flex", justifyContent: "center", paddingTop: px(8) }}>
        <div style={{ width: px(36), height: px(4), borderRadius: px(2), background: cssColor(0xffe5e6eb) }} />
      </div>
      <div style={{ position: "relative", display: "flex", alignItems: "center", justifyContent: "center", height: px(48) }}>
        <KText data={t.c37993} fontSize={fs(16)} fontWeight={700} color={0xff1d2129} />
        <div role="button" aria-label="close" data-testid="attention-fans-setting-close" onClick={() => KRouter.instance.pop()} style={{ position: "absolute", insetInlineEnd: px(16), display: "flex", cursor: "pointer" }}>
          <KImage svg={closeAsset} size={px(24)} />
        </div>
      </div>
      <div style={{ height: 1, background: cssColor(0xfff2f3f5) }} />
      <div style={{ maxHeight: "70vh", overflowY: "auto" }}>
        <div data-testid="attention-fans-setting-public" aria-disabled="true" style={{ padding: `${px(16)}px ${px(20)}px` }}>
          <KText data={t.c37994} fontSize={fs(15)} color={0xffc9cdd4} />
        </div>
        <div data-testid="attention-fans-setting-private" style={{ display: "flex", alignItems: "center", padding: `${px(12)}px ${px(20)}px`, gap: px(12) }}>
          <div style={{ flex: "1 1 auto", minWidth: 0, display: "flex", flexDirection: "column", gap: px(4) }}>
            <KText data={t.c41023} fontSize={fs(15)} fontWeight={600} color={0xff1d2129} />
            <KText data={t.c41024} fontSize={fs(12)} color={0xff86909c} />
          </div>
          <KImage svg={checkedAsset} size={px(20)} />
        </div>
      </div>
    </div>
  );
}

/** The component of "/qor/discover-user-home-attention-fans-setting-dialog-page". */
export class DiscoverUserHomeAttentionFansSettingDialogPageCom extends Component<DiscoverUserHomeAttentionFansSettingDialogPageModelBase, DiscoverUserHomeAttentionFansSettingDialogPageCtrBase> {
  /**
   * The route's parameters are only passed on to the base class; load reads none of them, so the
   * sheet looks the same whatever it is opened with.
   */
  constructor(param?: Params) {
    // Model, view and controller are handed over as functions, not as instances, and the view
    // function receives the model and dispatch as arguments. Their order matters: model, view,
    // controller, then the parameters.
    super(
      () => new DiscoverUserHomeAttentionFansSettingDialogPageModelBase(),
      (model, dispatch) => createElement(DiscoverUserHomeAttentionFansSettingDialogPageView, { model, dispatch }),
      () => new DiscoverUserHomeAttentionFansSettingDialogPageCtrBase(),
      param,
    );
  }
}
