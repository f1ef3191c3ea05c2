// "/qor/jianguanPage": carries the weekly monitoring report over the home. The page draws only the
// card; the system back action leaves it in place, so only the close icon and the link end it.
import { createElement, type ReactNode } from "react";
import { makeObservable, observableRef, runInAction } from "mobx";
import { Component, KController, type Params } from "@framework/component/component";
import { KModel } from "@framework/component/model";
import { KState, KStatefulWidget, Obs } from "@framework/component/view";
import { KRouter } from "@framework/router/router";
import { Adapter } from "@framework/widget/adapter";
import { parseJianGuanPageCom, uriRegulatoryPageCom } from "../../module/route_helpers.g";
import { DialogRegulatoryReport } from "./dialog_regulatory_report";
import { JianGuanEntity } from "./entity/jian_guan_entity";

const jianGuanPagePath = "/qor/jianguanPage";

/**
 * The report of the route parameter. One that is missing, not JSON or not a report reads as a
 * report without data: the page refuses back, so an error view would leave the member no way out.
 */
export function reportOf(entity: string | undefined): JianGuanEntity {
  return JianGuanEntity.fromJson(entity ?? "") ?? JianGuanEntity.from({});
}

/** The page's model. */
export class JianGuanPageModelBase extends KModel {
  /** The report; null until loaded. */
  entity: JianGuanEntity | null = null;

  constructor() {
    super();
    makeObservable(this, { entity: observableRef }, { name: "JianGuanPage" });
  }
}

/** The model as the page makes it. */
export class JianGuanPageModel extends JianGuanPageModelBase {}

/** The page's controller. */
export class JianGuanPageCtrBase extends KController<JianGuanPageModelBase> {
  override load(): void {
    const report = reportOf(parseJianGuanPageCom(this.param).entity);
    runInAction(() => (this.model.entity = report));
    this.setSuccess(() => {});
  }
}

/** The controller as the page makes it. */
export class JianGuanPageCtr extends JianGuanPageCtrBase {}

/** The page's view. */
export class JianGuanPageView extends KStatefulWidget<JianGuanPageModelBase> {
  createState() {
    return new _JianGuanPageViewState();
  }
}

class _JianGuanPageViewState extends KState<JianGuanPageModelBase> {
  private _dialog?: DialogRegulatoryReport;

  override initState(): void {
    super.initState();
    const page = KRouter.instance.current;
    if (page?.name === jianGuanPagePath) KRouter.instance.delegate.routeOf(page).holdsBack = true;
  }

  buildContent(): ReactNode {
    return (
      <Obs
        builder={() => {
          if (this.model.state !== "done") return null;
          const dialog = (this._dialog ??= new DialogRegulatoryReport(
            this.model.entity,
            () => void KRouter.instance.push(uriRegulatoryPageCom()),
            () => KRouter.instance.pop(),
          ));
          return (
            <div data-testid="jianguan-page" style={{ position: "relative", width: "100%", height: Adapter.screenH, background: "transparent" }}>
              {dialog.build()}
            </div>
          );
        }}
      />
    );
  }
}

/** The component of "/qor/jianguanPage" (`entity`). */
export class JianGuanPageCom extends Component<JianGuanPageModelBase, JianGuanPageCtrBase> {
  constructor(param?: Params) {
    super(
      () => new JianGuanPageModel(),
      (model, dispatch) => createElement(JianGuanPageView, { model, dispatch }),
      () => new JianGuanPageCtr(),
      param,
    );
  }
}
