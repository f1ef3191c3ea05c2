// Writes the devserver's short video: a few seconds of a moving picture drawn on a canvas and
// recorded by the browser itself, so no video file comes from outside.
//   npx tsx scripts/make-video.ts
import { writeFileSync } from "node:fs";
import path from "node:path";
import { chromium } from "@playwright/test";
import { findChromium } from "./chromium";

const out = path.resolve(import.meta.dirname, "..", "devserver", "media", "short.webm");

// A recorder's file leaves its length open; players then show no length until the end. The
// length goes into the file's Info element (milliseconds at the default time scale).
function withDuration(file: Buffer, ms: number): Buffer {
  const info = file.indexOf(Buffer.from([0x15, 0x49, 0xa9, 0x66]));
  if (info < 0) throw new Error("no Info element");
  const first = file[info + 4]!;
  let width = 1;
  while (width <= 8 && (first & (0x80 >> (width - 1))) === 0) width++;
  let size = first & (0xff >> width);
  for (let i = 1; i < width; i++) size = size * 256 + file[info + 4 + i]!;
  const duration = Buffer.alloc(11);
  duration.set([0x44, 0x89, 0x88]);
  duration.writeDoubleBE(ms, 3);
  const grown = size + duration.length;
  const sizeBytes = Buffer.alloc(width);
  let rest = grown;
  for (let i = width - 1; i >= 0; i--) {
    sizeBytes[i] = rest & 0xff;
    rest = Math.floor(rest / 256);
  }
  sizeBytes[0]! |= 0x80 >> (width - 1);
  const end = info + 4 + width + size;
  return Buffer.concat([file.subarray(0, info + 4), sizeBytes, file.subarray(info + 4 + width, end), duration, file.subarray(end)]);
}

const browser = await chromium.launch({ executablePath: findChromium() });
const page = await browser.newPage();
await page.setContent("<canvas width='320' height='180'></canvas>");
// Handed over as text: the script runner's helpers do not exist inside the page.
const bytes = (await page.evaluate(`(async () => {
  const canvas = document.querySelector("canvas");
  const g = canvas.getContext("2d");
  const stream = canvas.captureStream(15);
  const recorder = new MediaRecorder(stream, { mimeType: "video/webm;codecs=vp8", videoBitsPerSecond: 150000 });
  const parts = [];
  recorder.ondataavailable = (e) => parts.push(e.data);
  const started = performance.now();
  const length = 4000;
  await new Promise((resolve) => {
    recorder.onstop = () => resolve();
    recorder.start(250);
    function draw() {
      const t = performance.now() - started;
      g.fillStyle = "hsl(" + ((t / 20) % 360) + ", 60%, 45%)";
      g.fillRect(0, 0, 320, 180);
      g.fillStyle = "#fff";
      g.beginPath();
      g.arc(40 + ((t / 10) % 240), 90, 24, 0, Math.PI * 2);
      g.fill();
      g.font = "bold 28px sans-serif";
      g.fillText((t / 1000).toFixed(1) + " s", 20, 40);
      if (t < length) requestAnimationFrame(draw);
      else recorder.stop();
    }
    draw();
  });
  return [...new Uint8Array(await new Blob(parts, { type: "video/webm" }).arrayBuffer())];
})()`)) as number[];
await browser.close();
writeFileSync(out, withDuration(Buffer.from(bytes), 4000));
console.log(`${out}: ${bytes.length} bytes`);
