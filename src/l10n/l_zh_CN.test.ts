/*
 * Pins the Simplified Chinese text set against the English base it inherits from, so that an
 * added, dropped or reworded entry shows up as a failing check. Key lists and the composed, shared
 * and English-reading tables are combined to prove that the keys split into translated and
 * inherited ones with nothing left over. Exact rows then fix individual texts, and marker
 * arguments show where message parameters land. The last group scans one list of key and text
 * pairs, built once at load, for layout and naming rules. A change to the text table therefore
 * usually needs a matching change in these lists and counts.
 */
import { describe, expect, it } from "vitest";
import { lEn } from "./l_en";
import { lZhCN } from "./l_zh_CN";
import { arity, callText, coverage, messageKeys, plainKeys, textOf } from "./text_set.testing";

/**
 * Lets a text be looked up by a key known only at run time; the unknown value makes the caller
 * cast before using it as a message.
 */
type Texts = Record<string, unknown>;

const call = (key: string, ...args: unknown[]): string => callText(lZhCN, key, ...args);

/**
 * The key must name a message, since the looked-up value is invoked. It goes through call with lEn
 * as the receiver, so a message that reads this still sees the English set.
 */
function english(key: string, ...args: unknown[]): string {
  return ((lEn as unknown as Texts)[key] as (...a: unknown[]) => string).call(lEn, ...args);
}


/**
 * Holds messages as well as plain texts, so the scans below cover both. The key stays beside its
 * text so that a failing scan reports keys; as const keeps each pair a typed tuple. Tests share
 * this array and should only filter it, not sort it in place.
 */
const allTexts = [...plainKeys, ...messageKeys].map((k) => [k, textOf(lZhCN, k)] as const);

/** The composed messages of the simplified table, with the number of arguments each takes. */
const composed: Record<string, number> = {
  c1971: 1, c2203: 2, c2265: 1, c5694: 1, c6391: 1, c10583: 1, c11720: 2, c11721: 3, c11723: 1, c11767: 1, c11805: 0,
  c12602: 1, c17057: 1, c17232: 1, c17233: 1, c17234: 2, c17257: 1, c17265: 1, c17300: 1, c17301: 1, c17312: 0, c17322: 0,
  c17553: 0, c19870: 1, c20148: 1, c21201: 0, c21202: 0, c21204: 1, c21222: 0, c22154: 0, c22164: 1, c22266: 1, c22428: 1,
  c23275: 1, c23800: 0, c24197: 1, c24660: 2, c24803: 1, c24819: 1, c24827: 0, c24839: 1, c24840: 1, c24909: 0, c25001: 1,
  c25002: 1, c26248: 1, c29648: 1, c29748: 1, c29841: 2, c31046: 1, c31048: 1, c31052: 1, c31147: 1, c31162: 1, c31254: 1,
  c31835: 1, c31836: 1, c31964: 1, c31965: 1, c31966: 1, c31967: 1, c31968: 1, c31969: 1, c32183: 1, c32378: 1, c33037: 2,
  c33038: 1, c35635: 0, c35641: 0, c35672: 1, c36437: 1, c36980: 1, c36983: 1, c38084: 0, c38085: 1, c38102: 3, c38269: 1,
  c38285: 2, c39076: 1, c39264: 1, c39266: 1, c39272: 1, c39970: 1, c40127: 1, c40680: 1, c40693: 2, c40736: 1, c40924: 1,
  c40925: 2, c41199: 1, c41220: 1, c41463: 0, c42200: 1, c42201: 1, c42289: 1, c42455: 1, c48001: 1, c48176: 1, c48177: 1,
  c48178: 1, c48193: 1,
};

/** Messages that the traditional table also composes; here they carry the simplified wording of the same sentence. */
const sharedWithTraditional = [
  "c2470", "c11654", "c20149", "c22429", "c24838", "c24926", "c25212", "c26242", "c30237", "c31011", "c31837", "c38280", "c40701",
];

