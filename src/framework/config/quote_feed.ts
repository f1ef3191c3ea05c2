// The quote server's address, a build setting: a release build names its secure WebSocket
// address in VITE_KEST_QUOTE_WS; development and test builds reach the devserver's feed through
// the page's own origin (their servers proxy "/quote" to it).

/** The path of the devserver's quote feed on the page's origin. */
export const devQuoteFeedPath = "/quote/ws";

/** The WebSocket address of the quote server. */
export function quoteFeedAddress(): string {
  const configured = (import.meta.env as Record<string, string | undefined> | undefined)?.VITE_KEST_QUOTE_WS;
  if (configured !== undefined && configured !== "") return configured;
  return `${location.origin.replace(/^http/, "ws")}${devQuoteFeedPath}`;
}
