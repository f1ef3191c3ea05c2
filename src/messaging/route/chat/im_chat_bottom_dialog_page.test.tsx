// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import type { ReactElement } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { KRouter } from "@framework/router/router";
import { LContext } from "@l10n/l_context";
import { lEn } from "@l10n/l_en";
import { IMChatBottomDialogPageCom } from "./im_chat_bottom_dialog_page";

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

describe("the chat's more-actions sheet", () => {
  // A finger's touch beside the items lands on these targets, not on the item nearby: the tap
  // does what a tap beside the items does, closing the sheet with the empty text or nothing.
  it.each([
    ["the left margin", "im-chat-bottom-margin", 0, true, [[""]]],
    ["the right margin", "im-chat-bottom-margin", 1, true, [[""]]],
    ["the gap above Cancel", "im-chat-bottom-gap", 0, true, [[""]]],
    ["the gap above Cancel of a sheet that stays", "im-chat-bottom-gap", 0, false, []],
  ])("a tap on %s chooses nothing", async (_, testId, at, closes, pops) => {
    const pop = vi.spyOn(KRouter.instance, "pop").mockImplementation(() => undefined);
    const com = new IMChatBottomDialogPageCom({ isFullScreenClosed: String(closes) });
    render(<LContext value={lEn}>{com.buildView() as ReactElement}</LContext>);
    await act(async () => {});
    fireEvent.click(screen.getAllByTestId(testId)[at]!);
    expect(pop.mock.calls).toEqual(pops);
    com.dispose();
  });
});