/** The time-ago messages that neither Chinese table composes: they read as the English base. */
const englishTimeAgo = ["c6118", "c19795", "c24948", "c24950", "c36420"];

/** Plain keys that read exactly as the English base: brand words, abbreviations, units and outside names. */
const englishPlain = [
  "c2202", "c2267", "c2273", "c2338", "c5687", "c6114", "c6260", "c6979", "c9787", "c16812", "c30688", "c39271",
  "c42190", "c42191", "c42192", "c42193", "c42435",
];

describe("the Simplified Chinese text set covers the English base", () => {
  it("composes every message of its table with the base's parameters, and leaves only the five time-ago messages to English", () => {
    // A message counts as the table's own only if its text differs from the English one, so a
    // translation identical to the base would drop out here and fail the key comparison below.
    const own = messageKeys.filter((k) => textOf(lZhCN, k) !== textOf(lEn, k));
    expect(Object.keys(composed)).toHaveLength(101);
    // Both sides use the default string order, where c10583 sorts before c1971; only the set of
    // keys matters, not their order in the table.
    expect(own.sort()).toEqual([...Object.keys(composed), ...sharedWithTraditional].sort());
    for (const [key, n] of Object.entries(composed)) expect(arity(key), key).toBe(n);
    expect(Object.values(composed).filter((n) => n === 0)).toHaveLength(15);
    // With 101 messages, 15 without arguments and 75 with one, 11 remain that take two or three.
    expect(Object.values(composed).filter((n) => n === 1)).toHaveLength(75);
    // 114 is the 101 keys of composed plus the 13 shared with the traditional table.
    expect(coverage(lZhCN).messagesDiffer).toBe(114);
  });

  it("reads the English text only for brand words, abbreviations, units and the five time-ago messages", () => {
    const { english: same, plainDiffer } = coverage(lZhCN);
    expect(same.sort()).toEqual([...englishPlain, ...englishTimeAgo].sort());
    expect(plainDiffer).toBe(plainKeys.length - englishPlain.length);
  });

  it.each([
    ["c36420", ["3"], "3h ago"],
    ["c6118", ["3"], "3 hour(s) ago"],
    ["c24948", ["11"], "11mins ago"],
    ["c24950", ["2"], "2 days ago"],
    ["c19795", [], "Within 1 week(s)"],
  ])("%s, which the table has no text for, answers the English message", (key, args, text) => {
    expect(call(key, ...args)).toBe(text);
    // The literal above pins the wording, while this line ties it to the base itself, so the
    // Chinese set cannot drift into a private copy of the English sentence.
    expect(call(key, ...args)).toBe(english(key, ...args));
  });
});

