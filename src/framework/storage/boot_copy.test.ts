import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { BootCopy, type BootCopyArea } from "./boot_copy";
import { holdDatabasesUntil, openSqlDatabase, type SqlDatabase, type SqlOpenRequest } from "./sqlite/sql_database";
import { StorageAccess } from "./storage_access";
import { StorageIO } from "./storage_io";

/** The browser's local storage of one origin, which every tab shares. */
class Area implements BootCopyArea {
  readonly items = new Map<string, string>();
  full = false;
  getItem(name: string): string | null {
    return this.items.get(name) ?? null;
  }
  setItem(name: string, value: string): void {
    if (this.full) throw new DOMException("quota", "QuotaExceededError");
    this.items.set(name, value);
  }
  removeItem(name: string): void {
    this.items.delete(name);
  }
}

const savedStore = StorageAccess.store;
let area: Area;
let files: SqlDatabase;

/** The one database file of the origin, whichever tab or run opens it. */
function opener(counted: { opens: number }) {
  return async (request: SqlOpenRequest): Promise<SqlDatabase> => {
    counted.opens++;
    return (files ??= await openSqlDatabase(request));
  };
}

/** A run of the app in one tab: its own store and buffer over the shared file and local storage. */
function run(counted = { opens: 0 }, filesMayExist = true): { io: StorageIO; counted: { opens: number } } {
  StorageAccess.resetBuffer();
  const io = new StorageIO(opener(counted), new BootCopy(area), () => Promise.resolve(filesMayExist));
  StorageAccess.store = io;
  return { io, counted };
}

const code = StorageAccess.boot("string", "test_boot_code");
const flag = StorageAccess.boot("bool", "test_boot_flag");
const plain = new StorageAccess("string", "test_plain_text");

beforeEach(async () => {
  area = new Area();
  files = await openSqlDatabase({ name: "kv", version: 1, onCreate: "CREATE TABLE storage(key TEXT, tag TEXT, version TEXT, value TEXT, PRIMARY KEY(key, tag))" });
});

afterEach(() => {
  holdDatabasesUntil(Promise.resolve());
  StorageAccess.store = savedStore;
  StorageAccess.resetBuffer();
});

