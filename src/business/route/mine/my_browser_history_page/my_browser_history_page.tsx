// "/qor/my_browser_history_page": the posts the member viewed, in two tabs, business posts and
// community posts, each a waterfall of post cards paged 50 at a time; likes travel over the app's
// bus, so this page and every other post list agree.
import { createElement, type ReactNode } from "react";
import { makeObservable, observable, observableRef } from "mobx";
import { Component, KController, type Params } from "@framework/component/component";
import { KModel } from "@framework/component/model";
import { KState, KStatefulWidget, Obs } from "@framework/component/view";
import { KAppBar } from "@framework/widget/app_bar";
import { Hud } from "@framework/widget/hud";
import { KestLocalizations } from "@l10n/kest_localizations";
import { MyBrowserHistory } from "./widget/my_browser_history";

/** The page's model: the tab titles and the tab shown first. */
export class MyBrowserHistoryPageModel extends KModel {
  /** The tab titles, "Business" and "Posts"; empty texts while no texts are loaded. */
  titles: readonly string[] = [];
  /** The tab shown first. */
  initialIndex: number | undefined = undefined;

  constructor() {
    super();
    makeObservable(this, { titles: observableRef, initialIndex: observable }, { name: "MyBrowserHistoryPage" });
  }
}

/** The page's controller: it sends nothing itself; each tab loads its list when first shown. */
export class MyBrowserHistoryPageCtrBase extends KController<MyBrowserHistoryPageModel> {
  override load(): void {
    const l = KestLocalizations.current;
    this.setSuccess(() => {
      this.model.titles = [l?.c39075 ?? "", l?.c24240 ?? ""];
      this.model.initialIndex ??= 0;
    });
  }

  override dispose(): void {
    Hud.global.hide();
    super.dispose();
  }
}

/** The page's controller as the page makes it. */
export class MyBrowserHistoryPageCtr extends MyBrowserHistoryPageCtrBase {}

/** The page's view. */
export class MyBrowserHistoryPageView extends KStatefulWidget<MyBrowserHistoryPageModel> {
  createState() {
    return new _MyBrowserHistoryPageViewState();
  }
}

class _MyBrowserHistoryPageViewState extends KState<MyBrowserHistoryPageModel> {
  buildContent(): ReactNode {
    return (
      <div data-testid="my-browser-history-page" style={{ position: "absolute", inset: 0, display: "flex", flexDirection: "column", background: "#fff" }}>
        <KAppBar title={KestLocalizations.current?.c6955 ?? ""} backgroundColor={0xffffffff} />
        <Obs builder={() => (this.model.state === "done" ? <MyBrowserHistory model={this.model} /> : null)} />
      </div>
    );
  }
}

/** The component of "/qor/my_browser_history_page". */
export class MyBrowserHistoryPageCom extends Component<MyBrowserHistoryPageModel, MyBrowserHistoryPageCtrBase> {
  constructor(param?: Params) {
    super(
      () => new MyBrowserHistoryPageModel(),
      (model, dispatch) => createElement(MyBrowserHistoryPageView, { model, dispatch }),
      () => new MyBrowserHistoryPageCtr(),
      param,
    );
  }
}
