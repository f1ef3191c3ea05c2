// The unit tests' waits for what a page or a service shows. A wait's time is a safety net, as the
// test's own is: on a machine shared with browser runs a state that comes in 100 ms alone can take
// seconds, and the libraries' one-second defaults then fail checks that would pass.
import { configure } from "@testing-library/dom";
import { vi } from "vitest";

const waitMs = 10_000;

configure({ asyncUtilTimeout: waitMs });

const waitFor = vi.waitFor.bind(vi);
vi.waitFor = ((callback, options) => waitFor(callback, typeof options === "number" ? options : { timeout: waitMs, ...options })) as typeof vi.waitFor;
