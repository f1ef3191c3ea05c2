// "/qor/shoucangpage": what the member collects and follows, in six tabs that open on the
// business posts: brokers, service providers, news, regulators, business posts and community
// posts. Nothing here removes an item; detail pages do, and each list reloads on their event.
import { createElement, type ReactNode } from "react";
import { Component, KController, type Params } from "@framework/component/component";
import { KModel } from "@framework/component/model";
import { KState, KStatefulWidget, Obs } from "@framework/component/view";
import { KAppBar } from "@framework/widget/app_bar";
import { Hud } from "@framework/widget/hud";
import type { HudController } from "@framework/widget/hud_controller";
import { KestLocalizations } from "@l10n/kest_localizations";
import type { L } from "@l10n/generated_l";
import { FaXianShouCangListView } from "../../home/developer_solen/faxian/fa_xian_shou_cang_list_view";
import { MineTabHost } from "../widget/mine_tab_host";
import { FuwushangListView } from "./fuwushang_list_view";
import { JianguanjigouListView } from "./jianguanjigou_list_view";
import { JiaoyishangListView } from "./jiaoyishang_list_view";
import { NewsListView } from "./news_list_view";

/** The tab the page opens on: the business posts. */
export const shoucangInitialIndex = 4;

/** The six tab titles in order, in the current language; empty while no texts are loaded. */
export function shoucangTitles(l: L | null | undefined): string[] {
  return l ? [l.c6036, l.c26385, l.c5269, l.c2024, l.c39075, l.c24240] : ["", "", "", "", "", ""];
}

/** The page's model: only the page state and its HUD. */
export class ShoucangTabPageModelBase extends KModel {}

/** The page's model as the page makes it. */
export class ShoucangTabPageModel extends ShoucangTabPageModelBase {}

/** The page's controller: the lists load themselves, so the page is done at once. */
export class ShoucangTabPageCtrBase extends KController<ShoucangTabPageModelBase> {
  override load(): void {
    this.setSuccess(() => {});
  }
}

/** The page's controller as the page makes it. */
export class ShoucangTabPageCtr extends ShoucangTabPageCtrBase {}

/** The six tabs over their lists; only the regulators list uses the page's own HUD. */
export function ShoucangWidget({ hud }: { hud: HudController }): ReactNode {
  return (
    <MineTabHost
      name="shoucang"
      titles={shoucangTitles(KestLocalizations.current)}
      initialIndex={shoucangInitialIndex}
      pages={[
        () => <JiaoyishangListView />,
        () => <FuwushangListView />,
        () => <NewsListView />,
        () => <JianguanjigouListView hud={hud} />,
        () => <FaXianShouCangListView type={1} />,
        () => <FaXianShouCangListView type={2} />,
      ]}
    />
  );
}

/** The page's view. */
export class ShoucangTabPageView extends KStatefulWidget<ShoucangTabPageModelBase> {
  createState() {
    return new _ShoucangTabPageViewState();
  }
}

class _ShoucangTabPageViewState extends KState<ShoucangTabPageModelBase> {
  override dispose(): void {
    // A list's loading indicator on the app-wide HUD never outlives the page.
    Hud.global.hide();
    super.dispose();
  }

  buildContent(): ReactNode {
    return (
      <div data-testid="shoucang-page" style={{ position: "absolute", inset: 0, display: "flex", flexDirection: "column", background: "#fff" }}>
        <KAppBar title={KestLocalizations.current?.c33419 ?? ""} backgroundColor={0xffffffff} />
        <Obs builder={() => (this.model.state === "done" ? <ShoucangWidget hud={this.model.hud} /> : null)} />
      </div>
    );
  }
}

/** The component of "/qor/shoucangpage". */
export class ShoucangTabPageCom extends Component<ShoucangTabPageModelBase, ShoucangTabPageCtrBase> {
  constructor(param?: Params) {
    super(
      () => new ShoucangTabPageModel(),
      (model, dispatch) => createElement(ShoucangTabPageView, { model, dispatch }),
      () => new ShoucangTabPageCtr(),
      param,
    );
  }
}
