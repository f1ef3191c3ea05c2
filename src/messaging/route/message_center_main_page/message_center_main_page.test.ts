import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { createElement } from "react";
import { Component } from "@framework/component/component";
import { ChangeNotifier } from "@framework/core/listenable";
import { Pkg } from "@framework/pkg/pkg";
import { UserSrv } from "@framework/service/user_srv";
import { QORInterface } from "@biz_qor_interface/qor_interface";
import { MessageCenterMainPageCtrBase, MessageCenterMainPageModel } from "./message_center_main_page";

class FakeUsers extends ChangeNotifier {
  profile: { userId: string } | undefined = { userId: "880008" };
}

const savedUser = UserSrv.instance;

beforeEach(() => {
  UserSrv.instance = new FakeUsers() as unknown as UserSrv;
  vi.spyOn(Pkg, "type", "get").mockReturnValue("qor");
  vi.spyOn(QORInterface, "refreshMessageUnreadCount").mockImplementation(() => undefined);
});

afterEach(() => {
  UserSrv.instance = savedUser;
  vi.restoreAllMocks();
});

/** A promise and the hand that settles it. */
function later<T>(): { promise: Promise<T>; resolve: (v: T) => void } {
  let resolve!: (v: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

describe("the message tab's synchronisation check", () => {
  it("shows the synchronisation found due before the tab's first list, and an older pass answering last does not hide it", async () => {
    // The tab's own first check and the older pass wait; the newer pass finds the chats due.
    const first = later<boolean>();
    const older = later<boolean>();
    const checks = [first.promise, older.promise, Promise.resolve(true)];
    vi.spyOn(MessageCenterMainPageCtrBase.prototype, "isIMNeedRoaming").mockImplementation(() => checks.shift()!);
    const made = vi.spyOn(MessageCenterMainPageCtrBase.prototype, "initPage").mockImplementation(() => undefined);
    const page = new Component(() => new MessageCenterMainPageModel(), () => createElement("div"), () => new MessageCenterMainPageCtrBase());
    const model = page.model;
    expect(model.state).toBe("idle");
    const olderPass = page.ctr.onVisibilityChanged(1);
    await page.ctr.onVisibilityChanged(1);
    // The synchronisation's screen: out of the loading state, the list not yet shown.
    expect(model.state).toBe("done");
    expect(model.isRoaming).toBe(false);
    expect(made).toHaveBeenCalledTimes(1);
    older.resolve(false);
    await olderPass;
    expect(model.isRoaming).toBe(false);
    expect(made).toHaveBeenCalledTimes(1);
    page.ctr.dispose();
  });
});
