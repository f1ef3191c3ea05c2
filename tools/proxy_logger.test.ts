/*
 * Checks which errors the wrapped Vite logger passes on, by spying on the base logger's error
 * method. An error is held back only when both the message and the error code fit, so the rows
 * vary one while keeping the other.
 */
import { describe, expect, it, vi } from "vitest";
import { createLogger } from "vite";
import { proxyLogger } from "./proxy_logger";

const failure = (code: string): NodeJS.ErrnoException => Object.assign(new Error(`read ${code}`), { code });

describe("the proxy's logger", () => {
  it.each([
    ["a reset of a client's socket", "ws proxy socket error:", failure("ECONNRESET"), false],
    ["a reset seen from the back end's side", "ws proxy error:", failure("ECONNRESET"), false],
    ["a write into a closed socket", "ws proxy socket error:", failure("EPIPE"), false],
    ["a refused connection to the back end", "ws proxy error:", failure("ECONNREFUSED"), true],
    ["a reset of an ordinary request", "http proxy error: /gateway", failure("ECONNRESET"), true],
    ["an error of anything else", "Pre-transform error", failure("ECONNRESET"), true],
  ])("%s (logged: %s)", (_case, message, error, logged) => {
    const base = createLogger("silent");
    const spy = vi.spyOn(base, "error");
    // The colour codes around the message and the stack after it mean the filter has to find its
    // phrase anywhere in the text.
    proxyLogger(base).error(`\u001b[31m${message}\u001b[39m\n${error.stack}`, { timestamp: true, error });
    expect(spy).toHaveBeenCalledTimes(logged ? 1 : 0);
  });
});
