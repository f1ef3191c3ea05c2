// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { WidgetsConfig, WidgetsConfigData } from "@framework/theme/widgets_config";
import { IMInterface } from "@biz_im_interface/im_interface";
import { ProviderChatIcon } from "./ser_detail_parts";

// Unmounting after each row leaves a single "chat" button for `getByTestId`, which throws when it
// finds two.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

describe("the provider pages' chat icon", () => {
  // `[""]` expects one call carrying an empty id, which is different from expecting no call.
  it.each([
    ["the course page's icon before its record", { adminUserId: "" }, [""]],
    ["the course page's icon with its record", { adminUserId: "880002" }, ["880002"]],
    ["a waiting icon before its record", { adminUserId: "", ready: false }, null],
    ["a waiting icon whose record names nobody", { adminUserId: "", ready: true }, null],
    ["a waiting icon with its record", { adminUserId: "880002", ready: true }, ["880002"]],
  ] as const)("%s chats with the partners given", (_what, props, partners) => {
    const chats: string[] = [];
    // The comma expression records the id, then returns a resolved promise; the icon chains
    // `.catch` on the result, so a stub returning undefined would throw inside the click handler.
    vi.spyOn(IMInterface, "pushToChatPage").mockImplementation((id: string) => (chats.push(id), Promise.resolve()));
    render(
      <WidgetsConfig data={new WidgetsConfigData()}>
        <ProviderChatIcon testId="chat" {...props} />
      </WidgetsConfig>,
    );
    const icon = screen.getByTestId("chat") as HTMLButtonElement;
    expect(icon.disabled).toBe(partners === null);
    fireEvent.click(icon);
    // The click handler runs synchronously, so the ids are already recorded without awaiting;
    // comparing the whole list also catches a repeated call.
    expect(chats).toEqual(partners ?? []);
  });
});
