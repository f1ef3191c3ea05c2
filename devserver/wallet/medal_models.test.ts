/*
 * Checks how a medal's address becomes a cache name, how a model is taken out of an archive, and
 * how models are downloaded, kept and read back. The cache tests swap in a folder held in memory
 * and a `fetch` that answers from the devserver's own models, so a test can compare what was
 * requested with what was stored. Both are set up anew before each of those tests and taken away
 * after it. The last test reads the generated glTF document directly, without the cache.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
// The app's model cache and unpacker, fed with the files the devserver serves.
import { modelOfTarGz, modelOfZip } from "@wallet/route/nft/medal/util/medal_archive";
import { modelPlace, obtainModel, readModel, useModelFolder, type ModelFolder } from "@wallet/route/nft/medal/util/medal_cache";
import { medalModels, tarGzOf, zipOf } from "./medal_models";

/** An in-memory models' folder: what it holds, by name. */
function memoryFolder(): ModelFolder & { files: Map<string, Uint8Array> } {
  const files = new Map<string, Uint8Array>();
  // A file handle with just the members given here, hence the cast where it is returned. It holds
  // no bytes itself: each call looks them up in `files` by name.
  const handle = (name: string) => ({
    name,
    getFile: async () => new File([(files.get(name) ?? new Uint8Array()) as BlobPart], name),
    createWritable: async () => {
      // Written bytes wait here and reach `files` only at `close`, so a write cut short leaves the
      // stored file as it was. Each `write` replaces the body instead of adding to it, so only the
      // last one counts.
      let body = new Uint8Array();
      return {
        write: async (b: Uint8Array) => void (body = new Uint8Array(b)),
        close: async () => void files.set(name, body),
      };
    },
    move: async (to: string) => {
      // A file already stored under `to` is overwritten. The old name goes last, so a move onto
      // the same name would lose the file.
      files.set(to, files.get(name)!);
      files.delete(name);
    },
  });
  return {
    files,
    getFileHandle: async (name, options) => {
      if (!files.has(name) && !options?.create) throw new DOMException("none", "NotFoundError");
      // Creating adds an empty entry at once, before anything is written. A file opened for a
      // download and then abandoned would therefore show up when a test lists the keys.
      if (!files.has(name)) files.set(name, new Uint8Array());
      return handle(name) as unknown as FileSystemFileHandle;
    },
    removeEntry: async (name) => {
      // `Map.delete` returns false for an absent name, which becomes the error a real folder
      // gives.
      if (!files.delete(name)) throw new DOMException("none", "NotFoundError");
    },
  };
}

const models = medalModels();
const gltf = models.get("disc.gltf")!;

describe("a medal's place in the cache", () => {
  // Expected here are the medal's id followed by the decoded last path segment, without the query.
  // An archive's ending becomes .gltf, so fox.zip for medal 7 gives 7fox.gltf. The `%2F` row is a
  // single segment until decoding turns it into ../../x.gltf, which must give no place at all.
  it.each<[string, string, string | null, string | null]>([
    ["a .gltf address", "https://cdn.example/models/fox.gltf", "7fox.gltf", "gltf"],
    ["a .glb address", "https://cdn.example/models/fox.glb?v=2", "7fox.glb", "glb"],
    ["a .zip address", "https://cdn.example/models/fox.zip", "7fox.gltf", "zip"],
    ["a .tar.gz address", "https://cdn.example/models/fox.tar.gz", "7fox.gltf", "targz"],
    ["a segment without a dot goes to the tar unpacker", "https://cdn.example/models/fox", "7fox.gltf", "targz"],
    ["an address without a segment", "https://cdn.example/", null, null],
    ["a segment that would leave the folder", "https://cdn.example/models/..%2F..%2Fx.gltf", null, null],
    ["a name with a space and other letters is kept", "https://cdn.example/models/f%20o.gltf", "7f o.gltf", "gltf"],
    ["an address that is not http or https", "javascript:alert(1)//x.gltf", null, null],
  ])("%s", (_, url, name, kind) => {
    const place = modelPlace(url, "7", "https://app.example");
    expect(place?.name ?? null).toBe(name);
    expect(place?.kind ?? null).toBe(kind);
  });
});

describe("unpacking an archive", () => {
  // Packed after the model, so an unpacker that kept the last entry would return this text and
  // fail the comparison.
  const note = { name: "z-readme.txt", data: Buffer.from("not a model") };
  it.each<[string, (entries: { name: string; data: Buffer }[]) => Buffer, (b: Uint8Array) => Promise<Uint8Array>]>([
    ["zip", zipOf, modelOfZip],
    ["tar.gz", tarGzOf, modelOfTarGz],
  ])("takes the model entry of a %s by its name, not the last entry", async (_, pack, unpack) => {
    const bytes = await unpack(new Uint8Array(pack([{ name: "folder/medal.gltf", data: gltf }, note])));
    expect(Buffer.from(bytes).equals(gltf)).toBe(true);
  });

  // The plain text given as a zip is 45 bytes long, more than the 22 of the end record `zipOf`
  // writes, so its length alone does not rule it out.
  it.each<[string, () => Promise<unknown>]>([
    ["a zip without a model", () => modelOfZip(new Uint8Array(zipOf([{ name: "readme.txt", data: Buffer.from("x") }])))],
    ["a zip of too many entries", () => modelOfZip(new Uint8Array(zipOf(Array.from({ length: 65 }, (_, i) => ({ name: `${i}.txt`, data: Buffer.from("x") })))))],
    ["bytes that are no zip", () => modelOfZip(new Uint8Array(Buffer.from("plain text, long enough to hold an end record")))],
    ["bytes that are no gzip", () => modelOfTarGz(new Uint8Array(Buffer.from("plain text")))],
  ])("fails on %s", async (_, unpack) => {
    await expect(unpack()).rejects.toThrow();
  });
});