describe("rows quoted exactly", () => {
  it.each([
    // Texts that state the limits of the pages showing them.
    ["c23800", "自增交易商不能超过5个"],
    ["c23591", "最多支持3个交易商对比！"],
    ["c24827", "最多添加5种语言"],
    ["c2591", "添加图片(最多3张)"],
    ["c17553", "上传照片不能大于10M"],
    ["c38150", "请上传大小不超过 2M JPG/PNG格式的图片"],
    ["c21222", "请设置6位支付密码"],
    ["c10589", "密码为6-20位，不能包含汉字或空格"],
    ["c38084", "请输入密码（6-20位密码）"],
    ["c40604", "昵称为 2-25个字符，不包含@〈〉/等无效字符"],
    ["c18130", "请输入标题(最多50字)"],
    ["c23296", "请输入0-500个字符"],
    ["c38270", "回复内容至少输入10个字"],
    ["c42676", "调解的内容最少输入20个字"],
    ["c38267", "请根据实际情况详情描述需调解事由，不少于20字"],
    ["c17468", "修改密码后，24小时内禁止交易"],
    ["c16415", "您还未绑定交易账户！请在7日之内绑定账户并激活Velmora盾，逾期将被收回处理。"],
    ["c24835", "20分钟更新一次"],
    ["c6257", "系统将于大约5分钟后自动完成恢复。"],
    ["c35635", "提币申请已成功提交，我们将在1小时内进行处理。"],
    // Labels and pieces named by key.
    ["c2186", "同意并继续"],
    ["c48578", "《用户协议》"],
    ["c48579", "《隐私政策》"],
    ["c22154", "验证码已发送到"],
    ["c2205", "加载中"],
    ["c5378", "设置服务器密码"],
    ["c6051", "服务器类型"],
    ["c5597", "退出登录"],
    ["c19839", "意大利语"],
    ["c19838", "印度尼西亚语"],
    ["c6179", "相册"],
    ["c2310", "立即安装"],
    ["c10592", "手机号格式错误"],
    ["c2846", "域名"],
    ["c17248", "目前仅支持ERC20-USDT、TRC20-USDT代币"],
    ["c12436", "此功能需要开启您设备的摄像头权限，请前往设置"],
    ["c2667", "曝光类型"],
    ["c12514", "EA商城"],
    ["c2257", "获取验证码"],
    ["c12493", "卖单 (获利百分比)"],
    ["c11740", "重新认证 LV.1"],
    ["c16304", "正在请求远程服务器 ..."],
    ["c2261", "刚刚"],
    ["c19828", "1周内"],
    ["c9786", "温馨提示"],
    ["c22166", "※ 密码错误，请重新输入"],
    ["c12519", "二、购买及使用说明"],
    ["c12531", "八、软件产品的续费"],
    ["c39281", "确认立即重启云主机?"],
    ["c42996", "我的 VPS"],
  ])("%s reads %j", (key, text) => {
    // Some rows, such as c23800 and c21222, are functions without parameters in the table, yet
    // they are read here the same way as plain strings.
    expect(textOf(lZhCN, key)).toBe(text);
  });

  // The row type is spelled out because the argument lists differ in length and mix strings with
  // numbers.
  it.each<[string, unknown[], string]>([
    ["c33037", ["24", "3"], "对方添加你为好友之前，24小时内最多只能发3条消息"],
    ["c38285", ["24", "3"], "对方关注或回复你之前，24小时内最多只能发送3条消息"],
    ["c40925", ["24", "3"], "由于你和对方未互相关注，你回复之前，ta24小时内只能发送3条文字消息"],
    ["c2203", ["《用户协议》", "《隐私政策》"], "请在使用 App 前点击并仔细阅读并同意 《用户协议》和 《隐私政策》 。如同意以上条款的全部内容，请点击“同意并继续”，开始使用我们的服务。"],
    ["c11721", ["USDT", "12", "20"], "使用USDT地址充币需要12个网络确认才能到账，20个网络确认后可提币"],
    ["c11723", ["10 USDT"], "最小充值金额：10 USDT, 如充值少于最小充币金额，资产将无法找回"],
    ["c17257", ["5 USDT"], "最小提币数量为5 USDT"],
    ["c17265", ["5 USDT"], "单次提币不能大于5 USDT"],
    ["c17300", ["5 USDT"], "单次提币不能小于5 USDT"],
    ["c17301", ["5 USDT"], "单日提币不得超过5 USDT"],
    ["c10583", ["2"], "您当日免费下载次数还剩2次"],
    ["c31046", [1234], "您可能会看到 1234 条假冒网站的搜索结果"],
    ["c31836", [12], "黑名单12"],
    ["c36980", [1234], "当前在线用户1234个"],
    ["c24839", ["2"], "空:2手"],
    ["c24840", ["2"], "2手"],
    ["c25001", ["30"], "后一日最多上涨 30点"],
    ["c25002", ["30"], "最多下跌 30点"],
    ["c2265", ["3"], "3小时前"],
    ["c6391", ["11"], "11分钟前"],
    ["c23275", ["5"], "5分钟"],
    ["c38085", ["60"], "60秒后重试"],
    ["c48001", ["在线客服"], "如有疑问，请联系在线客服"],
    ["c40701", ["12/16"], "12/16更新"],
    ["c20148", ["8"], "8个"],
    ["c24819", ["日本"], "已为您自动切换到日本地区"],
  ])("%s with %j reads %j", (key, args, text) => {
    expect(call(key, ...args)).toBe(text);
  });

  it.each([
    "Vantopay安全保护中",
    "专属 VPS 开通条件",
    "请输入VelmoraID",
    "收款VelmoraID已复制",
    "※ 数据由KestQor提供",
    "欢迎开通Vantopay",
    "由Vantopay提供钱包服务",
    "Dravik号复制成功",
    "同步聊天记录过程中请不要关闭屏幕，并保持Dravik在前台运行",
    "Tessaro 将上传手机通讯录至 Tessaro 服务器以匹配及推荐好友",
    "踏上证券之旅，Marlune助您找到可靠经纪商！信心倍增，交易无忧！",
    "打开交易软件，加载Velmora盾脚本，登录您的交易账户",
    "· 您可以登录web端下载EA到本地电脑。",
    "没有更多了～",
    "说点什么...",
    "请注明「姓名」「交易所名称」及「申请日期」",
    "《隐私协议》",
    "EA·VPS申请",
    "总资产(USD)",
    "空头隔夜(USD/Lot)",
    "胜率(%)",
    "提交成功",
    "出入金",
  ])("one of its keys reads %j", (text) => {
    // Compares the whole text, not a part: "提交成功" is met by c23298 but not by c6501, which ends in
    // an exclamation mark. Several keys may share a text, as c6147 and c6380 do with "出入金".
    expect(allTexts.some(([, t]) => t === text)).toBe(true);
  });
});

