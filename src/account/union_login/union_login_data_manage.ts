/** The union login's process-wide state that the user service reads. */
export class UnionLoginDataManage {
  /** The flag of the login choice tapped last on the login choice sheet; -1000 before any. */
  static flagCommon = -1000;
}
