// @vitest-environment happy-dom
import { cleanup, render } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { ScriptedTask } from "@framework/request/strategy/scripted_task.testing";
import { Hud } from "@framework/widget/hud";
import { MyApi } from "../../../api/my_api";
import { XinyongListView, YanjiuListView } from "./report_order_lists";

afterEach(() => {
  // Unmounts the view so that the next case finds only its own elements, and its list is disposed.
  cleanup();
  vi.restoreAllMocks();
});

describe("a report order list whose first page fails", () => {
  it.each([
    ["credit", "xinyong_list", XinyongListView, "xinyong-list"],
    ["research", "yanjiu_list", YanjiuListView, "yanjiu-list"],
  ] as const)("(%s) stays an empty area with no message and the loading indicator gone", async (_, request, View, testId) => {
    const asked = vi.spyOn(MyApi, request).mockImplementation(() => new ScriptedTask(null, [{ error: new Error("offline") }]) as never);
    const r = render(<View />);
    // The indicator can also be null before the load starts, so the request must be seen before
    // its end is awaited.
    await vi.waitFor(() => expect(asked).toHaveBeenCalled());
    await vi.waitFor(() => expect(Hud.global.value).toBeNull());
    await new Promise((done) => setTimeout(done, 0));
    // A failed first page leaves the total undefined, which selects the idle area; the empty hint
    // needs a total of zero.
    expect(r.getByTestId(`${testId}-idle`).childNodes).toHaveLength(0);
    expect(r.queryByTestId("public-net-error")).toBeNull();
    expect(r.container.textContent).toBe("");
  });
});
