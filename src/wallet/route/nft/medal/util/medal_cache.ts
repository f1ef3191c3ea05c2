// The medal models kept on the device, in the browser's origin-private file system. A model is
// known by a cache name made of the medal's id and its file's stem: one file name, never a path. A file under its cache name is a finished model, used without any
// request; downloads and unpacking go to a temporary file that takes the name once complete, so
// a broken download never counts as cached. One download per medal runs at a time.
import { dlog } from "../../../../module/logger";
import { maxModelBytes, modelOfTarGz, modelOfZip } from "./medal_archive";

/** The folder of the models, where the browser offers one. */
export interface ModelFolder {
  getFileHandle(name: string, options?: { create?: boolean }): Promise<FileSystemFileHandle>;
  removeEntry(name: string): Promise<void>;
}

const folderName = "medal_models";
let folder: Promise<ModelFolder> | undefined;

/** The models' folder; a test may hand its own. */
export function modelFolder(): Promise<ModelFolder> {
  return (folder ??= (async () => {
    const root = await navigator.storage.getDirectory();
    return root.getDirectoryHandle(folderName, { create: true });
  })());
}

/** Uses `made` as the models' folder (tests). */
export function useModelFolder(made: ModelFolder | undefined): void {
  folder = made ? Promise.resolve(made) : undefined;
}

/** Whether a text may be a cache name of a model: one file name of the folder, ending in ".gltf" or ".glb". */
export const isModelName = (name: string): boolean => name.length <= 255 && !/[/\\\0]/.test(name) && /\.(gltf|glb)$/.test(name);

/** Where a medal's model comes from and is kept. */
export interface ModelPlace {
  /** The address to download. */
  readonly url: string;
  /** The cache name of the finished model. */
  readonly name: string;
  /** The kind of file the address names. */
  readonly kind: "gltf" | "glb" | "zip" | "targz";
}

/**
 * The place of the model at `url` for the medal `medalId`: the cache name is the id followed by
 * the stem of the address's last segment, with ".gltf" (".glb" for an address that names one).
 * Null for an address without a segment or one that is not http or https, and for a name that
 * would not be one file name of the folder (a separator in it, or "." or "..").
 */
export function modelPlace(url: string, medalId: string, base: string = location.origin): ModelPlace | null {
  let parsed: URL;
  try {
    parsed = new URL(url, base);
  } catch {
    return null;
  }
  if (parsed.protocol !== "http:" && parsed.protocol !== "https:") return null;
  let segment: string;
  try {
    segment = decodeURIComponent(parsed.pathname.split("/").pop() ?? "");
  } catch {
    return null;
  }
  if (segment === "" || /[/\\]/.test(segment)) return null;
  const dot = segment.indexOf(".");
  const stem = dot < 0 ? segment : segment.slice(0, dot);
  const extension = segment.slice(segment.lastIndexOf(".") + 1);
  const base_ = `${medalId}${stem}`;
  if (/[/\\\0]/.test(base_) || base_ === "." || base_ === ".." || base_.length > 240) return null;
  const binary = !url.includes(".gltf") && url.includes(".glb");
  const kind = extension === "gltf" ? "gltf" : extension === "glb" ? "glb" : extension === "zip" ? "zip" : "targz";
  return { url: parsed.href, name: `${base_}.${binary ? "glb" : "gltf"}`, kind };
}

/** The bytes of a finished model, or null when there is none (an empty file counts as none and goes). */
export async function readModel(name: string): Promise<Uint8Array | null> {
  if (!isModelName(name)) return null;
  const dir = await modelFolder();
  let file: File;
  try {
    file = await (await dir.getFileHandle(name)).getFile();
  } catch {
    return null;
  }
  if (file.size === 0) {
    await deleteModel(name);
    return null;
  }
  return new Uint8Array(await file.arrayBuffer());
}

/** Removes a cached model, so the next request downloads it again. */
export async function deleteModel(name: string): Promise<void> {
  if (!isModelName(name)) return;
  try {
    await (await modelFolder()).removeEntry(name);
  } catch (e) {
    if (!(e instanceof DOMException && e.name === "NotFoundError")) dlog(`删除文件报错${String(e)}`);
  }
}

/** Writes `bytes` under `name`, through a temporary file that takes the name once complete. */
async function writeModel(name: string, bytes: Uint8Array): Promise<void> {
  const dir = await modelFolder();
  const temporary = `${name}.part`;
  const handle = await dir.getFileHandle(temporary, { create: true });
  const out = await handle.createWritable();
  await out.write(bytes as BlobPart);
  await out.close();
  const movable = handle as FileSystemFileHandle & { move?: (name: string) => Promise<void> };
  if (typeof movable.move === "function") {
    await movable.move(name);
    return;
  }
  // Without a rename the finished file is written whole: a writable's bytes show only once closed.
  const final = await (await dir.getFileHandle(name, { create: true })).createWritable();
  await final.write(bytes as BlobPart);
  await final.close();
  await dir.removeEntry(temporary).catch(() => undefined);
}

/** The body of a download, failing past the size limit; progress goes to the debug log. */
async function download(url: string): Promise<Uint8Array> {
  const response = await fetch(url, { credentials: "omit" });
  if (!response.ok || !response.body) throw new Error(`download answered ${response.status}`);
  const total = Number(response.headers.get("content-length") ?? "0");
  if (total > maxModelBytes) throw new RangeError("the model is past the size limit");
  const reader = response.body.getReader();
  const parts: Uint8Array[] = [];
  let received = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    received += value.byteLength;
    if (received > maxModelBytes) {
      await reader.cancel();
      throw new RangeError("the model is past the size limit");
    }
    parts.push(value);
    if (total > 0) dlog(`progress===========${((received / total) * 100).toFixed(0)}%`);
  }
  const out = new Uint8Array(received);
  let at = 0;
  for (const p of parts) {
    out.set(p, at);
    at += p.byteLength;
  }
  return out;
}

const running = new Map<string, Promise<string | null>>();

/** The cache name of a medal's model, fetched and unpacked when not cached yet; null when it cannot be had. */
export function obtainModel(url: string, medalId: string): Promise<string | null> {
  const place = modelPlace(url, medalId);
  if (!place) {
    dlog("下载失败");
    return Promise.resolve(null);
  }
  const pending = running.get(place.name);
  if (pending) return pending;
  const made = obtain(place).finally(() => running.delete(place.name));
  running.set(place.name, made);
  return made;
}

async function obtain(place: ModelPlace): Promise<string | null> {
  try {
    const dir = await modelFolder();
    // A file under the name is the finished model, whatever it holds: an empty one goes when the
    // viewer reads it, and the next request downloads it again.
    try {
      await dir.getFileHandle(place.name);
      return place.name;
    } catch {
      // Not cached yet.
    }
    let bytes: Uint8Array;
    try {
      bytes = await download(place.url);
    } catch (e) {
      dlog(`下载失败 ${String(e)}`);
      return null;
    }
    if (place.kind === "zip" || place.kind === "targz") {
      try {
        bytes = place.kind === "zip" ? await modelOfZip(bytes) : await modelOfTarGz(bytes);
      } catch (e) {
        dlog(`${place.kind === "zip" ? "解压文件报错ZIP" : "解压文件报错TarGz"}${String(e)}`);
        return null;
      }
    }
    await writeModel(place.name, bytes);
    return place.name;
  } catch (e) {
    dlog(`下载失败 ${String(e)}`);
    return null;
  }
}
