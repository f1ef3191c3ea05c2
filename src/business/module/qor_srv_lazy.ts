import { QORInterfaceDelegate } from "@biz_qor_interface/qor_interface";

/**
 * The business facade's delegate as installed at start: each call loads the real one (with the
 * route helpers and jump tables under it) on first use and forwards to it, in call order, so the
 * start-up script does not carry them.
 */
export class QORSrvLazy extends QORInterfaceDelegate {
  private real?: Promise<QORInterfaceDelegate>;

  /** The real delegate, loaded once. */
  load(): Promise<QORInterfaceDelegate> {
    return (this.real ??= import("./qor_srv_imp").then((m) => m.QORSrvImp.instance));
  }

  private forward(call: (d: QORInterfaceDelegate) => unknown): void {
    void this.load().then(call);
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
}
