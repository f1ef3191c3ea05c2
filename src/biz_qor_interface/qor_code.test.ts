import { expect, it, vi } from "vitest";
import { installQorDelegate } from "./qor_code";
import { LoadingQorDelegate, QORInterface, QORInterfaceDelegate } from "./qor_interface";

it("hands out a forwarder once a module installed how to load its delegate, which loads at the first call", async () => {
  const calls: string[] = [];
  const real = new (class extends QORInterfaceDelegate {
    override setBadge(count: number): void {
      calls.push(`badge ${count}`);
    }
    override async jumpToRegisterPage(registerType: string): Promise<void> {
      calls.push(`register ${registerType}`);
    }
  })();
  const load = vi.fn(async () => real);
  installQorDelegate(load);
  expect(QORInterface.delegate).toBeInstanceOf(LoadingQorDelegate);
  expect(load).not.toHaveBeenCalled();
  QORInterface.setBadge(2);
  await QORInterface.jumpToRegisterPage("phone");
  expect(load).toHaveBeenCalledOnce();
  expect(calls).toEqual(["badge 2", "register phone"]);
});
