// The community helpers that other areas and embedded web pages use.
import { KRouter } from "../../../framework/router/router";
import { uriDiscoverUserHomeV2PageCom } from "../../module/route_helpers.g";

/** Opening community pages. */
export class DiscoverUtil {
  private constructor() {}

  /** Opens the community home of `userId`. */
  static gotoDiscoverUserHomePage(userId: string): void {
    void KRouter.instance.push(uriDiscoverUserHomeV2PageCom({ userId, fromType: 0 }));
  }
}
