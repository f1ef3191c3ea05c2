// @vitest-environment happy-dom
// The chat rows of the message tab in one swipe group, as the page's list holds them: a drag from
// the trailing edge shows the delete icon over a fifth of the row, and at most one row stays open.
import { act, cleanup, fireEvent, render as plainRender, within } from "@testing-library/react";
import type { ReactElement } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { KTheme } from "@framework/theme/k_theme";
import { ThemeScope } from "@framework/theme/theme_scope";
import { buildTheme } from "@framework/theme/theme_srv_imp";
import { WidgetsConfig, WidgetsConfigData } from "@framework/theme/widgets_config";
import { SwipeActionList } from "@framework/widget/swipe_action_row";
import { LContext } from "@l10n/l_context";
import { lEn } from "@l10n/l_en";
import { MessageCenterListEntity } from "../../api/entity/message_center_list_entity";
import { MessageCenterConversationItem } from "./message_center_items";

const render = (ui: ReactElement) =>
  plainRender(
    <ThemeScope theme={buildTheme(KTheme.light, "light")}>
      <WidgetsConfig data={new WidgetsConfigData({})}>
        <LContext value={lEn}>{ui}</LContext>
      </WidgetsConfig>
    </ThemeScope>,
  );

let restore: (() => void) | null = null;
beforeEach(() => {
  const spy = vi.spyOn(HTMLElement.prototype, "offsetWidth", "get").mockReturnValue(400);
  restore = () => spy.mockRestore();
});
afterEach(() => {
  cleanup();
  restore?.();
});

const chat = (id: string) => MessageCenterListEntity.from({ id, name: `Chat ${id}`, numberType: 1000, lastMessageContent: "hi", messageStatus: -1 });
const touch = (x: number) => ({ touches: [{ clientX: x, clientY: 50 }] });

/** Drags `row` from near its trailing edge most of the way to its start. */
function slide(row: HTMLElement): void {
  act(() => {
    fireEvent.touchStart(row, touch(380));
    for (const x of [360, 300, 200, 120]) fireEvent.touchMove(row, touch(x));
    fireEvent.touchEnd(row, { touches: [] });
  });
}

/** Two chat rows in a scrolling list; answers their swipe rows and the callbacks. */
function twoChats() {
  const onTap = vi.fn();
  const onDelete = vi.fn();
  const view = render(
    <SwipeActionList closeOnScroll>
      <div data-testid="scroller" style={{ overflow: "auto" }}>
        <MessageCenterConversationItem entity={chat("a")} onTap={onTap} onDelete={onDelete} />
        <MessageCenterConversationItem entity={chat("b")} onTap={onTap} onDelete={onDelete} />
      </div>
    </SwipeActionList>,
  );
  const [a, b] = view.getAllByTestId("mc-conversation-row").map((r) => within(r).getByTestId("swipe-row"));
  return { view, a: a!, b: b!, onTap, onDelete };
}

describe("a chat row's delete action", () => {
  it("is the delete icon over a fifth of the row; pressing it closes the row and deletes that chat", () => {
    const { a, onDelete } = twoChats();
    slide(a);
    expect(a.getAttribute("data-open")).toBe("true");
    const action = within(a).getByTestId("swipe-row-action");
    expect((action.parentElement as HTMLElement).style.width).toBe("20%");
    expect(within(action).getByTestId("mc-delete")).toBeTruthy();
    expect(action.getAttribute("aria-label")).toBe(lEn.c2761);
    act(() => void fireEvent.click(action));
    expect(onDelete).toHaveBeenCalledExactlyOnceWith("a");
    expect(a.getAttribute("data-open")).toBe("false");
  });

  it.each<[string, (rows: ReturnType<typeof twoChats>) => void, boolean]>([
    ["another row opens", ({ b }) => slide(b), true],
    ["another row is tapped", ({ b }) => act(() => void fireEvent.click(within(b).getByTestId("mc-conversation-body"))), false],
    ["the list scrolls", ({ view }) => act(() => void fireEvent.scroll(view.getByTestId("scroller"))), false],
  ])("an open row closes when %s", (_, step, otherOpen) => {
    const rows = twoChats();
    slide(rows.a);
    expect(rows.a.getAttribute("data-open")).toBe("true");
    step(rows);
    expect(rows.a.getAttribute("data-open")).toBe("false");
    expect(rows.b.getAttribute("data-open")).toBe(String(otherOpen));
    // The tap that closes the open row opens no chat.
    expect(rows.onTap).not.toHaveBeenCalled();
  });
});
