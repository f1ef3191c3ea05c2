/*
 * Checks how a model's address and medal id become a cache name, and when obtainModel goes to the
 * network. Each case runs against an object in place of the folder and a stubbed fetch, both
 * removed afterwards so that nothing carries over to the next case.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { isModelName, modelPlace, obtainModel, useModelFolder } from "./medal_cache";
import { folderOf } from "./model_folder.testing";

beforeEach(() => {
  vi.stubGlobal("location", new URL("http://app.example/"));
});

afterEach(() => {
  useModelFolder(undefined);
  vi.unstubAllGlobals();
});

describe("the model cache", () => {
  it.each([
    ["a model", new TextEncoder().encode("{}")],
    ["an empty file", new Uint8Array()],
  ])("uses %s already under the name without any request", async (_, bytes) => {
    // Presence alone decides: an empty file counts as cached too. Medal3D deals with its content
    // later, deleting a model it cannot parse.
    const files = { "7fox.gltf": bytes };
    useModelFolder(folderOf(files));
    const fetched = vi.fn(() => Promise.reject(new Error("no network")));
    vi.stubGlobal("fetch", fetched);
    expect(await obtainModel("https://cdn.example/models/fox.gltf", "7")).toBe("7fox.gltf");
    expect(fetched).not.toHaveBeenCalled();
  });

  it("downloads a model not yet there and keeps it under its name", async () => {
    const files: Record<string, Uint8Array> = {};
    useModelFolder(folderOf(files));
    vi.stubGlobal("fetch", vi.fn(() => Promise.resolve(new Response("{\"asset\":{}}"))));
    expect(await obtainModel("https://cdn.example/models/fox.gltf", "7")).toBe("7fox.gltf");
    expect(new TextDecoder().decode(files["7fox.gltf"])).toBe("{\"asset\":{}}");
  });
});

describe("a model's place", () => {
  it.each([
    ["https://cdn.example/models/fox.gltf", "7", { name: "7fox.gltf", kind: "gltf" }],
    ["https://cdn.example/models/fox.glb", "7", { name: "7fox.glb", kind: "glb" }],
    ["https://cdn.example/models/fox.zip", "7", { name: "7fox.gltf", kind: "zip" }],
    ["https://cdn.example/models/fox.tar.gz", "7", { name: "7fox.gltf", kind: "targz" }],
    ["https://cdn.example/models/fox", "7", { name: "7fox.gltf", kind: "targz" }],
    ["https://cdn.example/models/fox%20v2.gltf", "7", { name: "7fox v2.gltf", kind: "gltf" }],
    ["https://cdn.example/models/f%C3%BCchse.gltf", "M-7", { name: "M-7füchse.gltf", kind: "gltf" }],
    ["https://cdn.example/models/fox.gltf", "a/b", null],
    ["https://cdn.example/models/fox.gltf", "a\\b", null],
    ["https://cdn.example/models/.gltf", "..", null],
    ["https://cdn.example/models/", "7", null],
  ])("of %s for medal %s", (url, medalId, place) => {
    // The name is the id followed by the decoded file name, so "7" and "fox%20v2.gltf" give "7fox
    // v2.gltf". An id with a slash or backslash gives null, as does an address with no file name.
    const made = modelPlace(url, medalId, "http://app.example/");
    expect(made === null ? null : { name: made.name, kind: made.kind }).toEqual(place);
    // Ties the two functions together: a name made here but refused by isModelName would be
    // dropped by the pop-up when passed as its medalPath.
    if (made) expect(isModelName(made.name)).toBe(true);
  });

  // The ending must come last, so "7fox.gltf.part" is refused, as is a name with a path separator.
  it.each([
    ["7fox.gltf", true],
    ["7fox v2.glb", true],
    ["../7fox.gltf", false],
    ["a\\7fox.gltf", false],
    ["7fox.gltf.part", false],
  ])("%s is a model's cache name: %s", (name, ok) => expect(isModelName(name)).toBe(ok));
});
