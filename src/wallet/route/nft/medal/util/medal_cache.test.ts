import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { obtainModel, useModelFolder, type ModelFolder } from "./medal_cache";

/** A folder of named byte arrays in memory. */
function folderOf(files: Record<string, Uint8Array>): ModelFolder {
  return {
    getFileHandle: (name, options) => {
      if (!(name in files)) {
        if (!options?.create) return Promise.reject(new DOMException("none", "NotFoundError"));
        files[name] = new Uint8Array();
      }
      const handle = {
        getFile: () => Promise.resolve(new File([files[name]! as BlobPart], name)),
        createWritable: () => {
          const parts: Uint8Array[] = [];
          return Promise.resolve({
            write: (b: Uint8Array) => Promise.resolve(void parts.push(b)),
            close: () => Promise.resolve(void (files[name] = new Uint8Array(parts.flatMap((p) => [...p])))),
          });
        },
      };
      return Promise.resolve(handle as unknown as FileSystemFileHandle);
    },
    removeEntry: (name) => Promise.resolve(void delete files[name]),
  };
}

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
