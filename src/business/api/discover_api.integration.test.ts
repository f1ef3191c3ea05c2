/*
 * Runs the DiscoverApi requests against the devserver and checks the decoded answers, including
 * what one call leaves behind for the next. A table with one sample call per method feeds the
 * shared coverage check; the tests after it chain calls, such as publishing a post and then
 * opening it for editing by the id that came back. Refusals reach the caller in two ways, as a
 * record with `success` false or as a rejected task, and the tests fix which method does which.
 * App state is set before each test because the requests take the signed-in user from it.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { setAppState, withCatalogueDevserver, type CatalogueCall, itCoversAndDecodes } from "./catalogue.testing";
import { DiscoverApi } from "./discover_api";
import { HomeApi } from "./home_api";

/**
 * The handle is kept for the last two groups, which use it to make a single route answer with an
 * error.
 */
const devserver = withCatalogueDevserver();

/**
 * The viewer is the signed-in user of every test here; the owner is another member whose pages are
 * visited.
 */
const viewer = "880001";
const owner = "80000101";

/**
 * Each call is wrapped in a function, since building a request reads the app state, which is not
 * set yet when this table is created.
 */
const calls: CatalogueCall[] = [
  ["getUhostlist", () => DiscoverApi.getUhostlist(owner)],
  ["getUserAttentionsOrFansV2", () => DiscoverApi.getUserAttentionsOrFansV2(1, 1, owner)],
  ["getuserhomev3", () => DiscoverApi.getuserhomev3(owner)],
  ["kestbizaggcommunity_posts_count", () => DiscoverApi.kestbizaggcommunity_posts_count(owner)],
  ["kestcommunityinsertpostsv2", () => DiscoverApi.kestcommunityinsertpostsv2(null, "Body", ["/media/img/a.svg"], null, 1, "5000000", "22747104", "Title")],
  ["kestcommunityiscanpublishbusiness", () => DiscoverApi.kestcommunityiscanpublishbusiness()],
  ["kestcommunitypostseditpage", () => DiscoverApi.kestcommunitypostseditpage(`${viewer}-2-1`)],
  ["kestcommunitypublishservicetypelist", () => DiscoverApi.kestcommunitypublishservicetypelist()],
  ["kestCommunityQorEnterpriseSearch", () => DiscoverApi.kestCommunityQorEnterpriseSearch("", 1)],
  ["myPostsPageListV3", () => DiscoverApi.myPostsPageListV3(1, 1, owner)],
  ["simulationtrademetatraderuseraccounts", () => DiscoverApi.simulationtrademetatraderuseraccounts(owner)],
  ["simulationtradeuserequity", () => DiscoverApi.simulationtradeuserequity(owner)],
  ["userCenterGetAttentionStatusV2", () => DiscoverApi.userCenterGetAttentionStatusV2(owner)],
  ["usercentergethomeusersetting", () => DiscoverApi.usercentergethomeusersetting()],
  ["usercentersetuserdata", () => DiscoverApi.usercentersetuserdata(2, "About me", "0")],
];

let restore: () => void;
beforeEach(() => {
  restore = setAppState({ user: viewer });
});
// The arrow looks `restore` up when the hook runs; passing the variable itself would hand over its
// value from before the first test, which is undefined.
afterEach(() => restore());

