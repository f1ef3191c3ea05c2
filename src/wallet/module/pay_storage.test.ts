/*
 * Checks the wallet's stored slots against an in-memory store and a stubbed user service, then the
 * delivery of its events. Signing in means swapping the `UserSrv` instance, which the slots
 * consult at each access to form their key. The storage module also remembers the last member
 * seen, so that state has to be cleared between cases along with the store and its buffer.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { MemoryKvStore } from "@framework/storage/kv_store";
import { StorageAccess } from "@framework/storage/storage_access";
import { UserSrv } from "@framework/service/user_srv";
import { FS } from "./pay_storage";
import { EventPayeeInfoRefresh, payEventBus } from "./pay_events";

const savedStore = StorageAccess.store;
const savedUser = UserSrv.instance;
let store: MemoryKvStore;
/**
 * The stub carries only `profile`, the one member the slots read. A null profile gives keys ending
 * in "null".
 */
const signIn = (userId: string | null) => {
  UserSrv.instance = { profile: userId === null ? null : { userId } } as unknown as UserSrv;
};

beforeEach(() => {
  store = new MemoryKvStore();
  StorageAccess.store = store;
  // Values buffered from the previous store would otherwise still be read after the swap.
  StorageAccess.resetBuffer();
  signIn(null);
});

afterEach(async () => {
  // Runs while the memory store is still installed: it makes the module forget the last member,
  // and its removals must not land in the saved store.
  await FS.clearSignedOutMember();
  StorageAccess.store = savedStore;
  StorageAccess.resetBuffer();
  UserSrv.instance = savedUser;
});

describe("the wallet's per-member slots", () => {
  it("take the key of the member signed in at each access, so the next member starts afresh", async () => {
    signIn("880001");
    await FS.gesturePassword.write("0-1-2-5-8");
    await FS.setFaceSwitch.write(true);
    signIn("880002");
    expect(await FS.gesturePassword.read()).toBe("");
    expect(await FS.setFaceSwitch.read()).toBe(false);
    expect(FS.timeInterval.key).toBe("biz_pay_safety_time_interval880002");
    signIn(null);
    expect(FS.timeInterval.key).toBe("biz_pay_safety_time_interval" + "null");
    signIn("880001");
    expect(await FS.gesturePassword.read()).toBe("0-1-2-5-8");
  });

  it("read an interval never chosen as 0", async () => {
    signIn("880001");
    expect(await FS.timeInterval.read()).toBe(0);
    // `read` gives 0 for an absent row, so only `readOp` tells "never chosen" from a stored 0.
    expect(await FS.timeInterval.readOp()).toBeUndefined();
  });

  it("keep the gesture sealed: the stored row is not the pattern", async () => {
    signIn("880001");
    await FS.gesturePassword.write("0-1-2-5-8");
    // Reads the row straight from the store under the member's full key, past the slot that would
    // unseal it.
    const row = await store.get("biz_pay_gesture_password880001", "", "1");
    expect(row).toEqual(expect.any(String));
    expect(row).not.toContain("0-1-2-5-8");
  });

  it("clear on sign-out the gesture and switches of the member signed in until then, keeping the interval", async () => {
    signIn("880001");
    await FS.gesturePassword.write("0-4-8");
    await FS.setFingerprintSwitch.write(true);
    await FS.setFaceSwitch.write(true);
    await FS.timeInterval.write(5);
    await FS.intervalTime.write(1_766_000_000_000);
    signIn(null);
    // Nobody is signed in by now; the member to clear is the one noted when the slots above were
    // accessed, 880001.
    await FS.clearSignedOutMember();
    // `FS.of` reaches the slots by id, so the check needs no new sign-in and notes no member.
    const alice = FS.of("880001");
    expect([await alice.gesturePassword.read(), await alice.setFingerprintSwitch.read(), await alice.setFaceSwitch.read()]).toEqual(["", false, false]);
    expect([await alice.timeInterval.read(), await alice.intervalTime.read()]).toEqual([5, 1_766_000_000_000]);
  });
});

describe("the wallet's events", () => {
  it("deliver a payee's name and number to the listeners of their type", async () => {
    const got: EventPayeeInfoRefresh[] = [];
    const sub = payEventBus.on(EventPayeeInfoRefresh).subscribe((e) => got.push(e));
    payEventBus.fire(new EventPayeeInfoRefresh("", ""));
    // A plain object on the same bus must not reach a listener that subscribed by class.
    payEventBus.fire({ other: true });
    await Promise.resolve();
    // Lets a full timer turn pass, so a late delivery of the plain object would still be caught
    // before unsubscribing.
    await new Promise((r) => setTimeout(r, 0));
    sub.unsubscribe();
    expect(got.map((e) => [e.name, e.id])).toEqual([["", ""]]);
  });
});
