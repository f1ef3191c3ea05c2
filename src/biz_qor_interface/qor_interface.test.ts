import { afterEach, describe, expect, it } from "vitest";
import { moduleBuilder } from "./biz_qor_interface_module";
import { QORInterface, QORInterfaceDelegate } from "./qor_interface";

const initial = QORInterface.delegate;
afterEach(() => {
  QORInterface.delegate = initial;
});

class RecordingDelegate extends QORInterfaceDelegate {
  readonly calls: unknown[][] = [];
  override setBadge(count: number): void {
    this.calls.push(["setBadge", count]);
  }
  override imShareJumpToNextPage(code: string, subType: string, data: string): void {
    this.calls.push(["imShare", code, subType, data]);
  }
  override mcNewsJumpToNextPage(code: string, title: string, type: string, languageId: string, url: string): void {
    this.calls.push(["mcNews", code, title, type, languageId, url]);
  }
  override async jumpToRegisterPage(registerType: string): Promise<void> {
    this.calls.push(["register", registerType]);
  }
  override async openUserHome(userId: string): Promise<void> {
    this.calls.push(["userHome", userId]);
  }
}

describe("QORInterface", () => {
  it("does nothing and fails nowhere before a delegate is installed", async () => {
    expect(() => {
      QORInterface.setBadge(3);
      QORInterface.refreshMessageUnreadCount();
      QORInterface.jumpTabPage();
      QORInterface.imShareJumpToNextPage("c", "{}", "1");
      QORInterface.mcNewsJumpToNextPage("c", "t", "Push_News", "1", "https://x");
      QORInterface.jumpToShareNftPage();
      QORInterface.jumpToShareExhibitionPage2();
      QORInterface.jumpToServicePage();
    }).not.toThrow();
    await expect(QORInterface.jumpToRegisterPage("phone")).resolves.toBeUndefined();
    await expect(QORInterface.openUserHome("880002")).resolves.toBeUndefined();
  });

  it("forwards to the installed delegate, handing a chat share's sub-type before its data", async () => {
    const delegate = new RecordingDelegate();
    QORInterface.delegate = delegate;
    QORInterface.setBadge(3);
    QORInterface.imShareJumpToNextPage("code1", '{"evaluateType":1}', "2");
    QORInterface.mcNewsJumpToNextPage("c", "title", "DealerDetail", "7", "https://x");
    await QORInterface.jumpToRegisterPage("email");
    await QORInterface.openUserHome("880002");
    expect(delegate.calls).toEqual([
      ["setBadge", 3],
      ["imShare", "code1", "2", '{"evaluateType":1}'],
      ["mcNews", "c", "title", "DealerDetail", "7", "https://x"],
      ["register", "email"],
      ["userHome", "880002"],
    ]);
  });

  it("has a module with no routes", () => {
    const module = moduleBuilder();
    expect([module.name, module.routes.size, module.syncTask]).toEqual(["biz_qor_interface", 0, null]);
  });
});
