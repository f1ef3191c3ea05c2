// A model folder held in memory, for the checks of the medal model cache.
import type { ModelFolder } from "./medal_cache";

/** A folder of named byte arrays in memory. */
export function folderOf(files: Record<string, Uint8Array>): ModelFolder {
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
