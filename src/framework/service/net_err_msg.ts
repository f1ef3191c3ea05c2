// Until the platform module installs the localised text, nothing better than this is known.
let provider: () => string = () => "net error!";

/** The current network-error text, shown when a reply cannot be used and carries no message. */
export function netErrMsg(): string {
  return provider();
}

/** Replaces the function behind `netErrMsg`; the platform module does so once at start. */
export function setNetErrMsg(next: () => string): void {
  provider = next;
}
