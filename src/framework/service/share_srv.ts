import { ChangeNotifier, type Listenable } from "../core/listenable";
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

  /** The text of the map form. */
  toString(): string {
    return JSON.stringify(this.toMap());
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
