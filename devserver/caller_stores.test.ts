// One caller's flood leaves another caller's state as it was: what one member or visitor fills
// (pictures, codes, challenges, limits) makes room among their own entries only. The caps are
// scaled down as in the stores' test, so that a flood past them is quick to send.
import { describe, expect, it } from "vitest";
import { withFreshInProcessServer } from "./in_process.testing";
import { rawClient, type RawMember } from "./raw_client.testing";

// Static imports are evaluated before this assignment runs, so the modules that need these values
// at load come in through the dynamic imports below. Turning those into static imports would load
// them before the scale is set.
process.env.KEST_DEVSERVER_STORE_SCALE = "0.002";
process.env.KEST_DEVSERVER_CONTROL = "1";

const { storeCaps } = await import("./data/store_caps");
const { gapOf } = await import("./gateway/business/captcha");

/**
 * A function, not an address: the tests call it at the moment they fetch, so don't read it once
 * here at the top.
 */
const base = withFreshInProcessServer();

const { control, visitorToken, newMember, route } = rawClient(base);
type Member = RawMember;

/** Runs `count` calls, `width` at a time. */
async function flood(count: number, width: number, call: (i: number) => Promise<unknown>): Promise<void> {
  // A batch starts only when the one before has finished, and the last is cut to what is left: 10
  // calls at width 3 go as 3, 3, 3 and 1, with `i` running from 0 to 9 once each. A rejected call
  // ends the flood, but a reply that reports failure does not, as the results are dropped.
  for (let i = 0; i < count; i += width) await Promise.all(Array.from({ length: Math.min(width, count - i) }, (_, k) => call(i + k)));
}

/** A PNG's signature followed by bytes of `seed`: a picture to the uploads. */
function picture(seed: number): string {
  // The remainder keeps the fill within one byte, so seeds 1 and 252 share the same fill. The seed
  // written whole at offset 8, just after the signature, is what keeps their pictures apart. The
  // same seed gives the same bytes, which the tests below need for their identical uploads.
  const bytes = Buffer.alloc(64, seed % 251);
  Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]).copy(bytes);
  bytes.writeUInt32BE(seed, 8);
  return bytes.toString("base64");
}

/**
 * Each entry uploads one picture and resolves to its URL as a path, which the tests put after
 * `base()`. The two routes answer differently, one with a list and the other with a single object.
 */
const uploads: [string, (m: Member, seed: number) => Promise<string>][] = [
  ["a post picture", async (m, seed) => ((await route(m.token, "kestcommunity$apiuploadv2", { images: [{ uid: m.userId, base64: picture(seed), ext: "png" }] })).data as { url: string }[])[0]!.url],
  ["a chat picture", async (m, seed) => ((await route(m.token, "im$messagecenteruploadchatimage", { base64: picture(seed), name: "a.png", extension: "png" })).data as { url: string }).url],
];

describe("pictures", () => {
  it.each(uploads)("%s stays its uploader's when another member uploads the same bytes and then fills their own quota", async (_, upload) => {
    const [first, second] = [await newMember(), await newMember()];
    const url = await upload(first, 1);
    const again = await upload(second, 1);
    // Seeds start at 100 so that none of the flood repeats the picture of seed 1. A quota of 4
    // would make 15 uploads, in five rounds of three.
    await flood(3 * storeCaps.postPicturesPerMember + 3, 3, (i) => upload(second, 100 + i));
    expect((await fetch(`${base()}${url}`)).status).toBe(200);
    // The second member's own copy must be gone. This shows that the flood did go past the quota;
    // without it, the 200 above could merely mean that too little was uploaded.
    expect((await fetch(`${base()}${again}`)).status).toBe(404);
  });

  // Visitors upload too (a post's pictures before the log-in prompt, a feedback's): each visitor's
  // session is an uploader of its own.
  const visitorUploads: [string, number, (token: string, seed: number) => Promise<string>][] = [
    ["a post picture", storeCaps.postPicturesPerMember, async (token, seed) => ((await route(token, "kestcommunity$apiuploadv2", { images: [{ uid: "0", base64: picture(seed), ext: "png" }] })).data as { url: string }[])[0]!.url],
    ["a feedback picture", storeCaps.feedbackPicturesPerCaller, async (token, seed) => String(((await route(token, "tessaro$uploadfileuploadimage", { FileName: "v.png", Base64: picture(seed) })).data as { HttpFilePath: string }).HttpFilePath)],
  ];

  it.each(visitorUploads)("%s stays its visitor's when another visitor uploads the same bytes and then fills their own quota", async (_, quota, upload) => {
    const [first, second] = [await visitorToken(), await visitorToken()];
    const url = await upload(first, 1);
    const again = await upload(second, 1);
    // Equal bytes from two sessions must get two URLs. With a shared one, the two fetches at the
    // end could not tell whose copy was dropped.
    expect(again).not.toBe(url);
    // The quota comes with the row, because the two kinds of picture have caps of their own.
    await flood(3 * quota + 3, 3, (i) => upload(second, 100 + i));
    expect((await fetch(`${base()}${url}`)).status).toBe(200);
    expect((await fetch(`${base()}${again}`)).status).toBe(404);
  });
});