describe("obtaining a model", () => {
  let folder: ReturnType<typeof memoryFolder>;
  const fetched: string[] = [];
  beforeEach(() => {
    folder = memoryFolder();
    useModelFolder(folder);
    // The array is shared by the tests of this block, so it is emptied in place for the request
    // counts to start at zero.
    fetched.length = 0;
    vi.stubGlobal("location", { origin: "https://app.example" });
    vi.stubGlobal("fetch", async (url: string) => {
      fetched.push(url);
      // The last segment is the key, so /m/disc.zip finds disc.zip. The empty model is still a
      // Buffer and so truthy: it is answered with 200 and no bytes, not with 404.
      const body = models.get(url.split("/").pop()!);
      return body ? new Response(new Uint8Array(body)) : new Response("gone", { status: 404 });
    });
  });
  afterEach(() => {
    useModelFolder(undefined);
    vi.unstubAllGlobals();
  });

  it.each<[string, string, string]>([
    ["a .gltf", "disc.gltf", "m1disc.gltf"],
    ["a .glb", "disc.glb", "m1disc.glb"],
    ["a .zip", "disc.zip", "m1disc.gltf"],
    ["a .tar.gz", "disc.tar.gz", "m1disc.gltf"],
  ])("keeps %s under its cache name, with no file left beside it, and serves it again without a request", async (_, file, name) => {
    expect(await obtainModel(`https://cdn.example/m/${file}`, "m1")).toBe(name);
    expect([...folder.files.keys()]).toEqual([name]);
    expect(await obtainModel(`https://cdn.example/m/${file}`, "m1")).toBe(name);
    expect(fetched).toHaveLength(1);
    expect((await readModel(name))?.byteLength).toBeGreaterThan(100);
  });

  it("downloads a medal once while two ask at the same time", async () => {
    // Both calls start before either has finished, so the second cannot be served from a stored
    // file. One request means that they shared the download.
    const [a, b] = await Promise.all([obtainModel("https://cdn.example/m/disc.gltf", "m1"), obtainModel("https://cdn.example/m/disc.gltf", "m1")]);
    expect([a, b]).toEqual(["m1disc.gltf", "m1disc.gltf"]);
    expect(fetched).toHaveLength(1);
  });

  it.each<[string, string]>([
    ["a failed download", "missing.gltf"],
    ["an archive that is no tar", "broken.glb.tgz"],
  ])("leaves nothing cached after %s", async (_, file) => {
    expect(await obtainModel(`https://cdn.example/m/${file}`, "m1")).toBeNull();
    expect([...folder.files.keys()]).toEqual([]);
  });

  it("reads an empty model as none and removes it, so the next request downloads it again", async () => {
    // A download of no bytes still counts as obtained. The emptiness is noticed only on reading,
    // which is also what removes the file.
    expect(await obtainModel("https://cdn.example/m/empty.gltf", "m1")).toBe("m1empty.gltf");
    expect(await readModel("m1empty.gltf")).toBeNull();
    expect([...folder.files.keys()]).toEqual([]);
    await obtainModel("https://cdn.example/m/empty.gltf", "m1");
    expect(fetched).toHaveLength(2);
  });

  it("reads no model under a name that is not a cache name", async () => {
    folder.files.set("x.gltf", new Uint8Array(gltf));
    expect(await readModel("../x.gltf")).toBeNull();
    expect(await readModel("x.gltf")).not.toBeNull();
  });
});

describe("the coin", () => {
  it("shows an emblem on both faces: a part of its own stands out of the front and the back", () => {
    const doc = JSON.parse(gltf.toString()) as { meshes: { primitives: { attributes: { POSITION: number }; material: number }[] }[]; accessors: { min?: number[]; max?: number[] }[]; materials: unknown[] };
    // `POSITION` is an index into the accessors, whose `min` and `max` bound the part on x, y and
    // z. The disc is the first primitive and the emblem the second.
    const [disc, emblem] = doc.meshes[0]!.primitives.map((p) => doc.accessors[p.attributes.POSITION]!);
    expect(emblem, "an emblem beside the disc").toBeDefined();
    // Index 2 is z. The disc reaches 0.08 to either side and the emblem 0.08 + 0.035 = 0.115.
    expect(emblem!.max![2]).toBeGreaterThan(disc!.max![2]!);
    expect(emblem!.min![2]).toBeLessThan(disc!.min![2]!);
    expect(new Set(doc.meshes[0]!.primitives.map((p) => p.material)).size).toBe(2);
  });
});
