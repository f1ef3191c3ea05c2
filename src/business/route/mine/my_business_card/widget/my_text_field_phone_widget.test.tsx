// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { TextEditingController } from "@framework/widget/text_editing_controller";
import { MyTextFieldPhone } from "./my_text_field_phone_widget";

// Unmounting first clears the rendered field; restoring the mocks puts the real prototype dispose
// back, so no call count leaks into the next test.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

function field(controller?: TextEditingController) {
  const onChanged = vi.fn();
  const r = render(
    <MyTextFieldPhone hintText="Phone" borderRadius={6} controller={controller} areaCode="0086" areaFlag="" onChanged={onChanged} onAreaCode={() => {}} onAreaFlag={() => {}} onClear={() => {}} />,
  );
  const input = r.getByTestId("card-phone-input") as HTMLInputElement;
  return { ...r, input, onChanged };
}

/** Lets the field's deferred release run. */
const nextTask = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

describe("MyTextFieldPhone", () => {
  it("edits a controller of its own when given none, and releases it when it goes away", async () => {
    const disposed = vi.spyOn(TextEditingController.prototype, "dispose");
    const f = field();
    // The change handler strips the letter, so "13a8" is stored, shown and reported as "138".
    fireEvent.change(f.input, { target: { value: "13a8" } });
    expect(f.input.value).toBe("138");
    expect(f.onChanged).toHaveBeenLastCalledWith("138");
    await nextTask();
    expect(disposed).not.toHaveBeenCalled();
    f.unmount();
    // The field releases its controller in a zero-delay timer after unmounting, so the count is
    // still 0 until that task has run.
    await nextTask();
    expect(disposed).toHaveBeenCalledTimes(1);
    // The recorded call context is the controller dispose ran on; its text "138" ties it to this
    // field.
    expect((disposed.mock.contexts[0] as TextEditingController).text).toBe("138");
  });

  it("leaves a controller its caller gave it to the caller", async () => {
    const given = new TextEditingController("1380013");
    const f = field(given);
    expect(f.input.value).toBe("1380013");
    fireEvent.change(f.input, { target: { value: "13800138" } });
    expect(given.text).toBe("13800138");
    f.unmount();
    // Without this wait the check would pass before a deferred release had any chance to run.
    await nextTask();
    expect(given.isDisposed).toBe(false);
    given.text = "1";
    expect(given.text).toBe("1");
  });
});
