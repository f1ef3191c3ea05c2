// The business package's refresh animations are files of its own assets, fetched once on first
// use; until one has arrived (or when it cannot be read) its indicator draws an empty box.
import { useEffect, useState } from "react";
import type { IndicatorAnimationData } from "@framework/widget/refresher";
import { assetUrl } from "@framework/widget/k_image";

const loaded = new Map<string, IndicatorAnimationData>();
const loading = new Map<string, Promise<IndicatorAnimationData | null>>();

function isAnimation(value: unknown): value is IndicatorAnimationData {
  const v = value as Partial<IndicatorAnimationData> | null;
  return typeof v === "object" && v !== null && typeof v.fr === "number" && typeof v.ip === "number" && typeof v.op === "number" && Array.isArray((v as { layers?: unknown }).layers);
}

/** Fetches the animation at the asset path once; null when it cannot be read (a later call tries again). */
export function loadRefreshAnimation(path: string): Promise<IndicatorAnimationData | null> {
  const done = loaded.get(path);
  if (done) return Promise.resolve(done);
  let pending = loading.get(path);
  if (!pending) {
    pending = fetch(assetUrl(path))
      .then((r) => (r.ok ? r.json() : null))
      .then((json: unknown) => (isAnimation(json) ? json : null))
      .catch(() => null)
      .then((data) => {
        loading.delete(path);
        if (data) loaded.set(path, data);
        return data;
      });
    loading.set(path, pending);
  }
  return pending;
}

/** The animation at the asset path: null until it has arrived. */
export function useRefreshAnimation(path: string): IndicatorAnimationData | null {
  const [data, setData] = useState<IndicatorAnimationData | null>(() => loaded.get(path) ?? null);
  useEffect(() => {
    if (data) return;
    let live = true;
    void loadRefreshAnimation(path).then((d) => live && d && setData(d));
    return () => {
      live = false;
    };
  }, [path, data]);
  return data;
}
