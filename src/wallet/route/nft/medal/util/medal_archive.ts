// Reading a medal's model out of a downloaded archive: the one model entry (.gltf or .glb) of a
// zip or a gzip-compressed tar, found by its name, through the browser's decompression streams.
// Archives are limited in entries and in size, so a hostile or broken file cannot fill memory.

/** At most this many entries in an archive. */
export const maxArchiveEntries = 64;
/** At most this many bytes of a model, downloaded or unpacked. */
export const maxModelBytes = 32 * 1024 * 1024;

/** Whether an entry name is a model's. */
const isModelName = (name: string): boolean => /\.(gltf|glb)$/i.test(name) && !name.endsWith("/");

/** The bytes of a stream through a decompressor, failing past `limit`. */
async function inflate(bytes: Uint8Array, format: "gzip" | "deflate-raw", limit: number): Promise<Uint8Array> {
  const stream = new Blob([bytes as BlobPart]).stream().pipeThrough(new DecompressionStream(format));
  const reader = stream.getReader();
  const parts: Uint8Array[] = [];
  let total = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    total += value.byteLength;
    if (total > limit) {
      await reader.cancel();
      throw new RangeError("the archive unpacks past the size limit");
    }
    parts.push(value);
  }
  const out = new Uint8Array(total);
  let at = 0;
  for (const p of parts) {
    out.set(p, at);
    at += p.byteLength;
  }
  return out;
}

/** The model entry of a zip archive. */
export async function modelOfZip(bytes: Uint8Array): Promise<Uint8Array> {
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  // The end of the central directory: its signature within the last 64 KiB and 22 bytes.
  let end = -1;
  for (let i = bytes.byteLength - 22; i >= Math.max(0, bytes.byteLength - 65_557); i--) {
    if (view.getUint32(i, true) === 0x06054b50) {
      end = i;
      break;
    }
  }
  if (end < 0) throw new TypeError("not a zip archive");
  const count = view.getUint16(end + 10, true);
  if (count > maxArchiveEntries) throw new RangeError("too many entries");
  let at = view.getUint32(end + 16, true);
  for (let n = 0; n < count; n++) {
    if (at + 46 > bytes.byteLength || view.getUint32(at, true) !== 0x02014b50) throw new TypeError("a broken zip directory");
    const method = view.getUint16(at + 10, true);
    const packed = view.getUint32(at + 20, true);
    const size = view.getUint32(at + 24, true);
    const nameLength = view.getUint16(at + 28, true);
    const extraLength = view.getUint16(at + 30, true);
    const commentLength = view.getUint16(at + 32, true);
    const local = view.getUint32(at + 42, true);
    const name = new TextDecoder().decode(bytes.subarray(at + 46, at + 46 + nameLength));
    at += 46 + nameLength + extraLength + commentLength;
    if (!isModelName(name)) continue;
    if (size > maxModelBytes) throw new RangeError("the model is past the size limit");
    if (local + 30 > bytes.byteLength || view.getUint32(local, true) !== 0x04034b50) throw new TypeError("a broken zip entry");
    const start = local + 30 + view.getUint16(local + 26, true) + view.getUint16(local + 28, true);
    if (start + packed > bytes.byteLength) throw new TypeError("a cut zip entry");
    const data = bytes.subarray(start, start + packed);
    if (method === 0) return data.slice();
    if (method === 8) return inflate(data, "deflate-raw", maxModelBytes);
    throw new TypeError(`an unknown zip method ${method}`);
  }
  throw new TypeError("no model in the archive");
}

/** The model entry of a gzip-compressed tar archive. */
export async function modelOfTarGz(bytes: Uint8Array): Promise<Uint8Array> {
  // The whole tar may hold more than the model: allow it a few models' room.
  const tar = await inflate(bytes, "gzip", maxModelBytes * 2);
  const text = (from: number, length: number): string => {
    const raw = tar.subarray(from, from + length);
    const zero = raw.indexOf(0);
    return new TextDecoder().decode(zero < 0 ? raw : raw.subarray(0, zero));
  };
  let at = 0;
  for (let n = 0; at + 512 <= tar.byteLength; n++) {
    if (n >= maxArchiveEntries) throw new RangeError("too many entries");
    if (tar.subarray(at, at + 512).every((b) => b === 0)) break;
    const prefix = text(at + 257, 6).startsWith("ustar") ? text(at + 345, 155) : "";
    const name = (prefix ? `${prefix}/` : "") + text(at, 100);
    const size = parseInt(text(at + 124, 12).trim() || "0", 8);
    const type = String.fromCharCode(tar[at + 156] ?? 0);
    if (!Number.isSafeInteger(size) || size < 0) throw new TypeError("a broken tar header");
    const start = at + 512;
    if (start + size > tar.byteLength) throw new TypeError("a cut tar entry");
    if ((type === "0" || type === "\0") && isModelName(name)) {
      if (size > maxModelBytes) throw new RangeError("the model is past the size limit");
      return tar.slice(start, start + size);
    }
    at = start + Math.ceil(size / 512) * 512;
  }
  throw new TypeError("no model in the archive");
}
