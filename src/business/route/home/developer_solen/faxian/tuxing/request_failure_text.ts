// The one text a community page shows for any failure of its requests.
import { RequestError, RequestErrorType } from "@framework/request/request_error";
import { KestLocalizations } from "@l10n/kest_localizations";

/**
 * A transport failure gives the network text, a refusal the server's own sentence (the
 * server-error text when it has none), any other request failure its message; anything thrown
 * that is no request failure gives the abnormal-operation text.
 */
export function requestFailureText(error: unknown): string {
  const texts = KestLocalizations.current;
  if (!(error instanceof RequestError)) return texts?.c35654 ?? "";
  switch (error.type) {
    case RequestErrorType.net:
      return texts?.c5515 ?? "";
    case RequestErrorType.service:
      return error.message !== "" ? error.message : (texts?.c14109 ?? "");
    default:
      return error.message;
  }
}

/**
 * The picture of a data address: the standard Base64 between the first and the second comma.
 * Throws when there is no comma or the piece is no Base64.
 */
export function pictureBytesOf(data: string): Uint8Array {
  const piece = data.split(",")[1];
  if (piece === undefined || piece === "" || !/^[A-Za-z0-9+/]*={0,2}$/.test(piece) || piece.length % 4 !== 0) throw new Error("the picture is no Base64 data address");
  const binary = atob(piece);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return bytes;
}
