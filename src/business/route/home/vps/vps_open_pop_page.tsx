// "/qor/vpsopenpop": a free host cannot be opened yet. The sheet counts the waiting time down,
// explains it with the server's text (its two periods in red) and offers the customer service.
import { makeObservable, observable } from "mobx";
import { createElement, type ReactNode } from "react";
import { IMInterface } from "@biz_im_interface/im_interface";
import { Component, KController, type Params } from "@framework/component/component";
import { KModel } from "@framework/component/model";
import { KState, KStatefulWidget, Obs } from "@framework/component/view";
import { KRouter } from "@framework/router/router";
import { cssColor } from "@framework/theme/color";
import { fs, px } from "@framework/widget/adapter";
import { KText } from "@framework/widget/k_text";
import { L } from "@l10n/generated_l";
import { parseVpsOpenPopPageCom } from "../../../module/route_helpers.g";
import { dlog } from "../../../util/logger";
import { CountDownTimer } from "../../../widget/count_down_timer";
import { MultiAttriRichText, QorMASub } from "../../../widget/multi_attri_rich_text";
import { VpsKefuLine } from "./vps_kefu_line";
import { VpsSmallSheet } from "./vps_page_parts";

/** The red of the explanation's periods. */
const periodRed = 0xfff15555;

/** The component of "/qor/vpsopenpop" (`milliseconds`: the wait in seconds, `all_data`, `click_data`, `clicksecond_data`). */
export class VpsOpenPopPageCom extends Component<VpsOpenPopPageModelBase, VpsOpenPopPageCtrBase> {
  constructor(param?: Params) {
    super(
      () => new VpsOpenPopPageModel(),
      (model, dispatch) => createElement(VpsOpenPopPageView, { model, dispatch }),
      () => new VpsOpenPopPageCtr(),
      param,
    );
  }
}

/** The prompt's model: the four texts of its route. */
export class VpsOpenPopPageModelBase extends KModel {
  milliseconds = "";
  all_data = "";
  click_data = "";
  clicksecond_data = "";

  constructor() {
    super();
    makeObservable(this, { milliseconds: observable, all_data: observable, click_data: observable, clicksecond_data: observable }, { name: "VpsOpenPopPage" });
  }
}

/** The model as the page makes it. */
export class VpsOpenPopPageModel extends VpsOpenPopPageModelBase {}

/** The prompt's controller. */
export class VpsOpenPopPageCtrBase extends KController<VpsOpenPopPageModelBase> {
  override load(): void {
    const p = parseVpsOpenPopPageCom(this.param);
    this.setSuccess(() => {
      const m = this.model;
      m.milliseconds = p.milliseconds ?? "";
      m.all_data = p.all_data ?? "";
      m.click_data = p.click_data ?? "";
      m.clicksecond_data = p.clicksecond_data ?? "";
    });
  }
}

/** The controller as the page makes it. */
export class VpsOpenPopPageCtr extends VpsOpenPopPageCtrBase {}

/** The prompt's view. */
export class VpsOpenPopPageView extends KStatefulWidget<VpsOpenPopPageModelBase> {
  createState() {
    return new _VpsOpenPopPageViewState();
  }
}

/** The waiting time in milliseconds: the seconds of the route, 0 when they are no number. */
export function waitMilliseconds(seconds: string): number {
  const n = /^\s*-?\d+\s*$/.test(seconds) ? Number.parseInt(seconds, 10) : 0;
  return n * 1000;
}

/** The live-support line: the prompt closes, then the official customer service opens. */
function openSupport(): void {
  KRouter.instance.pop();
  IMInterface.pushToOfficialCustomer().catch((e: unknown) => dlog(`customer service: ${String(e)}`));
}

class _VpsOpenPopPageViewState extends KState<VpsOpenPopPageModelBase> {
  buildContent(): ReactNode {
    return (
      <Obs
        builder={() => {
          const m = this.model;
          if (m.state !== "done") return null;
          const l = L.of();
          const red = { fontSize: fs(14), color: periodRed };
          const subs = [m.click_data, m.clicksecond_data].filter((t) => t !== "").map((t) => QorMASub.literal(t, red));
          return (
            <VpsSmallSheet testId="vps-open-pop" title={l.c48199} onClose={() => KRouter.instance.pop(false)} background="linear-gradient(180deg, #E3EDFF 0px, #FFFFFF 160px)">
              <div data-testid="vps-open-pop-countdown" style={{ display: "flex", justifyContent: "center", padding: `${px(8)}px ${px(16)}px ${px(16)}px`, direction: "ltr" }}>
                <CountDownTimer milliseconds={waitMilliseconds(m.milliseconds)} />
              </div>
              <div data-testid="vps-open-pop-card" style={{ margin: `0 ${px(16)}px`, padding: px(14), borderRadius: px(10), background: cssColor(0xfff7f8fa) }}>
                <KText data={l.c48200} fontSize={fs(15)} fontWeight={600} color={0xff1d2129} />
                <p data-testid="vps-open-pop-text" style={{ margin: `${px(8)}px 0 0`, lineHeight: 1.5, unicodeBidi: "plaintext", overflowWrap: "anywhere" }}>
                  {MultiAttriRichText.handleSubs(m.all_data, { fontSize: fs(14), color: 0xff4e5969 }, subs)}
                </p>
              </div>
              <div style={{ padding: `${px(16)}px ${px(16)}px 0` }}>
                <VpsKefuLine testId="vps-open-pop-kefu" onTap={openSupport} linkColor={0xff3b76f6} fontSize={13} />
              </div>
              <div style={{ padding: `${px(14)}px ${px(16)}px 0` }}>
                <div data-testid="vps-open-pop-ok" role="button" onClick={() => KRouter.instance.pop(true)} style={{ height: px(44), borderRadius: px(22), background: cssColor(0xff3b76f6), display: "flex", alignItems: "center", justifyContent: "center", cursor: "pointer" }}>
                  <KText data={l.c2562} fontSize={fs(16)} fontWeight={600} color={0xffffffff} maxLines={1} />
                </div>
              </div>
            </VpsSmallSheet>
          );
        }}
      />
    );
  }
}