describe("compositions", () => {
  it("returns the same constant text on every call of a message without parameters", () => {
    for (const key of Object.keys(composed).filter((k) => composed[k] === 0)) expect(call(key), key).toBe(call(key));
    expect(lZhCN.c23800()).toBe("自增交易商不能超过5个");
  });

  it.each(["c33037", "c38285", "c40925"])("%s names the hours before the messages", (key) => {
    const text = call(key, "‹hours›", "‹messages›");
    // Needed before the order check, because a missing marker gives -1, which would count as
    // coming first.
    expect(text.indexOf("‹hours›")).toBeGreaterThan(-1);
    expect(text.indexOf("‹hours›")).toBeLessThan(text.indexOf("‹messages›"));
    // The hours marker must touch its unit. In c33037 it starts at index 11 and is 7 long, so "小时"
    // has to begin at 18; swapped arguments would put the message count there.
    expect(text.indexOf("‹hours›") + "‹hours›".length).toBe(text.indexOf("小时"));
  });

  it("keeps the other messages with several arguments in the order of the English text", () => {
    // Of the 11 messages with several arguments, the three that name hours first are left out,
    // which leaves eight.
    for (const key of Object.keys(composed).filter((k) => composed[k]! >= 2 && !["c33037", "c38285", "c40925"].includes(k))) {
      const args = Array.from({ length: composed[key]! }, (_, i) => `‹${i + 1}›`);
      const text = call(key, ...args);
      const places = args.map((a) => text.indexOf(a));
      // Without this, a message that dropped all its arguments would give equal positions of -1
      // and pass the order check.
      expect(places.every((p) => p >= 0), key).toBe(true);
      // For c11721 the places are 2, 11 and 24. The numeric comparator matters, since the default
      // sort would put 11 before 2, and the copy keeps places itself unsorted for the comparison.
      expect([...places].sort((a, b) => a - b), key).toEqual(places);
    }
  });

  it("leaves the surrounding pieces of the agreement prompt untouched by empty titles and names the agree button by its label", () => {
    expect(lZhCN.c2203("", "")).toBe("请在使用 App 前点击并仔细阅读并同意 和  。如同意以上条款的全部内容，请点击“同意并继续”，开始使用我们的服务。");
    // The message contains the button label as fixed text rather than reading c2186, so changing
    // that label alone fails here.
    expect(lZhCN.c2203("《用户协议》", "《隐私政策》")).toContain(`“${lZhCN.c2186}”`);
    expect(lZhCN.c2203(lZhCN.c48578, lZhCN.c48579)).toContain("同意 《用户协议》和 《隐私政策》 。");
  });

  it("writes whole-number arguments as plain digits, without grouping", () => {
    expect(lZhCN.c31836(12)).toBe("黑名单12");
    expect(lZhCN.c31837(5)).toBe("信息披露5");
    expect(lZhCN.c36437(3)).toBe("手势错误，您还可以在输入3次");
    // The only value here long enough to reveal grouping: a locale-formatted number would read
    // 10,000.
    expect(lZhCN.c36980(10000)).toBe("当前在线用户10000个");
  });
});