// A member's picture carried by what she sent outlasts many other callers' uploads, each caller
// within their own quota; visitors' uploads push out none of a member's before she sends it either.
const carried: [string, boolean, (m: Member) => Promise<string>, (m: Member, url: string) => Promise<{ success: boolean }>, (seed: number) => Promise<unknown>][] = [
  [
    "a feedback picture, against visitors' uploads",
    true,
    async (m) => String(((await route(m.token, "tessaro$uploadfileuploadimage", { FileName: "a.png", Base64: picture(1) })).data as { HttpFilePath: string }).HttpFilePath),
    (m, url) => route(m.token, "tessaro$userfeedaddfeedback", { feedbackcontent: "the app froze", feedbackimg: [url], deviceinfo: "android" }),
    async (seed) => route(await visitorToken(), "tessaro$uploadfileuploadimage", { FileName: "v.png", Base64: picture(seed) }),
  ],
  [
    "a post picture in a post, against members' uploads",
    false,
    async (m) => ((await route(m.token, "kestcommunity$apiuploadv2", { images: [{ uid: m.userId, base64: picture(1), ext: "png" }] })).data as { url: string }[])[0]!.url,
    (m, url) => route(m.token, "kestcommunity$insertpostsv2", { userId: m.userId, title: "Spreads this week", content: "Tighter than last month.", images: [url], relationEnterpriseCode: "", serviceTypeCode: "", publishType: 2, countryCode: "826", postsId: "" }),
    async (seed) => {
      // A new member for each upload spreads the flood over many owners, so it presses on the
      // store as a whole and not on one member's quota.
      const m = await newMember();
      return route(m.token, "kestcommunity$apiuploadv2", { images: [{ uid: m.userId, base64: picture(seed), ext: "png" }] });
    },
  ],
];

describe("pictures a member sends", () => {
  // `beforeSending` says whether the picture must also outlast a flood while it is uploaded but
  // not yet sent. Only the row with visitors' uploads asks for that; in the other, the picture is
  // sent before any flood starts.
  it.each(carried)("%s: the picture is kept", async (_, beforeSending, upload, send, other) => {
    const alice = await newMember();
    const url = await upload(alice);
    if (beforeSending) {
      await flood(10 * storeCaps.feedbackPictures, 5, (i) => other(100 + i));
      expect((await fetch(`${base()}${url}`)).status).toBe(200);
    }
    // Checked before the second flood, since a picture that was never attached to anything would
    // make the last fetch prove nothing about sent ones.
    expect(await send(alice, url)).toMatchObject({ success: true });
    await flood(10 * storeCaps.postPictures, 5, (i) => other(1000 + i));
    expect((await fetch(`${base()}${url}`)).status).toBe(200);
  });
});

/** Sends a code of `type` to the number from `token`, behind a passed slider. */
async function smsCode(token: string, areaCode: string, phone: string, type: number) {
  // Each call passes a slider of its own, so a refusal seen by the tests comes from the code's
  // limits and not from a reused challenge.
  const passed = await control("passCaptcha");
  return route(token, "usercenter$newsendcodev2", { areaCode, phone, smsBusinessType: type, GeetestChallenge: passed.challenge, GeetestValidate: passed.validate });
}

