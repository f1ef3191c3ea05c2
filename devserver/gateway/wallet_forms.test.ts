// One caller's flood of feedbacks or complaints pushes out only that caller's own: another caller's
// stay as they were.
import { expect, it } from "vitest";
import { storeCaps } from "../data/store_caps";
import { WalletFormsState, walletFormHandlers } from "./wallet_forms";

/** A PNG's signature followed by bytes of `seed`. */
const png = (seed: number) => {
  // The remainder keeps the fill value within one byte, but lets seeds share it: 7 and 258 both
  // fill with 7.
  const bytes = Buffer.alloc(64, seed % 251);
  Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]).copy(bytes);
  // Written whole right after the eight signature bytes, the seed tells such pictures apart: 7
  // ends these four bytes with 00 07, 258 with 01 02.
  bytes.writeUInt32BE(seed, 8);
  return bytes.toString("base64");
};

/**
 * No pictures are attached, so the limits on pictures play no part in the tests that count
 * feedbacks.
 */
const feedback = (content: string) => ({ content, pictures: [], deviceinfo: "android", time: 0 });

// Each row gives a way to add an entry and a way to list the texts kept, so one body tests both
// stores. Feedbacks lie in lists under a key and are flattened first. That key is the same empty
// text for every caller here, which leaves the owner as the only thing telling callers apart.
it.each<[string, (state: WalletFormsState, text: string, owner: string) => void, (state: WalletFormsState) => string[]]>([
  ["feedbacks", (state, text, owner) => state.addFeedback("", feedback(text), owner), (state) => [...state.feedbacks.values()].flat().map((f) => f.content)],
  ["complaints", (state, text, owner) => state.addComplaint({ caseNumber: text, userId: null, params: {} }, owner), (state) => state.complaints.map((c) => c.caseNumber)],
])("keeps a caller's %s through another caller's flood, which keeps its own newest", (_, add, kept) => {
  const state = new WalletFormsState();
  // Added first, this is the oldest entry, the one that dropping by age alone would lose first.
  add(state, "honest", "grant honest");
  // Twice the store's cap from one owner would replace the whole store if only the total were
  // limited.
  for (let i = 0; i < 2 * storeCaps.feedbacks; i++) add(state, `flood ${i}`, "grant flood");
  expect(kept(state)).toContain("honest");
  expect(kept(state)).toContain(`flood ${2 * storeCaps.feedbacks - 1}`);
  // The exact length shows both sides of the quota: the flood gets no more than its share, and is
  // not cut below it either.
  expect(kept(state).filter((t) => t.startsWith("flood"))).toHaveLength(storeCaps.feedbacksPerCaller);
  // Many callers' together keep the newest within the store's cap.
  for (let i = 0; i < 2 * storeCaps.feedbacks; i++) add(state, `many ${i}`, `grant ${i}`);
  expect(kept(state)).toHaveLength(storeCaps.feedbacks);
});

// Here the owner's text begins with "member" or "grant", and for feedbacks it serves as the key
// too. It is all that the store is given to tell a member from a session.
it.each<[string, (state: WalletFormsState, text: string, owner: string) => void, (state: WalletFormsState) => string[]]>([
  ["feedbacks", (state, text, owner) => state.addFeedback(owner, feedback(text), owner), (state) => [...state.feedbacks.values()].flat().map((f) => f.content)],
  ["complaints", (state, text, owner) => state.addComplaint({ caseNumber: text, userId: null, params: {} }, owner), (state) => state.complaints.map((c) => c.caseNumber)],
])("keeps members' %s through sessions' floods past the store's cap, each session within its quota", (_, add, kept) => {
  const state = new WalletFormsState();
  add(state, "member's", "member 880001");
  // Fills this member's quota exactly without passing it, so an entry missing at the end can only
  // have been lost to the floods.
  for (let i = 0; i < storeCaps.feedbacksPerCaller; i++) add(state, `member's own ${i}`, "member 880002");
  // The two shapes reach the same total. With a cap of 100 and a quota of 10, say, the loop runs
  // 120 / 10 = 12 sessions of ten entries, then 120 sessions of one. No session passes its quota,
  // so it is the store's cap that forces entries out.
  const floods: [string, number][] = [
    ["a full quota each", storeCaps.feedbacksPerCaller],
    ["one each", 1],
  ];
  // Each flood past the store's cap alone.
  for (const [flood, each] of floods) for (let s = 0; s < (storeCaps.feedbacks + 2 * storeCaps.feedbacksPerCaller) / each; s++) for (let i = 0; i < each; i++) add(state, `${flood} ${s} ${i}`, `grant ${flood} ${s}`);
  expect(kept(state)).toHaveLength(storeCaps.feedbacks);
  expect(kept(state)).toContain("member's");
  expect(kept(state).filter((t) => t.startsWith("member's own"))).toHaveLength(storeCaps.feedbacksPerCaller);
});

