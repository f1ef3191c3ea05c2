// The medals' 3D models: one small gold coin with a star in a ring standing out of both faces, built once, served as each kind of file a medal's
// record may name (a .gltf document, a binary .glb, a .zip and a .tar.gz holding the document),
// with an empty file and a broken one beside them.
import { deflateRawSync, gzipSync } from "node:zlib";
import type { Router } from "../router";

/** The prefix of the models' addresses. */
export const medalModelPrefix = "/media/medal/";

/** The files served, by name. */
export const medalModelFiles = ["disc.gltf", "disc.glb", "disc.zip", "disc.tar.gz", "empty.gltf", "broken.glb"] as const;

type Point = readonly [number, number];

/** Triangles as positions and normals, three floats a vertex. */
interface Triangles {
  readonly positions: number[];
  readonly normals: number[];
}

function triangles(): Triangles & { push: (p: readonly number[], n: readonly number[]) => void } {
  const positions: number[] = [];
  const normals: number[] = [];
  return { positions, normals, push: (p, n) => void (positions.push(...p), normals.push(...n)) };
}

/** The disc's triangles: both faces and the rim. */
function discGeometry(segments = 32, radius = 1, half = 0.08): Triangles {
  const t = triangles();
  for (let i = 0; i < segments; i++) {
    const a = (i / segments) * Math.PI * 2;
    const b = ((i + 1) / segments) * Math.PI * 2;
    const [ca, sa, cb, sb] = [Math.cos(a) * radius, Math.sin(a) * radius, Math.cos(b) * radius, Math.sin(b) * radius];
    // Front face (+z), back face (-z) and the rim.
    for (const p of [[0, 0, half], [ca, sa, half], [cb, sb, half]]) t.push(p, [0, 0, 1]);
    for (const p of [[0, 0, -half], [cb, sb, -half], [ca, sa, -half]]) t.push(p, [0, 0, -1]);
    const na = [Math.cos(a), Math.sin(a), 0];
    const nb = [Math.cos(b), Math.sin(b), 0];
    for (const [p, n] of [[[ca, sa, half], na], [[ca, sa, -half], na], [[cb, sb, half], nb], [[cb, sb, half], nb], [[ca, sa, -half], na], [[cb, sb, -half], nb]] as const) t.push([...p], [...n]);
  }
  return t;
}

/**
 * The emblem standing out of both faces: a five-pointed star inside a ring, each raised by `height`
 * above the face, with walls down to it, so that the coin shows a face from either side.
 */
function emblemGeometry(half = 0.08, height = 0.035): Triangles {
  const t = triangles();
  // A wall from p to q (the outside on the right of p→q seen from the front) between the face and the top.
  const wall = (p: Point, q: Point, side: 1 | -1) => {
    const [dx, dy] = [q[0] - p[0], q[1] - p[1]];
    const length = Math.hypot(dx, dy);
    const n = [dy / length, -dx / length, 0];
    const [base, top] = [side * half, side * (half + height)];
    const quad = [[p[0], p[1], base], [q[0], q[1], base], [q[0], q[1], top], [p[0], p[1], base], [q[0], q[1], top], [p[0], p[1], top]];
    for (const v of side === 1 ? quad : [quad[0]!, quad[2]!, quad[1]!, quad[3]!, quad[5]!, quad[4]!]) t.push(v, n);
  };
  // A top triangle, counter-clockwise as the front sees it.
  const cap = (a: Point, b: Point, c: Point, side: 1 | -1) => {
    const z = side * (half + height);
    for (const v of side === 1 ? [a, b, c] : [a, c, b]) t.push([v[0], v[1], z], [0, 0, side]);
  };
  const star: Point[] = Array.from({ length: 10 }, (_, i) => {
    const angle = Math.PI / 2 + (i * Math.PI) / 5;
    const r = i % 2 === 0 ? 0.5 : 0.2;
    return [Math.cos(angle) * r, Math.sin(angle) * r];
  });
  const ring = (r: number, i: number, segments: number): Point => [Math.cos((i / segments) * Math.PI * 2) * r, Math.sin((i / segments) * Math.PI * 2) * r];
  for (const side of [1, -1] as const) {
    for (let i = 0; i < star.length; i++) {
      const [p, q] = [star[i]!, star[(i + 1) % star.length]!];
      cap([0, 0], p, q, side);
      wall(p, q, side);
    }
    const segments = 48;
    for (let i = 0; i < segments; i++) {
      const [ia, oa, ib, ob] = [ring(0.74, i, segments), ring(0.86, i, segments), ring(0.74, i + 1, segments), ring(0.86, i + 1, segments)];
      cap(ia, oa, ob, side);
      cap(ia, ob, ib, side);
      wall(oa, ob, side);
      wall(ib, ia, side);
    }
  }
  return t;
}

