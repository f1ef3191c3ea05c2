/*
 * Drives the share-to-chat list without rendering it: a component is built from route parameters,
 * actions change its selection, and sendShareCards is called directly on its model. A recording
 * delegate stands in for the messaging facade, while spies on the toast and the router show how
 * each run ended. The delegate is a shared static, so it is replaced before each test and put back
 * afterwards.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { getDebugName } from "mobx";
import { IMInterface, IMInterfaceDelegate } from "@biz_im_interface/im_interface";
import { KRouter } from "@framework/router/router";
import { Hud } from "@framework/widget/hud";
import { DiscoverApi } from "../../api/discover_api";
import { Action } from "@framework/component/action";
import { cardParamsOf, MutualFollowsAdapter, sendShareCards, ShareIMUserListPageAction, ShareIMUserListPageCom, shareIMUserListPath, toggled } from "./share_im_user_list_page";

type Sent = [message: string, event: string, params: Readonly<Record<string, unknown>>, userId: string];

const initial = IMInterface.delegate;
let sent: Sent[];
let failFor: string | undefined;
let toast: ReturnType<typeof vi.spyOn>;
let pop: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  sent = [];
  failFor = undefined;
  IMInterface.delegate = new (class extends IMInterfaceDelegate {
    override async sendShareCustomMessage(message: string, event: string, params: Readonly<Record<string, unknown>>, userId: string): Promise<boolean> {
      // A refused card is left out of the record, so sent holds just the cards that were accepted.
      if (userId === failFor) return false;
      sent.push([message, event, params, userId]);
      return true;
    }
  })();
  toast = vi.spyOn(Hud.global, "showText").mockImplementation(() => {});
  // The page closes only while the current route is this list, so without this name no pop would
  // ever be counted.
  vi.spyOn(KRouter.instance, "current", "get").mockReturnValue({ name: shareIMUserListPath } as never);
  pop = vi.spyOn(KRouter.instance, "pop").mockImplementation(() => {});
});
afterEach(() => {
  IMInterface.delegate = initial;
});

function page(json = JSON.stringify({ code: "7", title: "Broker" })) {
  const com = new ShareIMUserListPageCom({ json, avatar: "https://pic.example/a.png", event: "trader" });
  return com;
}

describe("the model", () => {
  it("names each observable field after the page and the field", () => {
    const com = page();
    const fields = ["json", "avatar", "event", "selectList", "avatarList", "distanceFromBottom"] as const;
    // The prefix comes from the name option given to makeObservable, not from the class name.
    expect(fields.map((f) => getDebugName(com.model, f))).toEqual(fields.map((f) => `ShareIMUserListPage.${f}`));
    com.dispose();
  });
});

describe("selection", () => {
  it("toggles in selection order and removes the first equal avatar", () => {
    let lists: [string[], string[]] = [[], []];
    // "b" and "a" share the avatar "x", which sets up the ambiguous removal below.
    for (const [id, avatar] of [["b", "x"], ["a", "x"], ["c", "y"]] as const) lists = toggled(...lists, id, avatar);
    expect(lists).toEqual([["b", "a", "c"], ["x", "x", "y"]]);
    // Removing "a" takes out the "x" at index 0, which was added for "b". The two texts are equal,
    // so the remaining avatars still match "b" and "c".
    expect(toggled(...lists, "a", "x")).toEqual([["b", "c"], ["x", "y"]]);
    expect(toggled(...toggled([], [], "a", "x"), "a", "x")).toEqual([[], []]);
  });

  it("single choice makes one user the only one", () => {
    const com = page();
    com.dispatch(ShareIMUserListPageAction.multiChoice("a", "1"));
    com.dispatch(ShareIMUserListPageAction.singleChoice("b", "2"));
    expect([com.model.selectList, com.model.avatarList]).toEqual([["b"], ["2"]]);
    // Both actions work on the same two lists, so toggling the user set by the single choice
    // empties them.
    com.dispatch(ShareIMUserListPageAction.multiChoice("b", "2"));
    expect([com.model.selectList, com.model.avatarList]).toEqual([[], []]);
    com.dispatch(ShareIMUserListPageAction.multiChoice("b", "2"));
    expect([com.model.json, com.model.avatar, com.model.event]).toEqual([JSON.stringify({ code: "7", title: "Broker" }), "https://pic.example/a.png", "trader"]);
    com.dispose();
  });
});

describe("sending", () => {
  it("sends each selected user the card in order, a blank message as none, then says so and closes", async () => {
    const com = page();
    // "u2" is picked first, so sorting the ids would show up as a wrong order.
    for (const id of ["u2", "u1"]) com.dispatch(ShareIMUserListPageAction.multiChoice(id, ""));
    await sendShareCards(com.model, "   ");
    expect(sent).toEqual([
      ["", "trader", { code: "7", title: "Broker" }, "u2"],
      ["", "trader", { code: "7", title: "Broker" }, "u1"],
    ]);
    expect([toast.mock.calls, pop.mock.calls.length]).toEqual([[["Shared Successfully"]], 1]);
    com.dispose();
  });

  it("keeps a typed message as typed", async () => {
    const com = page();
    com.dispatch(ShareIMUserListPageAction.multiChoice("u1", ""));
    await sendShareCards(com.model, " hi ");
    // Trimming only decides whether the text is blank; the spaces around "hi" are sent.
    expect(sent.map((s) => s[0])).toEqual([" hi "]);
    com.dispose();
  });

  // The columns after the name are the selected ids, the id that fails, the ids reached, the
  // toasts and the number of pops. With "u2" failing, "u1" already has its card and "u3" is never
  // tried.
  it.each([
    ["nobody selected: nothing to send, still says so and closes", [], undefined, [], [["Shared Successfully"]], 1],
    ["a failed send stops the sending, says nothing and stays open", ["u1", "u2", "u3"], "u2", ["u1"], [], 0],
  ])("%s", async (_, selected, failing, reached, toasts, pops) => {
    const com = page();
    for (const id of selected) com.dispatch(ShareIMUserListPageAction.multiChoice(id, ""));
    failFor = failing;
    await sendShareCards(com.model, "hi");
    // The sending flag must be false after the early return too, or the user could not tap again;
    // the finally block resets it.
    expect([sent.map((s) => s[3]), toast.mock.calls, pop.mock.calls.length, com.model.sending]).toEqual([reached, toasts, pops, false]);
    com.dispose();
  });

  it("sends nothing on a second tap while the cards are on their way, and nothing on an action of another name", async () => {
    const com = page();
    com.dispatch(ShareIMUserListPageAction.multiChoice("u1", ""));
    // Not awaited on purpose: the call runs up to its first await and has set the sending flag by
    // then, so the second call returns at once.
    const first = sendShareCards(com.model, "hi");
    await sendShareCards(com.model, "hi");
    await first;
    // The page has two actions of its own; any other name is the base reducer's and sends nothing.
    await com.dispatch(new Action("ShareIMUserListPageAction.send", ["hi"]));
    expect([sent.map((s) => s[3]), toast.mock.calls.length, pop.mock.calls.length]).toEqual([["u1"], 1, 1]);
    com.dispose();
  });

  it("sends nothing when the card parameters are not a JSON map", async () => {
    // The first two texts make JSON.parse throw; the last two parse, but to a list and to null,
    // which the map check turns down.
    for (const json of ["", "{x", "[1]", "null"]) {
      expect(cardParamsOf(json)).toBeNull();
      const com = page(json);
      com.dispatch(ShareIMUserListPageAction.multiChoice("u1", ""));
      await sendShareCards(com.model, "hi");
      com.dispose();
    }
    // One toast for each of the four texts, and no pop, so the page stays open.
    expect([sent, pop.mock.calls.length, toast.mock.calls.length]).toEqual([[], 0, 4]);
  });

  it("sends nothing through the facade's own delegate and stays open", async () => {
    // This delegate's answer counts as a failed send, so the run ends before the toast and the
    // pop.
    IMInterface.delegate = new IMInterfaceDelegate();
    const com = page();
    com.dispatch(ShareIMUserListPageAction.multiChoice("u1", ""));
    await sendShareCards(com.model, "hi");
    expect([toast.mock.calls, pop.mock.calls.length]).toEqual([[], 0]);
    com.dispose();
  });
});

describe("the list", () => {
  it("asks for the mutual follows, 20 a page, with the empty user id when nobody is signed in", async () => {
    const ask = vi.spyOn(DiscoverApi, "getUserAttentionsOrFansV2").mockReturnValue({ resume: async () => ({ data: null }) } as never);
    const adapter = new MutualFollowsAdapter();
    // The test never calls fetch itself; creating the adapter leads to the first request, which
    // may come a little later. The values are the mutual-follows type, page 1 and the fallback for
    // a missing user id.
    await vi.waitFor(() => expect(ask.mock.calls[0]).toEqual([3, 1, ""]));
    adapter.dispose();
  });
});
