import { dlog } from "../../../../module/logger";

/**
 * The regulator code of a page's route. A value that is no text (a page opened with a number or a
 * list in its place) reads as an absent code, so the page takes its own failure path instead of
 * breaking in its frame, whose reload would only break it again.
 */
export function routeRegulatorCode(read: () => string | undefined): string {
  try {
    return read() ?? "";
  } catch (e) {
    dlog(`regulator route: ${String(e)}`);
    return "";
  }
}
