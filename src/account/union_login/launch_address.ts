/**
 * The launching address as the browser had it at the start, before the router made the address
 * its own; the manager, which loads later, reads the launch link from it.
 */
export const launchAddress: string | undefined = typeof window === "undefined" ? undefined : window.location.href;
