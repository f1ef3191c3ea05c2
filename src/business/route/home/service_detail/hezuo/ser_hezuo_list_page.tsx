// "/qor/hezuolist": every cooperation partner of a firm, opened by the arrow of a partner card of
// the provider page or of the broker page. The list loads itself; the page hands it the firm code
// and the kind of partner (0 for every kind).
import { createElement, type ReactNode } from "react";
import { makeObservable, observableRef } from "mobx";
import { Component, KController, type Params } from "@framework/component/component";
import { KModel } from "@framework/component/model";
import { KState, KStatefulWidget, Obs } from "@framework/component/view";
import { px } from "@framework/widget/adapter";
import { KAppBar } from "@framework/widget/app_bar";
import { L } from "@l10n/generated_l";
import { parseSerHezuoListPageCom } from "../../../../module/route_helpers.g";
import { HezuoListView } from "../widght/hezuo_list_view";

/** The page's model: the route's parameters (the header values are kept but not shown). */
export class SerHezuoListPageModel extends KModel {
  code = "";
  shortName = "";
  annotation = "";
  annotationColor = "";
  logo = "";
  enterpriseType = 0;

  constructor() {
    super();
    makeObservable(
      this,
      { code: observableRef, shortName: observableRef, annotation: observableRef, annotationColor: observableRef, logo: observableRef, enterpriseType: observableRef },
      { name: "SerHezuoListPage" },
    );
  }
}

/**
 * The page's controller: it copies the parameters; the list sends its own requests. Leaving the
 * page leaves the app-wide HUD alone: the list ends its own loading indicator, and a failure's text
 * outlives the page.
 */
export class SerHezuoListPageCtr extends KController<SerHezuoListPageModel> {
  override load(): void {
    const p = parseSerHezuoListPageCom(this.param);
    this.setSuccess(() => {
      const m = this.model;
      m.code = p.code ?? "";
      m.shortName = p.shortName ?? "";
      m.annotation = p.annotation ?? "";
      m.annotationColor = p.annotationColor ?? "";
      m.logo = p.logo ?? "";
      m.enterpriseType = p.enterpriseType ?? 0;
    });
  }
}

class SerHezuoListPageView extends KStatefulWidget<SerHezuoListPageModel> {
  createState() {
    return new _SerHezuoListPageViewState();
  }
}

class _SerHezuoListPageViewState extends KState<SerHezuoListPageModel> {
  buildContent(): ReactNode {
    return (
      <div data-testid="hezuo-list-page" data-short-name={this.model.shortName} style={{ position: "absolute", inset: 0, display: "flex", flexDirection: "column", background: "#fff" }}>
        <KAppBar title={L.of().c26329} backgroundColor={0xffffffff} />
        <div style={{ flex: "1 1 auto", minHeight: 0, marginTop: px(15) }}>
          <Obs builder={() => (this.model.state === "done" ? <HezuoListView code={this.model.code} enterpriseType={this.model.enterpriseType} /> : this.model.state === "error" ? <span>Error</span> : null)} />
        </div>
      </div>
    );
  }
}

/** The component of "/qor/hezuolist" (`code`, `shortName`, `annotation`, `annotationColor`, `logo`, `enterpriseType`). */
export class SerHezuoListPageCom extends Component<SerHezuoListPageModel, SerHezuoListPageCtr> {
  constructor(param?: Params) {
    super(
      () => new SerHezuoListPageModel(),
      (model, dispatch) => createElement(SerHezuoListPageView, { model, dispatch }),
      () => new SerHezuoListPageCtr(),
      param,
    );
  }
}
