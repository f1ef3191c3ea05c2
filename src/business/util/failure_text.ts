// The texts a failed or refused action of a page shows.
import { RequestError, RequestErrorType } from "@framework/request/request_error";
import { KestLocalizations } from "@l10n/kest_localizations";

/** The text a failed action shows: the server's message for a refusal, else the network failure text. */
export function failureText(error: unknown): string {
  if (error instanceof RequestError && error.type === RequestErrorType.service && error.message.trim() !== "") return error.message;
  return KestLocalizations.current?.c5515 ?? "";
}

/** The text a refused action shows: the reply's message, else the network failure text. */
export function refusalText(reply: Record<string, unknown>): string {
  return typeof reply.message === "string" && reply.message.trim() !== "" ? reply.message : (KestLocalizations.current?.c5515 ?? "");
}
