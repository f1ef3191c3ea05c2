import { qorDelegateLoader } from "./qor_code";

/**
 * What other packages may ask of the business package. This class is also the delegate in place
 * before the business module installs its own: every operation does nothing.
 */
export class QORInterfaceDelegate {
  /** Sets the launcher icon's badge to `count`. */
  setBadge(_count: number): void {}

  /** Lets the main page count the unread messages again. */
  refreshMessageUnreadCount(): void {}

  /** Shows the home tab of the main page. */
  jumpTabPage(): void {}

  /** Opens the page of a business item shared in a chat; `data` is the item's JSON text. */
  imShareJumpToNextPage(_code: string, _subType: string, _data: string): void {}

  /** Opens the target of a message-centre news item. */
  mcNewsJumpToNextPage(_code: string, _title: string, _type: string, _languageId: string, _url: string): void {}

  /** Opens the enterprise page after a registration, for a logged-in user. */
  async jumpToRegisterPage(_registerType: string): Promise<void> {}

  /** Shares a medal. */
  jumpToShareNftPage(): void {}

  /** Shares an exhibition invitation. */
  jumpToShareExhibitionPage2(): void {}

  /** Opens the service page. */
  jumpToServicePage(): void {}
}

/**
 * The delegate while the business module's own has not loaded: each call loads it (with the route
 * helpers and jump tables under it) on first use and forwards to it, in call order.
 */
export class LoadingQorDelegate extends QORInterfaceDelegate {
  private real?: Promise<QORInterfaceDelegate>;

  constructor(private readonly loader: () => Promise<QORInterfaceDelegate>) {
    super();
  }

  /** The real delegate, loaded once. */
  load(): Promise<QORInterfaceDelegate> {
    return (this.real ??= this.loader());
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
}

let current: QORInterfaceDelegate | undefined;

/** The delegate of a first call: the forwarder to the business module's own once it installed how to load it. */
function firstDelegate(): QORInterfaceDelegate {
  const load = qorDelegateLoader();
  return load ? new LoadingQorDelegate(load) : new QORInterfaceDelegate();
}

/** The static facade through which other packages reach the business package. */
export class QORInterface {
  /** The current delegate; a do-nothing one while no business module is installed. */
  static get delegate(): QORInterfaceDelegate {
    return (current ??= firstDelegate());
  }

  static set delegate(delegate: QORInterfaceDelegate) {
    current = delegate;
  }

  /** Sets the launcher icon's badge to `count`. */
  static setBadge(count: number): void {
    QORInterface.delegate.setBadge(count);
  }

  /** Lets the main page count the unread messages again. */
  static refreshMessageUnreadCount(): void {
    QORInterface.delegate.refreshMessageUnreadCount();
  }

  /** Shows the home tab of the main page. */
  static jumpTabPage(): void {
    QORInterface.delegate.jumpTabPage();
  }

  /** Opens the page of a business item shared in a chat, chosen by `subType`; `data` is the item's JSON text. */
  static imShareJumpToNextPage(code: string, data: string, subType: string): void {
    QORInterface.delegate.imShareJumpToNextPage(code, subType, data);
  }

  /** Opens the target of a message-centre news item, chosen by `type`. */
  static mcNewsJumpToNextPage(code: string, title: string, type: string, languageId: string, url: string): void {
    QORInterface.delegate.mcNewsJumpToNextPage(code, title, type, languageId, url);
  }

  /** Opens the enterprise page after a registration; does nothing while nobody is logged in. */
  static jumpToRegisterPage(registerType: string): Promise<void> {
    return QORInterface.delegate.jumpToRegisterPage(registerType);
  }

  /** Shares a medal. */
  static jumpToShareNftPage(): void {
    QORInterface.delegate.jumpToShareNftPage();
  }

  /** Shares an exhibition invitation. */
  static jumpToShareExhibitionPage2(): void {
    QORInterface.delegate.jumpToShareExhibitionPage2();
  }

  /** Opens the service page. */
  static jumpToServicePage(): void {
    QORInterface.delegate.jumpToServicePage();
  }
}
