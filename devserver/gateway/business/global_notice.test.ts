/*
 * Checks the notice answer against a Control made afresh in each test and passed in as the target,
 * so the standing control the handlers use by default is never touched.
 */
import { describe, expect, it } from "vitest";
import { Control, ControlKind } from "../../control";
import type { GatewayCall } from "../route_failure";
import { globalNoticeFor } from "./global_notice";

/**
 * Leaves the header out altogether when no user agent is given, which is a different case from an
 * empty one.
 */
const call = (userAgent?: string): GatewayCall => ({ params: { uid: "0" }, headers: userAgent === undefined ? {} : { "user-agent": userAgent } });

describe("app-wide notice route", () => {
  it("answers no notice until a test sets one, then the notice's fields until reset", () => {
    const control = new Control(true);
    expect(globalNoticeFor(call(), control)).toBeNull();
    control.set(ControlKind.globalNotice, { image: "https://img.example/n.png", link: "https://example.com/n", btnIsShow: true });
    expect(globalNoticeFor(call(), control)).toEqual({ image: "https://img.example/n.png", btnIsShow: true, link: "https://example.com/n" });
    control.reset();
    expect(globalNoticeFor(call(), control)).toBeNull();
  });

  it("a notice with a user-agent mark answers only the callers that carry the mark", () => {
    const control = new Control(true);
    control.set(ControlKind.globalNotice, { image: "i", link: "l", userAgentMark: "notice-test-7" });
    // The button flag was not set, and anything but true reads as false.
    expect(globalNoticeFor(call("Chrome notice-test-7"), control)).toMatchObject({ image: "i", link: "l", btnIsShow: false });
    expect(globalNoticeFor(call("Chrome"), control)).toBeNull();
    // A missing user agent is read as empty text, which cannot contain the mark, so the caller
    // gets no notice instead of an error.
    expect(globalNoticeFor(call(), control)).toBeNull();
  });
});
