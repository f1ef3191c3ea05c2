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

  /** Opens the community home of `userId`; settles when that page is closed. */
  async openUserHome(_userId: string): Promise<void> {}

  /** The app's one guard against repeated taps: true for a tap within `timeoutMs` of the last accepted one. */
  isDoubleClick(_timeoutMs: number): boolean {
    return false;
  }
}

let current: QORInterfaceDelegate | undefined;

/** The static facade through which other packages reach the business package. */
export class QORInterface {
  /** The current delegate; a do-nothing one until the business module installs its own. */
  static get delegate(): QORInterfaceDelegate {
    return (current ??= new QORInterfaceDelegate());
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

  /** Opens the community home of `userId`; settles when that page is closed, at once before the business module is installed. */
  static openUserHome(userId: string): Promise<void> {
    return QORInterface.delegate.openUserHome(userId);
  }

  /** The app's one guard against repeated taps, shared by every caller; never a repeat before the business module is installed. */
  static isDoubleClick(timeoutMs: number): boolean {
    return QORInterface.delegate.isDoubleClick(timeoutMs);
  }
}
