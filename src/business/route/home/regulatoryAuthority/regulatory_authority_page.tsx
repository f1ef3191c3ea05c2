// "/qor/regulatoryAuthorityPage": one regulator with its sections, reached from a broker's
// licences, the regulators of a country and the followed regulators. It loads in a chunk of its own.
import { createElement } from "react";
import { Component, type Params } from "@framework/component/component";
import { RegulatoryAuthorityPageCtr, type RegulatoryAuthorityPageCtrBase } from "./regulatory_authority_page_ctr";
import { RegulatoryAuthorityPageModel, type RegulatoryAuthorityPageModelBase } from "./regulatory_authority_page_model";
import { RegulatoryAuthorityPageView } from "./regulatory_authority_page_view";

/** The component of "/qor/regulatoryAuthorityPage" (`regulatorCode`). */
export class RegulatoryAuthorityPageCom extends Component<RegulatoryAuthorityPageModelBase, RegulatoryAuthorityPageCtrBase> {
  constructor(param?: Params) {
    super(
      () => new RegulatoryAuthorityPageModel(),
      (model, dispatch) => createElement(RegulatoryAuthorityPageView, { model, dispatch }),
      () => new RegulatoryAuthorityPageCtr(),
      param,
    );
  }
}
