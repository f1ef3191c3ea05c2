// The one text a wallet page shows for any failure of its actions.
import { RequestError, RequestErrorType } from "@framework/request/request_error";
import { KestLocalizations } from "@l10n/kest_localizations";
import { requestFailureText } from "@l10n/request_failure_text";
import { mappedMessage } from "@l10n/uc_api_error";

export { UCApiError, UCApiErrorFrom as _$UCApiErrorFrom } from "@l10n/uc_api_error";

/** Turns whatever a wallet action threw into the text its HUD shows. */
export const RequestErrorUtil = {
  /**
   * A transport failure gives the network text; a refusal its code's text or the back end's own
   * sentence (the server-error text when it has none); an unknown or cancelled request the
   * server-error text, whatever its message; anything else the abnormal-operation text.
   */
  error(failure: unknown): string {
    if (failure instanceof RequestError && (failure.type === RequestErrorType.unknown || failure.type === RequestErrorType.cancel)) {
      return KestLocalizations.current?.c14109 ?? "";
    }
    return requestFailureText(failure, mappedMessage);
  },
};

/** The wallet back end's code of a transfer or remittance refused until the member passes the face check. */
export const faceCheckCode = "2020130";
