// One caller's flood of feedbacks or complaints pushes out only that caller's own: another caller's
// stay as they were.
import { expect, it } from "vitest";
import { storeCaps } from "../data/store_caps";
import { WalletFormsState } from "./wallet_forms";

const feedback = (content: string) => ({ content, pictures: [], deviceinfo: "android", time: 0 });

it.each<[string, (state: WalletFormsState, text: string, owner: string) => void, (state: WalletFormsState) => string[]]>([
  ["feedbacks", (state, text, owner) => state.addFeedback("", feedback(text), owner), (state) => [...state.feedbacks.values()].flat().map((f) => f.content)],
  ["complaints", (state, text, owner) => state.addComplaint({ caseNumber: text, userId: null, params: {} }, owner), (state) => state.complaints.map((c) => c.caseNumber)],
])("keeps a caller's %s through another caller's flood, which keeps its own newest", (_, add, kept) => {
  const state = new WalletFormsState();
  add(state, "honest", "grant honest");
  for (let i = 0; i < 2 * storeCaps.feedbacks; i++) add(state, `flood ${i}`, "grant flood");
  expect(kept(state)).toContain("honest");
  expect(kept(state)).toContain(`flood ${2 * storeCaps.feedbacks - 1}`);
  expect(kept(state).filter((t) => t.startsWith("flood"))).toHaveLength(storeCaps.feedbacksPerCaller);
  // Many callers' together keep the newest within the store's cap.
  for (let i = 0; i < 2 * storeCaps.feedbacks; i++) add(state, `many ${i}`, `grant ${i}`);
  expect(kept(state)).toHaveLength(storeCaps.feedbacks);
});