/** The coin as a glTF document and its binary buffer: the gold disc and its darker emblem. */
function discParts(): { json: Record<string, unknown>; bin: Buffer } {
  const parts = [discGeometry(), emblemGeometry()];
  const floats = parts.flatMap((g) => [...g.positions, ...g.normals]);
  const bin = Buffer.from(new Float32Array(floats).buffer);
  const bufferViews: Record<string, unknown>[] = [];
  const accessors: Record<string, unknown>[] = [];
  let offset = 0;
  for (const g of parts) {
    const count = g.positions.length / 3;
    const xs = [0, 1, 2].map((k) => g.positions.filter((_, i) => i % 3 === k));
    bufferViews.push({ buffer: 0, byteOffset: offset, byteLength: count * 12, target: 34962 }, { buffer: 0, byteOffset: offset + count * 12, byteLength: count * 12, target: 34962 });
    accessors.push(
      { bufferView: bufferViews.length - 2, componentType: 5126, count, type: "VEC3", min: xs.map((v) => Math.min(...v)), max: xs.map((v) => Math.max(...v)) },
      { bufferView: bufferViews.length - 1, componentType: 5126, count, type: "VEC3" },
    );
    offset += count * 24;
  }
  const json = {
    asset: { version: "2.0", generator: "devserver medal disc" },
    scene: 0,
    scenes: [{ nodes: [0] }],
    nodes: [{ mesh: 0, name: "medal" }],
    meshes: [{ primitives: [{ attributes: { POSITION: 0, NORMAL: 1 }, material: 0 }, { attributes: { POSITION: 2, NORMAL: 3 }, material: 1 }] }],
    materials: [
      { name: "gold", pbrMetallicRoughness: { baseColorFactor: [1, 0.78, 0.2, 1], metallicFactor: 0.5, roughnessFactor: 0.35 } },
      { name: "emblem", pbrMetallicRoughness: { baseColorFactor: [0.55, 0.33, 0.05, 1], metallicFactor: 0.6, roughnessFactor: 0.3 } },
    ],
    buffers: [{ byteLength: bin.byteLength }],
    bufferViews,
    accessors,
  };
  return { json, bin };
}

/** The disc as one .gltf document, its buffer inline. */
export function discGltf(): Buffer {
  const { json, bin } = discParts();
  (json.buffers as Record<string, unknown>[])[0]!.uri = `data:application/octet-stream;base64,${bin.toString("base64")}`;
  return Buffer.from(JSON.stringify(json));
}

/** The disc as a binary .glb. */
export function discGlb(): Buffer {
  const { json, bin } = discParts();
  const pad = (b: Buffer, fill: number) => Buffer.concat([b, Buffer.alloc((4 - (b.byteLength % 4)) % 4, fill)]);
  const jsonChunk = pad(Buffer.from(JSON.stringify(json)), 0x20);
  const binChunk = pad(bin, 0);
  const header = Buffer.alloc(12);
  header.write("glTF", 0, "ascii");
  header.writeUInt32LE(2, 4);
  header.writeUInt32LE(12 + 8 + jsonChunk.byteLength + 8 + binChunk.byteLength, 8);
  const chunkHead = (length: number, type: number) => {
    const h = Buffer.alloc(8);
    h.writeUInt32LE(length, 0);
    h.writeUInt32LE(type, 4);
    return h;
  };
  return Buffer.concat([header, chunkHead(jsonChunk.byteLength, 0x4e4f534a), jsonChunk, chunkHead(binChunk.byteLength, 0x004e4942), binChunk]);
}

function crc32(data: Buffer): number {
  let crc = 0xffffffff;
  for (const byte of data) {
    crc ^= byte;
    for (let k = 0; k < 8; k++) crc = crc & 1 ? (crc >>> 1) ^ 0xedb88320 : crc >>> 1;
  }
  return (crc ^ 0xffffffff) >>> 0;
}

