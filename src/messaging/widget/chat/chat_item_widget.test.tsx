// @vitest-environment happy-dom
import { cleanup, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import type { ImMessage } from "../../sdk/im_types";
import { rememberLocalFile } from "../../route/chat/chatpage/picture_files";
import { ChatImageBubble, ChatItemWidget } from "./chat_item_widget";

// Unmounts what the last test rendered; a bubble left in the document would make the next
// getByTestId find two matches and throw.
afterEach(cleanup);

/**
 * The given body fields are spread last, so they add to or replace the default url and size.
 */
const picture = (direction: "send" | "receive", body: Record<string, unknown>): ImMessage => ({
  msgId: "m1",
  localId: "l1",
  from: "a",
  to: "b",
  serverTime: 1,
  type: "img",
  body: { url: "", width: 600, height: 300, ...body },
  attrs: {},
  direction,
  status: "succeeded",
  isRead: true,
  hasReadAck: false,
  chatType: "chat",
});

describe("the source of a picture bubble", () => {
  // Registers a new file on every call, so a picture and its thumbnail never share one path.
  const kept = () => rememberLocalFile(new File(["x"], "p.png", { type: "image/png" }));
  // After the name come the expected source, the direction, and whether the file and the thumbnail
  // are registered. The received row has both yet expects the thumbnail: the local file counts
  // only for an own picture.
  it.each([
    ["an own picture whose file is here", "local", "send", true, true],
    ["an own picture whose file is gone, with its thumbnail here", "thumbnail", "send", false, true],
    ["a received picture with its thumbnail here", "thumbnail", "receive", true, true],
    ["an own picture with neither file here", "stand-in", "send", false, false],
  ] as const)("%s shows the %s picture", (_name, source, direction, withFile, withThumbnail) => {
    const body = { localPath: withFile ? kept() : "blob:gone", thumbnailLocalPath: withThumbnail ? kept() : "blob:gone-too" };
    render(<ChatImageBubble message={picture(direction, body)} isSend={direction === "send"} imageUrl="" />);
    expect(screen.getByTestId("chat-image").dataset["source"]).toBe(source);
  });
});

describe("the directions of a received row", () => {
  // Reuses the picture message for its ids and direction, but replaces type, body and attrs whole,
  // so no picture field remains in the body.
  const text = (body: string, nickname: string): ImMessage => ({ ...picture("receive", {}), type: "txt", body: { text: body }, attrs: { nickName: nickname } });
  const row = (m: ImMessage, nickname: string) =>
    render(
      <ChatItemWidget
        message={m}
        index={0}
        onVisibilityChanged={() => {}}
        onBubbleTap={() => {}}
        onBubbleLongPress={() => {}}
        onResendTap={() => {}}
        onAvatarTap={() => {}}
        nickname={nickname}
        avatarAddress=""
        selfAvatar=""
        realUserId="a"
        objectVipIcon=""
        selfVipIcon=""
        ownId="b"
      />,
    );
  // Text and name run in opposite directions in both rows, so one direction shared between them
  // would fail. The Arabic text also holds a Latin name and an amount, which must not turn it to
  // ltr.
  it.each([
    ["an Arabic text under a Latin name", "مرحبا Bob، هل وصلك 10.50 USDT؟", "Bob Stone", "rtl", "ltr"],
    ["an English text under an Arabic name", "Did the 10.50 USDT reach you?", "سارة", "ltr", "rtl"],
  ])("%s: each reads in its own direction, isolated", (_name, body, nickname, textDirection, nameDirection) => {
    row(text(body, nickname), nickname);
    const shown = screen.getByTestId("chat-text");
    // Both values are inline styles, so they can be read here without any layout.
    expect([shown.style.direction, shown.style.unicodeBidi]).toEqual([textDirection, "isolate"]);
    const name = screen.getByTestId("chat-nickname").querySelector("span")!;
    expect([name.textContent, name.style.direction, name.style.unicodeBidi]).toEqual([nickname, nameDirection, "isolate"]);
    // The name no longer decides the direction of the bubble around the text.
    expect(screen.getByTestId("chat-bubble").getAttribute("dir")).toBeNull();
  });
});
