// "/qor/tradertestpage": the notice that the broker on screen is a sample whose data are test
// data, a white card in the middle of a see-through page. The broker page opens it as a bottom
// sheet; the close icon, the button and a tap beside the card close it, and nothing else happens.
import { createElement, type ReactNode } from "react";
import { makeObservable, observable } from "mobx";
import { Component, KController, type Params } from "@framework/component/component";
import { KModel } from "@framework/component/model";
import { KState, KStatefulWidget, Obs } from "@framework/component/view";
import { KRouter } from "@framework/router/router";
import { cssColor } from "@framework/theme/color";
import { Adapter, fs, px } from "@framework/widget/adapter";
import { KImage } from "@framework/widget/k_image";
import { KText } from "@framework/widget/k_text";
import { KestLocalizations } from "@l10n/kest_localizations";
import { L } from "@l10n/generated_l";
import { parseTraderTestPageCom } from "../../../module/route_helpers.g";

/** The component of "/qor/tradertestpage" (`text`: kept in the model, not shown). */
export class TraderTestPageCom extends Component<TraderTestPageModelBase, TraderTestPageCtrBase> {
  constructor(param?: Params) {
    super(
      () => new TraderTestPageModel(),
      (model, dispatch) => createElement(TraderTestPageView, { model, dispatch }),
      () => new TraderTestPageCtr(),
      param,
    );
  }
}

/** The notice's model: the route's text, which nothing shows. */
export class TraderTestPageModelBase extends KModel {
  text: string | null = null;
}

/** The notice's model as the page makes it. */
export class TraderTestPageModel extends TraderTestPageModelBase {
  constructor() {
    super();
    makeObservable(this, { text: observable }, { name: "TraderTestPage" });
  }
}

/** The notice's controller: no request, done at once. */
export class TraderTestPageCtrBase extends KController<TraderTestPageModelBase> {
  override load(): void {
    this.model.text = parseTraderTestPageCom(this.param).text ?? "";
    this.setSuccess(() => {});
  }
}

/** The notice's controller as the page makes it. */
export class TraderTestPageCtr extends TraderTestPageCtrBase {}

/** The notice's view. */
export class TraderTestPageView extends KStatefulWidget<TraderTestPageModelBase> {
  createState() {
    return new _TraderTestPageViewState();
  }
}

class _TraderTestPageViewState extends KState<TraderTestPageModelBase> {
  buildContent(): ReactNode {
    return (
      <Obs
        builder={() => {
          const state = this.model.state;
          if (state === "idle") return null;
          if (state === "error") return <span>Error</span>;
          // Every control only closes the notice: the page has no actions of its own.
          return <TraderTestNotice close={() => KRouter.instance.pop()} />;
        }}
      />
    );
  }
}

// As tall as the screen even inside the bottom sheet, which is only as tall as its content.
function TraderTestNotice({ close }: { close: () => void }): ReactNode {
  const kept = KestLocalizations.current;
  const l = L.of();
  return (
    <div data-testid="trader-test-page" onClick={close} style={{ height: Adapter.screenH, display: "flex", alignItems: "center", justifyContent: "center", background: "transparent", padding: `0 ${px(38)}px`, boxSizing: "border-box" }}>
      <div data-testid="trader-test-card" onClick={(e) => e.stopPropagation()} style={{ position: "relative", width: "100%", background: "#fff", borderRadius: px(12), padding: `${px(24)}px ${px(20)}px ${px(20)}px`, boxSizing: "border-box", display: "flex", flexDirection: "column", alignItems: "center" }}>
        <div data-testid="trader-test-close" role="button" aria-label="close" onClick={close} style={{ position: "absolute", top: px(8), insetInlineEnd: px(8), width: px(32), height: px(32), display: "flex", alignItems: "center", justifyContent: "center", cursor: "pointer" }}>
          <KImage asset="packages/biz_qor/assets/home/trader/trader_test_close_image.png" size={px(20)} fit="contain" />
        </div>
        <KImage data-testid="trader-test-picture" asset="packages/biz_qor/assets/home/trader/trader_test_image.png" width={px(160)} height={px(110)} fit="contain" />
        <KText data={kept?.c47992 ?? ""} fontSize={fs(17)} fontWeight={700} color={0xff292929} textAlign="center" style={{ marginTop: px(12) }} />
        <KText data={kept?.c47993 ?? ""} fontSize={fs(14)} color={0xff8a8a8a} textAlign="center" style={{ marginTop: px(8) }} />
        <div
          data-testid="trader-test-button"
          role="button"
          onClick={close}
          style={{ marginTop: px(24), width: "100%", height: px(44), borderRadius: px(22), background: cssColor(0xff1d2129), display: "flex", alignItems: "center", justifyContent: "center", cursor: "pointer" }}
        >
          <KText data={l.c2562} fontSize={fs(15)} fontWeight={500} color={0xffffffff} maxLines={1} />
        </div>
      </div>
    </div>
  );
}
