// The unit tests' waits for what a page or a service shows. A wait's time is a safety net, as the
// test's own is: on a machine shared with browser runs a state that comes in 100 ms alone can take
// seconds, and the libraries' one-second defaults then fail checks that would pass.
import { expect, vi } from "vitest";

const waitMs = 10_000;

const waitFor = vi.waitFor.bind(vi);
vi.waitFor = ((callback, options) => waitFor(callback, typeof options === "number" ? options : { timeout: waitMs, ...options })) as typeof vi.waitFor;

// The rendering library's own waits, for the component tests alone (the others need not load it).
if ((expect.getState().testPath ?? "").endsWith(".tsx")) {
  const { configure } = await import("@testing-library/dom");
  configure({ asyncUtilTimeout: waitMs });
}
