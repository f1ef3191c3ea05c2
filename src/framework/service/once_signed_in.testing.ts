// Test support of a guest's request that waits for a login.
import { ChangeNotifier } from "../core/listenable";
import type { KPage } from "../router/route_base";
import { KRouter } from "../router/router";

/** A user service whose login opens one page on the router, which the test signs in and closes. */
export class SigningInUsers extends ChangeNotifier {
  profile: { userId: string } | null = null;
  logins = 0;
  private readonly loginPage = {} as KPage<unknown>;

  constructor(private readonly memberId: string) {
    super();
  }

  login(): Promise<void> {
    this.logins++;
    (KRouter.instance.delegate.pages as KPage<unknown>[]).push(this.loginPage);
    KRouter.instance.delegate.notifyListeners();
    return Promise.resolve();
  }

  signIn(): void {
    this.profile = { userId: this.memberId };
    this.notifyListeners();
  }

  closeLogin(): void {
    const pages = KRouter.instance.delegate.pages as KPage<unknown>[];
    const at = pages.indexOf(this.loginPage);
    if (at >= 0) pages.splice(at, 1);
    KRouter.instance.delegate.notifyListeners();
  }
}
