// The wallet's part of the devserver: its REST paths, and the control actions that end sessions
// and the wallet tokens.
import { ControlKind, type Control } from "../control";
import type { Router } from "../router";
import { sessions, type SessionStore } from "../session";
import { WalletRest } from "./rest";
import { walletTokens, type WalletTokens } from "./tokens";

const isMap = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === "object" && !Array.isArray(value);

/** Adds the wallet paths and, with the control on, the actions that end sessions and tokens. */
export function registerWallet(router: Router, control: Control, sessionStore: SessionStore = sessions, tokens: WalletTokens = walletTokens): void {
  new WalletRest(control, tokens).register(router);
  if (!control.enabled) return;
  control.onAction(ControlKind.closeSession, (payload) => {
    if (isMap(payload) && typeof payload.userId === "string") sessionStore.close(payload.userId);
    return { ok: true };
  });
  control.onAction(ControlKind.expireWalletTokens, () => {
    tokens.expireAll();
    return { ok: true };
  });
}
