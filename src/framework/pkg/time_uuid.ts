// Time-based ids, and the one the document's first script made for a first start.

// 100-nanosecond intervals between the Gregorian reform (1582-10-15) and the Unix epoch.
const gregorianOffset = 122192928000000000n;

let lastTicks = 0n;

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

let madeFirst: string | undefined;

/**
 * The device id for an installation that has none stored yet, made by the document's first script
 * so that the requests it sends carry the id the app then stores; the same id on every call.
 */
export function newFirstScriptDeviceId(): string {
  return (madeFirst ??= timeBasedUuid());
}

/** The id the first script made, if it made one. */
export function firstScriptDeviceId(): string | undefined {
  return madeFirst;
}
