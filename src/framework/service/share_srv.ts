import { ChangeNotifier, type Listenable } from "../core/listenable";
import { textForm } from "../base/text_form";
import { NotImplementedError } from "./not_implemented";

/** One entry of the share sheet. */
export class ShareListEntity {
  constructor(
    /** The entry's name. */
    readonly name: string,
    /** The entry's icon. */
    readonly icon: string,
    /** The provider whose login this entry shares through, as its owner gives it. */
    readonly loginThirdParty: unknown,
    /** The provider shared to. */
    readonly shareThirdParty: string,
  ) {}

  /** The map form. */
  toMap(): Record<string, unknown> {
    return { name: this.name, icon: this.icon, loginThirdParty: this.loginThirdParty, shareThirdParty: this.shareThirdParty };
  }

  /** The text form of the map form, such as "{id: 1, icon: …}". */
  toString(): string {
    return textForm(this.toMap());
  }
}

/** The process-wide share service. */
export interface ShareSrv extends Listenable {
  /** The entries of the share sheet. */
  readonly shareList: Promise<readonly ShareListEntity[]>;
  /** Whether the messaging app WhatsApp is installed. */
  readonly isInstallWhatsApp: Promise<boolean>;
  /** Shares the picture file at `imagePath`; resolves with the provider's status. */
  shareImage(imagePath: string): Promise<unknown>;
  /** Shares a link to the target whose text is `platform`; resolves with the provider's status. */
  shareLink(platform: string, share: SharedLink): Promise<unknown>;
  /** Whether the social platform with this login-type number can be used for sign-in on this device. */
  canSignInWith(platform: number): Promise<boolean>;
  /** Signs in on the social platform with this login-type number. */
  signInWith(platform: number): Promise<SignInResult>;
}

/** What a social sign-in answers: state 1 signed in, 2 failed, 3 cancelled; 0 when nothing ran. */
export interface SignInResult {
  readonly name: string;
  readonly openId: string;
  readonly photo: string;
  readonly state: number;
}

/** What a link share hands to a target. */
export interface SharedLink {
  readonly title: string;
  readonly content: string;
  readonly imageUrl: string;
  readonly link: string;
}

/** The live share service: no share targets exist in this app. */
class PlaceholderShareSrv extends ChangeNotifier implements ShareSrv {
  get shareList(): Promise<readonly ShareListEntity[]> {
    return Promise.resolve([]);
  }

  get isInstallWhatsApp(): Promise<boolean> {
    return Promise.resolve(false);
  }

  shareImage(): Promise<unknown> {
    return Promise.reject(new NotImplementedError("ShareSrv.shareImage"));
  }

  shareLink(): Promise<unknown> {
    return Promise.reject(new NotImplementedError("ShareSrv.shareLink"));
  }

  // No provider is reachable from here, so no platform is offered and a sign-in runs nothing.
  canSignInWith(): Promise<boolean> {
    return Promise.resolve(false);
  }

  signInWith(): Promise<SignInResult> {
    return Promise.resolve({ name: "", openId: "", photo: "", state: 0 });
  }
}

let installed: ShareSrv | undefined;

/** The replaceable process-wide instance of the share service. */
export const ShareSrv = {
  /** The installed service; nobody replaces the built-in one. */
  get instance(): ShareSrv {
    return (installed ??= new PlaceholderShareSrv());
  },
  set instance(srv: ShareSrv) {
    installed = srv;
  },
};
