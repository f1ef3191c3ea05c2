import { createLogger, type Logger } from "vite";

/** Socket errors that only say the peer has gone: a closed tab, a browser context ended by a test. */
const goneCodes = new Set(["ECONNRESET", "EPIPE", "ECONNABORTED"]);

/**
 * Vite's logger, minus the errors its proxy reports when a client's socket goes away: a browser
 * that closes a page with a socket open resets it, and the proxy logs that twice with a stack (once
 * for each side of the socket). A socket that closes is not an error of the server; every other
 * message passes as it is.
 */
export function proxyLogger(base: Logger = createLogger()): Logger {
  return {
    ...base,
    error(message, options) {
      const code = (options?.error as NodeJS.ErrnoException | null | undefined)?.code;
      if (code !== undefined && goneCodes.has(code) && /ws proxy (socket )?error:/.test(message)) return;
      base.error(message, options);
    },
  };
}