/** A zip archive of `entries`, deflated, in the order given. */
export function zipOf(entries: readonly { name: string; data: Buffer }[]): Buffer {
  const locals: Buffer[] = [];
  const directory: Buffer[] = [];
  let offset = 0;
  for (const { name, data } of entries) {
    const packed = deflateRawSync(data);
    const nameBytes = Buffer.from(name);
    const crc = crc32(data);
    const local = Buffer.alloc(30);
    local.writeUInt32LE(0x04034b50, 0);
    local.writeUInt16LE(20, 4);
    local.writeUInt16LE(8, 8);
    local.writeUInt32LE(crc, 14);
    local.writeUInt32LE(packed.byteLength, 18);
    local.writeUInt32LE(data.byteLength, 22);
    local.writeUInt16LE(nameBytes.byteLength, 26);
    const central = Buffer.alloc(46);
    central.writeUInt32LE(0x02014b50, 0);
    central.writeUInt16LE(20, 4);
    central.writeUInt16LE(20, 6);
    central.writeUInt16LE(8, 10);
    central.writeUInt32LE(crc, 16);
    central.writeUInt32LE(packed.byteLength, 20);
    central.writeUInt32LE(data.byteLength, 24);
    central.writeUInt16LE(nameBytes.byteLength, 28);
    central.writeUInt32LE(offset, 42);
    locals.push(local, nameBytes, packed);
    directory.push(central, nameBytes);
    offset += 30 + nameBytes.byteLength + packed.byteLength;
  }
  const dir = Buffer.concat(directory);
  const end = Buffer.alloc(22);
  end.writeUInt32LE(0x06054b50, 0);
  end.writeUInt16LE(entries.length, 8);
  end.writeUInt16LE(entries.length, 10);
  end.writeUInt32LE(dir.byteLength, 12);
  end.writeUInt32LE(offset, 16);
  return Buffer.concat([...locals, dir, end]);
}

/** A gzip-compressed tar archive of `entries`, in the order given. */
export function tarGzOf(entries: readonly { name: string; data: Buffer }[]): Buffer {
  const blocks: Buffer[] = [];
  for (const { name, data } of entries) {
    const header = Buffer.alloc(512);
    header.write(name, 0, 100, "utf8");
    header.write("0000644\0", 100, "ascii");
    header.write("0000000\0", 108, "ascii");
    header.write("0000000\0", 116, "ascii");
    header.write(`${data.byteLength.toString(8).padStart(11, "0")}\0`, 124, "ascii");
    header.write("00000000000\0", 136, "ascii");
    header.write("        ", 148, "ascii");
    header.write("0", 156, "ascii");
    header.write("ustar\x0000", 257, "binary");
    let sum = 0;
    for (const b of header) sum += b;
    header.write(`${sum.toString(8).padStart(6, "0")}\0 `, 148, "ascii");
    blocks.push(header, data, Buffer.alloc((512 - (data.byteLength % 512)) % 512));
  }
  blocks.push(Buffer.alloc(1024));
  return gzipSync(Buffer.concat(blocks));
}

let built: ReadonlyMap<string, Buffer> | undefined;

/** The served files, built on first use. */
export function medalModels(): ReadonlyMap<string, Buffer> {
  if (built) return built;
  const gltf = discGltf();
  // The archives hold a note beside the model, after it, as real archives often do.
  const note = { name: "README.txt", data: Buffer.from("A medal of the exhibition.\n") };
  built = new Map<string, Buffer>([
    ["disc.gltf", gltf],
    ["disc.glb", discGlb()],
    ["disc.zip", zipOf([{ name: "medal/disc.gltf", data: gltf }, note])],
    ["disc.tar.gz", tarGzOf([{ name: "medal/disc.gltf", data: gltf }, note])],
    ["empty.gltf", Buffer.alloc(0)],
    ["broken.glb", Buffer.from("this is not a model")],
  ]);
  return built;
}

/** Serves the models; each request is in the call log by its address. */
export function registerMedalModels(router: Router): void {
  router.prefix("GET", medalModelPrefix, (ctx) => {
    const body = medalModels().get(ctx.path.slice(medalModelPrefix.length));
    if (!body) {
      ctx.res.writeHead(404, { "content-type": "text/plain" });
      ctx.res.end("no such model");
      return;
    }
    const type = ctx.path.endsWith(".gltf") ? "model/gltf+json" : ctx.path.endsWith(".glb") ? "model/gltf-binary" : ctx.path.endsWith(".zip") ? "application/zip" : "application/gzip";
    ctx.res.writeHead(200, { "content-type": type, "content-length": String(body.byteLength), "cache-control": "no-store", "access-control-allow-origin": "*" });
    ctx.res.end(ctx.method === "HEAD" ? undefined : body);
  });
}