it("names a feedback picture by its uploader and its bytes: another uploader of the same bytes gets a picture of their own", () => {
  const state = new WalletFormsState();
  const handlers = walletFormHandlers(state);
  const upload = (userId: string) => (handlers["tessaro$uploadfileuploadimage"]!({ params: { FileName: "a.png", Base64: png(7) }, userId, grant: undefined, headers: {} }) as { HttpFilePath: string }).HttpFilePath;
  const first = upload("880001");
  const again = upload("880002");
  // Both uploads sent the bytes of seed 7, so a name made from the bytes alone would be equal
  // here.
  expect(again).not.toBe(first);
  // The second uploader's own flood past its quota leaves the first's picture.
  for (let i = 0; i < storeCaps.feedbackPicturesPerCaller + 1; i++) handlers["tessaro$uploadfileuploadimage"]!({ params: { FileName: "a.png", Base64: png(100 + i) }, userId: "880002", grant: undefined, headers: {} });
  // With the upload above, the second member has sent two pictures more than the quota. Were the
  // equal bytes one shared entry, dropping the second member's copy would take the first member's
  // picture too. The store knows a picture by the last segment of its path.
  expect(state.pictures.has(first.split("/").at(-1)!)).toBe(true);
});

// Visitors' sessions cost nothing: their pictures in use never shut a member out, and a refused
// upload says why.
it("takes a member's feedback picture when visitors' pictures in use fill the store, and tells a visitor it is full, not that the picture is too large", () => {
  const state = new WalletFormsState();
  const handlers = walletFormHandlers(state);
  const upload = (who: { userId?: string; grant?: string }, seed: number) => handlers["tessaro$uploadfileuploadimage"]!({ params: { FileName: "a.png", Base64: png(seed) }, userId: who.userId, grant: who.grant, headers: {} });
  // One picture for each visitor keeps the quota per caller out of play, so the store's own cap is
  // what the later uploads meet.
  for (let i = 0; i < storeCaps.feedbackPictures; i++) {
    const { HttpFilePath } = upload({ grant: `visitor ${i}` }, i) as { HttpFilePath: string };
    // Marking the picture as in use is what makes the store truly full: pictures not in use give
    // way to new ones, as the last test shows.
    state.pictures.use(HttpFilePath.split("/").at(-1)!);
  }
  expect(() => upload({ grant: "visitor late" }, 1_000_000)).toThrow("Too many pictures of feedback already sent are kept at the moment, so no new picture can be uploaded. Please try again later.");
  // The language header selects the German text. A string given to toThrow needs to match only
  // part of the message, so its beginning is enough.
  expect(() => handlers["tessaro$uploadfileuploadimage"]!({ params: { FileName: "a.png", Base64: png(1_000_001) }, grant: "visitor late", headers: { languagecode: "de" } })).toThrow("Derzeit werden zu viele Bilder bereits gesendeter Rückmeldungen aufbewahrt");
  // Nothing was released in between, so the member is served by the same full store that has just
  // refused the visitor.
  expect(upload({ userId: "880001" }, 2_000_000)).toMatchObject({ HttpFilePath: expect.any(String) });
});

// Visitors of a picture each, as many as ten stores' worth: each is taken, room coming from the
// oldest of those who hold the most, and never from a picture a sent feedback carries.
it.each<[string, number]>([
  ["a visitor", 0],
  ["a member", 1],
])("takes %s's feedback picture and its feedback after visitors of a picture each filled the store ten times, keeping an earlier feedback's picture", (_, member) => {
  // The number in each row picks the late caller further down; the text serves the test's title
  // only.
  const state = new WalletFormsState();
  const handlers = walletFormHandlers(state);
  const upload = (who: { userId?: string; grant?: string }, seed: number) => (handlers["tessaro$uploadfileuploadimage"]!({ params: { FileName: "a.png", Base64: png(seed) }, userId: who.userId, grant: who.grant, headers: {} }) as { HttpFilePath: string }).HttpFilePath;
  const send = (who: { userId?: string; grant?: string }, picture: string) => handlers["tessaro$userfeedaddfeedback"]!({ params: { feedbackcontent: "the app froze", feedbackimg: [picture], deviceinfo: "android" }, userId: who.userId, grant: who.grant, headers: {} });
  const earlier = upload({ grant: "visitor earlier" }, 1);
  // Sent before the flood on purpose: this picture is the oldest, and being carried by a feedback
  // is what has to keep it.
  expect(send({ grant: "visitor earlier" }, earlier)).toBe(true);
  // None of these pictures is sent with a feedback, so each may give way to a later one. Seeds
  // from 100 on keep their bytes apart from those of seeds 1 and 2.
  for (let i = 0; i < 10 * storeCaps.feedbackPictures; i++) upload({ grant: `visitor ${i}` }, 100 + i);
  const late = member === 1 ? { userId: "880001" } : { grant: "visitor late" };
  const picture = upload(late, 2);
  expect(send(late, picture)).toBe(true);
  // Comparing both in one list lets a failure show which of the two pictures was lost.
  expect([earlier, picture].map((p) => state.pictures.has(p.split("/").at(-1)!))).toEqual([true, true]);
});
