import { QORInterfaceDelegate } from "../../biz_qor_interface/qor_interface";
import { eventBus } from "./event_bus";
import { BusOnIMRefreshMessageUnreadCount, BusOnJumpIndex } from "./events";
import { QorIndexType } from "./qor_index_type";

/** The business package's side of the facade that other packages call. */
export class QORSrvImp extends QORInterfaceDelegate {
  private static _instance?: QORSrvImp;

  /** The process-wide instance. */
  static get instance(): QORSrvImp {
    return (this._instance ??= new QORSrvImp());
  }

  override refreshMessageUnreadCount(): void {
    eventBus.fire(new BusOnIMRefreshMessageUnreadCount());
  }

  override jumpTabPage(): void {
    eventBus.fire(new BusOnJumpIndex(QorIndexType.home));
  }
}
