// The login choices of the login sheet and the union login between the maker's apps: this app
// asks a sibling app to log it in, answers a sibling app's request, and logs in with the token a
// sibling app sends back. Links reach it through a platform of links: on the web only the address
// the app was opened with, handed over once, and no sibling app can be opened.
import { EMPTY, type Observable, type Subscription } from "rxjs";
import { ChangeNotifier } from "@framework/core/listenable";
import { Pkg } from "@framework/pkg/pkg";
import { KComponentPage } from "@framework/router/page";
import { KRouter } from "@framework/router/router";
import { KBottomSheetRoute } from "@framework/router/routes";
import { ShareSrv } from "@framework/service/share_srv";
import { logged, UserSrv } from "@framework/service/user_srv";
import { StorageAccess } from "@framework/storage/storage_access";
import { Hud } from "@framework/widget/hud";
import type { L } from "@l10n/generated_l";
import type { UnionLoginDataEntity, UnionLoginDataEntityUnionlogin } from "../model/union_login_data_entity";
import { ThirdLoginType } from "../model/enum/third_login_type";
import { dlog } from "../module/logger";
import { launchAddress } from "./launch_address";
import { uriAuthorizedLoginCom, uriLoginCom } from "../module/route_builders";

/** One login choice of the login sheet. */
export interface UnionLoginData {
  /** The label in the current language, read when the tile is built. */
  readonly label: (texts: L) => string;
  /** An asset path, or a sibling app's picture URL. */
  readonly icon: string;
  readonly type: ThirdLoginType;
  /** The sibling app, for sibling-app choices only. */
  readonly unionEntry?: UnionLoginDataEntityUnionlogin;
  /** The choice's flag: -1 account, the platform number, or the sibling app's number. */
  readonly flag: number;
}

/** Where links and other apps are reached. */
export interface UnionLinkPlatform {
  /** The link that launched the app, or undefined; answers it at most once per run. */
  initialLink(): Promise<string | undefined>;
  /** Links that arrive while the app runs. */
  readonly links: Observable<string>;
  /** Whether an address of another app can be opened. */
  canOpen(url: string): Promise<boolean>;
  /** Opens an address in the app that handles it; fails when none does. */
  launch(url: string): Promise<void>;
}


/** The browser: the start address once, no later links, and no app of another scheme to open. */
export class WebUnionLinkPlatform implements UnionLinkPlatform {
  private taken = false;

  constructor(private readonly address: string | undefined = launchAddress) {}

  readonly links: Observable<string> = EMPTY;

  async initialLink(): Promise<string | undefined> {
    if (this.taken) return undefined;
    this.taken = true;
    return this.address;
  }

  async canOpen(url: string): Promise<boolean> {
    return /^https?:/i.test(url);
  }

  /**
   * Hands an answer to a sibling app by its own scheme, as a link the browser opens with its own
   * handling of that scheme; any other address is refused.
   */
  async launch(url: string): Promise<void> {
    const scheme = url.split("?")[0] ?? "";
    if (!knownSchemes.has(scheme) || typeof document === "undefined") throw new Error(`no app opens ${url.split(":")[0]} links here`);
    const link = document.createElement("a");
    link.href = url;
    link.rel = "noopener";
    link.style.display = "none";
    document.body.appendChild(link);
    link.click();
    link.remove();
  }
}

/** The own scheme of each complete type by its code; the types without one have none. */
const ownSchemes: ReadonlyMap<number, string> = new Map([
  [1, "velmoramaster://external"],
  [2, "kestqormaster://external"],
  [3, "kestqormaster://external"],
  [4, "tessaromaster://external"],
  [12, "vantopay://external"],
  [14, "kestqorhkmaster://external"],
  [16, "kestqorforexmaster://external"],
  [100, "ostrelmaster://external"],
  [300, "pellin://external"],
  [500, "marlunemaster://external"],
  [600, "dravikmaster://external"],
]);

const knownSchemes: ReadonlySet<string> = new Set(ownSchemes.values());

/** The main product's schemes: one app, listed once. */
const mainProductSchemes: ReadonlySet<string> = new Set(["kestqormaster://external", "velmoramaster://external", "velmorachinesemaster://external"]);

/** The social choices in list order, each when the server enables it and the share service can sign in. */
const socialChoices: readonly { key: "WeiXin" | "QQ" | "Facebook" | "GMail" | "Twitter" | "Line"; name: (t: L) => string; icon: string; type: ThirdLoginType }[] = [
  { key: "WeiXin", name: (t) => t.c6114, icon: "packages/biz_uc_interface/assets/login_wechat.webp", type: ThirdLoginType.weChat },
  { key: "QQ", name: () => "QQ", icon: "packages/biz_uc_interface/assets/share_qq.webp", type: ThirdLoginType.qq },
  { key: "Facebook", name: () => "Facebook", icon: "packages/biz_uc_interface/assets/login_facebook.webp", type: ThirdLoginType.facebook },
  { key: "GMail", name: () => "Google", icon: "packages/biz_uc_interface/assets/login_google.webp", type: ThirdLoginType.gMail },
  { key: "Twitter", name: () => "X", icon: "packages/biz_uc_interface/assets/twitter.webp", type: ThirdLoginType.twitter },
  { key: "Line", name: () => "line", icon: "packages/biz_uc_interface/assets/login_line.webp", type: ThirdLoginType.line },
];

