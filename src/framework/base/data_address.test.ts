import { describe, expect, it } from "vitest";
import { bytesOfDataAddress, dataAddressOf } from "./data_address";

const png = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];
const jpeg = [0xff, 0xd8, 0xff, 0xe0];
const gif = [0x47, 0x49, 0x46, 0x38];
const svg = [...new TextEncoder().encode("<svg/>")];

describe("pictures as data addresses", () => {
  it.each([
    ["a PNG", png, "image/png"],
    ["a JPEG", jpeg, "image/jpeg"],
    ["a GIF", gif, "image/gif"],
    ["an SVG", svg, "image/svg+xml"],
  ])("shows %s under its own type and reads back the same bytes", (_name, bytes, type) => {
    const address = dataAddressOf(new Uint8Array(bytes));
    expect(address.startsWith(`data:${type};base64,`)).toBe(true);
    expect([...bytesOfDataAddress(address)]).toEqual(bytes);
  });

  it("reads a picture longer than one encoding chunk whole", () => {
    const bytes = new Uint8Array(40_000).map((_, i) => i % 251);
    expect(bytesOfDataAddress(dataAddressOf(bytes))).toEqual(bytes);
  });

  it.each([
    ["no comma", "iVBORw0KGgo="],
    ["an empty piece", "data:image/png;base64,"],
    ["letters outside Base64", "data:image/png;base64,iVBO*w0K"],
    ["a piece of the wrong length", "data:image/png;base64,iVBORw0KGgo"],
  ])("refuses a text with %s", (_name, text) => {
    expect(() => bytesOfDataAddress(text)).toThrow(TypeError);
  });
});
