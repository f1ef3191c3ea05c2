/*
 * Checks small pure helpers of the wallet's pages by exact output, without rendering a component.
 * One group covers the receive page: the payment code, the Kest ID line, the copied rows and the
 * phone cipher they read. The other covers the feedback forms and the share page. The tests share
 * only constant inputs, so they can run in any order.
 */
import { describe, expect, it } from "vitest";
import { aesDecode, aesEncode, devPhoneNumberKey } from "../encryption/aes";
import { feedbackDeviceInfo } from "../api/agg_api";
import { contactWayOf } from "../route/feedback/complaint_suggest_page";
import { ContactType } from "../util/pay_enums";
import { extensionOf } from "../route/feedback/form_pictures";
import { copyRows, kestIdLine } from "../route/proceeds/proceeds_code_page";
import { shareRows } from "../route/share/share_page";
import { lEn } from "@l10n/l_en";
import { paymentCodePayload } from "./payment_code";

describe("the receive page's texts", () => {
  // An undefined id must become null first, because JSON.stringify drops undefined keys and the
  // text would then be {"type":1}.
  it.each([
    ["KQ880001", '{"id":"KQ880001","type":1}'],
    [undefined, '{"id":null,"type":1}'],
    [null, '{"id":null,"type":1}'],
  ])("writes the payment code of %j compactly, id first", (kestnum, text) => {
    expect(paymentCodePayload(kestnum)).toBe(text);
  });

  // Two blanks follow the label, and they stay when the Kest ID is missing.
  it.each([
    ["KQ880001", "Kest ID  KQ880001"],
    [undefined, "Kest ID  "],
  ])("writes the Kest ID line of %j with a blank put before the Kest ID", (kestnum, line) => {
    expect(kestIdLine(kestnum, lEn)).toBe(line);
  });

  // The dash is kept whatever is missing: no area code gives "-7700900123", and a mobile that
  // cannot be deciphered counts as empty, giving "0044-".
  it.each([
    [{ areaCode: "0044", mobile: aesEncode("7700900123", devPhoneNumberKey), email: "a@b.example", kestnum: "KQ1" }, "0044-7700900123", "a@b.example", "KQ1"],
    [{ mobile: aesEncode("7700900123", devPhoneNumberKey) }, "-7700900123", "", ""],
    [{ areaCode: "0044", mobile: "not a cipher" }, "0044-", "", ""],
    [{}, "-", "", ""],
  ])("copies the phone number with its code, the address and the Kest ID (%#)", (profile, phone, email, kestId) => {
    const rows = copyRows(lEn, profile);
    expect([rows.phone.copyContent, rows.email.copyContent, rows.kestId.copyContent]).toEqual([phone, email, kestId]);
    expect([rows.phone.title, rows.email.title, rows.kestId.title]).toEqual(["Phone number copied", "Email copied", "Kest ID copied"]);
    expect(rows.email.fontFamily).toBeUndefined();
  });

  it("enciphers a phone number that the wallet deciphers again", () => {
    const cipher = aesEncode("7700900123", devPhoneNumberKey)!;
    expect(cipher).toMatch(/^[A-Za-z0-9+/]+=*$/);
    expect(aesDecode(cipher, devPhoneNumberKey)).toBe("7700900123");
    // A key of unusable length yields undefined instead of throwing, which is why the cipher above
    // needs its non-null mark.
    expect(aesEncode("1", "short")).toBeUndefined();
  });
});

describe("the forms' pieces", () => {
  // Only the part after the last dot counts; a name without a dot comes back whole.
  it.each([
    ["photo.png", "png"],
    ["archive.tar.jpeg", "jpeg"],
    ["noextension", "noextension"],
  ])("takes the extension of %s", (name, ext) => {
    expect(extensionOf(name)).toBe(ext);
  });

  // Every text is filled in, so a value leaking from a channel that was not chosen would show in
  // the result.
  const texts = { name: "A", email: "e", content: "", otherName: "Line", phone: "447700", weChat: "wx", whatsApp: "wa", otherContact: "@a" };
  it.each([
    [ContactType.phone, { type: 2, otherTypeName: "", areaCode: "0044", contactWay: "447700" }],
    [ContactType.weChat, { type: 1, otherTypeName: "", areaCode: "", contactWay: "wx" }],
    [ContactType.whatsApp, { type: 3, otherTypeName: "", areaCode: "", contactWay: "wa" }],
    [ContactType.other, { type: 4, otherTypeName: "Line", areaCode: "", contactWay: "@a" }],
  ])("sends only the contact way of channel %s", (type, way) => {
    expect(contactWayOf(type, texts, "0044")).toEqual(way);
  });

  // A Chrome agent also contains "Safari/537.36", so Chrome has to win over Safari. An
  // unrecognised agent and an empty platform fall back to "Browser" and "web".
  it.each([
    ["Mozilla/5.0 (Linux; Android 14) AppleWebKit/537.36 Chrome/140.0.0.0 Mobile Safari/537.36", "Linux armv8l", "android;手机型号Chrome 140;手机厂商Linux armv8l"],
    ["Mozilla/5.0 (iPhone; CPU iPhone OS 18_0 like Mac OS X) Version/18.0 Mobile/15E148 Safari/604.1", "iPhone", "android;手机型号Safari 18;手机厂商iPhone"],
    ["curl/8", "", "android;手机型号Browser;手机厂商web"],
  ])("describes the device of %s", (agent, platform, text) => {
    expect(feedbackDeviceInfo(agent, platform)).toBe(text);
  });

  // Only the last row may be short: 11 targets give 5, 5 and 1.
  it.each([
    [1, [1]],
    [5, [5]],
    [6, [5, 1]],
    [11, [5, 5, 1]],
  ])("cuts %i share targets into rows of at most five", (n, sizes) => {
    expect(shareRows(Array.from({ length: n }, (_, i) => i)).map((r) => r.length)).toEqual(sizes);
  });
});
