/*
 * Checks the tap on a recommended user through the page's dispatch alone, with no view drawn: the
 * action is answered at once, and the follower request is repeated after the user's home closes.
 */
import { afterEach, expect, it, vi } from "vitest";
import { QORInterface } from "@biz_qor_interface/qor_interface";
import { hit } from "@framework/component/action";
import { Api } from "../../../api/api";
import { IncreaseAttentionPageAction, IncreaseAttentionPageCom } from "./increase_attention_page";

afterEach(() => vi.restoreAllMocks());

it("a recommended user's tap opens the user's home, is answered as handled at once, and reloads the followers on return", async () => {
  const followers = vi.spyOn(Api, "attentionUserList").mockImplementation(() => ({ resume: () => Promise.reject(new Error("offline")) }) as never);
  let back: () => void = () => undefined;
  // The promise stays open until `back` is called, standing for a home still on screen.
  const home = vi.spyOn(QORInterface, "openUserHome").mockImplementation(() => new Promise<void>((r) => (back = r)));
  const page = new IncreaseAttentionPageCom({});
  await vi.waitFor(() => expect(followers).toHaveBeenCalled());
  // The count before the tap is the baseline for the reload.
  const asked = followers.mock.calls.length;
  expect(page.dispatch(IncreaseAttentionPageAction.avatarTap("880002"))).toBe(hit);
  expect(home).toHaveBeenCalledWith("880002");
  back();
  await vi.waitFor(() => expect(followers.mock.calls.length).toBeGreaterThan(asked));
  page.dispose();
});
