// "/qor/regulatoryAuthorityComplaintPage": how to complain to a regulator — only the channels it
// names, each a heading over its entries as plain text. A failed load says "Network abnormal" and
// leaves the body empty under the app bar, whose back control stays.
import { createElement, type ReactNode } from "react";
import { makeObservable, observableRef, runInAction } from "mobx";
import { Action } from "@framework/component/action";
import { Component, KController, reduced, type Params } from "@framework/component/component";
import { KModel } from "@framework/component/model";
import { KState, KStatefulWidget, Obs } from "@framework/component/view";
import { KAppBar } from "@framework/widget/app_bar";
import { Adapter } from "@framework/widget/adapter";
import { EmptyHintView } from "@framework/widget/hint_view";
import { L } from "@l10n/generated_l";
import { RegulatoryAuthorityApi } from "../../../../api/regulatory_authority_api";
import type { RegulatoryAuthorityComplaint } from "../../../../model/regulatoryAuthority/regulatory_authority_complaint";
import { dlog } from "../../../../module/logger";
import { parseRegulatoryAuthorityComplaintPageCom } from "../../../../module/route_helpers.g";
import { hasComplaintChannel } from "../regulatory_authority_page_ctr";
import { currentText } from "../regulator_texts";
import { listCell } from "./regulator_list_cell";
import { routeRegulatorCode } from "./route_regulator_code";

/**
 * The action that getData builds and the test in the reducer share this string; if the two
 * differed, the action would fall through to super.reducer and no reload would start.
 */
const getDataName = "RegulatoryAuthorityComplaintPageAction.getData";
/** The heading of the postal channel; the app's text set has none of its own. */
export const mailingAddressHeading = "Mailing address";

/** The complaint page's actions. */
export class RegulatoryAuthorityComplaintPageAction {
  private constructor() {}
  /** Loads the channels again. */
  static getData(): Action<[]> {
    return new Action<[]>(getDataName, []);
  }
}

/** The complaint page's model. */
export class RegulatoryAuthorityComplaintPageModelBase extends KModel {
  /**
   * Plain rather than observable: init writes it once, before the request reads it, and the view
   * does not draw it.
   */
  regulatorCode = "";
  /**
   * Null until an answer has come, and also after an answer without a record. The view treats null
   * like a record that names no channel.
   */
  data: RegulatoryAuthorityComplaint | null = null;

  constructor() {
    super();
    // observableRef watches the reference alone, so a new answer has to replace the whole record;
    // changing a list inside it would redraw nothing.
    makeObservable(this, { data: observableRef }, { name: "RegulatoryAuthorityComplaintPage" });
  }
}

/** The complaint page's model as the page makes it. */
export class RegulatoryAuthorityComplaintPageModel extends RegulatoryAuthorityComplaintPageModelBase {}

/** The complaint page's controller. */
export class RegulatoryAuthorityComplaintPageCtrBase extends KController<RegulatoryAuthorityComplaintPageModelBase> {
  override init(): void {
    // The code has to be in the model before getData runs, because getData reads it synchronously
    // while building the request.
    this.model.regulatorCode = routeRegulatorCode(() => parseRegulatoryAuthorityComplaintPageCom(this.param).regulatorCode);
    // Not awaited, so init finishes while the request is still under way. getData catches a failed
    // request itself, which keeps the dropped promise from rejecting unhandled.
    void this.getData();
    super.init();
  }

  /** Loads the channels. */
  async getData(): Promise<void> {
    // Data goes in before setSuccess, so the first draw after the state changes already finds the
    // channels and does not flash the empty hint. The catch leaves model.data untouched: after a
    // failed reload, channels loaded earlier are still there.
    try {
      const data = await RegulatoryAuthorityApi.getRegulatoryAuthorityComplaintChannel({ regulatorCode: this.model.regulatorCode }).resume();
      // The page can be closed while the request runs; its model and HUD must not be touched after
      // that.
      if (this.disposed) return;
      // Code after an await runs outside any MobX action, hence the wrapper. An undefined answer
      // is stored as null, the one empty value the field's type allows.
      runInAction(() => (this.model.data = data ?? null));
      this.setSuccess(() => {});
    } catch (e) {
      dlog(`complaint channels: ${String(e)}`);
      if (!this.disposed) this.hud.showText(currentText((t) => t.c2793));
    }
  }

