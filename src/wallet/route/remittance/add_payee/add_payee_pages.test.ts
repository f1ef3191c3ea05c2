/*
 * Covers the payee form from its input filters to the saved page, without rendering a view. The
 * `page` helper joins a fresh model and controller and runs init, after which the tests write to
 * the text controllers as typing would. KRouter.push is mocked in two roles: its first answer is
 * what the pay-password sheet returns, and later calls are ordinary page openings.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import type { RequestTask } from "@framework/request/request_task";
import { PhoneBook } from "@framework/platform/phone_book";
import { KRouter } from "@framework/router/router";
import { Api } from "../../../api/api";
import { uriAddPayeeSucceedCom } from "../../../module/route_helpers.g";
import { ButtonState } from "../../../util/pay_enums";
import { EditPayeeInfoAction, EditPayeeInfoCtr, EditPayeeInfoModel, accountNumberInput, payeeNameInput } from "./add_payee_pages";

const task = <T>(value: T) => ({ resume: () => Promise.resolve(value), getCache: () => Promise.resolve(null) }) as unknown as RequestTask<T>;

afterEach(() => vi.restoreAllMocks());

describe("the payee form's fields", () => {
  // The third case is cut from eleven digits to ten; the last has digits outside 0-9, which the
  // filter drops, leaving an empty text.
  it.each<[string, string]>([
    ["88a00-09 x", "880009"],
    ["KQ880001", "880001"],
    ["12345678901", "1234567890"],
    ["٣٤", ""],
  ])("keeps the digits of %s", (typed, kept) => expect(accountNumberInput(typed)).toBe(kept));

  it("cuts a name at a hundred characters", () => {
    expect(payeeNameInput("é".repeat(101))).toBe("é".repeat(100));
    expect(payeeNameInput("Sofía Méndez")).toBe("Sofía Méndez");
  });
});

describe("saving a payee", () => {
  function page(param: Record<string, string> = {}) {
    const model = new EditPayeeInfoModel();
    const ctr = new EditPayeeInfoCtr();
    // attach comes before init, which reads the parameters and fills the model's fields from them.
    ctr.attach({} as never, model, param);
    ctr.init();
    return { model, ctr };
  }

  it("keeps the button off until a field changes, even with both preset", () => {
    const { model } = page({ name: "Sofía Méndez", kestNumber: "880009", id: "7" });
    expect(model.buttonState).toBe(ButtonState.disable);
    model.nameController.text = "Sofía Mendez";
    expect(model.buttonState).toBe(ButtonState.available);
    model.numberController.text = "";
    expect(model.buttonState).toBe(ButtonState.disable);
  });

  it("sends nothing when the pay-password sheet is closed", async () => {
    // A sheet closed without a password resolves to undefined, which tapConfirm takes as a cancel.
    vi.spyOn(KRouter.instance, "push").mockResolvedValue(undefined);
    const add = vi.spyOn(Api, "addPayee");
    const { model, ctr } = page();
    model.numberController.text = "880009";
    model.nameController.text = "Sofía Méndez";
    await ctr.tapConfirm();
    expect(add).not.toHaveBeenCalled();
  });

  it("edits with the payee's id and opens the saved page with the number and name", async () => {
    // The first push, the sheet, answers "cipher"; the second, the saved page, answers undefined.
    const push = vi.spyOn(KRouter.instance, "push").mockResolvedValueOnce("cipher").mockResolvedValue(undefined);
    const edit = vi.spyOn(Api, "modifyPayee").mockReturnValue(task({}));
    const { model, ctr } = page({ name: "David Okafor", kestNumber: "880004", id: "7" });
    model.nameController.text = "David O.";
    // A second tap while the first save runs does nothing.
    await Promise.all([ctr.reducer(EditPayeeInfoAction.tapConfirm()), ctr.tapConfirm()]);
    // The reducer does not return the save's promise, so the test waits for the second push
    // instead.
    await vi.waitFor(() => expect(push).toHaveBeenCalledTimes(2));
    expect(edit).toHaveBeenCalledTimes(1);
    // The route's id "7" arrives as the number 7, and the number field, never touched, still sends
    // its preset.
    expect(edit).toHaveBeenCalledWith(7, "cipher", "David O.", "880004");
    expect(push.mock.calls[1]![0]).toBe(uriAddPayeeSucceedCom({ name: "David O.", id: "880004" }));
  });

  it.each<[string, { displayName: string } | null, string]>([
    ["a picked contact's display name", { displayName: "Layla Haddad" }, "Layla Haddad"],
    ["a picked contact without a display name", { displayName: "" }, ""],
    ["a cancelled picker", null, "Sofía Méndez"],
  ])("puts %s into the name field alone", async (_, picked, name) => {
    // A null pick stays null through &&; otherwise the case's display name is laid over the fixed
    // contact.
    vi.spyOn(PhoneBook, "pickContact").mockResolvedValue(picked && { id: "picked", phones: ["+1 555"], ...picked });
    const { model, ctr } = page({ name: "Sofía Méndez", kestNumber: "880009" });
    await ctr.reducer(EditPayeeInfoAction.tapPhoneContact());
    await vi.waitFor(() => expect(model.nameController.text).toBe(name));
    expect(model.numberController.text).toBe("880009");
  });
});
