// A share service for tests: the targets it is given and recorded share operations.
import { afterEach, beforeEach, vi } from "vitest";
import { ChangeNotifier } from "@framework/core/listenable";
import { ShareSrv, type ShareListEntity, type SharedLink, type SignInResult } from "@framework/service/share_srv";

export class FakeShareSrv extends ChangeNotifier implements ShareSrv {
  /** The targets `shareList` answers. */
  targets: ShareListEntity[] = [];
  readonly shareImage = vi.fn(async (_imagePath: string): Promise<unknown> => "image-ok");
  readonly shareLink = vi.fn(async (_platform: string, _share: SharedLink): Promise<unknown> => "link-ok");
  readonly canSignInWith = vi.fn(async (_platform: number): Promise<boolean> => false);
  readonly signInWith = vi.fn(async (_platform: number): Promise<SignInResult> => ({ name: "", openId: "", photo: "", state: 0 }));

  get shareList(): Promise<readonly ShareListEntity[]> {
    return Promise.resolve(this.targets);
  }

  get isInstallWhatsApp(): Promise<boolean> {
    return Promise.resolve(false);
  }
}

/** Installs a fresh fake share service before each test of the file and the real one back after it; answers the current fake. */
export function withFakeShareSrv(): () => FakeShareSrv {
  const original = ShareSrv.instance;
  let srv = new FakeShareSrv();
  beforeEach(() => {
    srv = new FakeShareSrv();
    ShareSrv.instance = srv;
  });
  afterEach(() => {
    ShareSrv.instance = original;
  });
  return () => srv;
}
