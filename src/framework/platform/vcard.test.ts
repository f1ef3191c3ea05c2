/*
 * Feeds whole contacts files to the parser and compares the cards it returns, covering three vCard
 * versions, folded lines, encoded names and text outside cards.
 */
import { describe, expect, it } from "vitest";
import { parseVCards } from "./vcard";

describe("contacts files", () => {
  it("reads each card's name and numbers in order, the numbers as written", () => {
    const file = [
      "BEGIN:VCARD",
      "VERSION:3.0",
      "FN:Sofía Méndez",
      "N:Méndez;Sofía;;;",
      "TEL;TYPE=CELL:+34 612 345 678",
      "TEL;TYPE=HOME:(91) 555-0100",
      "TEL:0034612345678",
      "END:VCARD",
      "BEGIN:VCARD",
      "VERSION:2.1",
      "N;CHARSET=UTF-8;ENCODING=QUOTED-PRINTABLE:=E5=BC=A0;=E4=BC=9F;;;",
      "TEL;CELL:13700001234",
      "END:VCARD",
      "BEGIN:VCARD",
      "VERSION:4.0",
      "FN:Long",
      "  Name",
      "item1.TEL;VALUE=uri:tel:+44-7700-900123",
      "END:VCARD",
      "BEGIN:VCARD",
      "FN:No Number",
      "END:VCARD",
    ].join("\r\n");
    // The second card has no FN, so its name is built from N with the given name before the family
    // name. In the third, unfolding removes one of the two leading blanks, leaving "Long Name",
    // and the "item1." group and "tel:" prefix are dropped.
    expect(parseVCards(file)).toEqual([
      { displayName: "Sofía Méndez", phones: ["+34 612 345 678", "(91) 555-0100", "0034612345678"] },
      { displayName: "伟 张", phones: ["13700001234"] },
      { displayName: "Long Name", phones: ["+44-7700-900123"] },
      { displayName: "No Number", phones: [] },
    ]);
  });

  it("undoes escapes and ignores text outside cards", () => {
    expect(parseVCards("junk\nBEGIN:VCARD\nFN:Smith\\, John\nEND:VCARD\nFN:outside")).toEqual([{ displayName: "Smith, John", phones: [] }]);
    expect(parseVCards("")).toEqual([]);
  });
});
