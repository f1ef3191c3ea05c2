// The service-provider community page's actions. The names are written out as text, since a
// production build minifies class names.
import { Action } from "@framework/component/action";
import type { FaXianPageDongTaiEntityList } from "../entity/fa_xian_page_dong_tai_entity";

/** The page's actions. */
export class FaXianServiceMainPageAction {
  static readonly clickDianZanName = "FaXianServiceMainPageAction.clickDianZan";
  /** Reached only by its name: nothing in the page builds it. */
  static readonly jumpPostsDetailName = "FaXianServiceMainPageAction.jumpPostsDetail";

  private constructor() {}

  /** A like tapped on a card of the page's feed. */
  static clickDianZan(item: FaXianPageDongTaiEntityList): Action<[FaXianPageDongTaiEntityList]> {
    return new Action(this.clickDianZanName, [item]);
  }
}
