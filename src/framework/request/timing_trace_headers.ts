// The timing trace's wire names, and the gateway's side of the echo, without any UI or browser
// code, so that the devserver's gateway answers with exactly what the client reads.

/** Header names of the timing trace: the client's id and send time, the gateway's receive and reply times. */
export const TimingHeader = {
  /** The request's random 30-digit id, echoed by the gateway. */
  id: "wts-c-id-s",
  /** The client's send time in ms, echoed by the gateway. */
  sent: "wts-c-req-s",
  /** When the gateway received the request, in ms. */
  serverReceived: "wts-s-rcv-c",
  /** When the gateway answered, in ms. */
  serverReplied: "wts-s-res-c",
  /** When the answer reached the client; only in the records, never on the wire. */
  clientReceived: "wts-c-rcv-s",
  /** The scene of the page on top when the request left. */
  scene: "SceneCode",
  /** The basic-data header that the scene code starts with. */
  basicData: "BasicData",
} as const;

/** Request headers as a server reads them: names in lower case, one text or a list per name. */
export type IncomingHeaders = Readonly<Record<string, string | readonly string[] | undefined>>;

/**
 * The headers with which the gateway answers a request: its id and send time echoed (when it
 * carried them) and the gateway's receive and reply times in ms since the epoch.
 */
export function echoTimingHeaders(request: IncomingHeaders, receivedAt: number, repliedAt: number): Record<string, string> {
  const echoed: Record<string, string> = {};
  for (const name of [TimingHeader.id, TimingHeader.sent]) {
    const value = request[name];
    const text = Array.isArray(value) ? value[0] : value;
    if (typeof text === "string") echoed[name] = text;
  }
  echoed[TimingHeader.serverReceived] = String(receivedAt);
  echoed[TimingHeader.serverReplied] = String(repliedAt);
  return echoed;
}
