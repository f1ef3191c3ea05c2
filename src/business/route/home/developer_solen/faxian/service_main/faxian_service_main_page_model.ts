// The service-provider community page's model: the service type shown, its slogans and whether
// the app bar shows the slogan title. Each observable field has its own atom
// ("FaXianServiceMainPage.<field>").
import { makeObservable, observableRef } from "mobx";
import { KModel } from "@framework/component/model";
import { ValueNotifier } from "@framework/core/listenable";
import type { FaXianServiceSloganEntity } from "../entity/fa_xian_service_slogan_entity";

/** The page's name in its atoms' names. */
export const faXianServiceMainPageName = "FaXianServiceMainPage";

/** The service-provider community page's model. */
export class FaXianServiceMainPageModelBase extends KModel {
  /** The service-type code from the route. */
  serviceCode: string | undefined = undefined;
  /** The service type's slogans; absent until they arrive. */
  sloganList: FaXianServiceSloganEntity[] | undefined = undefined;
  /** True while the header has scrolled far enough for the app bar to show the slogan title. */
  readonly isShowNavNotifier = new ValueNotifier(false);

  constructor() {
    super();
    makeObservable(this, { serviceCode: observableRef, sloganList: observableRef }, { name: faXianServiceMainPageName });
  }
}

/** The service-provider community page's model as the page makes it. */
export class FaXianServiceMainPageModel extends FaXianServiceMainPageModelBase {}
