// Actions stick for the run: what a member does reads back in every answer that shows it, in the
// next request too, and for that member alone.
import { describe, expect, it } from "vitest";
import { withTestGateway } from "../../gateway_client.testing";

const gateway = withTestGateway();
const article = "800017";

describe("a member's actions", () => {
  it("collect an article: it reads collected on its pages and in the collection, on a second request too, until removed", async () => {
    const alice = await gateway.memberToken("alice");
    const bob = await gateway.memberToken("bob");
    const params = { code: article, languageCode: "en", countryCode: "156", articleCode: article, userId: alice.userId, language: "en" };
    const reads = async (who: { token: string; userId: string }) => {
      const { body } = await gateway.invoke(who.token, "kestqorarticle$articleinfo,articleimport$articledetail,kestqorarticle$collectioniscollection", { ...params, userId: who.userId });
      const list = await gateway.route(who.token, "kestqorarticle$getlistcollection", { userid: who.userId, pageindex: 1, pagesize: 30 });
      return {
        info: (body.data.kestqorarticle!.articleinfo!.data as { isCollect: boolean }).isCollect,
        detail: (body.data.articleimport!.articledetail!.data as { isCollect: boolean }).isCollect,
        flag: (body.data.kestqorarticle!.collectioniscollection!.data as { IsCollection: boolean }).IsCollection,
        listed: (list.data as { Item: { ArticleCode: string }[] }).Item.some((i) => i.ArticleCode === article),
      };
    };
    const none = { info: false, detail: false, flag: false, listed: false };
    expect(await reads(alice)).toEqual(none);
    expect(await gateway.route(alice.token, "kestqorarticle$collection", { articleCode: article, userId: alice.userId })).toMatchObject({ success: true });
    const collected = { info: true, detail: true, flag: true, listed: true };
    expect(await reads(alice)).toEqual(collected);
    // A second request of the same member, with a token of a new login, reads it the same.
    expect(await reads(await gateway.memberToken("alice"))).toEqual(collected);
    expect(await reads(bob)).toEqual(none);
    await gateway.route(alice.token, "kestqorarticle$collectiondelete", { codes: [article], userId: alice.userId });
    expect(await reads(alice)).toEqual(none);
  });

  it("save a business card: the card page and the editor show what was saved", async () => {
    const carol = await gateway.memberToken("carol");
    const items = [
      { ContactContent: "0065-61234567", ContactType: 10, AreaFlag: "" },
      { ContactContent: "carol@kestqor.example", ContactType: 16 },
    ];
    expect(await gateway.route(carol.token, "usercenter$insertbusinesscardv2", { UserId: carol.userId, ContactItems: items, SettingPrivate: "1" })).toMatchObject({ success: true });
    const card = (await gateway.route(carol.token, "usercenter$mybusinesscard", { userid: carol.userId })).data as { Items: { ContactTypeValue: number; Content: string; ContactTypeName: string }[]; PrivateSettingValue: number };
    expect(card.Items.map((i) => [i.ContactTypeValue, i.Content, i.ContactTypeName])).toEqual([
      [10, "+65 6123 4567", "Phone"],
      [16, "carol@kestqor.example", "E-mail"],
    ]);
    expect(card.PrivateSettingValue).toBe(1);
    const editor = (await gateway.route(carol.token, "usercenter$insertbusinesscardpage", { userid: carol.userId })).data as { IsAdd: boolean; Items: { ContactTypeValue: number; Content: string }[]; PrivateSetting: { Value: string; IsChecked: boolean }[] };
    expect(editor.IsAdd).toBe(false);
    expect(editor.Items.find((i) => i.ContactTypeValue === 16)!.Content).toBe("carol@kestqor.example");
    expect(editor.Items.find((i) => i.ContactTypeValue === 10)!.Content).toBe("0065-61234567");
    expect(editor.PrivateSetting.filter((p) => p.IsChecked).map((p) => p.Value)).toEqual(["1"]);
    // The card sheet of the holder shows it to her; a card not visible to all shows nobody else anything.
    const sheet = async (token: string) => ((await gateway.route(token, "usercenter$singbusinesscard", { userid: carol.userId })).data as { contactContent: { contactContentShow: string }[] }).contactContent.map((c) => c.contactContentShow);
    expect(await sheet(carol.token)).toEqual(["+65 6123 4567", "carol@kestqor.example"]);
    expect(await sheet((await gateway.memberToken("alice")).token)).toEqual([]);
    // A card without the phone, or with a privacy value the form does not offer, is refused and keeps the saved one.
    expect(await gateway.route(carol.token, "usercenter$insertbusinesscardv2", { UserId: carol.userId, ContactItems: [items[1]], SettingPrivate: "0" })).toMatchObject({ success: false });
    expect(await gateway.route(carol.token, "usercenter$insertbusinesscardv2", { UserId: carol.userId, ContactItems: items, SettingPrivate: "7" })).toMatchObject({ success: false });
    // So is a contact longer than the editor's field, with its message.
    const long = [items[0], { ContactContent: "c".repeat(1_000_000), ContactType: 16 }];
    expect(await gateway.route(carol.token, "usercenter$insertbusinesscardv2", { UserId: carol.userId, ContactItems: long, SettingPrivate: "0" })).toMatchObject({ success: false, message: "A contact can be at most 50 characters long." });
    expect(await sheet(carol.token)).toEqual(["+65 6123 4567", "carol@kestqor.example"]);
  });

  it("operate VPS hosts: the host list shows each change", async () => {
    const bob = await gateway.memberToken("bob");
    const user = Number(bob.userId);
    const list = async () => (await gateway.route(bob.token, "cloudvpsapi$uhostlist", { UserId: user })).data as { UHostId: string; UHostPwd: string; ExpireTime: string }[];
    const before = await list();
    const [first, second] = before;
    await gateway.route(bob.token, "cloudvpsapi$resetuhostinstancepassword", { UserId: user, UHostId: first!.UHostId, Password: "NewPass123" });
    await gateway.route(bob.token, "cloudvpsapi$terminateuhostinstance", { UserId: user, UHostId: second!.UHostId, Region: "hk" });
    // A free host asks for real-name verification, which bob has not passed.
    await gateway.control("vpsMember", { userId: bob.userId, needAuth: false });
    await gateway.route(bob.token, "cloudvpsapi$freecreatehost", { UserId: user, Zone: "hk-01", Config: 5, Password: "U2Vjb25kSG9zdDE=", Language: 1, Months: 1 });
    const made = await list();
    // The free renewal needs a bound account and a trade on the host.
    await gateway.control("vpsHost", { userId: bob.userId, bound: 1, trades: 2 });
    await gateway.route(bob.token, "cloudvpsapi$freerenewhost", { UserId: user });
    const after = await list();
    // The host the order made heads the list; the renewal is the first host's, the one My VPS shows.
    expect(after.map((h) => h.UHostId)).toEqual([`uhost-${bob.userId}-3`, first!.UHostId]);
    // The new password, sent as typed, reads back in the records' base64 form.
    expect(after.map((h) => h.UHostPwd)).toEqual(["U2Vjb25kSG9zdDE=", "TmV3UGFzczEyMw=="]);
    expect(after[0]!.ExpireTime > made[0]!.ExpireTime).toBe(true);
    // Another member's host is not bob's to operate.
    const alice = await gateway.memberToken("alice");
    expect(await gateway.route(alice.token, "cloudvpsapi$rebootuhostinstance", { UserId: Number(alice.userId), UHostId: first!.UHostId, Region: "hk" })).toMatchObject({ success: false });
  });
});
