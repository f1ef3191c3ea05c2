// Picture codes: the fallback check before an SMS code when the slider captcha cannot run. The
// back end draws four digits on a small PNG and keeps them per caller and phone number; the
// caller's next code request for that number may carry them as `graphCode` instead of a passed
// captcha, within ten minutes. A picture code is spent by that request, right or wrong, so it
// cannot be guessed by trying. Each caller keeps its own newest within its quota, so one caller's
// flood of pictures pushes out none of another's. The digits never leave the devserver except
// through the test control.
import { randomInt, timingSafeEqual } from "node:crypto";
import { deflateSync } from "node:zlib";
import { OwnedEntries, reportStoreSize, storeCaps } from "../../data/store_caps";
import { codeLifetimeMin } from "./sms";
import { refuse, UserCenterCode } from "./refusal";

/** The longest area code and phone number a code is drawn for. */
const maxNumberLength = 40;

/** Width and height of the picture, as the app asks for them. */
export const graphWidth = 120;
export const graphHeight = 40;

// A 5 by 7 bitmap font of the ten digits, one row of five bits per entry.
const glyphs: readonly (readonly number[])[] = [
  [0b01110, 0b10001, 0b10011, 0b10101, 0b11001, 0b10001, 0b01110],
  [0b00100, 0b01100, 0b00100, 0b00100, 0b00100, 0b00100, 0b01110],
  [0b01110, 0b10001, 0b00001, 0b00010, 0b00100, 0b01000, 0b11111],
  [0b11111, 0b00010, 0b00100, 0b00010, 0b00001, 0b10001, 0b01110],
  [0b00010, 0b00110, 0b01010, 0b10010, 0b11111, 0b00010, 0b00010],
  [0b11111, 0b10000, 0b11110, 0b00001, 0b00001, 0b10001, 0b01110],
  [0b00110, 0b01000, 0b10000, 0b11110, 0b10001, 0b10001, 0b01110],
  [0b11111, 0b00001, 0b00010, 0b00100, 0b01000, 0b01000, 0b01000],
  [0b01110, 0b10001, 0b10001, 0b01110, 0b10001, 0b10001, 0b01110],
  [0b01110, 0b10001, 0b10001, 0b01111, 0b00001, 0b00010, 0b01100],
];

const crcTable = (() => {
  const table = new Uint32Array(256);
  for (let n = 0; n < 256; n++) {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    table[n] = c >>> 0;
  }
  return table;
})();

function crc32(bytes: Buffer): number {
  let c = 0xffffffff;
  for (const b of bytes) c = crcTable[(c ^ b) & 0xff]! ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, "ascii"), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** The PNG of `digits` on a light, speckled ground, each digit at its own height and colour. */
