/*
 * Drives the share sheet's load and its tap helpers directly, without rendering the view. Each
 * test starts with a new fake share service and a router stub that names the sheet as the current
 * page, so a close shows up as a call of `closed`. Load tests go through `opened`, which builds
 * the component from route parameters and waits for an outcome; the others call the exported
 * functions and check what they return, pop, copy or toast.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { KRouter } from "@framework/router/router";
import { ShareListEntity, ShareSrv } from "@framework/service/share_srv";
import { Hud } from "@framework/widget/hud";
import { FakeShareSrv } from "./fake_share_srv.testing";
import { autoCopy, chooseTarget, shareDialogPath, ShareDialogPageCom, sharePicture, toggleUser } from "./share_dialog_page";
import { ShareDialogItemStyle, ShareEntity, ShareMultiEntity, ShareMultiEntityOption, ShareMultiEntityUser, SharePopParam } from "./share_entity";

const original = ShareSrv.instance;
let srv: FakeShareSrv;
beforeEach(() => {
  srv = new FakeShareSrv();
  ShareSrv.instance = srv;
});
afterEach(() => {
  ShareSrv.instance = original;
});

/**
 * The fourth argument is the one read back as `shareThirdParty`, which the filter and the
 * assertions go by.
 */
const target = (text: string) => new ShareListEntity(text, "", null, text);

/**
 * A string request is passed on raw, so broken JSON can reach the load; an undefined argument
 * leaves its key out altogether.
 */
async function opened(request: ShareMultiEntity | string | undefined, isShowFriends?: string) {
  const com = new ShareDialogPageCom({
    ...(request === undefined ? {} : { shareMultiEntity: typeof request === "string" ? request : JSON.stringify(request.toMap()) }),
    ...(isShowFriends === undefined ? {} : { isShowFriends }),
  });
  // A load ends in one of two ways: the state becomes "done", or the sheet pops itself and the
  // state never gets there.
  await vi.waitFor(() => expect(com.model.state === "done" || closed.mock.calls.length > 0).toBe(true));
  return com;
}

let closed: ReturnType<typeof vi.fn>;
beforeEach(() => {
  closed = vi.fn();
  // `closeSheet` pops only while the current route is the sheet's own, so without this name no
  // close would be recorded.
  vi.spyOn(KRouter.instance, "current", "get").mockReturnValue({ name: shareDialogPath } as never);
  vi.spyOn(KRouter.instance, "pop").mockImplementation(closed as never);
});

describe("share sheet load", () => {
  it("puts the friends target first unless told not to, and filters the service's targets by the share type", async () => {
    srv.targets = ["copy", "instagram", "facebook"].map(target);
    const link = ShareMultiEntity.of({ shareEntity: ShareEntity.of({ link: "https://a.example" }) });
    const image = ShareMultiEntity.of({ shareEntity: ShareEntity.of({ shareType: 2 }) });
    // The default share type drops "copy" and "instagram"; the friends target is put in front and
    // survives the filter.
    expect((await opened(link)).model.shareList.map((t) => t.shareThirdParty)).toEqual(["localFriends", "facebook"]);
    expect((await opened(image, "false")).model.shareList.map((t) => t.shareThirdParty)).toEqual(["instagram", "facebook"]);
    expect(closed).not.toHaveBeenCalled();
  });

  it("closes at once with the toast when nothing at all is offered, counting targets before the filter", async () => {
    const toast = vi.spyOn(Hud.global, "showText").mockImplementation(() => {});
    const com = await opened(new ShareMultiEntity(), "false");
    // The early return comes before `setSuccess`, so the state stays "idle".
    expect([closed.mock.calls, toast.mock.calls, com.model.state]).toEqual([[[undefined]], [["没有可以分享的应用"]], "idle"]);
    srv.targets = [target("copy")];
    const onlyCopy = await opened(new ShareMultiEntity(), "false");
    // "copy" counts as one target before the filter removes it, so the sheet opens with an empty
    // list and the close count stays at 1.
    expect([onlyCopy.model.state, onlyCopy.model.shareList, closed.mock.calls.length]).toEqual(["done", [], 1]);
  });

  it("shares a missing or malformed request as an empty one", async () => {
    for (const request of [undefined, "{oops", '"text"']) {
      const com = await opened(request);
      // The one target is the friends target, offered by default while the service has none.
      expect([com.model.shareMultiEntity.toMap(), com.model.shareList.length]).toEqual([{ ShareEntity: null, users: [], options: [] }, 1]);
    }
  });

  it("keeps a request's users and options in order", async () => {
    // "b" before "a" would expose any sorting. Users and options alone keep the sheet open here,
    // with no target offered.
    const request = ShareMultiEntity.of({ users: [ShareMultiEntityUser.of({ userId: "b" }), ShareMultiEntityUser.of({ userId: "a" })], options: [3, 4].map((t) => ShareMultiEntityOption.of(t)) });
    const com = await opened(request, "false");
    expect([com.model.shareMultiEntity.users.map((u) => u.userId), com.model.shareMultiEntity.options.map((o) => o.optionType)]).toEqual([["b", "a"], [3, 4]]);
  });
});