describe("DiscoverApi against the devserver", () => {
  itCoversAndDecodes(DiscoverApi, calls);

  it("opens a followed member's home with the name the follow list showed", async () => {
    // The follow list is its member's own: the viewer follows the owner and reads the viewer's.
    await HomeApi.faxianAttentionUser(owner).resume();
    const page = await DiscoverApi.getUserAttentionsOrFansV2(1, 1, viewer).resume();
    // An empty list would make this undefined and fail on the next line, so the follow above has
    // to be finished before the list is read.
    const member = page.data!.list[0]!;
    expect(member.userId).toBe(owner);
    const home = await DiscoverApi.getuserhomev3(member.userId).resume();
    expect(home.data?.userId).toBe(member.userId);
    // The two answers are compared with each other rather than with a fixed name, so the test
    // holds whatever name the devserver gives the member.
    expect(home.data?.nickName).toBe(member.nickName);
  });

  it("pages a user-home tab to an end", async () => {
    const first = await DiscoverApi.myPostsPageListV3(1, 1, owner).resume();
    expect(first.length).toBeGreaterThan(0);
    // A page past the end is an empty list, not null or an error. At 20 items a page, page 50
    // would start at item 981.
    expect(await DiscoverApi.myPostsPageListV3(50, 1, owner).resume()).toEqual([]);
  });

  it("answers a published post with the pictures it was sent, and opens a post for editing with a stored value per shown picture", async () => {
    const published = await DiscoverApi.kestcommunityinsertpostsv2(null, "Body", ["/media/img/a.svg", "/media/img/b.svg"], null, 1, "5000000", "22747104", "Title").resume();
    expect(published.data!.postsInfo!.images).toEqual(["/media/img/a.svg", "/media/img/b.svg"]);
    // The id comes from the publish answer, as a new post is sent without one.
    const edit = (await DiscoverApi.kestcommunitypostseditpage(published.data!.postsInfo!.postsId).resume()).data!;
    expect(edit.showImages).toEqual(["/media/img/a.svg", "/media/img/b.svg"]);
    // The two lists run in parallel by index. The lengths are compared first because the loop
    // below walks the addresses only and would not notice surplus values.
    expect(edit.imageValues).toHaveLength(edit.showImages.length);
    // A stored value is the tail of its address after a slash: for "/media/img/a.svg" both "a.svg"
    // and "img/a.svg" would pass, but the full address with its leading slash would not.
    edit.showImages.forEach((address, i) => expect(address.endsWith(`/${edit.imageValues[i]}`)).toBe(true));
    expect([edit.title, edit.content, edit.serviceType]).toEqual(["Title", "Body", "22747104"]);
  });

  it("saves the edit of an own post in place and refuses another member's post with the back end's word", async () => {
    const home = await DiscoverApi.kestcommunitypostseditpage(`${viewer}-2-1`).resume();
    expect(home.success).toBe(true);
    expect(home.data!.showImages.length).toBe(home.data!.imageValues.length);
    // The pictures just read are sent back with the edit, with one sample picture standing in if
    // the post has none. The post id and publish type 2 mark this as an edit, where a new post has
    // null and 1.
    const saved = await DiscoverApi.kestcommunityinsertpostsv2(null, "Edited body", home.data!.showImages.length ? home.data!.showImages : ["/media/img/a.svg"], `${viewer}-2-1`, 2, "", "", "Edited").resume();
    expect([saved.success, saved.data!.postsInfo!.postsId]).toEqual([true, `${viewer}-2-1`]);
    expect((await DiscoverApi.kestcommunitypostseditpage(`${viewer}-2-1`).resume()).data!.title).toBe("Edited");
    const page = await DiscoverApi.myPostsPageListV3(1, 2, viewer).resume();
    // Filtering by id and expecting exactly one title shows that the edit replaced the post: a
    // second copy or a leftover old title would lengthen or change the list.
    expect(page.filter((item) => item.postsInfo?.postsId === `${viewer}-2-1`).map((item) => item.postsInfo?.title)).toEqual(["Edited"]);
    // The second id has the same shape as the viewer's own post and differs in the member part.
    for (const other of ["70000017", "880002-2-1"]) {
      const refused = await DiscoverApi.kestcommunitypostseditpage(other).resume();
      expect(refused.success).toBe(false);
      const edit = await DiscoverApi.kestcommunityinsertpostsv2(null, "x", ["/media/img/a.svg"], other, 2, "", "", "x").resume();
      // Any message with a visible character will do, so the wording may change but may not be
      // blank.
      expect([edit.success, edit.message]).toEqual([false, expect.stringMatching(/\S/)]);
    }
  });

  it("reports a refused profile change through the record, not as a failure", async () => {
    // The call resolves although the change is refused; a caller has to look at `success`, because
    // a catch would not see it.
    const answer = await DiscoverApi.usercentersetuserdata(9, "x", "0").resume();
    expect(answer.success).toBe(false);
    expect(answer.errorCode).toBe(400);
  });
});

describe("a user's home profile", () => {
  it("fails on a refused answer, so the home shows its error view and not an empty page", async () => {
    // The error is set up before the request is sent, and its message is what the rejection must
    // contain.
    await devserver.control("routeError", { route: "kestcommunity$userhomeinfov2", errorCode: 500, message: "refused" });
    await expect(DiscoverApi.getuserhomev3(owner).resume()).rejects.toThrow("refused");
  });
});

describe("a user's follow state", () => {
  it("carries a refused route's status in the record, for the list to keep the row as it was", async () => {
    await devserver.control("routeError", { route: "usercenter$getattentionstatusv2", errorCode: 500, message: "down" });
    const answer = await DiscoverApi.userCenterGetAttentionStatusV2(owner).resume();
    // The same kind of route error as for the profile above, yet here the task resolves and all
    // three values are read from the record.
    expect([answer.success, answer.errorCode, answer.message]).toEqual([false, 500, "down"]);
  });
});
