/*
 * Checks scanOutcome as a plain mapping from a text and an app type to an outcome, one table row
 * per case. Several rows repeat a text under another app type, because the type decides whether
 * check-in and login links are looked at before the text is tried as a payment code.
 */
import { describe, expect, it } from "vitest";
import type { AppType } from "@framework/pkg/app_type";
import { scanOutcome } from "./scan_outcome";

describe("what a scanned text opens", () => {
  // An integer type other than the merchant's means a transfer, so 5 passes while 1.5 and "1" do
  // not. A login link under "dravik" falls through to JSON parsing and fails there.
  it.each<[string, AppType, unknown]>([
    ['{"id":"880","type":1}', "dravik", { kind: "transfer", userId: "880" }],
    ['{"id":"880","type":1}', "vantopay", { kind: "transfer", userId: "880" }],
    ['{"id":"KQ880001","type":5}', "qor", { kind: "transfer", userId: "KQ880001" }],
    ['{"type":1}', "dravik", { kind: "transfer" }],
    ['{"id":null,"type":1}', "dravik", { kind: "transfer" }],
    ['{"id":"77","type":2}', "dravik", { kind: "merchant", id: "77" }],
    ['{"id":77,"type":2}', "dravik", { kind: "unrecognised" }],
    ['{"id":880,"type":1}', "dravik", { kind: "unrecognised" }],
    ['{"id":"880","type":"1"}', "dravik", { kind: "unrecognised" }],
    ['{"id":"880","type":1.5}', "dravik", { kind: "unrecognised" }],
    ['[{"id":"880","type":1}]', "dravik", { kind: "unrecognised" }],
    ["null", "dravik", { kind: "unrecognised" }],
    ["https://example.com/pay?id=880", "dravik", { kind: "unrecognised" }],
    ["https://expo.example/checkin?expoId=12", "qor", { kind: "checkIn", ticketId: "https://expo.example/checkin?expoId=12" }],
    ["https://expo.example/checkin?expoId=12", "vantopay", { kind: "checkIn", ticketId: "https://expo.example/checkin?expoId=12" }],
    ["https://expo.example/checkin?expoId=12", "dravik", { kind: "unrecognised" }],
    ["https://login.example/scan?qrid=tok9&type=0", "vantopay", { kind: "login", token: "tok9" }],
    ["https://login.example/scan?qrid=tok9&type=1", "vantopay", { kind: "ignored" }],
    ["qrid without an address", "vantopay", { kind: "unrecognised" }],
    ["https://login.example/scan?qrid=tok9&type=0", "dravik", { kind: "unrecognised" }],
    ['{"id":"880","type":1}', "tessaro", { kind: "transfer", userId: "880" }],
  ])("%s in %s", (text, type, outcome) => {
    // toEqual treats a key holding undefined like a missing one, so the rows without an id would
    // also accept userId: undefined.
    expect(scanOutcome(text, type)).toEqual(outcome);
  });
});
