import { QORInterfaceDelegate } from "@biz_qor_interface/qor_interface";
import { retryingLoad } from "@framework/base/retrying_load";
import { isDoubleClick } from "../util/tap_guard";
import { dlog } from "./logger";

/**
 * The business facade's delegate as installed at start: each call loads the real one (with the
 * route helpers and jump tables under it) on first use and forwards to it, in call order, so the
 * start-up script does not carry them. A call whose code cannot load (the network away) is
 * dropped with a log line, and the next call loads it again.
 */
export class QORSrvLazy extends QORInterfaceDelegate {
  private readonly real: () => Promise<QORInterfaceDelegate>;

  constructor(loadReal: () => Promise<QORInterfaceDelegate> = () => import("./qor_srv_imp").then((m) => m.QORSrvImp.instance)) {
    super();
    this.real = retryingLoad(loadReal);
  }

  /** The real delegate, loaded once it loads. */
  load(): Promise<QORInterfaceDelegate> {
    return this.real();
  }

  private forward(call: (d: QORInterfaceDelegate) => unknown): void {
    this.load().then(call, (e: unknown) => dlog(`business facade: ${String(e)}`));
  }

  override setBadge(count: number): void {
    this.forward((d) => d.setBadge(count));
  }

  override refreshMessageUnreadCount(): void {
    this.forward((d) => d.refreshMessageUnreadCount());
  }

  override jumpTabPage(): void {
    this.forward((d) => d.jumpTabPage());
  }

  override imShareJumpToNextPage(code: string, subType: string, data: string): void {
    this.forward((d) => d.imShareJumpToNextPage(code, subType, data));
  }

  override mcNewsJumpToNextPage(code: string, title: string, type: string, languageId: string, url: string): void {
    this.forward((d) => d.mcNewsJumpToNextPage(code, title, type, languageId, url));
  }

  override async jumpToRegisterPage(registerType: string): Promise<void> {
    await (await this.load()).jumpToRegisterPage(registerType);
  }

  override jumpToShareNftPage(): void {
    this.forward((d) => d.jumpToShareNftPage());
  }

  override jumpToShareExhibitionPage2(): void {
    this.forward((d) => d.jumpToShareExhibitionPage2());
  }

  override jumpToServicePage(): void {
    this.forward((d) => d.jumpToServicePage());
  }

  override async openUserHome(userId: string): Promise<void> {
    await (await this.load()).openUserHome(userId);
  }

  // Answered at once: the guard is small and a tap cannot wait for the real delegate to load.
  override isDoubleClick(timeoutMs: number): boolean {
    return isDoubleClick({ timeout: timeoutMs });
  }
}
