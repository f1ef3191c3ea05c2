/*
 * Drives the payee list's controller and model without rendering the page, and checks the shown
 * list after actions sent through the reducer. Api calls are spied on and answered by ready-made
 * requests; "loaded" fills the list from one fixed book and waits for the load to end. Rows are
 * compared as tag, legal name and header mark, so filing, search and grouping are checked
 * together.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import type { RequestTask } from "@framework/request/request_task";
import { KRouter } from "@framework/router/router";
import { Api } from "../../../api/api";
import { PayeeListEntity } from "../../../model/pay_records";
import { PayeeListAction, PayeeListCtr, PayeeListModel } from "./payee_list_page";

/**
 * The cast lets an object with resume and getCache alone pass as a RequestTask.
 */
const task = <T>(value: T) => ({ resume: () => Promise.resolve(value), getCache: () => Promise.resolve(null) }) as unknown as RequestTask<T>;
const failing = <T>(error: unknown) => ({ resume: () => Promise.reject(error), getCache: () => Promise.resolve(null) }) as unknown as RequestTask<T>;
/**
 * A zero timeout fires after the promise callbacks already queued, so a deletion whose request is
 * answered at once has finished by then.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

/**
 * The rows are out of letter order, so a sorted result can only come from the filing. "04" is held
 * by 880004 and 880044 and by no other number.
 */
const book = [
  [1, "880009", "Sofía Méndez"],
  [2, "880004", "David Okafor"],
  [3, "880005", "张伟"],
  [4, "880012", "Élodie Martin"],
  [5, "880044", "Diana Ross"],
] as const;

async function loaded() {
  vi.spyOn(Api, "payeeList").mockReturnValue(task(book.map(([id, kestNumber, kestRealName]) => PayeeListEntity.from({ id, kestNumber, kestRealName }))));
  const model = new PayeeListModel();
  const ctr = new PayeeListCtr();
  ctr.attach({} as never, model, {});
  ctr.init();
  // Filing is asynchronous as well as the request, so the end is read from the state and not from
  // a fixed number of ticks.
  await vi.waitFor(() => expect(model.state).toBe("done"));
  return { model, ctr, shown: () => model.payeeList.map((p) => [p.tag, p.data.kestRealName, p.showHeader]) };
}

afterEach(() => vi.restoreAllMocks());

describe("the payee list", () => {
  it("files payees under their initials, the Chinese name under its pinyin and É under # last", async () => {
    const { shown } = await loaded();
    expect(shown()).toEqual([
      ["D", "David Okafor", true],
      ["D", "Diana Ross", false],
      ["S", "Sofía Méndez", true],
      ["Z", "张伟", true],
      ["#", "Élodie Martin", true],
    ]);
  });

  it("searches names and numbers as typed, and an empty text shows everyone again", async () => {
    const { ctr, shown } = await loaded();
    ctr.reducer(PayeeListAction.searchPayee("04"));
    expect(shown()).toEqual([["D", "David Okafor", true], ["D", "Diana Ross", false]]);
    ctr.reducer(PayeeListAction.searchPayee("Ross"));
    // The shown list has its own group strips: Diana's group starts with her.
    expect(shown()).toEqual([["D", "Diana Ross", true]]);
    ctr.reducer(PayeeListAction.searchPayee("ross"));
    expect(shown()).toEqual([]);
    ctr.reducer(PayeeListAction.searchPayee(""));
    expect(shown()).toHaveLength(5);
  });

  it("drops a payee deleted after a search from later searches too", async () => {
    const remove = vi.spyOn(Api, "deletePayee").mockReturnValue(task({ success: true }));
    const { ctr, shown } = await loaded();
    // Every number in the book holds "0", so this search hides nobody, but the list shown is now
    // one the search made.
    ctr.reducer(PayeeListAction.searchPayee("0"));
    ctr.reducer(PayeeListAction.tapDelete(2));
    await settle();
    expect(remove).toHaveBeenCalledWith(2);
    expect(shown().map((r) => r[1])).not.toContain("David Okafor");
    ctr.reducer(PayeeListAction.searchPayee(""));
    expect(shown()).toEqual([
      ["D", "Diana Ross", true],
      ["S", "Sofía Méndez", true],
      ["Z", "张伟", true],
      ["#", "Élodie Martin", true],
    ]);
  });

  it("keeps the row when the deletion fails", async () => {
    vi.spyOn(Api, "deletePayee").mockReturnValue(failing(new Error("refused")));
    const { ctr, shown } = await loaded();
    ctr.reducer(PayeeListAction.tapDelete(1));
    await settle();
    expect(shown()).toHaveLength(5);
  });

  it("closes with the tapped payee's number as id and legal name as name", async () => {
    const pop = vi.spyOn(KRouter.instance, "pop").mockImplementation(() => undefined as never);
    const { ctr } = await loaded();
    ctr.reducer(PayeeListAction.tapItem("Sofía Méndez", "880009"));
    expect(pop).toHaveBeenCalledWith({ id: "880009", name: "Sofía Méndez" });
  });
});
