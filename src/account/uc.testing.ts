// Test support of the user centre: a fake gateway as the shared client, an empty key-value store,
// English, the app flavour of this build, and a fresh user service installed as the app's.
import { afterEach, beforeEach } from "vitest";
import { ChangeNotifier } from "@framework/core/listenable";
import { AggClient } from "@framework/request/agg_client";
import { Pkg } from "@framework/pkg/pkg";
import { GeeTestSrv, type GeeTestResult } from "@framework/service/geetest_srv";
import { LocaleSrv } from "@framework/service/locale_srv";
import { UserSrv } from "@framework/service/user_srv";
import { MemoryKvStore } from "@framework/storage/kv_store";
import { StorageAccess } from "@framework/storage/storage_access";
import { Logger, type LogRecord } from "@framework/logger/logger";
import { KestLocalizations } from "@l10n/kest_localizations";
import { lEn } from "@l10n/l_en";
import { FakeGateway } from "./api/fake_gateway.testing";
import { debugResetUserSrvImp, userSrvImp, type _UserSrvImp } from "./user_srv_imp";

// The sealing code loads on a slot's first read or write; loaded here, a write that a test leaves
// running never has to load it after the test file's environment is gone.
await import("@framework/storage/sealed_text");

/** The state a user-centre test works in. */
export interface UcTestState {
  /** The gateway of the current test. */
  readonly gateway: FakeGateway;
  /** The key-value store of the current test. */
  readonly store: MemoryKvStore;
  /** The user service of the current test, installed as `UserSrv.instance`. */
  readonly srv: _UserSrvImp;
  /** What the captcha answers next. */
  captcha: GeeTestResult;
  /** The log records of the current test. */
  readonly logs: LogRecord[];
}

/** Gives every test of the file a fresh state; read its members inside the tests. */
export function withUcTestState(): UcTestState {
  const logs: LogRecord[] = [];
  const recorder = { receiveLog: (record: LogRecord) => void logs.push(record) };
  const saved = { texts: KestLocalizations.current, client: AggClient.defaultClient, store: StorageAccess.store, locale: LocaleSrv.instance, user: UserSrv.instance, captcha: GeeTestSrv.instance };
  let current: { gateway: FakeGateway; store: MemoryKvStore; srv: _UserSrvImp } | undefined;
  const state: UcTestState = {
    get gateway() {
      return current!.gateway;
    },
    get store() {
      return current!.store;
    },
    get srv() {
      return current!.srv;
    },
    captcha: { challenge: "c1", status: "succeed", validate: "v1" },
    logs,
  };
  beforeEach(async () => {
    logs.length = 0;
    Logger.addRecorder(recorder);
    KestLocalizations.current = lEn;
    const store = new MemoryKvStore();
    StorageAccess.store = store;
    StorageAccess.resetBuffer();
    await Pkg.ensureInitialized({ apptype: 600, version: "1.0.0", channel: "ziji" });
    const gateway = new FakeGateway();
    AggClient.defaultClient = gateway;
    LocaleSrv.instance = Object.assign(new ChangeNotifier(), { code: "en" }) as unknown as LocaleSrv;
    GeeTestSrv.instance = Object.assign(new ChangeNotifier(), { startCaptcha: () => Promise.resolve(state.captcha) });
    state.captcha = { challenge: "c1", status: "succeed", validate: "v1" };
    debugResetUserSrvImp();
    const srv = userSrvImp();
    UserSrv.instance = srv;
    current = { gateway, store, srv };
  });
  afterEach(() => {
    Logger.removeRecorder(recorder);
    KestLocalizations.current = saved.texts;
    AggClient.defaultClient = saved.client;
    StorageAccess.store = saved.store;
    StorageAccess.resetBuffer();
    LocaleSrv.instance = saved.locale;
    UserSrv.instance = saved.user;
    GeeTestSrv.instance = saved.captcha;
    debugResetUserSrvImp();
  });
  return state;
}

/** Lets the writes started without waiting reach the store. */
export const settle = (): Promise<void> => new Promise((resolve) => setTimeout(resolve, 0));
