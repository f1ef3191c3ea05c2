import { StorageAccess } from "../storage/storage_access";

const deviceIdSlot = StorageAccess.boot("string", "platform_deviceId", "", "1");

// 100-nanosecond intervals between the Gregorian reform (1582-10-15) and the Unix epoch.
const gregorianOffset = 122192928000000000n;

let pendingDeviceId: Promise<string> | undefined;
let lastTicks = 0n;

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
      const id = timeBasedUuid();
      await deviceIdSlot.write(id);
      return id;
    })().finally(() => {
      pendingDeviceId = undefined;
    }));
  }
}

/** A version-1 UUID: the current time, a random clock sequence and a random node marked as not a hardware address. */
export function timeBasedUuid(now: number = Date.now()): string {
  let ticks = BigInt(now) * 10000n + gregorianOffset;
  // Two ids in one millisecond still differ in their time field.
  if (ticks <= lastTicks) ticks = lastTicks + 1n;
  lastTicks = ticks;
  const random = crypto.getRandomValues(new Uint8Array(8));
  const timeLow = ticks & 0xffffffffn;
  const timeMid = (ticks >> 32n) & 0xffffn;
  const timeHigh = ((ticks >> 48n) & 0x0fffn) | 0x1000n;
  const clockSeq = (((random[0]! << 8) | random[1]!) & 0x3fff) | 0x8000;
  const node = [...random.subarray(2)];
  node[0] = node[0]! | 0x01;
  const hex = (value: bigint | number, width: number): string => value.toString(16).padStart(width, "0");
  return `${hex(timeLow, 8)}-${hex(timeMid, 4)}-${hex(timeHigh, 4)}-${hex(clockSeq, 4)}-${node.map((b) => hex(b, 2)).join("")}`;
}
