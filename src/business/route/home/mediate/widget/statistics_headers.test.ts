/*
 * Checks which text a failed statistics request gives the user, calling statisticsFailureText
 * directly with no header rendered.
 */
import { describe, expect, it } from "vitest";
import { RequestError } from "@framework/request/request_error";
import { KestLocalizations } from "@l10n/kest_localizations";
import { lEn } from "@l10n/l_en";
import { statisticsFailureText } from "./statistics_headers";

const network = "Failed to connect the Network,please check the internet.";

describe("a failed statistics request", () => {
  // The error's own message needs all three: type "service", a code other than "-998" and text
  // left after trimming. Each later row breaks one of these, so " " gives the network text.
  it.each([
    { failure: new RequestError("service", "500123", "Statistics are being recalculated"), text: "Statistics are being recalculated" },
    { failure: new RequestError("service", "-998", "TypeError: count is not a text"), text: network },
    { failure: new RequestError("service", "500123", " "), text: network },
    { failure: new RequestError("net", "-999", "ERR_NETWORK"), text: network },
    { failure: new Error("anything"), text: network },
  ])("shows $text for $failure.message", ({ failure, text }) => {
    KestLocalizations.current = lEn;
    expect(statisticsFailureText(failure)).toBe(text);
  });
});
