import { StorageAccess } from "../storage/storage_access";
import { firstScriptDeviceId, timeBasedUuid } from "./time_uuid";

export { timeBasedUuid } from "./time_uuid";

const deviceIdSlot = StorageAccess.boot("string", "platform_deviceId", "", "1");

let pendingDeviceId: Promise<string> | undefined;

/** Platform helpers shared by the packages. */
export class Util {
  /**
   * The stored device id; on the first call of an installation a new time-based UUID is made and
   * stored first. Calls made while the first is running share its answer, so two callers at start
   * cannot store two different ids.
   */
  static getDeviceId(): Promise<string> {
    return (pendingDeviceId ??= (async () => {
      const stored = await deviceIdSlot.read();
      if (stored !== "") return stored;
      // A first start's first script may already have sent requests with a new id: it is the id.
      const id = firstScriptDeviceId() ?? timeBasedUuid();
      await deviceIdSlot.write(id);
      return id;
    })().finally(() => {
      pendingDeviceId = undefined;
    }));
  }
}
