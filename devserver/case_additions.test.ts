// The materials a member adds to their mediation cases are bounded over all their cases: a member
// who files, adds to the case up to its cap, gives up and files again is refused a material past
// their own total, while another member adds on. The caps are scaled down, so that a few calls
// reach them.
import { describe, expect, it } from "vitest";
import { withFreshInProcessServer } from "./in_process.testing";
import { rawClient, type RawMember } from "./raw_client.testing";

process.env.KEST_DEVSERVER_STORE_SCALE = "0.1";
process.env.KEST_DEVSERVER_CONTROL = "1";

const { storeCaps } = await import("./data/store_caps");
const { publishedTooMuch } = await import("./gateway/business/publish_limit");
const { fixtureBrokerCodes } = await import("./data/world");

const base = withFreshInProcessServer();

const { newMember, route } = rawClient(base);
type Member = RawMember;

// A 2 × 3 PNG.
const png = "iVBORw0KGgoAAAANSUhEUgAAAAIAAAADCAIAAAA2iEnWAAAAEklEQVR4nGP4z8DAwMDAwMAAAAwDAQC9gn0gAAAAAElFTkSuQmCC";
const gold = fixtureBrokerCodes.goldBand;

describe("a member's case materials", () => {
  it("stop at the member's total over the cases they file, give up and file again, while another member adds on", async () => {
    const addAll = async (m: Member): Promise<string[]> => {
      const upload = await route(m.token, "kestcommunity$apiuploadv2", { images: [{ uid: "0", base64: png, ext: "png" }] });
      const images = [(upload.data as { url: string }[])[0]!.url];
      const filed = await route(m.token, "kestqorforum$kestqorforum_appenduserinfo", { code: gold, name: "Lin", account: "800", requirements: "101", amount: 10, telphone: "13812345678", email: "", title: "Held", content: "My withdrawal has been held for weeks.", images });
      if (!filed.success) return [filed.message];
      const topicCode = String(((await route(m.token, "kestqorforum$kestqorforum_safeguuarddetail", { topicCode: gold, pageIndex: 1, pageSize: 10 })).data as { code: string }).code);
      const answers: string[] = [];
      for (let i = 0; i < storeCaps.caseAdditions; i++) answers.push((await route(m.token, "kestqorforum$kestqorforum_appendinfo", { code: topicCode, content: `The broker has not answered, day ${i}.`, images: [] })).message);
      await route(m.token, "kestqorforum$kestqorforum_giveup", { topicCode });
      return answers;
    };
    const m = await newMember();
    const answers: string[] = [];
    while (answers.length < storeCaps.caseAdditionsPerMember + 1) answers.push(...(await addAll(m)));
    expect(answers.slice(0, storeCaps.caseAdditionsPerMember + 1)).toEqual([...Array<string>(storeCaps.caseAdditionsPerMember).fill("success"), publishedTooMuch]);
    expect((await addAll(await newMember()))[0]).toBe("success");
  });
});
