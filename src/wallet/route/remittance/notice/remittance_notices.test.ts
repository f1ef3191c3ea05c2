/*
 * Tests the rules notice without rendering it: the text for each verification state, and how the
 * tick is read, toggled and stored. The controller runs on an in-memory store and a stubbed router
 * pop, set up before each test and undone afterwards. Since the stored flag arrives
 * asynchronously, the order of notice(), settle() and the taps decides what a test proves.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { KRouter } from "@framework/router/router";
import { MemoryKvStore } from "@framework/storage/kv_store";
import { StorageAccess } from "@framework/storage/storage_access";
import { PayKeys } from "../../../module/pay_storage";
import { CertificateStatus } from "@framework/service/user_srv";
import { KestLocalizations } from "@l10n/kest_localizations";
import { RemittanceHintCtr, RemittanceHintModel, remittanceHintText } from "./remittance_notices";

const savedStore = StorageAccess.store;
/**
 * A zero timeout fires after the promise callbacks already queued, giving the read begun in init()
 * time to reach the model.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

function notice() {
  const model = new RemittanceHintModel();
  const ctr = new RemittanceHintCtr();
  // The tests call the tap methods directly and dispatch no actions, so an empty object is enough
  // for the first argument.
  ctr.attach({} as never, model, {});
  ctr.init();
  return { model, ctr };
}

beforeEach(() => {
  StorageAccess.store = new MemoryKvStore();
  StorageAccess.resetBuffer();
  vi.spyOn(KRouter.instance, "pop").mockImplementation(() => undefined);
});

afterEach(() => {
  vi.restoreAllMocks();
  StorageAccess.store = savedStore;
  StorageAccess.resetBuffer();
});

describe("the rules notice's text", () => {
  it.each([
    ["a verified member is told how a remittance stays safe", CertificateStatus.authenticated, /remit only to people you know/],
    ["a member under review is asked to verify", CertificateStatus.underReview, /real-name authentication is required/],
    ["a member never verified is asked to verify", CertificateStatus.unverified, /real-name authentication is required/],
    ["an unknown state is asked to verify", null, /real-name authentication is required/],
  ] as const)("%s", (_, status, text) => {
    // Loads the English texts, which the patterns above are written against.
    KestLocalizations._load("en", true);
    expect(remittanceHintText(KestLocalizations.current!, status)).toMatch(text);
    KestLocalizations.current = null;
  });
});

describe("the rules notice", () => {
  it("starts unticked; ticked, unticked and ticked again it stores true and closes", async () => {
    const { model, ctr } = notice();
    await settle();
    expect(model.isChecked).toBe(false);
    // Three taps from false give true, false, true, so true is what gets stored.
    ctr.tapChecked();
    ctr.tapChecked();
    ctr.tapChecked();
    ctr.tapConfirm();
    expect(await PayKeys.remittanceHint.read()).toBe(true);
    expect(KRouter.instance.pop).toHaveBeenCalledTimes(1);
  });

  it("confirmed without the tick stores false, so it shows again", async () => {
    await PayKeys.remittanceHint.write(true);
    const { model, ctr } = notice();
    await settle();
    expect(model.isChecked).toBe(true);
    // The stored true was loaded first, so this one tap turns it to false.
    ctr.tapChecked();
    ctr.tapConfirm();
    expect(await PayKeys.remittanceHint.read()).toBe(false);
  });

  it("keeps a tick given before the stored flag was read", async () => {
    const { model, ctr } = notice();
    // The read is still pending here. The store is empty, so without the controller's guard its
    // result would set the tick back to false.
    ctr.tapChecked();
    await settle();
    expect(model.isChecked).toBe(true);
  });
});
