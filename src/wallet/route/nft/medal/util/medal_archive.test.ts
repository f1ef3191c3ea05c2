/*
 * Builds small archives in memory and checks that the model inside comes out unchanged, first
 * through the two unpackers directly, then through obtainModel with a stubbed fetch and an object
 * in place of the model folder. The builders fill in the fields the unpackers need and leave
 * checksums at zero, so the results are not complete archives for other tools. Failures are
 * covered at both levels: the unpackers reject, while obtainModel gives null and leaves no file.
 */
import { deflateRawSync, gzipSync } from "node:zlib";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { modelOfTarGz, modelOfZip } from "./medal_archive";
import { obtainModel, useModelFolder } from "./medal_cache";
import { folderOf } from "./model_folder.testing";

const text = (s: string) => new TextEncoder().encode(s);
const model = text('{"asset":{"version":"2.0"}}');

/** A tar of `entries` (a name ending in "/" is a folder), as a gzip file. */
function tarGz(entries: [string, Uint8Array][]): Uint8Array {
  const blocks: Uint8Array[] = [];
  for (const [name, data] of entries) {
    const header = new Uint8Array(512);
    header.set(text(name), 0);
    // The size is eleven octal digits, and the twelfth byte stays zero to end the field. The
    // 27-byte model gives "00000000033", which the reader parses back in base 8.
    header.set(text(data.byteLength.toString(8).padStart(11, "0")), 124);
    // Type "5" marks a folder and "0" a file; the reader takes a model only from a file entry.
    header[156] = name.endsWith("/") ? 0x35 : 0x30;
    header.set(text("ustar"), 257);
    // Data is padded to a full 512-byte block, because the reader steps in whole blocks: 27 bytes
    // get 485 zeros. The outer remainder keeps an empty entry from gaining a whole block of
    // padding.
    blocks.push(header, data, new Uint8Array((512 - (data.byteLength % 512)) % 512));
  }
  // Two zero blocks end a tar; the reader stops at the first.
  blocks.push(new Uint8Array(1024));
  return new Uint8Array(gzipSync(Buffer.concat(blocks)));
}

/** A zip of `entries`, each deflated. */
function zip(entries: [string, Uint8Array][]): Uint8Array {
  const locals: Buffer[] = [];
  const central: Buffer[] = [];
  let offset = 0;
  for (const [name, data] of entries) {
    const packed = deflateRawSync(data);
    const n = Buffer.from(name);
    const local = Buffer.alloc(30);
    local.writeUInt32LE(0x04034b50, 0);
    local.writeUInt16LE(8, 8);
    local.writeUInt32LE(packed.byteLength, 18);
    local.writeUInt32LE(data.byteLength, 22);
    local.writeUInt16LE(n.byteLength, 26);
    const dir = Buffer.alloc(46);
    dir.writeUInt32LE(0x02014b50, 0);
    dir.writeUInt16LE(8, 10);
    dir.writeUInt32LE(packed.byteLength, 20);
    dir.writeUInt32LE(data.byteLength, 24);
    dir.writeUInt16LE(n.byteLength, 28);
    // Points back to the entry's local header, where the reader finds the lengths that lead to the
    // data. It must be written before offset moves on below.
    dir.writeUInt32LE(offset, 42);
    locals.push(local, n, packed);
    central.push(dir, n);
    offset += 30 + n.byteLength + packed.byteLength;
  }
  const directory = Buffer.concat(central);
  // Without a trailing comment this record is exactly the last 22 bytes, the first place the
  // reader looks.
  const end = Buffer.alloc(22);
  end.writeUInt32LE(0x06054b50, 0);
  end.writeUInt16LE(entries.length, 8);
  end.writeUInt16LE(entries.length, 10);
  end.writeUInt32LE(directory.byteLength, 12);
  // After the loop, offset equals the length of all local entries, which is where the directory
  // starts.
  end.writeUInt32LE(offset, 16);
  return new Uint8Array(Buffer.concat([...locals, directory, end]));
}

beforeEach(() => vi.stubGlobal("location", new URL("http://app.example/")));
afterEach(() => {
  useModelFolder(undefined);
  vi.unstubAllGlobals();
});

describe("a model archive", () => {
  it.each<[string, () => Promise<Uint8Array>]>([
    ["a tar.gz with a folder entry", () => modelOfTarGz(tarGz([["fox/", new Uint8Array()], ["fox/fox.gltf", model]]))],
    ["a zip with a folder entry", () => modelOfZip(zip([["fox/", new Uint8Array()], ["fox/fox.gltf", model]]))],
  ])("gives the model out of %s", async (_, read) => {
    expect(new TextDecoder().decode(await read())).toBe(new TextDecoder().decode(model));
  });

  it.each<[string, () => Promise<Uint8Array>]>([
    ["a text that is no gzip", () => modelOfTarGz(text("not an archive"))],
    ["a zip without a model", () => modelOfZip(zip([["readme.txt", text("hello")]]))],
  ])("fails on %s", async (_, read) => {
    // Both unpackers are async, so even a plain throw inside them arrives as a rejection.
    await expect(read()).rejects.toThrow();
  });
});

describe("a model downloaded as an archive", () => {
  it.each([
    ["https://cdn.example/models/fox.tar.gz", () => tarGz([["fox.gltf", model]])],
    ["https://cdn.example/models/fox.zip", () => zip([["fox.gltf", model]])],
  ])("%s is kept unpacked as 7fox.gltf, and nothing else stays", async (url, body) => {
    const files: Record<string, Uint8Array> = {};
    useModelFolder(folderOf(files));
    vi.stubGlobal("fetch", vi.fn(() => Promise.resolve(new Response(body() as BlobPart))));
    // The archive's ending is replaced by .gltf, so both addresses give the same cache name.
    expect(await obtainModel(url, "7")).toBe("7fox.gltf");
    expect(Object.keys(files)).toEqual(["7fox.gltf"]);
    expect(new TextDecoder().decode(files["7fox.gltf"])).toBe(new TextDecoder().decode(model));
  });

  it("an address without a dot whose file is no gzip gives nothing and keeps no file", async () => {
    const files: Record<string, Uint8Array> = {};
    useModelFolder(folderOf(files));
    vi.stubGlobal("fetch", vi.fn(() => Promise.resolve(new Response("plain text"))));
    // An address without a dot is taken for a tar.gz, so plain text fails to decompress.
    expect(await obtainModel("https://cdn.example/models/fox", "7")).toBeNull();
    expect(Object.keys(files)).toEqual([]);
  });
});
