// "/qor/serdaililistpage": every introducing agent of a provider, opened by the arrow of the home
// tab's agent strip. The list loads itself; the page only hands it the code.
import { createElement, type ReactNode } from "react";
import { makeObservable, observableRef } from "mobx";
import { Component, KController, type Params } from "@framework/component/component";
import { KModel } from "@framework/component/model";
import { KState, KStatefulWidget, Obs } from "@framework/component/view";
import { KAppBar } from "@framework/widget/app_bar";
import { KestLocalizations } from "@l10n/kest_localizations";
import { parseSerDailiListPageCom } from "../../../../module/route_helpers.g";
import { FuWushangDailiListView } from "../widght/fu_wushang_lists";

/** The page's model: the provider whose agents it lists. */
export class SerDailiListPageModel extends KModel {
  code = "";

  constructor() {
    super();
    makeObservable(this, { code: observableRef }, { name: "SerDailiListPage" });
  }
}

/**
 * The page's controller: it reads the code; the list sends its own requests and ends its own
 * loading indicator when their answers land, also after the page has gone.
 */
export class SerDailiListPageCtr extends KController<SerDailiListPageModel> {
  override load(): void {
    const code = parseSerDailiListPageCom(this.param).code ?? "";
    this.setSuccess(() => (this.model.code = code));
  }
}

class SerDailiListPageView extends KStatefulWidget<SerDailiListPageModel> {
  createState() {
    return new _SerDailiListPageViewState();
  }
}

class _SerDailiListPageViewState extends KState<SerDailiListPageModel> {
  buildContent(): ReactNode {
    return (
      <div data-testid="daili-list-page" style={{ position: "absolute", inset: 0, display: "flex", flexDirection: "column", background: "#fff" }}>
        <KAppBar title={KestLocalizations.current?.c39054 ?? ""} backgroundColor={0xffffffff} />
        <div style={{ flex: "1 1 auto", minHeight: 0 }}>
          <Obs builder={() => (this.model.state === "done" ? <FuWushangDailiListView code={this.model.code} /> : null)} />
        </div>
      </div>
    );
  }
}

/** The component of "/qor/serdaililistpage" (`code`). */
export class SerDailiListPageCom extends Component<SerDailiListPageModel, SerDailiListPageCtr> {
  constructor(param?: Params) {
    super(
      () => new SerDailiListPageModel(),
      (model, dispatch) => createElement(SerDailiListPageView, { model, dispatch }),
      () => new SerDailiListPageCtr(),
      param,
    );
  }
}