/** The account choice, always first. */
export const accountChoice: UnionLoginData = Object.freeze({
  label: (t: L) => t.c38103,
  icon: "packages/biz_uc_interface/assets/account_white.webp",
  type: ThirdLoginType.account,
  flag: -1,
});

/** The stored server list. */
export const unionLoginSlot = new StorageAccess("string", "biz_uc_interface_union_login", "", "1");

/** What the authorised-login page closes with: a token, or nothing. */
type AuthorizeResult = string | undefined;

function errorText(e: unknown): string {
  return e instanceof Error ? e.message : String(e);
}

/** The manager's implementation: a change notifier whose listeners are the login sheets. */
export class _MockInstance extends ChangeNotifier {
  /** The last list from the cache or the server. */
  data: UnionLoginDataEntity | undefined;
  /** The published choices. */
  choices: readonly UnionLoginData[] = [];
  /** A list is being built. */
  loading = true;
  /** Completed `getData` calls. */
  getDataCount = 0;
  /** The user-service listener of a request that came while nobody was logged in. */
  loginListener: (() => void) | undefined;
  pendingReturnScheme: string | undefined;
  pendingSourceName: string | undefined;
  pendingSourceIcon: string | undefined;
  /** The launch link has been handled. */
  initialLinkHandled = false;
  private authorizing = false;
  private subscription: Subscription | undefined;
  private buildSerial = 0;
  private publishedSerial = 0;

  constructor(
    /** Where links come from and other apps are opened. */
    public platform: UnionLinkPlatform = new WebUnionLinkPlatform(),
    /** Milliseconds before a slow build publishes what it has. */
    private readonly partialAfterMs = 1000,
  ) {
    super();
  }

  /** The own scheme of the running app; a type without one is a programming error. */
  get schemeUrl(): string {
    const scheme = ownSchemes.get(Pkg.completeType.code);
    if (scheme === undefined) throw new Error(`no scheme for app type ${Pkg.completeType.code}`);
    return scheme;
  }

  /** Builds the choices from the stored list (the account choice alone when none is stored). */
  async loadCache(): Promise<void> {
    try {
      const text = await unionLoginSlot.read();
      if (text !== "") this.data = (await import("../model/union_login_data_entity")).UnionLoginDataEntity.from(JSON.parse(text));
    } catch (e) {
      dlog(`union login cache: ${errorText(e)}`);
    }
    await this.initData(this.data);
  }

  /** Refreshes the list from the server; a failure keeps the choices as they are. */
  async getData(_fromLoginPage = false): Promise<void> {
    try {
      const { UCApi } = await import("../api/uc_api");
      const list = await UCApi.unionLoginList();
      this.data = list;
      await this.initData(list);
      void unionLoginSlot.write(JSON.stringify(list.toMap()));
    } catch (e) {
      dlog(errorText(e));
    }
    this.getDataCount += 1;
    if (this.getDataCount > 1 && this.loginListener) UserSrv.instance.removeListener(this.loginListener);
  }

  /** The current choices, without the sibling apps when `hideUnion` is true. */
  getListData(hideUnion?: boolean): readonly UnionLoginData[] {
    return hideUnion === true ? this.choices.filter((c) => c.type !== ThirdLoginType.union) : this.choices;
  }

  /** Publishes the choices again, so the sheets rebuild. */
  notify(): void {
    this.notifyListeners();
  }

  private async initData(list: UnionLoginDataEntity | undefined): Promise<void> {
    const serial = ++this.buildSerial;
    const built: UnionLoginData[] = [accountChoice];
    this.loading = true;
    // Publishes whenever a build is still running, a later one included: that build's final list
    // replaces it.
    setTimeout(() => {
      if (this.loading) {
        this.choices = [...built];
        this.notifyListeners();
      }
    }, this.partialAfterMs);
    if (list) {
      let mainAdded = false;
      for (const entry of list.Unionlogin) {
        const main = mainProductSchemes.has(entry.shecmUrl);
        if (main && mainAdded) continue;
        if (!(await this.canOpen(entry.shecmUrl))) continue;
        if (main) mainAdded = true;
        built.push({ label: (t) => t.c22164(` ${entry.showName} `), icon: entry.icon, type: ThirdLoginType.union, flag: entry.packageType, unionEntry: entry });
      }
      for (const social of socialChoices) {
        if (!list[social.key]) continue;
        if (!(await ShareSrv.instance.canSignInWith(social.type).catch(() => false))) continue;
        built.push({ label: (t) => t.c22164(` ${social.name(t)} `), icon: social.icon, type: social.type, flag: social.type });
      }
    }
    // A later build's list wins over an earlier one that finished after it.
    if (serial < this.publishedSerial) return;
    this.publishedSerial = serial;
    this.choices = built;
    this.loading = false;
    this.notifyListeners();
  }