describe("share sheet choices", () => {
  it("keeps the selection in list order whatever the tap order, and a second tap deselects", () => {
    const users = ["A", "B", "C"].map((id) => ShareMultiEntityUser.of({ userId: id, ext: "0" }));
    // B is tapped before A, yet the result reads A, B because toggling maps over the list in place
    // order.
    const tapped = toggleUser(toggleUser(users, 1), 0);
    expect(tapped.filter((u) => u.ext === "1").map((u) => u.userId)).toEqual(["A", "B"]);
    expect(toggleUser(tapped, 1).filter((u) => u.ext === "1").map((u) => u.userId)).toEqual(["A"]);
    // Toggling builds a new entity for the tapped user, so the input list keeps its marks.
    expect(users.map((u) => u.ext)).toEqual(["0", "0", "0"]);
  });

  it("shows the default picture only for an article share without one", () => {
    expect([sharePicture(ShareEntity.of({ fromType: 1 })), sharePicture(ShareEntity.of({ fromType: 0 })), sharePicture(ShareEntity.of({ fromType: 1, imageUrl: "https://p" })), sharePicture(null)]).toEqual([
      "packages/biz_qor/assets/home/share_default_img.jpeg",
      "",
      "https://p",
      "",
    ]);
  });

  it("a target closes the sheet with its place and text, then lets the share service's failure reach the caller", async () => {
    srv.shareLink.mockRejectedValueOnce(new Error("no app"));
    await expect(chooseTarget(ShareEntity.of({ link: "https://a.example" }), 2, target("facebook"))).rejects.toThrow("no app");
    // The pop happens before the share starts, so it is recorded even though the share rejects.
    expect(closed.mock.calls).toEqual([[new SharePopParam(ShareDialogItemStyle.share, 2, [], "", "facebook")]]);
    expect(chooseTarget(ShareEntity.of({ link: "https://a.example" }), 0, target("localFriends"))).toBeUndefined();
    // Still the one call from "facebook": the friends target returns before reaching the service.
    expect(srv.shareLink).toHaveBeenCalledTimes(1);
  });

  it("auto-copy copies the link, the empty text without one, and says when the copy failed", async () => {
    const toast = vi.spyOn(Hud.global, "showText").mockImplementation(() => {});
    const writes: string[] = [];
    let fail = false;
    // `fail` is read at each write, so flipping it later makes only the third copy reject.
    vi.stubGlobal("navigator", { clipboard: { writeText: async (t: string) => (fail ? Promise.reject(new Error("denied")) : void writes.push(t)) } });
    try {
      await autoCopy(ShareEntity.of({ link: "https://a.example/x" }));
      await autoCopy(null);
      fail = true;
      await autoCopy(ShareEntity.of({ link: "https://a.example/y" }));
    } finally {
      vi.unstubAllGlobals();
    }
    // A missing entity still writes the empty text and counts as a successful copy.
    expect(writes).toEqual(["https://a.example/x", ""]);
    // No text set is loaded here, so the fallbacks show: none for a copy, the failure text otherwise.
    expect(toast.mock.calls.map((c) => c[0])).toEqual(["", "", "Operation Failed, Please Try Again"]);
  });
});