describe("codes and challenges", () => {
  it("a member's pending SMS code and its number's limit outlast a visitor's register codes to ten times the store's numbers", async () => {
    const member = await control("addAccount", { kind: "phone", areaCode: "0086" });
    const [areaCode, phone] = [String(member.areaCode), String(member.phone)];
    const asker = await visitorToken();
    // The session starts as a visitor's and is signed in to the account here, so the code below is
    // asked for by a member.
    await control("signIn", { account: member.account, token: asker });
    expect((await smsCode(asker, areaCode, phone, 4)).success).toBe(true);
    // Read before the flood, so the code proved at the end is the one that was pending all along.
    const sent = await control("smsCode", { areaCode, phone });
    // Each from a session of its own, and sent at once ten by ten.
    await flood(10 * storeCaps.userCenterCodes, 10, async () => smsCode(await visitorToken(), "0086", String((await control("freshPhone", { areaCode: "0086" })).phone), 2));
    // The refusal is the wanted result: the limit set by the first send still holds. Had the flood
    // pushed it out, this send would succeed and a new code would take the old one's place.
    expect(await smsCode(asker, areaCode, phone, 4)).toMatchObject({ success: false, message: "_S000026" });
    const proved = await route(asker, "usercenter$newvalidatecodev2", { AreaCode: areaCode, PhoneNumber: phone, Smscode: sent.code });
    expect(proved.success).toBe(true);
  });

  it("a member's pending e-mail code and its address's limit outlast a visitor's codes to ten times the store's addresses", async () => {
    const member = await newMember();
    const email = String((await control("addAccount", { kind: "email" })).email);
    // The member's own address is read back from the server, as the codes below go to it and not
    // to the account added above.
    const own = String(((await route(member.token, "usercenter$getuserv5", { userId: member.userId })).data as { email: string }).email);
    expect(email).not.toBe(own);
    expect((await route(member.token, "usercenter$newusercentersendemailv2", { email: own, emailType: 1 })).success).toBe(true);
    const sent = await control("emailCode", { email: own });
    // Each code goes to a new address from a new session, so neither an address nor a session
    // limit holds the flood back.
    await flood(10 * storeCaps.userCenterCodes, 10, async (i) => route(await visitorToken(), "usercenter$newusercentersendemailv2", { email: `flood-${i}@mailbox.example`, emailType: 2 }));
    expect(await route(member.token, "usercenter$newusercentersendemailv2", { email: own, emailType: 1 })).toMatchObject({ success: false, message: "_S000026" });
    // The code read before the flood must still pass, even after the refused second send.
    const checked = await route(member.token, "usercenter$newusercentervalidateemailcodev2", { Email: own, Code: sent.code });
    expect(checked.success).toBe(true);
  });

  it("a visitor's picture code for a member's number outlasts another visitor's picture codes for it and ten times the store's others", async () => {
    const { areaCode, phone } = (await control("addAccount", { kind: "phone", areaCode: "0086" })) as { areaCode: string; phone: string };
    const visitor = await visitorToken();
    expect((await route(visitor, "usercenter$getgraphcode", { areaCode, phonenumber: phone })).success).toBe(true);
    // The lookup names only the number and no session, so it has to come before the other visitor
    // draws codes for that same number.
    const { code } = await control("graphCode", { areaCode, phone });
    const flooder = await visitorToken();
    // Even turns ask for the member's number again and odd ones for a new number, such as
    // 17000000001 for turn 1. One flood thus presses on both the entry for this number and the
    // store's total.
    await flood(10 * storeCaps.userCenterCodes, 10, (i) => route(flooder, "usercenter$getgraphcode", { areaCode, phonenumber: i % 2 === 0 ? phone : `170${String(i).padStart(8, "0")}` }));
    expect(await route(visitor, "usercenter$newsendcodev2", { areaCode, phone, smsBusinessType: 1, graphCode: code })).toMatchObject({ success: true });
  });

  it("one caller's flood of challenges pushes out its own, never a member's or another visitor's", async () => {
    const member = await newMember();
    const visitor = await visitorToken();
    const challenges = await Promise.all([member.token, visitor].map(async (token) => ((await route(token, "usercenter$geetestregister", {})).data as { challenge: string }).challenge));
    const flooder = await visitorToken();
    // The flooder's first challenge is its oldest, so it is the one expected to go when its later
    // ones need room.
    const flooded = ((await route(flooder, "usercenter$geetestregister", {})).data as { challenge: string }).challenge;
    await flood(10 * storeCaps.captchaChallenges, 10, () => route(flooder, "usercenter$geetestregister", {}));
    // All three are tried from the visitor's session, the member's included, so a failure means
    // that the challenge is gone and not that another session asked.
    const drawn = await Promise.all([...challenges, flooded].map(async (challenge) => (await route(visitor, "geetest$slider", { challenge })).success));
    // Promise.all keeps the order: member, visitor, flooder. The false at the end shows that the
    // flood was large enough to push something out.
    expect(drawn).toEqual([true, true, false]);
  });

  // A flood of visitors' sessions of one entry each: see fresh_entries.test.ts.
  it("a visitor's passed slider still lets its code be sent after ten times the store's visitors drew one each", async () => {
    const visitor = await visitorToken();
    const challenge = ((await route(visitor, "usercenter$geetestregister", {})).data as { challenge: string }).challenge;
    // `gapOf` finds a challenge that was drawn over HTTP because the server runs in this process
    // and shares the module's state. The answer is read from there instead of being worked out
    // from the picture.
    const passed = ((await route(visitor, "geetest$verify", { challenge, x: gapOf(challenge)!.x })).data as { result: { geetest_validate: string } }).result;
    // A new session for each challenge keeps every caller at one entry, so no caller's own share
    // can absorb the flood.
    await flood(10 * storeCaps.captchaChallenges, 10, async () => route(await visitorToken(), "usercenter$geetestregister", {}));
    // A member's number: the numbers of no account are full of the earlier tests' codes, still being typed.
    const { phone } = (await control("addAccount", { kind: "phone", areaCode: "0086" })) as { phone: string };
    // The flood's sessions came from this test's one address, whose quota of sessions the visitor's fell out of.
    const sent = await route(await visitorToken(), "usercenter$newsendcodev2", { areaCode: "0086", phone, smsBusinessType: 1, GeetestChallenge: challenge, GeetestValidate: passed.geetest_validate });
    // The code is sent from a session that never drew the challenge, so this also relies on a
    // passed slider being accepted by its challenge and validate pair, whichever session presents
    // it.
    expect(sent).toMatchObject({ success: true });
  });
});
