// The risk-control switches the back end hands out: a map from a switch code to a short value.
// A switch that is missing or empty reads "1", so an unreachable back end leaves every feature on.
import type { RequestTask } from "@framework/request/request_task";
import { StorageAccess } from "@framework/storage/storage_access";
import { eventBus } from "../module/event_bus";
import { BusOnRefreshIndexTabBar } from "../module/holder_events";
import { dlog } from "../module/logger";

/** The persisted copy of the last map that differed from the one before it. */
export const pointMapSlot = StorageAccess.boot("string", "biz_qor_appPointMapJson", "", "1");

/** How long a refresh waits for the switch request, which has its own shorter timeout. */
export const riskControlWaitMs = 5_000;

function isPlainObject(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

function textOfMap(map: ReadonlyMap<string, unknown>): string {
  return JSON.stringify(Object.fromEntries(map));
}

/** The risk-control switches: kept for the whole run, persisted, refreshed at the module's moments. */
export class PointUtil {
  private constructor() {}

  /** The switch map, or null until the stored copy or the first fetch has set it. */
  static pointMap: ReadonlyMap<string, unknown> | null = null;

  /** The switch value of `key` as text: "1" (on) when no map is loaded, the map lacks the key or its value is empty. */
  static getPoint(key: string): string {
    const value = PointUtil.pointMap?.get(key);
    const text = value === undefined || value === null ? "" : typeof value === "string" ? value : typeof value === "object" ? JSON.stringify(value) : String(value);
    return text === "" ? "1" : text;
  }

  /** Loads the stored map; an absent or unreadable copy gives an empty map. Never fails. */
  static async cache(): Promise<void> {
    let map = new Map<string, unknown>();
    try {
      const decoded: unknown = JSON.parse(await pointMapSlot.read());
      if (isPlainObject(decoded)) map = new Map(Object.entries(decoded));
    } catch {
      // an empty slot or a text that is not JSON: no switches stored
    }
    PointUtil.pointMap = map;
  }

  /**
   * Fetches the map; when its text differs from the held one it replaces it, stores it and tells
   * the home shell to rebuild its tabs. A failure or a wait past `riskControlWaitMs` keeps the
   * held map. `request` is the switch request when the caller has made it. Never fails.
   */
  static async getRiskControlData(request?: RequestTask<Record<string, unknown>>): Promise<void> {
    let timer: ReturnType<typeof setTimeout> | undefined;
    try {
      const task = request ?? (await import("../api/point_api")).PointApi.getRiskControlData();
      const outOfTime = new Promise<never>((_, reject) => {
        timer = setTimeout(() => reject(new Error(`risk-control switches: no answer within ${riskControlWaitMs} ms`)), riskControlWaitMs);
      });
      const answer: unknown = await Promise.race([task.resume(), outOfTime]);
      if (!isPlainObject(answer)) return;
      const held = PointUtil.pointMap;
      // The whole text is compared, so the same switches in another order count as a change.
      if (held !== null && JSON.stringify(answer) === textOfMap(held)) return;
      PointUtil.pointMap = new Map(Object.entries(answer));
      // The shell reads the held map, so it need not wait for the stored copy.
      void pointMapSlot.write(JSON.stringify(answer)).catch((e: unknown) => dlog(`risk-control switches not stored: ${String(e)}`));
      eventBus.fire(new BusOnRefreshIndexTabBar());
    } catch (e) {
      dlog(`risk-control switches: ${String(e)}`);
    } finally {
      clearTimeout(timer);
    }
  }
}
