// The one text a user-centre page shows for any failure of its requests.
import { requestFailureText } from "@l10n/request_failure_text";
import { mappedMessage } from "@l10n/uc_api_error";

export { UCApiError, UCApiErrorFrom, mappedMessage } from "@l10n/uc_api_error";

/** Turns whatever a user-centre request threw into the text a page shows. */
export const RequestErrorUtil = {
  /**
   * A transport failure gives the network text, a refusal its code's text or the server's own
   * sentence (the server-error text when there is none), a cancel or unknown failure its mapped
   * message; anything thrown that is no request failure gives the abnormal-operation text.
   */
  error(error: unknown): string {
    return requestFailureText(error, mappedMessage);
  },
};
