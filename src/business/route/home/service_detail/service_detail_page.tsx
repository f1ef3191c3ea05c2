// "/qor/servicedetail": the service-provider detail page, which search hits, the provider rankings,
// followed providers, fans lists, adverts, web pages and the chat's provider card open. It loads
// in a chunk of its own.
import { createElement } from "react";
import { Component, type Params } from "@framework/component/component";
import { ServiceDetailPageCtr, type ServiceDetailPageCtrBase } from "./service_detail_page_ctr";
import { ServiceDetailPageModel, type ServiceDetailPageModelBase } from "./service_detail_page_model";
import { ServiceDetailPageView } from "./service_detail_page_view";

/** The component of "/qor/servicedetail" (`serviceCode`, `iseco_jiaru`; `sourcePage` and `content` unused). */
export class ServiceDetailPageCom extends Component<ServiceDetailPageModelBase, ServiceDetailPageCtrBase> {
  constructor(param?: Params) {
    super(
      () => new ServiceDetailPageModel(),
      (model, dispatch) => createElement(ServiceDetailPageView, { model, dispatch }),
      () => new ServiceDetailPageCtr(),
      param,
    );
  }
}