  /**
   * Hands back the promise of the load, so whoever receives the reducer's result can wait for it.
   * Other actions go on to the base reducer.
   */
  override reducer(a: Action<any>): unknown {
    if (a.name === getDataName) return this.getData();
    return reduced(super.reducer(a));
  }
}

/** The complaint page's controller as the page makes it. */
export class RegulatoryAuthorityComplaintPageCtr extends RegulatoryAuthorityComplaintPageCtrBase {}

/** The complaint page's view. */
export class RegulatoryAuthorityComplaintPageView extends KStatefulWidget<RegulatoryAuthorityComplaintPageModelBase> {
  createState() {
    return new RregulatoryAuthorityComplaintPageViewState();
  }
}

class RregulatoryAuthorityComplaintPageViewState extends KState<RegulatoryAuthorityComplaintPageModelBase> {
  override initState(): void {
    // The request starts in the controller's init, so its answer may be in before the view mounts.
    // The test for idle keeps a spinner from being put up over a page that has already finished.
    if (this.model.state === "idle") this.model.hud.showLoading();
  }

  /**
   * The model's state and data are read inside the Obs builder, so an answer redraws the body
   * while the app bar stays as it is.
   */
  buildContent(): ReactNode {
    const m = this.model;
    const texts = L.of();
    return (
      <div data-testid="complaint-page" style={{ position: "absolute", inset: 0, display: "flex", flexDirection: "column", background: "#fff" }}>
        <KAppBar title={texts.c27409} />
        <div style={{ position: "relative", flex: "1 1 auto", minHeight: 0, overflowY: "auto" }}>
          <Obs
            builder={() => {
              // Nothing is drawn while idle, since an empty hint at this point would claim that
              // there are no channels before an answer is in.
              if (m.state === "idle") return <div />;
              if (m.state === "error") return <div>Error</div>;
              const d = m.data;
              // A missing record and a record without channels end in the same hint. The null test
              // must come first, as hasComplaintChannel is given the record itself.
              if (!d || !hasComplaintChannel(d))
                return (
                  <div data-testid="complaint-empty" style={{ position: "absolute", inset: 0, display: "flex", alignItems: "center", justifyContent: "center" }}>
                    <EmptyHintView />
                  </div>
                );
              // Six cells are asked for, but listCell returns null for an empty list, so the
              // channels with entries are the ones drawn. A record with two hotline numbers and
              // nothing else gives one heading with two lines under it. The website cell comes
              // last and therefore goes without a hairline.
              return (
                <div data-testid="complaint-list" style={{ paddingBottom: Adapter.paddingBottomH }}>
                  {listCell(texts.c36623, d.onlineComplain, { testId: "complaint-online" })}
                  {listCell(texts.c36624, d.hotlineComplaint, { testId: "complaint-hotline" })}
                  {listCell(texts.c36625, d.emailComplaint, { testId: "complaint-email" })}
                  {listCell(mailingAddressHeading, d.mailingAddressComplaint, { testId: "complaint-mail" })}
                  {listCell(texts.c36626, d.professionalOrganizationComplaint, { testId: "complaint-institution" })}
                  {listCell(texts.c5308, d.webSiteComplaint, { testId: "complaint-website", isShowComminute: false })}
                </div>
              );
            }}
          />
        </div>
      </div>
    );
  }
}

/** The component of "/qor/regulatoryAuthorityComplaintPage" (`regulatorCode`). */
export class RegulatoryAuthorityComplaintPageCom extends Component<RegulatoryAuthorityComplaintPageModelBase, RegulatoryAuthorityComplaintPageCtrBase> {
  /**
   * Model, view and controller are handed over as factories, and the route's parameters go along
   * unparsed; the controller's init picks the regulator code out of them.
   */
  constructor(param?: Params) {
    super(
      () => new RegulatoryAuthorityComplaintPageModel(),
      (model, dispatch) => createElement(RegulatoryAuthorityComplaintPageView, { model, dispatch }),
      () => new RegulatoryAuthorityComplaintPageCtr(),
      param,
    );
  }
}
