// What the messaging module hands the interface at start: how to load its service and its sharing
// client. The facades (im_interface.ts, im_chat_client.ts) load with the pages that use them and
// only then make their forwarders, so the start-up script carries neither.
import type { ImChatClient } from "./im_chat_client";
import type { IMInterfaceDelegate } from "./im_interface";

/** The messaging module's service and sharing client, once their code has loaded. */
export interface ImCode {
  readonly srv: IMInterfaceDelegate;
  readonly share: ImChatClient;
}

let loader: (() => Promise<ImCode>) | undefined;

/** Makes `load` the way the facades reach the messaging module's code; it loads on their first call. */
export function installImCode(load: () => Promise<ImCode>): void {
  loader = load;
}

/** How the facades reach the messaging module's code; undefined while no module installed one. */
export function imCodeLoader(): (() => Promise<ImCode>) | undefined {
  return loader;
}
