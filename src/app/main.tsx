// Entry point of the app.
import { run } from "@framework/entry/k_app";
import type { Module } from "@framework/module/module";
import { modules } from "./modules";

async function main(): Promise<void> {
  const list: Module[] = [...modules()];
  if (__KEST_DEVTOOLS__) {
    const { GalleryDevModule } = await import("@gallery/gallery_dev_module");
    list.push(new GalleryDevModule());
  }
  await run(list, document.getElementById("root")!);
}

void main();
