/*
 * Runs the messaging user cache and the per-user storage against an in-memory store, a scripted
 * gateway and a bare user service. These are put into process-wide statics before each test, and
 * the saved originals go back afterwards. A sign-in travels from the fake service's notification
 * through the cache's follower to the gateway and then to the sealed slot. Nothing hands back a
 * promise for that path, so the tests poll for its result.
 */
import { afterEach, beforeEach, expect, it } from "vitest";
import { ChangeNotifier } from "@framework/core/listenable";
import { AggClient } from "@framework/request/agg_client";
import { UserSrv } from "@framework/service/user_srv";
import { MemoryKvStore } from "@framework/storage/kv_store";
import { StorageAccess } from "@framework/storage/storage_access";
import { FakeGateway, ok } from "../api/fake_gateway.testing";
import { IMStorage, IMStorageKeys } from "../util/im_storage";
import { IMUserData, imUserInfoKey, imUserInfoSlot } from "./im_user_data";

/**
 * The profile changes before the listeners are told, so a follower that reads the service inside
 * its callback sees the new state.
 */
class FakeUsers extends ChangeNotifier {
  profile: { userId: string } | undefined = undefined;
  signIn(userId: string | undefined): void {
    this.profile = userId === undefined ? undefined : { userId };
    this.notifyListeners();
  }
}

const saved = { client: AggClient.defaultClient, store: StorageAccess.store, user: UserSrv.instance };
let gateway: FakeGateway;
let users: FakeUsers;
let store: MemoryKvStore;

beforeEach(() => {
  store = new MemoryKvStore();
  StorageAccess.store = store;
  // The buffer is cleared after the store is swapped, so that no value read from an earlier test's
  // store can answer for the new one.
  StorageAccess.resetBuffer();
  gateway = new FakeGateway();
  AggClient.defaultClient = gateway;
  users = new FakeUsers();
  UserSrv.instance = users as unknown as UserSrv;
  // The answer echoes the requested id, so each login gets its own record. It carries four
  // credential fields for the sealing test to look for, and a gender sent as text.
  gateway.answers.set("usercenter$getuserv5", (r) => ok({ userId: r.params.userId, nick: `Nick ${String(r.params.userId)}`, password: "pw-digest", mdp: "md-secret", aesp: "ae-secret", mdp32: "m32-secret", gender: "2" }));
});

afterEach(() => {
  AggClient.defaultClient = saved.client;
  StorageAccess.store = saved.store;
  StorageAccess.resetBuffer();
  UserSrv.instance = saved.user;
});

/**
 * Polls up to 50 times, 5 ms apart, then returns without an error; a load that never came shows up
 * in the expectation that follows.
 */
const settle = async (data: IMUserData, userId: string | null) => {
  for (let i = 0; i < 50 && (data.user?.userId ?? null) !== userId; i++) await new Promise((r) => setTimeout(r, 5));
};

it("keeps the user of each login sealed and without its credentials, and removes it at logout", async () => {
  const data = new IMUserData();
  data.init();
  users.signIn("880001");
  await settle(data, "880001");
  expect(data.user?.gender).toBe(2);
  // Read straight from the store, past the slot, to see what the device really holds. The word
  // "secret" covers three of the four credentials; the password's value lacks it and is covered by
  // the property check below.
  const row = (await store.get(imUserInfoKey, "", "1")) ?? "";
  expect(row).not.toContain("880001");
  expect(row).not.toContain("secret");
  const stored = JSON.parse(await imUserInfoSlot.read()) as Record<string, unknown>;
  expect(stored.userId).toBe("880001");
  for (const key of ["password", "mdp", "aesp", "mdp32"]) expect(stored).not.toHaveProperty(key);

  // A second login as another user replaces the record and the row.
  users.signIn(undefined);
  // The follower watches whether someone is logged in, not who, so the logout before this makes
  // the second login a change it can see.
  users.signIn("880002");
  await settle(data, "880002");
  expect((JSON.parse(await imUserInfoSlot.read()) as { userId: string }).userId).toBe("880002");

  users.signIn(undefined);
  // No polling is needed: the logout branch clears the user without awaiting anything.
  expect(data.user).toBeNull();
  expect(await imUserInfoSlot.read()).toBe("");
  data.stopFollowing();
});

