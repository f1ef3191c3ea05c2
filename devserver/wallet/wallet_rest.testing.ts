// Test support: the wallet's REST handler on a wallet state of the test's own, and members'
// calls to it with the headers the app sends.
import type { IncomingMessage, ServerResponse } from "node:http";
import { devPayApiKeys } from "@biz_pay_interface/request/dev_pay_credentials";
import { Control } from "../control";
import { Router } from "../router";
import { SessionStore } from "../session";
import { WalletLedger } from "./ledger";
import type { WalletState } from "./operations";
import { registerWallet } from "./register";
import { WalletSeeds } from "./seeds";
import { WalletSwitches } from "./switches";
import { WalletTokens } from "./tokens";

/** A wallet answer's envelope. */
export type WalletAnswer = { code: number; msg: string; data: unknown };

/** A signed-in member as the wallet knows them: the id and the headers of their calls. */
export interface WalletCaller {
  userId: string;
  ids: Record<string, string>;
}

/** The wallet's handler, its state and control, and `call` as `who` (Alice unless named). */
export function walletRest() {
  const control = new Control(true);
  const store = new SessionStore();
  const tokens = new WalletTokens(store);
  const router = new Router();
  const state: WalletState = { ledger: new WalletLedger(), seeds: new WalletSeeds(), switches: new WalletSwitches() };
  registerWallet(router, control, store, tokens, state);
  const member = (name: string): WalletCaller => {
    const session = store.open(name)!;
    return { userId: session.userId, ids: { "x-api-user": "kestqor", "x-api-key": devPayApiKeys.qor, "x-token": tokens.issue(session.userId).token, "x-userid": session.userId } };
  };
  const alice = member("alice");
  const call = async (path: string, body: unknown, who: WalletCaller = alice): Promise<WalletAnswer> => {
    const req = { headers: who.ids, socket: { remoteAddress: "127.0.0.1" } } as unknown as IncomingMessage;
    const reply = await router.match("POST", `/wallet${path}`).handler!({ req, res: {} as ServerResponse, method: "POST", path: `/wallet${path}`, query: new URLSearchParams(), rawBody: Buffer.alloc(0), body });
    return (reply as { body: WalletAnswer }).body;
  };
  return { control, state, member, alice, call };
}
