import { afterEach, describe, expect, it, vi } from "vitest";
import { LogLevel } from "@framework/logger/logger";
import { PhoneBook } from "@framework/platform/phone_book";
import type { RequestTask } from "@framework/request/request_task";
import { recordLogs } from "@framework/testing/log_records";
import { AggApi } from "../../../api/agg_api";
import { ContactsFriendInfoEntity } from "../../../model/gateway_records";
import { ContactsFriendCtr, ContactsFriendModel } from "./friend_pages";

const task = <T>(value: T) => ({ resume: () => Promise.resolve(value), getCache: () => Promise.resolve(null) }) as unknown as RequestTask<T>;

const logs = recordLogs();
afterEach(() => {
  PhoneBook.forget();
  vi.restoreAllMocks();
});

function opened() {
  const model = new ContactsFriendModel();
  const ctr = new ContactsFriendCtr();
  ctr.attach({} as never, model, {});
  ctr.init();
  return { model, ctr };
}

describe("the phone-contact list", () => {
  it("opened without the phone book handed over shows its retry view, asks nothing and logs no fault; the retry's phone book lists its members", async () => {
    const asked = vi.spyOn(AggApi, "contactsFriendList").mockReturnValue(task([ContactsFriendInfoEntity.from({ userId: "880009", nickName: "Sofía Méndez", phoneNumber: "+34 600 111 222" })]));
    const { model, ctr } = opened();
    await vi.waitFor(() => expect(model.state).toBe("error"));
    expect(model.hud.value).toBeNull();
    expect(asked).not.toHaveBeenCalled();
    expect(logs.records().filter((r) => r.level.value >= LogLevel.error.value)).toEqual([]);

    // The retry view's tap: the member chooses the contacts.
    vi.spyOn(PhoneBook, "requestAccess").mockResolvedValue(true);
    vi.spyOn(PhoneBook, "contacts").mockResolvedValue([{ id: "1", displayName: "Sofía" }]);
    vi.spyOn(PhoneBook, "contact").mockResolvedValue({ id: "1", displayName: "Sofía", phones: ["+34 600 111 222"] });
    await ctr.getContactsFriendList();
    expect(model.state).toBe("done");
    expect(asked).toHaveBeenCalledTimes(1);
    expect(model.list.map((f) => f.data.nickName)).toEqual(["Sofía Méndez"]);
  });
});
