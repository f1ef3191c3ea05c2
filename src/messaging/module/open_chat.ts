// The reducer of the chat page on screen, for the browser tests' handle: some chat actions have
// no control on the page and are dispatched by their callers.
import type { Action } from "@framework/component/action";

/** The open chat page's reducer, while one is open. */
export const openChat: { reducer?: (action: Action<any>) => unknown } = {};
