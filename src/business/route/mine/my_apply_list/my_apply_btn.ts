// The buttons an application offers in its state, and how they look.
import type { Argb } from "@framework/theme/color";
import type { L } from "@l10n/generated_l";

/** What a button does. */
export class MyApplyBtnAction {
  static readonly quxiaorenzheng = new MyApplyBtnAction("quxiaorenzheng", (l) => l.c32373, true);
  static readonly quxiaorenling = new MyApplyBtnAction("quxiaorenling", (l) => l.c32374, true);
  static readonly quxiaojiaru = new MyApplyBtnAction("quxiaojiaru", (l) => l.c32375, true);
  static readonly jujuejiaru = new MyApplyBtnAction("jujuejiaru", (l) => l.c32376, true);
  static readonly tongyijiaru = new MyApplyBtnAction("tongyijiaru", (l) => l.c32377, false);
  static readonly chakanjingdu = new MyApplyBtnAction("chakanjingdu", (l) => l.c32539, false);

  private constructor(
    readonly name: string,
    readonly label: (l: L) => string,
    /** Drawn as the secondary (grey) button. */
    readonly secondary: boolean,
  ) {}
}

/** One button of a row. */
export interface MyApplyBtn {
  readonly text: string;
  readonly textColor?: Argb;
  readonly borderColor?: Argb;
  readonly action: MyApplyBtnAction;
}

const A = MyApplyBtnAction;

/** The buttons of the states 1, 2 and 4 of one line of the table; any other state has none. */
interface Line {
  readonly applicationType: number;
  /** The enterprise kind, or null for any. */
  readonly enterpriseType: number | null;
  readonly byStatus: Readonly<Record<1 | 2 | 4, readonly MyApplyBtnAction[]>>;
}

const cancelOrCheck = (cancel: MyApplyBtnAction): Line["byStatus"] => ({ 1: [cancel, A.chakanjingdu], 2: [cancel, A.chakanjingdu], 4: [A.chakanjingdu] });
const joinOrCheck: Line["byStatus"] = { 1: [], 2: [A.quxiaojiaru, A.chakanjingdu], 4: [A.chakanjingdu] };
const none: Line["byStatus"] = { 1: [], 2: [], 4: [] };

/** The table, first matching line first. */
const lines: readonly Line[] = [
  { applicationType: 3, enterpriseType: null, byStatus: cancelOrCheck(A.quxiaorenzheng) },
  { applicationType: 2, enterpriseType: 2, byStatus: cancelOrCheck(A.quxiaorenling) },
  { applicationType: 6, enterpriseType: 2, byStatus: joinOrCheck },
  { applicationType: 1, enterpriseType: null, byStatus: none },
  { applicationType: 4, enterpriseType: 1, byStatus: cancelOrCheck(A.quxiaorenzheng) },
  { applicationType: 2, enterpriseType: 1, byStatus: cancelOrCheck(A.quxiaorenling) },
  { applicationType: 6, enterpriseType: 1, byStatus: joinOrCheck },
  { applicationType: 5, enterpriseType: 1, byStatus: { 1: [], 2: [A.jujuejiaru, A.tongyijiaru], 4: [] } },
  { applicationType: 5, enterpriseType: 2, byStatus: { 1: [], 2: [A.jujuejiaru, A.tongyijiaru], 4: [] } },
];

/**
 * The actions an application offers. A member who already belongs to an enterprise has nothing
 * to check on a finished one (state 4).
 */
export function applyActions(item: { readonly applicationType: number; readonly enterpriseType: number; readonly approvalStatus: number }, hasEnterprise: boolean): MyApplyBtnAction[] {
  const line = lines.find((l) => l.applicationType === item.applicationType && (l.enterpriseType === null || l.enterpriseType === item.enterpriseType));
  const s = item.approvalStatus;
  if (!line || (s !== 1 && s !== 2 && s !== 4)) return [];
  const actions = line.byStatus[s];
  return s === 4 && hasEnterprise ? actions.filter((a) => a !== A.chakanjingdu) : [...actions];
}

const primary = 0xff326efa;

/** The buttons of an application in their two looks. */
export function applyButtons(l: L, item: Parameters<typeof applyActions>[0], hasEnterprise: boolean): MyApplyBtn[] {
  return applyActions(item, hasEnterprise).map((action) =>
    action.secondary ? { text: action.label(l), textColor: 0xff1d2129, borderColor: 0xffe5e6eb, action } : { text: action.label(l), textColor: primary, borderColor: primary, action },
  );
}

/** The grey of a label without its own colour, and of an outline without its own. */
export const btnDefaults = { textColor: 0xff86909c, borderColor: 0xffc9cdd4 } as const;
