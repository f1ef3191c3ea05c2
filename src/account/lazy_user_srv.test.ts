import { describe, expect, it, vi } from "vitest";
import { ChangeNotifier } from "@framework/core/listenable";
import { LoggingStatus, userId } from "@framework/service/user_srv";
import { LazyUserSrv } from "./lazy_user_srv";
import { setUserSession, type WholeUserSrv } from "./user_session";

/** A stand-in for the service: a profile that `signIn` sets, and the calls it was asked for. */
class FakeService extends ChangeNotifier {
  profileNow: { userId: string } | null = null;
  readonly calls: string[] = [];
  readonly icons: unknown[][] = [];

  get profile(): { userId: string } | null {
    return this.profileNow;
  }
  get loggingStatus(): LoggingStatus {
    return this.profileNow ? LoggingStatus.loginSucceed : LoggingStatus.logUut;
  }
  get appIcon(): string {
    return "given-by-service";
  }
  signIn(id: string): void {
    this.profileNow = { userId: id };
    this.notifyListeners();
  }
  async loadCache(): Promise<void> {
    this.calls.push("loadCache");
  }
  async login(): Promise<void> {
    this.calls.push("login");
  }
  async refreshUser(): Promise<void> {
    this.calls.push("refreshUser");
  }
  setIcon(...args: unknown[]): void {
    this.icons.push(args);
  }
}

/** A forwarder over a fake service whose code arrives when `make` is called, with a first page that comes in on `firstPageIn()`. */
function forwarder(stored: boolean) {
  const service = new FakeService();
  const make = vi.fn(async () => service as unknown as WholeUserSrv);
  let firstPageIn!: () => void;
  const firstPage = new Promise<void>((resolve) => (firstPageIn = resolve));
  const srv = new LazyUserSrv(make, () => firstPage, async () => stored);
  return { srv, service, make, firstPageIn };
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe("the user service's forwarder", () => {
  it("with nobody stored, starts without the service's code, answers nobody, and takes the service once the first page is in", async () => {
    const { srv, service, make, firstPageIn } = forwarder(false);
    await srv.start();
    await settle();
    expect(make).not.toHaveBeenCalled();
    expect(srv.loaded).toBeUndefined();
    expect(srv.profile).toBeNull();
    expect(userId(srv)).toBeUndefined();
    expect(srv.loggingStatus).toBe(LoggingStatus.logUut);
    expect(srv.verificationInfo).toEqual({ status: null, reason: "" });

    firstPageIn();
    const arrived = await srv.arrived;
    expect(arrived).toBe(service);
    expect(make).toHaveBeenCalledTimes(1);
    // The store is read as the start would have read it.
    await settle();
    expect(service.calls).toEqual(["loadCache"]);

    const heard = vi.fn();
    srv.addListener(heard);
    service.signIn("880001");
    expect(heard).toHaveBeenCalledTimes(1);
    expect(userId(srv)).toBe("880001");
    expect(srv.loggingStatus).toBe(LoggingStatus.loginSucceed);
  });

  it("with a user stored, restores them through the service before the start ends", async () => {
    const { srv, service, make } = forwarder(true);
    await srv.start();
    expect(make).toHaveBeenCalledTimes(1);
    expect(srv.loaded).toBe(service);
    expect(service.calls).toEqual(["loadCache"]);
  });

  it("loads the service for a step that acts, once, and runs the step there; the icons given before go to it", async () => {
    const { srv, service, make } = forwarder(false);
    srv.setIcon({ en: "dark-en" }, { en: "light-en" }, "indicator");
    expect(srv.indicatorPath).toBe("indicator");
    await Promise.all([srv.login(), srv.refreshUser()]);
    expect(make).toHaveBeenCalledTimes(1);
    expect(service.calls).toEqual(["login", "refreshUser"]);
    expect(service.icons).toEqual([[{ en: "dark-en" }, { en: "light-en" }, "indicator"]]);
    expect(srv.appIcon).toBe("given-by-service");
  });

  it("tries a failed load again at the next step", async () => {
    const service = new FakeService();
    const make = vi
      .fn<() => Promise<WholeUserSrv>>()
      .mockRejectedValueOnce(new Error("chunk failed"))
      .mockResolvedValue(service as unknown as WholeUserSrv);
    const srv = new LazyUserSrv(make, () => new Promise(() => undefined), async () => false);
    await expect(srv.login()).rejects.toThrow("chunk failed");
    await srv.login();
    expect(service.calls).toEqual(["login"]);
  });

  // Last: the service named here stays named for the rest of the file.
  it("takes over the service at once when its module loads for someone else, so that a login there reaches the forwarder's listeners", async () => {
    const { srv, service, make } = forwarder(false);
    await srv.start();
    const heard = vi.fn();
    srv.addListener(heard);
    setUserSession(() => service as unknown as WholeUserSrv);
    expect(srv.loaded).toBe(service);
    service.signIn("880002");
    expect(heard).toHaveBeenCalledTimes(1);
    expect(userId(srv)).toBe("880002");
    expect(make).not.toHaveBeenCalled();
    // A forwarder made afterwards takes the named service at once too.
    expect(new LazyUserSrv(make, () => new Promise(() => undefined), async () => false).loaded).toBe(service);
  });
});
