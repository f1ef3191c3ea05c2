// @vitest-environment happy-dom
import { cleanup, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { TraderMT45IdentityEntityServerListAllServer } from "../../../../model/trader/trader_mt45_identity_entity";
import { renderInScope as render } from "../trader_detail_scope.testing";
import { IdentityResultListItem } from "./identity_result_list";

// Every case renders a card of its own; without unmounting, getByText would also match the cards
// of earlier cases and throw.
afterEach(cleanup);

/**
 * The list holds two addresses because the card draws the count only above 1, and the country name
 * is long enough to need wrapping in half a card.
 */
const server = TraderMT45IdentityEntityServerListAllServer.from({
  serverName: "Broker-GB-Live1",
  serverTypeText: "MT4",
  serverTypeColor: "#1E6FFF",
  regulationCountryName: "United Kingdom of Great Britain and Northern Ireland",
  leverage: "1:500",
  leverageDetailList: [{ content: "Majors", reminder: "", reminderColor: "" }],
  serverIPList: { list: [{ ip: "10.0.0.1" }, { ip: "10.0.0.2" }] },
  fastestServerIp: "203.0.113.200",
  fastestServerPingText: "35ms",
});

/** The text box that draws `text` on the card. */
const box = (text: string) => screen.getByText(text).closest("span") as HTMLElement;
// A text cut to its lines hides what overflows them (the test DOM drops the line-clamp itself).
const clamped = (el: HTMLElement) => /overflow: hidden|line-clamp|max-height/.test(el.getAttribute("style") ?? "");

// The flag says whether a text may lose its end: name and leverage may be cut, while country,
// address and ping must stay readable in full.
describe("a server card's texts", () => {
  it.each([
    ["the server name", "Broker-GB-Live1", true],
    ["the leverage", "1:500", true],
    ["the regulation country", "United Kingdom of Great Britain and Northern Ireland", false],
    ["the fastest address", "203.0.113.200", false],
    ["its ping", "35ms", false],
  ])("%s (%s) is cut to one line: %s", (_, text, oneLine) => {
    render(<IdentityResultListItem server={server} onIpTap={() => {}} onLeverageTap={() => {}} />);
    expect(clamped(box(text))).toBe(oneLine);
  });

  // "2" is the length of serverIPList and "Ping" a fixed label; the other texts come straight from
  // the record.
  it("writes every text, the address count too, in the card's font", () => {
    render(<IdentityResultListItem server={server} onIpTap={() => {}} onLeverageTap={() => {}} />);
    for (const text of ["MT4", "Broker-GB-Live1", "2", "1:500", "35ms", "Ping"]) expect(box(text).style.fontFamily).toContain("PingFang SC");
  });
});
