// The browser's fingerprint: its user-verifying platform authenticator, through the Web
// Authentication interface. Switching fingerprint unlock on registers a credential of the member
// on this browser; an unlock asks that credential with user verification required. Only the
// credential's id is kept (it is no secret); no challenge is checked by a server, since the
// unlock is the device's own gate, as a phone's fingerprint prompt is. The authenticator keeps
// its own limits on failed tries.
import { BiometricVerify } from "@biz_pay_interface/model/pay_enums";

/** How long the browser's prompt may stay up. */
const promptMs = 60_000;

/** The relying party's name shown in the browser's prompt. */
const relyingPartyName = "Vantopay";

/** Whether this browser has the Web Authentication interface at all. */
function supported(): boolean {
  return typeof window !== "undefined" && typeof window.PublicKeyCredential === "function" && typeof navigator.credentials?.create === "function";
}

/** Whether the browser has a user-verifying platform authenticator (a fingerprint reader, say). */
export async function platformAuthenticatorAvailable(): Promise<boolean> {
  if (!supported()) return false;
  try {
    return await PublicKeyCredential.isUserVerifyingPlatformAuthenticatorAvailable();
  } catch {
    return false;
  }
}

const challenge = (): Uint8Array<ArrayBuffer> => crypto.getRandomValues(new Uint8Array(32));

const toBase64Url = (bytes: ArrayBuffer): string => {
  let binary = "";
  for (const b of new Uint8Array(bytes)) binary += String.fromCharCode(b);
  return btoa(binary).replace(/\+/g, "-").replace(/\//g, "_").replace(/=+$/, "");
};

const fromBase64Url = (text: string): Uint8Array<ArrayBuffer> | undefined => {
  try {
    const binary = atob(text.replace(/-/g, "+").replace(/_/g, "/"));
    const out = new Uint8Array(binary.length);
    for (let i = 0; i < binary.length; i++) out[i] = binary.charCodeAt(i);
    return out;
  } catch {
    return undefined;
  }
};

/**
 * The outcome of a failed browser prompt: a refusal and a cancel (the browser tells them apart
 * for no one) are the member's cancel; an unknown credential or a missing authenticator means no
 * fingerprint is set; anything else a failure.
 */
export function outcomeOfError(e: unknown): BiometricVerify {
  const name = e instanceof DOMException || e instanceof Error ? e.name : "";
  if (name === "NotAllowedError" || name === "AbortError") return BiometricVerify.userCancel;
  if (name === "NotSupportedError") return BiometricVerify.deviceNonsupport;
  if (name === "InvalidStateError") return BiometricVerify.passcodeNotSet;
  return BiometricVerify.fail;
}

/** The outcome of asking the authenticator, and on a registration the new credential's id. */
export interface AuthenticatorAnswer {
  readonly outcome: BiometricVerify;
  readonly credentialId?: string;
}

/** Registers a credential of the member with user verification required; answers its id. */
export async function registerCredential(member: { userId: string; name: string }): Promise<AuthenticatorAnswer> {
  if (!supported()) return { outcome: BiometricVerify.deviceNonsupport };
  if (!(await platformAuthenticatorAvailable())) return { outcome: BiometricVerify.passcodeNotSet };
  try {
    const credential = await navigator.credentials.create({
      publicKey: {
        challenge: challenge(),
        rp: { name: relyingPartyName },
        user: { id: new TextEncoder().encode(member.userId), name: member.name || member.userId, displayName: member.name || member.userId },
        pubKeyCredParams: [
          { type: "public-key", alg: -7 },
          { type: "public-key", alg: -257 },
        ],
        authenticatorSelection: { authenticatorAttachment: "platform", userVerification: "required", residentKey: "discouraged" },
        attestation: "none",
        timeout: promptMs,
      },
    });
    if (!(credential instanceof PublicKeyCredential)) return { outcome: BiometricVerify.fail };
    return { outcome: BiometricVerify.succeed, credentialId: toBase64Url(credential.rawId) };
  } catch (e) {
    return { outcome: outcomeOfError(e) };
  }
}

/** Asks the credential of `credentialId` with user verification required. */
export async function verifyCredential(credentialId: string): Promise<BiometricVerify> {
  if (!supported()) return BiometricVerify.deviceNonsupport;
  const id = credentialId === "" ? undefined : fromBase64Url(credentialId);
  if (id === undefined || !(await platformAuthenticatorAvailable())) return BiometricVerify.passcodeNotSet;
  try {
    const answer = await navigator.credentials.get({
      publicKey: { challenge: challenge(), allowCredentials: [{ type: "public-key", id, transports: ["internal"] }], userVerification: "required", timeout: promptMs },
    });
    if (!(answer instanceof PublicKeyCredential)) return BiometricVerify.fail;
    // The authenticator's data says whether it verified the user (flag bit 2).
    const response = answer.response as AuthenticatorAssertionResponse;
    const flags = new Uint8Array(response.authenticatorData)[32] ?? 0;
    return (flags & 0x04) !== 0 ? BiometricVerify.succeed : BiometricVerify.fail;
  } catch (e) {
    return outcomeOfError(e);
  }
}
