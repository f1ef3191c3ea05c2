/*
 * Tests the device's browsing history on a fresh in-memory store for each test. Visits go in
 * through the history's own calls, and results come back as broker codes or as the raw stored
 * text. Those calls run one after another, so a read waits for the changes queued before it, even
 * those that were not awaited.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { MemoryKvStore } from "@framework/storage/kv_store";
import { StorageAccess } from "@framework/storage/storage_access";
import { TraderInfo } from "../trader_detail/entity/trader_info";
import { browsedBroker, browseHistoryKey, HomeBrowseHistoryStore } from "./home_browse_history_store";

/**
 * The store is a static shared with other code, so the one found at load must be put back after
 * each test.
 */
const savedStore = StorageAccess.store;
let store: MemoryKvStore;

beforeEach(() => {
  store = new MemoryKvStore();
  StorageAccess.store = store;
  StorageAccess.resetBuffer();
});

afterEach(() => {
  StorageAccess.store = savedStore;
  StorageAccess.resetBuffer();
});

/**
 * Month 11 is December in Date.UTC. The time is the same for each visit, so the order of the list
 * can come only from the order of the calls.
 */
const visit = (code: string) => browsedBroker({ traderCode: code, shortName: `Broker ${code}` }, "en", Date.UTC(2026, 11, 20, 10, 0, 0));
const codes = async () => (await HomeBrowseHistoryStore.read()).map((e) => e.traderCode);

describe("the device's browsing history", () => {
  it("keeps brokers newest first, one entry each, as the JSON text of their maps", async () => {
    await HomeBrowseHistoryStore.add(visit("A"));
    await HomeBrowseHistoryStore.add(visit("B"));
    await HomeBrowseHistoryStore.add(visit("A"));
    expect(await codes()).toEqual(["A", "B"]);
    const stored = JSON.parse((await store.get(browseHistoryKey, "", "1"))!) as Record<string, unknown>[];
    expect(stored.map((e) => [e["traderCode"], e["updatetime"], e["languageCode"], "IsTop200" in e])).toEqual([
      ["A", "2026-12-20 10:00:00", "en", true],
      ["B", "2026-12-20 10:00:00", "en", true],
    ]);
  });

  it("keeps both of two visits made at once, and a clearing is not undone by a visit begun before it", async () => {
    // B's change starts after A's has ended, so it reads [A] and writes [B, A]. If they
    // overlapped, both could read an empty list and the later write would lose a broker.
    await Promise.all([HomeBrowseHistoryStore.add(visit("A")), HomeBrowseHistoryStore.add(visit("B"))]);
    expect(await codes()).toEqual(["B", "A"]);
    void HomeBrowseHistoryStore.add(visit("C"));
    void HomeBrowseHistoryStore.clear();
    expect(await codes()).toEqual([]);
    expect(await store.get(browseHistoryKey, "", "1")).toBe("");
  });

  // The text '["A"]' passes the array check, but its element is not a map, so the record
  // conversion throws and the history counts as empty.
  it.each([["not JSON", "{"], ["no list", '{"traderCode":"A"}'], ["a list with a text", '["A"]']])("reads a stored text that is %s as no history, and a visit then stands alone", async (_name, text) => {
    await store.put(browseHistoryKey, "", "1", text);
    expect(await codes()).toEqual([]);
    await HomeBrowseHistoryStore.add(visit("B"));
    expect(await codes()).toEqual(["B"]);
  });

  it("takes a broker record's same-named values, its label groups included", () => {
    const broker = TraderInfo.from({ traderCode: "1099000006", logo: "https://img.example/l.png", fullName: "Alpha Markets Ltd", shortName: "Alpha", localShortName: "阿尔法", score: "8.10", labels: [{ type: 2, data: [{ labelName: "Regulated" }] }] });
    // No time is passed, so the entry gets the current one; that is why updatetime is not
    // compared.
    const item = browsedBroker(broker.toMap(), "zh-CN");
    expect([item.traderCode, item.logo, item.fullName, item.shortName, item.localShortName, item.score, item.languageCode, item.labels[0]?.data[0]?.labelName]).toEqual(["1099000006", "https://img.example/l.png", "Alpha Markets Ltd", "Alpha", "阿尔法", "8.10", "zh-CN", "Regulated"]);
  });
});