  private canOpen(url: string): Promise<boolean> {
    return this.platform.canOpen(url).catch(() => false);
  }

  /** Asks the choice's sibling app to log this app in; false without a sibling app. */
  async unionLogin(choice: UnionLoginData): Promise<boolean> {
    const entry = choice.unionEntry;
    if (!entry) return false;
    const url = `${entry.shecmUrl}?type=101&name=${entry.showName}&icon=${entry.icon}&returnluanch=${this.schemeUrl}`;
    new URL(url);
    await this.platform.launch(url);
    return true;
  }

  /** Listens to links that arrive while the app runs and makes the login listener. */
  startListening(): void {
    this.subscription ??= this.platform.links.subscribe({
      next: (link) => void this.authorizedLogin(parseLink(link)),
      error: (e: unknown) => dlog(errorText(e)),
    });
    this.loginListener ??= () => this.onUserChanged();
  }

  /** Arms the launch link's handling: one second after each home page is made, until handled once. */
  async initUniLinks(): Promise<void> {
    const target = Pkg.type === "vantopay" && !logged(UserSrv.instance) ? "/payindex/launch/login" : "/index";
    KComponentPage._wrappers.push((name, _args, child) => {
      if (name !== undefined && name.endsWith(target) && !this.initialLinkHandled) setTimeout(() => void this.launchSchemeListen(), 1000);
      return child;
    });
    // A home page made before the handling was armed (it waits for the first page) counts too.
    if (KRouter.instance.pages.some((page) => page.name?.endsWith(target) === true) && !this.initialLinkHandled) setTimeout(() => void this.launchSchemeListen(), 1000);
  }

  /** Handles the launch link once; a failure leaves it for the next home page. */
  async launchSchemeListen(): Promise<void> {
    if (this.initialLinkHandled) return;
    try {
      const link = await this.platform.initialLink();
      await new Promise((resolve) => setTimeout(resolve, 100));
      // Handled once passed on: an authorisation page it opens may stay open for long.
      void this.authorizedLogin(parseLink(link ?? "null")).catch((e: unknown) => dlog(errorText(e)));
      this.initialLinkHandled = true;
    } catch (e) {
      dlog(errorText(e));
    }
  }

  /** Acts on a union-login link: a sibling app's request, or its answer with a token. */
  async authorizedLogin(uri: URL | undefined): Promise<void> {
    if (!uri) return;
    const q = uri.searchParams;
    const type = q.get("type");
    const returnScheme = q.get("returnluanch") ?? undefined;
    const name = q.get("name") ?? undefined;
    const icon = q.get("icon") ?? undefined;
    this.pendingReturnScheme = returnScheme;
    this.pendingSourceName = name;
    this.pendingSourceIcon = icon;
    if (type === "101") {
      if (returnScheme === undefined || !knownSchemes.has(returnScheme)) return;
      if (logged(UserSrv.instance)) {
        if (name === undefined || icon === undefined) return;
        const token = await KRouter.instance.push<AuthorizeResult>(uriAuthorizedLoginCom(name, icon, returnScheme));
        if (typeof token === "string" && token !== "") await this.platform.launch(answerUrl(returnScheme, token)).catch((e: unknown) => dlog(errorText(e)));
      } else {
        void KRouter.instance.push(uriLoginCom({ isHideUnion: true }), KBottomSheetRoute.builder());
        this.startListening();
        UserSrv.instance.addListener(this.loginListener!);
      }
      return;
    }
    const token = q.get("token");
    if (type === "103" && token !== null) {
      try {
        const { UCApi } = await import("../api/uc_api");
        await UCApi.unionLogin(token);
        const { popUserPage } = await import("../uc_util");
        popUserPage();
      } catch (e) {
        const { RequestErrorUtil } = await import("../request_error_util");
        Hud.global.showText(RequestErrorUtil.error(e));
      }
    }
  }

  private onUserChanged(): void {
    const scheme = this.pendingReturnScheme;
    const name = this.pendingSourceName;
    const icon = this.pendingSourceIcon;
    if (!logged(UserSrv.instance) || scheme === undefined || !knownSchemes.has(scheme) || name === undefined || icon === undefined || this.authorizing) return;
    this.authorizing = true;
    setTimeout(() => {
      void KRouter.instance.push<AuthorizeResult>(uriAuthorizedLoginCom(name, icon, scheme)).then(async (token) => {
        this.authorizing = false;
        if (this.loginListener) UserSrv.instance.removeListener(this.loginListener);
        if (typeof token === "string" && token !== "") await this.platform.launch(answerUrl(scheme, token)).catch((e: unknown) => dlog(errorText(e)));
      });
    }, 2000);
  }
}

/** The answer to a sibling app: its scheme with the token as the server gave it. */
export function answerUrl(scheme: string, token: string): string {
  return `${scheme}?type=103&token=${token}`;
}

function parseLink(text: string): URL | undefined {
  try {
    return new URL(text);
  } catch {
    return undefined;
  }
}

let instance: _MockInstance | undefined;

/** The one manager of the run. */
export function unionLoginManager(): _MockInstance {
  return (instance ??= new _MockInstance());
}
