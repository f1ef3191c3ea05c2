/*
 * Checks the reply flow and the picture helpers of the review row without rendering it. The flow
 * tests build their stubs with deps, run runOfficialReply on them and look at the outcome kind,
 * the message keys shown and the arguments the input was opened with. The picture tests call
 * shownPictures and pictureFit on plain values and need no stubs.
 */
import { describe, expect, it } from "vitest";
import { EvaluateListEntityListOfficialReply } from "../../../../model/evaluate/evaluate_list_entity";
import { pictureFit, runOfficialReply, shownPictures, type OfficialReplyDeps } from "./evaluate_all_review_list_item";

/**
 * code, exists and input set what the default stubs answer, while a whole function given in over
 * replaces its stub through the spread at the end. A showText or openInput replaced that way would
 * no longer record into texts or opened.
 */
function deps(over: Partial<OfficialReplyDeps> & { code?: string; exists?: boolean; input?: unknown } = {}) {
  const texts: string[] = [];
  const opened: string[][] = [];
  const d: OfficialReplyDeps = {
    enterpriseCode: async () => over.code ?? "1000000000",
    hasOfficialReply: async () => over.exists ?? false,
    // The comma expression records the call first and then gives the answer. An undefined input
    // becomes null here, so the closed case runs with null.
    openInput: async (n, id) => (opened.push([n, id]), over.input ?? null),
    showText: (t) => void texts.push(t),
    isDoubleClick: () => false,
    ...over,
  };
  return { d, texts, opened };
}

describe("the official reply", () => {
  it("tells a member of another firm that only its employees reply, and opens nothing", async () => {
    const { d, texts, opened } = deps({ code: "1000000009" });
    expect(await runOfficialReply("1000000000", "R1", "Mateo", d)).toEqual({ kind: "notEmployee" });
    expect(texts).toEqual(["c38965"]);
    expect(opened).toEqual([]);
  });

  it("tells an employee that the review has its reply already", async () => {
    const { d, texts, opened } = deps({ exists: true });
    expect((await runOfficialReply("1000000000", "R1", "Mateo", d)).kind).toBe("replied");
    expect(texts).toEqual(["c38966"]);
    expect(opened).toEqual([]);
  });

  it("opens the input for an employee and gives back the reply posted there", async () => {
    const posted = EvaluateListEntityListOfficialReply.from({ officialReplyContentTrans: "We have written to you." });
    const { d, opened } = deps({ input: posted });
    expect(await runOfficialReply("1000000000", "R1", "Mateo", d)).toEqual({ kind: "posted", reply: posted });
    // The nickname comes before the review id, the reverse of their order in the call to
    // runOfficialReply.
    expect(opened).toEqual([["Mateo", "R1"]]);
  });

  it.each([
    ["a closed input", deps({ input: undefined }).d, "closed"],
    ["a second tap within the guard", deps({ isDoubleClick: () => true }).d, "ignored"],
    ["a failed user record", deps({ enterpriseCode: () => Promise.reject(new Error("net")) }).d, "ignored"],
  ] as const)("changes nothing after %s", async (_, d, kind) => {
    expect((await runOfficialReply("1000000000", "R1", "Mateo", d)).kind).toBe(kind);
  });
});

describe("review pictures", () => {
  it.each([
    [0, 0, 0],
    [3, 3, 0],
    [4, 3, 1],
  ])("of %i pictures shows %i, the third counting %i more", (n, shown, more) => {
    const r = shownPictures(Array.from({ length: n }, (_, i) => i));
    expect([r.shown.length, r.more]).toEqual([shown, more]);
  });

  it.each([
    [{ list: "a", width: 300, height: 200 }, "fitHeight"],
    [{ list: "a", width: 200, height: 300 }, "fitWidth"],
    [{ list: "a" }, "fitWidth"],
  ] as const)("fits %j by %s", (image, fit) => expect(pictureFit(image)).toBe(fit));
});
