// "/qor/vpsdetailxufeipage": the renewal reminder of the member's host, its expiry time in red
// wherever the text has it. "Renew Now" closes it with true; the close icon and the area above
// with false.
import { makeObservable, observable } from "mobx";
import { createElement, type ReactNode } from "react";
import { Component, KController, type Params } from "@framework/component/component";
import { KModel } from "@framework/component/model";
import { KState, KStatefulWidget, Obs } from "@framework/component/view";
import { KRouter } from "@framework/router/router";
import { cssColor } from "@framework/theme/color";
import { fs, px } from "@framework/widget/adapter";
import { KImage } from "@framework/widget/k_image";
import { KText } from "@framework/widget/k_text";
import { L } from "@l10n/generated_l";
import { KestLocalizations } from "@l10n/kest_localizations";
import { parseVpsDetailXufeiPageCom } from "../../../module/route_helpers.g";
import { MultiAttriRichText, QorMASub } from "../../../widget/multi_attri_rich_text";
import { VpsSmallSheet } from "./vps_page_parts";

/** The component of "/qor/vpsdetailxufeipage" (`all_data`, `click_data`, `dataText`). */
export class VpsDetailXufeiPageCom extends Component<VpsDetailXufeiPageModelBase, VpsDetailXufeiPageCtrBase> {
  constructor(param?: Params) {
    super(
      () => new VpsDetailXufeiPageModel(),
      (model, dispatch) => createElement(VpsDetailXufeiPageView, { model, dispatch }),
      () => new VpsDetailXufeiPageCtr(),
      param,
    );
  }
}

/** The sheet's model: the reminder, its highlighted part and a third text nobody shows. */
export class VpsDetailXufeiPageModelBase extends KModel {
  all_data = "";
  click_data = "";
  dataText = "";

  constructor() {
    super();
    makeObservable(this, { all_data: observable, click_data: observable, dataText: observable }, { name: "VpsDetailXufeiPage" });
  }
}

/** The model as the page makes it. */
export class VpsDetailXufeiPageModel extends VpsDetailXufeiPageModelBase {}

/** The sheet's controller: the route's texts, at once. */
export class VpsDetailXufeiPageCtrBase extends KController<VpsDetailXufeiPageModelBase> {
  override load(): void {
    const p = parseVpsDetailXufeiPageCom(this.param);
    this.setSuccess(() => {
      this.model.all_data = p.all_data ?? "";
      this.model.click_data = p.click_data ?? "";
      this.model.dataText = p.dataText ?? "";
    });
  }
}

/** The controller as the page makes it. */
export class VpsDetailXufeiPageCtr extends VpsDetailXufeiPageCtrBase {}

/** The sheet's view. */
export class VpsDetailXufeiPageView extends KStatefulWidget<VpsDetailXufeiPageModelBase> {
  createState() {
    return new _VpsDetailXufeiPageViewState();
  }
}

class _VpsDetailXufeiPageViewState extends KState<VpsDetailXufeiPageModelBase> {
  buildContent(): ReactNode {
    return <Obs builder={() => (this.model.state === "done" ? this.sheet() : null)} />;
  }

  private sheet(): ReactNode {
    const m = this.model;
    const subs = m.click_data === "" ? [] : [QorMASub.literal(m.click_data, { fontSize: fs(14), color: 0xfff15555 }, { isolate: true })];
    return (
      <VpsSmallSheet
        testId="vps-xufei-reminder"
        title={KestLocalizations.current?.c48201 ?? ""}
        onClose={() => KRouter.instance.pop(false)}
        backdrop={<div style={{ height: px(120), background: `linear-gradient(${cssColor(0xffffe8e8)}, #fff)` }} />}
      >
        <div style={{ display: "flex", justifyContent: "center", marginTop: px(8) }}>
          <KImage svg="packages/biz_qor/assets/home/vps_binding_tips_dialog_center_icon.svg" width={px(120)} height={px(96)} fit="contain" />
        </div>
        {/* The back end's sentence reads in its own direction, whatever the page's, and a long unbroken word breaks inside the margins. */}
        <p data-testid="vps-xufei-reminder-text" style={{ margin: `${px(12)}px ${px(20)}px 0`, textAlign: "center", lineHeight: 1.5, unicodeBidi: "plaintext", overflowWrap: "anywhere" }}>
          {MultiAttriRichText.handleSubs(m.all_data, { fontSize: fs(14), color: 0xff4e5969 }, subs)}
        </p>
        <div style={{ padding: `${px(20)}px ${px(16)}px 0` }}>
          <div
            data-testid="vps-xufei-reminder-renew"
            role="button"
            onClick={() => KRouter.instance.pop(true)}
            style={{ height: px(46), borderRadius: px(23), background: cssColor(0xfff15555), display: "flex", alignItems: "center", justifyContent: "center", cursor: "pointer" }}
          >
            <KText data={L.of().c16418} fontSize={fs(16)} fontWeight={600} color={0xffffffff} maxLines={1} />
          </div>
        </div>
      </VpsSmallSheet>
    );
  }
}