it("starts from the stored record, and an unreadable row leaves the user absent", async () => {
  await imUserInfoSlot.write(JSON.stringify({ userId: "880005", nick: "Wei" }));
  const data = new IMUserData();
  await data.cache();
  expect(data.user?.nick).toBe("Wei");
  await store.put(imUserInfoKey, "", "1", "not sealed at all");
  StorageAccess.resetBuffer();
  // A second instance is needed because an unreadable row leaves `user` as it was, and the first
  // one still holds Wei.
  const fresh = new IMUserData();
  await fresh.cache();
  expect(fresh.user).toBeNull();
});

it("keeps a conversation's roaming marks per signed-in user", async () => {
  users.signIn("880001");
  await IMStorage.saveRoamingMark(true, "880009");
  IMStorage.saveLatestRoamingTime(1234, "880009");
  expect([await IMStorage.readRoamingMark("880009"), await IMStorage.readLatestRoamingTime("880009")]).toEqual([true, 1234]);
  users.signIn("880002");
  expect([await IMStorage.readRoamingMark("880009"), await IMStorage.readLatestRoamingTime("880009")]).toEqual([false, 0]);
  // The key puts the signed-in user's id before the conversation's, the reverse of the argument
  // order.
  expect(IMStorageKeys.roamingMark("880009", "880001")).toBe("biz_im_880001_880009_im_roaming_mark");
});

it("checks the ids of the profile and the card type, and reads an empty profile", async () => {
  // An empty id reads as -1, while a real id with nothing saved reads as 0.
  expect(await IMStorage.readBusinessCardType("")).toBe(-1);
  expect(await IMStorage.readBusinessCardType("880003")).toBe(0);
  await IMStorage.saveBusinessCardType(2, "880003");
  expect(await IMStorage.readBusinessCardType("880003")).toBe(2);
  const { IMStorageEntity } = await import("../util/im_storage_entity");
  await IMStorage.saveIMUserData("", IMStorageEntity.from({ userId: "x" }));
  expect((await IMStorage.readIMUserData("")).isNotEmpty).toBe(false);
  await IMStorage.saveIMUserData("880003", IMStorageEntity.from({ userId: "880003", identityIcons: [1, null, "a"] }));
  // Each icon becomes text and null becomes an empty text, so the positions in the list are kept.
  expect((await IMStorage.readIMUserData("880003")).identityIcons).toEqual(["1", "", "a"]);
  expect(IMStorageEntity.from({ userId: "   " }).isNotEmpty).toBe(false);
});

it("lets a logout that comes while the stored record is read stand", async () => {
  await imUserInfoSlot.write(JSON.stringify({ userId: "880005", nick: "Wei" }));
  StorageAccess.resetBuffer();
  // Signed in before following starts, so that the later sign-out is a change from logged in to
  // logged out.
  users.signIn("880005");
  const data = new IMUserData();
  data.init();
  const reading = data.cache();
  // The read began with the change count at 0 and this logout raises it to 1, so a record that
  // still arrives is dropped.
  users.signIn(undefined);
  await reading;
  expect(data.user).toBeNull();
  data.stopFollowing();
});

// All four are valid JSON, so parsing alone would let them through. The read rejects instead of
// passing them off as an empty profile.
it.each(["[1]", "3", "null", '"text"'])("a cached profile stored as %s, not a JSON object, is an error", async (stored) => {
  await new StorageAccess("string", IMStorageKeys.userData("880004"), "", "1").write(stored);
  await expect(IMStorage.readIMUserData("880004")).rejects.toThrow(TypeError);
});
