/*
 * Exercises the share entries against a fake share service and a spied router, so that no sheet
 * opens and no app is called. Each test sets the targets the service lists, calls an entry, then
 * reads the pushed route back as a URL to see what the sheet would receive. The pushed promise's
 * value stands for the sheet's result. The last group calls `share` directly and compares the
 * arguments that reach the service.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { KRouter } from "@framework/router/router";
import { ShareListEntity, ShareSrv } from "@framework/service/share_srv";
import { FakeShareSrv } from "./fake_share_srv.testing";
import { Hud } from "@framework/widget/hud";
import { ShareDialogItemStyle, ShareEntity, ShareMultiEntity, ShareMultiEntityOption, ShareOptionType, SharePopParam } from "./share_entity";
import { jsonEncodeFac, pushToNormalShare, pushToShare, pushToShareImage, share } from "./share_util";

/**
 * Read when the module loads, before a hook replaces the shared instance, so that the real one can
 * be put back after each test.
 */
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
 * One text fills both the name and `shareThirdParty`, so a target can be set up and recognised by
 * a single word.
 */
const target = (text: string) => new ShareListEntity(text, "", null, text);

/**
 * A bare spy still calls the real `push`; each test therefore chains a mocked result before it
 * runs an entry.
 */
function pushes() {
  return vi.spyOn(KRouter.instance, "push");
}

describe("share entries", () => {
  it("say there is nothing to share and open nothing when no target and no option remain", async () => {
    const toast = vi.spyOn(Hud.global, "showText").mockImplementation(() => {});
    const push = pushes().mockResolvedValue(undefined);
    // A copy target alone counts as no target, because `filterTargets` drops it. The list is
    // therefore not empty, yet all three entries stop before the router.
    srv.targets = [target("copy")];
    await pushToShare(new ShareMultiEntity(), () => {});
    await pushToNormalShare(() => {}, ShareEntity.of({ link: "https://a.example" }));
    await pushToShareImage(() => {}, ShareEntity.of({ shareType: 2 }));
    expect(push).not.toHaveBeenCalled();
    expect(toast.mock.calls.map((c) => c[0])).toEqual(["没有可以分享的应用", "没有可以分享的应用", "没有可以分享的应用"]);
  });

  it("opens the full sheet with one option and no target, and hands only a chosen result to the callback", async () => {
    const chosen = new SharePopParam(ShareDialogItemStyle.option, ShareOptionType.copy);
    // The first push resolves with a choice, the second with undefined, as for a sheet closed
    // without one. `openSheet` tests with `instanceof`, so the mock has to be a real
    // `SharePopParam`; a plain object of the same shape would not reach the callback.
    const push = pushes().mockResolvedValueOnce(chosen).mockResolvedValueOnce(undefined);
    // The link holds `&` and `=` on purpose: if the JSON went into the route unescaped, the query
    // would split at `&b=2` and the parameter would come back cut short.
    const request = ShareMultiEntity.of({ shareEntity: ShareEntity.of({ link: "https://a.example/?a=1&b=2" }), options: [ShareMultiEntityOption.of(ShareOptionType.copy)] });
    const results: SharePopParam[] = [];
    await pushToShare(request, (r) => results.push(r));
    await pushToShare(request, (r) => results.push(r));
    expect(results).toEqual([chosen]);
    // The pushed target is a path without a host, which `URL` cannot parse alone; the base only
    // makes it parse and is not compared.
    const url = new URL(String(push.mock.calls[0]![0]), "http://app.invalid");
    expect([url.pathname, url.searchParams.get("isShowFriends"), url.searchParams.get("shareMultiEntity")]).toEqual(["/qor/share-dialog-com", "true", jsonEncodeFac(request)]);
  });

  it("opens the normal share without friends and with the auto-copy option", async () => {
    // One real target is needed here: this entry looks at the targets alone, so the auto-copy
    // option it adds itself would not open the sheet.
    srv.targets = [target("facebook")];
    const push = pushes().mockResolvedValue(undefined);
    await pushToNormalShare(() => {}, ShareEntity.of({ link: "https://a.example" }));
    const url = new URL(String(push.mock.calls[0]![0]), "http://app.invalid");
    const request = ShareMultiEntity.fromJson(url.searchParams.get("shareMultiEntity"));
    expect([url.searchParams.get("isShowFriends"), request?.options.map((o) => o.optionType), request?.shareEntity?.link]).toEqual(["false", [ShareOptionType.autoCopy], "https://a.example"]);
  });
});

describe("share", () => {
  it("hands an image share as its picture and any other as its link with the share time", async () => {
    await expect(share(ShareEntity.of({ shareType: 2, imageUrl: "/tmp/p.png" }), "facebook")).resolves.toBe("image-ok");
    expect(srv.shareImage).toHaveBeenCalledWith("/tmp/p.png");
    // Passing 42 as the time replaces `Date.now()` and makes the link predictable: `/x` becomes
    // `/x?ct=42`. In the next call the null entity gives an empty link, which stays empty instead
    // of becoming a lone `?ct=42`.
    await share(ShareEntity.of({ title: "T", link: "https://a.example/x" }), "facebook", 42);
    await share(null, "linkedIn", 42);
    expect(srv.shareLink.mock.calls).toEqual([
      ["facebook", { title: "T", content: "", imageUrl: "", link: "https://a.example/x?ct=42" }],
      ["linkedIn", { title: "", content: "", imageUrl: "", link: "" }],
    ]);
  });
});
