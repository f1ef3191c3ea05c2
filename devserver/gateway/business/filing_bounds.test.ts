// A complaint is filed only against a broker of the world or one of its reviews or cases, never a
// code the caller makes up, with a title and a description of the form's lengths, and with a
// name, account, phone and e-mail of a person's lengths.
import { describe, expect, it } from "vitest";
import { withTestGateway } from "../../gateway_client.testing";
import { reviewFixtureCodes } from "./trader_reviews";

const gateway = withTestGateway();

// A 2 × 3 PNG.
const png = "iVBORw0KGgoAAAANSUhEUgAAAAIAAAADCAIAAAA2iEnWAAAAEklEQVR4nGP4z8DAwMDAwMAAAAwDAQC9gn0gAAAAAElFTkSuQmCC";

/** Files details for `code` as a new member, with `texts` over the defaults. */
async function file(code: string, texts: Record<string, string> = {}) {
  const m = await gateway.control("addAccount", { kind: "email" });
  const token = await gateway.visitorToken();
  await gateway.control("signIn", { account: m.account, token });
  const upload = await gateway.route(token, "kestcommunity$apiuploadv2", { images: [{ uid: "0", base64: png, ext: "png" }] });
  const images = [(upload.data as { url: string }[])[0]!.url];
  const details = { code, name: "Lin", account: "800", requirements: "101", amount: 1200, telphone: "13812345678", email: "", title: "Held", content: "My withdrawal has been held for weeks.", images, ...texts };
  return gateway.route(token, "kestqorforum$kestqorforum_appenduserinfo", details);
}

describe("complaint filings", () => {
  it.each([
    ["a broker of the world", reviewFixtureCodes.twentyReviews, ""],
    ["a seeded review of it, another member's case", `${reviewFixtureCodes.twentyReviews}-3`, "This case belongs to another member."],
    ["a review number it never had", `${reviewFixtureCodes.twentyReviews}-999`, "This case does not exist."],
    ["a made-up code", "ZZ-not-a-broker-1", "This case does not exist."],
    ["a made-up broker code", "99999999999", "This case does not exist."],
  ])("files against %s", async (_, code, refusal) => {
    const answer = await file(code);
    expect([answer.success, answer.success ? "" : answer.message]).toEqual([refusal === "", refusal]);
  });

  // Each by a member of its own, with the broker's code: each filing is a case of its member's.
  it.each([
    ["a title of 100 characters", { title: "t".repeat(100) }, true],
    ["a title of 101", { title: "t".repeat(101) }, false],
    ["a description of 2000 emoji", { content: "👍🏽".repeat(2000) }, true],
    ["a description of 2001 letters", { content: "c".repeat(2001) }, false],
    ["a description of 19 letters", { content: "c".repeat(19) }, false],
  ] as const)("takes %s: %#", async (_, texts, filed) => {
    expect((await file(reviewFixtureCodes.manyReviews, texts)).success).toBe(filed);
  });

  // The contact texts, which the form leaves open: each at its longest is filed, a megabyte refused.
  it.each([
    ["name", 100, "The name can be at most 100 characters long."],
    ["account", 64, "The account number can be at most 64 characters long."],
    ["telphone", 32, "The phone number can be at most 32 characters long."],
    ["email", 254, "The e-mail address can be at most 254 characters long."],
  ] as const)("takes the contact's %s at %i characters and refuses one of a megabyte", async (key, max, message) => {
    // Each filing by a member of its own with the broker's code, which makes a case of that member's.
    const megabyte = await file(reviewFixtureCodes.manyReviews, { [key]: "1".repeat(1_000_000) });
    expect([megabyte.success, megabyte.message]).toEqual([false, message]);
    const longest = await file(reviewFixtureCodes.manyReviews, { [key]: "1".repeat(max) });
    expect([longest.success, longest.message]).toEqual([true, expect.anything()]);
  });
});
