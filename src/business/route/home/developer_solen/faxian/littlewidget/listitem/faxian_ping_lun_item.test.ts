/*
 * Exercises, without rendering, the function that decides how many replies a comment shows with
 * which footer, and the one that collects the ids a reply page request excludes: a table of plain
 * counts drives the first, a bare model with hand-filled lists the second.
 */
import { describe, expect, it } from "vitest";
import { FaXianPingLunEntityCommentInfo } from "../../entity/fa_xian_ping_lun_entity";
import { KModelForPingLunItem } from "../../k_model_for_ping_lun_item";
import { replyView, topReplyIdsOf } from "./faxian_ping_lun_item";

describe("the replies a comment shows and its footer", () => {
  it.each([
    // n loaded, c on the server, expanded, shown while folded, page loaded
    ["three of three: all, no footer", 3, 3, false, 3, 0, 3, { kind: "none" }],
    ["four of four, folded: three, one more", 4, 4, false, 3, 0, 3, { kind: "expand", more: 1 }],
    ["four of four, unfolded: all, close", 4, 4, true, 4, 0, 4, { kind: "close" }],
    ["nine of nine after one step: eight, one more", 9, 9, false, 8, 0, 8, { kind: "expand", more: 1 }],
    ["two of twelve: both, ten more", 2, 12, false, 3, 0, 2, { kind: "load", more: 10 }],
    ["seven of twelve after a page: all, see more", 7, 12, true, 3, 1, 7, { kind: "load", more: null }],
    ["a count that is no number: all, no footer", 5, 0, false, 3, 0, 5, { kind: "none" }],
  ] as const)("%s", (_, n, c, expanded, folded, page, shown, footer) => {
    // A server count above n wins over the fold, so 7 of 12 shows all 7, while 4 of 4 folded shows
    // min(4, 3) = 3 and offers 4 - 3 = 1.
    expect(replyView(n, c, expanded, folded, page)).toEqual({ shown, footer });
  });
});

class Page extends KModelForPingLunItem {
  pingLunList: FaXianPingLunEntityCommentInfo[] | undefined = undefined;
}

describe("the replies a reply page leaves out", () => {
  it("are those delivered with the comment, then those posted under it on the page", () => {
    const m = new Page();
    m.pingLunListCopy = [FaXianPingLunEntityCommentInfo.from({ replyId: "C1", replys: [{ replyId: "C1-r0" }, { replyId: "C1-r1" }] }), FaXianPingLunEntityCommentInfo.from({ replyId: "C2", replys: [{ replyId: "C2-r0" }] })];
    // Each entry maps a posted reply's id to its comment's id, so N2, posted under C2, drops out
    // for C1.
    m.userPostReply = [{ N1: "C1" }, { N2: "C2" }, { N3: "C1" }];
    expect(topReplyIdsOf(m, "C1")).toEqual(["C1-r0", "C1-r1", "N1", "N3"]);
    expect(topReplyIdsOf(m, "C9")).toEqual([]);
  });
});