describe("the synchronous copy of the start-up slots", () => {
  it("answers a start-up slot written in an earlier run without opening the database", async () => {
    run();
    await code.write("156");
    await flag.write(true);
    await plain.write("elsewhere");
    const { counted } = run();
    expect(await code.read()).toBe("156");
    expect(await flag.read()).toBe(true);
    expect(counted.opens).toBe(0);
    // Other slots are read from the table as before.
    expect(await plain.read()).toBe("elsewhere");
    expect(counted.opens).toBe(1);
  });

  it("learns a start-up slot that the table alone holds at its first read, and knows an absent one", async () => {
    await files.execute("replace into storage values(?, ?, ?, ?)", ["test_boot_code", "", "1", "840"]);
    const first = run();
    expect(await code.read()).toBe("840");
    expect(await flag.readOp()).toBeUndefined();
    expect(first.counted.opens).toBe(1);
    const next = run();
    expect(await code.read()).toBe("840");
    expect(await flag.readOp()).toBeUndefined();
    expect(next.counted.opens).toBe(0);
  });

  it("on a first start, with no database files yet, knows every start-up slot absent without opening one", async () => {
    const first = run({ opens: 0 }, false);
    expect(await code.readOp()).toBeUndefined();
    expect(await flag.read()).toBe(false);
    expect(first.counted.opens).toBe(0);
    await code.write("156");
    const next = run();
    expect(await code.read()).toBe("156");
    expect(await flag.readOp()).toBeUndefined();
    expect(next.counted.opens).toBe(0);
  });

  it("on a first start knows a start-up slot absent also once its database is open", async () => {
    const { io, counted } = run({ opens: 0 }, false);
    await plain.write("x");
    await io.ready;
    expect(counted.opens).toBe(1);
    const execute = vi.spyOn(files, "execute");
    expect(await code.readOp()).toBeUndefined();
    expect(execute).not.toHaveBeenCalled();
  });

  it("on a first start reads any other slot absent too, until the database has been opened", async () => {
    const { io, counted } = run({ opens: 0 }, false);
    expect(await plain.readOp()).toBeUndefined();
    expect(counted.opens).toBe(0);
    // Another tab has stored it meanwhile; once this tab has its database, the table answers.
    await files.execute("replace into storage values(?, ?, ?, ?)", ["test_other_text", "", "1", "theirs"]);
    await io.ready;
    expect(await new StorageAccess("string", "test_other_text").read()).toBe("theirs");
  });

  it("shows a value that another tab wrote or removed after a reload", async () => {
    run();
    await code.write("156");
    await flag.write(true);
    // Another tab of the same origin, over the same file and local storage.
    run();
    await code.write("250");
    await flag.remove();
    const { counted } = run();
    expect(await code.read()).toBe("250");
    expect(await flag.readOp()).toBeUndefined();
    expect(counted.opens).toBe(0);
    // The table, written behind, comes to hold the same.
    await vi.waitFor(async () => expect(await files.execute("select key, value from storage order by key")).toEqual([{ key: "test_boot_code", value: "250" }]));
  });

  it("keeps a write made while the table was being read over that read's older answer", async () => {
    await files.execute("replace into storage values(?, ?, ?, ?)", ["test_boot_code", "", "1", "old"]);
    run();
    const reading = code.read();
    void code.write("new");
    await reading;
    run();
    expect(await code.read()).toBe("new");
  });

  it("reads a row of another version as absent, as the table does", async () => {
    run();
    await code.write("156");
    const other = StorageAccess.boot("string", "test_boot_code", "", "2");
    run();
    expect(await other.readOp()).toBeUndefined();
  });

  it("drops an entry it could not write through, so the table answers the next run", async () => {
    run();
    await code.write("156");
    area.full = true;
    await code.write("250");
    area.full = false;
    const { counted } = run();
    expect(await code.read()).toBe("250");
    expect(counted.opens).toBe(1);
  });

  it("takes an unreadable entry for none", async () => {
    area.setItem("kest_boot:test_boot_code", "{not json");
    await files.execute("replace into storage values(?, ?, ?, ?)", ["test_boot_code", "", "1", "156"]);
    run();
    expect(await code.read()).toBe("156");
  });
});

describe("writes behind the table", () => {
  it("holds every write of start-up until the databases are released, then stores them in one transaction", async () => {
    let release!: () => void;
    holdDatabasesUntil(new Promise<void>((r) => (release = r)));
    const { counted } = run();
    const batch = vi.spyOn(files, "batch");
    const writes = [code.write("156"), flag.write(true), plain.write("x"), plain.remove()];
    await new Promise((r) => setTimeout(r, 20));
    expect(counted.opens).toBe(0);
    // The start-up slots read back from their copies meanwhile; the others from the buffer.
    expect(await code.read()).toBe("156");
    // Start-up may wait for the writes of its own slots; the others are stored once released.
    expect(await Promise.race([Promise.all(writes.slice(0, 2)).then(() => "kept"), new Promise((r) => setTimeout(() => r("waiting"), 20))])).toBe("kept");
    expect(await Promise.race([writes[2]!.then(() => "stored"), new Promise((r) => setTimeout(() => r("waiting"), 20))])).toBe("waiting");
    release();
    await Promise.all(writes);
    expect(batch).toHaveBeenCalledTimes(1);
    expect(batch.mock.calls[0]![0]).toHaveLength(4);
    expect(await files.execute("select key, value from storage order by key")).toEqual([
      { key: "test_boot_code", value: "156" },
      { key: "test_boot_flag", value: "true" },
    ]);
  });

  it("stores the writes of one turn together and later ones apart", async () => {
    run();
    const batch = vi.spyOn(files, "batch");
    await Promise.all([code.write("1"), plain.write("2")]);
    await plain.write("3");
    expect(batch.mock.calls.map((c) => c[0].length)).toEqual([2, 1]);
  });

  it("lets go of the databases after a limit even when start-up never releases them", async () => {
    vi.useFakeTimers();
    try {
      holdDatabasesUntil(new Promise(() => undefined), 3000);
      run();
      const stored = plain.write("x");
      await vi.advanceTimersByTimeAsync(3100);
      await stored;
      expect(await files.execute("select value from storage")).toEqual([{ value: "x" }]);
    } finally {
      vi.useRealTimers();
    }
  });
});