export function drawDigits(digits: string): Buffer {
  const w = graphWidth;
  const h = graphHeight;
  const pixels = Buffer.alloc(w * h * 3);
  const put = (x: number, y: number, rgb: readonly [number, number, number]) => {
    if (x < 0 || y < 0 || x >= w || y >= h) return;
    const i = (y * w + x) * 3;
    pixels[i] = rgb[0];
    pixels[i + 1] = rgb[1];
    pixels[i + 2] = rgb[2];
  };
  for (let y = 0; y < h; y++) for (let x = 0; x < w; x++) put(x, y, [236 + randomInt(0, 16), 238 + randomInt(0, 14), 244 + randomInt(0, 10)]);
  const scale = 4;
  [...digits].forEach((d, n) => {
    const glyph = glyphs[Number(d)] ?? glyphs[0]!;
    const ox = 10 + n * 27 + randomInt(0, 5);
    const oy = 3 + randomInt(0, 6);
    const colour: [number, number, number] = [randomInt(20, 90), randomInt(40, 110), randomInt(120, 200)];
    glyph.forEach((row, gy) => {
      for (let gx = 0; gx < 5; gx++) {
        if (!(row & (1 << (4 - gx)))) continue;
        for (let sy = 0; sy < scale; sy++) for (let sx = 0; sx < scale - 1; sx++) put(ox + gx * (scale - 1) + sx, oy + gy * scale + sy, colour);
      }
    });
  });
  // Two thin lines across, as the real pictures have.
  for (let line = 0; line < 2; line++) {
    const y0 = randomInt(5, h - 5);
    const slope = (randomInt(0, 20) - 10) / 60;
    for (let x = 0; x < w; x++) put(x, Math.round(y0 + slope * x), [150, 150, 170]);
  }
  const raw = Buffer.alloc((w * 3 + 1) * h);
  for (let y = 0; y < h; y++) pixels.copy(raw, y * (w * 3 + 1) + 1, y * w * 3, (y + 1) * w * 3);
  const header = Buffer.alloc(13);
  header.writeUInt32BE(w, 0);
  header.writeUInt32BE(h, 4);
  header[8] = 8;
  header[9] = 2;
  return Buffer.concat([Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]), chunk("IHDR", header), chunk("IDAT", deflateSync(raw)), chunk("IEND", Buffer.alloc(0))]);
}

const same = (a: string, b: string) => a.length === b.length && timingSafeEqual(Buffer.from(a), Buffer.from(b));

/** The picture codes of one devserver, one per caller and phone number. */
export class GraphCodes {
  private readonly codes = new OwnedEntries<{ readonly code: string; readonly issuedAt: number }>(
    { perCaller: storeCaps.userCenterCodesPerCaller, total: storeCaps.userCenterCodes },
    // A picture code is typed within its lifetime: a full store of live ones refuses new ones.
    { expired: (entry) => this.now() - entry.issuedAt > codeLifetimeMin * 60_000, fresh: (entry) => this.now() - entry.issuedAt <= codeLifetimeMin * 60_000 },
  );

  constructor(private readonly now: () => number = Date.now) {}

  private key(owner: string, areaCode: string, phone: string): string {
    return `${owner}\n${areaCode} ${phone}`;
  }

  /**
   * A new code of `owner` (see `ownerOf`) for the number, replacing its previous one; answers the
   * picture as a data address. Refuses while every caller's codes together fill the store.
   */
  issue(owner: string, areaCode: string, phone: string): string {
    if (areaCode.length + phone.length > maxNumberLength) refuse(UserCenterCode.phoneFormat);
    const code = String(randomInt(0, 10_000)).padStart(4, "0");
    if (!this.codes.add(owner, this.key(owner, areaCode, phone), { code, issuedAt: this.now() })) refuse(UserCenterCode.tryLater);
    return `data:image/png;base64,${drawDigits(code).toString("base64")}`;
  }

  /** Spends `owner`'s code of the number; true when `typed` was it. */
  redeem(owner: string, areaCode: string, phone: string, typed: unknown): boolean {
    const key = this.key(owner, areaCode, phone);
    const entry = this.codes.get(key);
    if (entry === undefined) return false;
    this.codes.delete(key);
    if (this.now() - entry.issuedAt > codeLifetimeMin * 60_000) return false;
    return (typeof typed === "string" || typeof typed === "number") && same(String(typed), entry.code);
  }

  /** How many codes are kept. */
  count(): number {
    return this.codes.size;
  }

  /** The number's newest live code of any caller, for the test control; undefined when none. */
  codeOf(areaCode: string, phone: string): string | undefined {
    let newest: { code: string; issuedAt: number } | undefined;
    for (const [key, entry] of this.codes) if (key.endsWith(`\n${areaCode} ${phone}`) && (newest === undefined || entry.issuedAt >= newest.issuedAt)) newest = entry;
    return newest?.code;
  }
}

/** The devserver's picture codes. */
export const graphCodes = new GraphCodes();
reportStoreSize("graphCodes", () => graphCodes.count());
