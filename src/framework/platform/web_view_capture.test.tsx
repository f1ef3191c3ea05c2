/*
 * Renders the view to static markup and reads the frame's `allow` attribute out of the text, so
 * nothing mounts or loads: the constructor picks the capture origin and `render` writes it into
 * the permissions.
 */
import { renderToStaticMarkup } from "react-dom/server";
import { describe, expect, it } from "vitest";
import { KWebView } from "./web_view";

function allow(url: string, mediaCapture: boolean): string | undefined {
  const html = renderToStaticMarkup(<KWebView url={url} mediaCapture={mediaCapture} allowedOrigins={["https://live.kestqor.example"]} />);
  // A frame without the attribute gives undefined here, so the comparison fails plainly instead of
  // throwing.
  return /allow="([^"]*)"/.exec(html)?.[1];
}

describe("the frame's camera and microphone", () => {
  it.each([
    ["an allow-listed page that asks", "https://live.kestqor.example/room", true, "clipboard-write; autoplay; camera https://live.kestqor.example; microphone https://live.kestqor.example"],
    ["an allow-listed page that does not ask", "https://live.kestqor.example/room", false, "clipboard-write"],
    ["another origin", "https://other.example/room", true, "clipboard-write"],
    ["no web address", "javascript:alert(1)", true, "clipboard-write"],
  ])("%s", (_label, url, mediaCapture, expected) => {
    expect(allow(url, mediaCapture)).toBe(expected);
  });
});
