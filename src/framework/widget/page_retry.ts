import { createContext } from "react";

// Apart from the hint views, so that every page's scaffold can provide it without carrying them:
// they load with the first page that shows one.

/**
 * The retry of the page around: its load run again. The page scaffold provides it, so that a
 * failure view given no retry of its own still retries its page rather than drawing a dead button.
 */
export const PageRetryContext = createContext<(() => void) | null>(null);
