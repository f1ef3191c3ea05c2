// "/qor/guanwanglistpage": every website check of a provider (one page of 30), opened by the arrow
// of the provider page's "Website" card. The list loads itself; the page only hands it the code.
import { createElement, type ReactNode } from "react";
import { makeObservable, observableRef } from "mobx";
import { Component, KController, type Params } from "@framework/component/component";
import { KModel } from "@framework/component/model";
import { KState, KStatefulWidget, Obs } from "@framework/component/view";
import { fs } from "@framework/widget/adapter";
import { KAppBar } from "@framework/widget/app_bar";
import { KText } from "@framework/widget/k_text";
import { KestLocalizations } from "@l10n/kest_localizations";
import { parseSerGuanwangListPageCom } from "../../../../module/route_helpers.g";
import { GuanwangJiandingListView } from "../widght/guanwang_jianding_list_view";

/** The page's model: the provider whose checks it lists, and its short name for the title. */
export class SerGuanwangListPageModel extends KModel {
  code = "";
  shortName = "";

  constructor() {
    super();
    makeObservable(this, { code: observableRef, shortName: observableRef }, { name: "SerGuanwangListPage" });
  }
}

/**
 * The page's controller: it reads the code; the list sends its own request and ends its own
 * loading indicator, so leaving the page leaves the app-wide HUD alone.
 */
export class SerGuanwangListPageCtr extends KController<SerGuanwangListPageModel> {
  override load(): void {
    const p = parseSerGuanwangListPageCom(this.param);
    this.setSuccess(() => {
      this.model.code = p.code ?? "";
      this.model.shortName = p.shortName ?? "";
    });
  }
}

class SerGuanwangListPageView extends KStatefulWidget<SerGuanwangListPageModel> {
  createState() {
    return new _SerGuanwangListPageViewState();
  }
}

class _SerGuanwangListPageViewState extends KState<SerGuanwangListPageModel> {
  buildContent(): ReactNode {
    return (
      <div data-testid="website-check-page" style={{ position: "absolute", inset: 0, display: "flex", flexDirection: "column", background: "#fff" }}>
        <Obs
          builder={() => (
            <KAppBar
              titleBuilder={() => (
                // A long name gives way: it is cut at its own end in its own direction, so a Latin
                // name on a right-to-left page keeps its start, and "Website·" stays whole.
                <div data-testid="website-check-title" style={{ display: "flex", justifyContent: "center", minWidth: 0 }}>
                  <KText data={`${KestLocalizations.current?.c2007 ?? ""}·`} fontSize={fs(17)} fontWeight={500} color={0xff1d2129} maxLines={1} style={{ flexShrink: 0 }} />
                  <KText data={this.model.shortName} fontSize={fs(17)} fontWeight={500} color={0xff1d2129} maxLines={1} overflow="ellipsis" style={{ minWidth: 0 }} />
                </div>
              )}
              backgroundColor={0xffffffff}
            />
          )}
        />
        <div style={{ flex: "1 1 auto", minHeight: 0 }}>
          <Obs builder={() => (this.model.state === "done" ? <GuanwangJiandingListView code={this.model.code} /> : this.model.state === "error" ? <span>Error</span> : null)} />
        </div>
      </div>
    );
  }
}

/** The component of "/qor/guanwanglistpage" (`code`, `shortName` for the title). */
export class SerGuanwangListPageCom extends Component<SerGuanwangListPageModel, SerGuanwangListPageCtr> {
  constructor(param?: Params) {
    super(
      () => new SerGuanwangListPageModel(),
      (model, dispatch) => createElement(SerGuanwangListPageView, { model, dispatch }),
      () => new SerGuanwangListPageCtr(),
      param,
    );
  }
}
