// The one text a page shows for any failure of its requests.
import { RequestError, RequestErrorType } from "@framework/request/request_error";
import { KestLocalizations } from "./kest_localizations";

/**
 * A transport failure gives the network text, a refusal the server's own sentence (the
 * server-error text when it has none), any other request failure its message; anything thrown
 * that is no request failure gives the abnormal-operation text. `wording` turns a refusal's or
 * another failure's message into the sentence shown (a package's own refusal codes, say).
 */
export function requestFailureText(error: unknown, wording: (message: string) => string = (message) => message): string {
  const texts = KestLocalizations.current;
  if (!(error instanceof RequestError)) return texts?.c35654 ?? "";
  if (error.type === RequestErrorType.net) return texts?.c5515 ?? "";
  const message = wording(error.message);
  if (error.type === RequestErrorType.service) return message !== "" ? message : (texts?.c14109 ?? "");
  return message;
}
