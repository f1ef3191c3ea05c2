import { StorageAccess } from "@framework/storage/storage_access";
import { dlog } from "./logger";

const tradeAreaTipClose = new StorageAccess("bool", "biz_qor_tradeAreaTipClose");

/** The business package's small stored flags. */
export class QorStorageKey {
  /** Whether the trade-area tip was closed; undefined when never written. */
  static async readTradeAreaTipClose(): Promise<boolean | undefined> {
    const value = await tradeAreaTipClose.readOp();
    dlog(`readTradeAreaTipClose biz_qor_tradeAreaTipClose: ${String(value ?? null)}`);
    return value;
  }

  /** Stores false, without waiting. */
  static saveTradeAreaTipClose(): void {
    dlog("saveTradeAreaTipClose: false");
    void tradeAreaTipClose.write(false);
  }
}