describe("writing conventions", () => {
  it("breaks lines only in the four agreement clauses, numbering each clause after a line feed", () => {
    const broken = allTexts.filter(([, t]) => t.includes("\n")).map(([k]) => k);
    expect(broken.sort()).toEqual(["c12520", "c12522", "c12528", "c12532"]);
    // Gives the number of numbered clauses, not of lines: c12532 has two clauses followed by two
    // unnumbered closing lines, hence the separate check for four lines below.
    const clauses: Record<string, number> = { c12520: 3, c12522: 2, c12528: 4, c12532: 2 };
    for (const [key, n] of Object.entries(clauses)) {
      const lines = textOf(lZhCN, key).split("\n");
      for (let i = 0; i < n; i++) expect(lines[i]!.startsWith(`${i + 1}. `), `${key} line ${i + 1}`).toBe(true);
      // Rejects a blank line from a doubled line feed, and any space left before a line break or
      // at the end of the text.
      expect(lines.every((l) => l.length > 0 && !/\s$/.test(l)), key).toBe(true);
    }
    expect(textOf(lZhCN, "c12532").split("\n")).toHaveLength(4);
    expect(textOf(lZhCN, "c12520").split("\n")).toHaveLength(3);
  });

  it("puts no space between two Chinese characters", () => {
    // Only spaces with a Chinese character directly on both sides match, so "专属 VPS 开通条件" passes
    // because Latin letters stand between.
    const spaced = allTexts.filter(([, t]) => /[\u4e00-\u9fff] +[\u4e00-\u9fff]/.test(t)).map(([k]) => k);
    expect(spaced).toEqual([]);
  });

  it("writes the product's Chinese name only in its compounds", () => {
    // The lookahead flags the name unless ID, 评分, 评测 or 盾 follows at once, so "VelmoraID123456"
    // passes while the bare name, or the name followed by a space, is reported.
    const loose = allTexts.filter(([, t]) => /Velmora(?!ID|评分|评测|盾)/.test(t)).map(([k]) => k);
    expect(loose).toEqual([]);
    expect(lZhCN.c9951).toBe("Velmora评分");
    expect(lZhCN.c25212("123456")).toBe("VelmoraID123456");
    // Exactly one text, c32315, joins both names; it satisfies the lookahead as well, because 评分
    // follows.
    expect(allTexts.filter(([, t]) => t.includes("KestQorVelmora评分"))).toHaveLength(1);
  });

  it("numbers the headings of the adviser purchase agreement with Chinese numerals", () => {
    const headings = ["c12517", "c12519", "c12521", "c12523", "c12525", "c12527", "c12529", "c12531"].map((k) => textOf(lZhCN, k));
    // The first two characters are the numeral and the mark "、", so the keys must be listed in the
    // order in which the headings are numbered.
    expect(headings.map((h) => h.slice(0, 2))).toEqual(["一、", "二、", "三、", "四、", "五、", "六、", "七、", "八、"]);
  });
});
