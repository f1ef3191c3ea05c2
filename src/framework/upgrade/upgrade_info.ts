import { safeConvert } from "../base/safe_convert";
import { textForm } from "../base/text_form";

/** How urgent the offered version is. */
export const UpgradeType = { no: 0, normal: 1, force: 2 } as const;
/** One of `UpgradeType`'s numbers. */
export type UpgradeType = (typeof UpgradeType)[keyof typeof UpgradeType];

/** What `updateAddress` holds and how the upgrade is performed. */
export const DownloadType = { unknown: 0, download: 1, web: 2, market: 3 } as const;
/** One of `DownloadType`'s numbers. */
export type DownloadType = (typeof DownloadType)[keyof typeof DownloadType];

/** How often the home screen offers a normal upgrade. */
export const PromptFrequency = { none: 0, everyTime: 1, twentyFour: 2, fortyEight: 3, seventyTwo: 4 } as const;
/** One of `PromptFrequency`'s numbers. */
export type PromptFrequency = (typeof PromptFrequency)[keyof typeof PromptFrequency];

/** The store-review status of the running version. */
export const AuditStatus = { unknown: 0, underReview: 1, passed: 2, release: 3, removed: 4 } as const;
/** One of `AuditStatus`'s numbers. */
export type AuditStatus = (typeof AuditStatus)[keyof typeof AuditStatus];

const members = (e: Record<string, number>): ReadonlySet<number> => new Set(Object.values(e));
const upgradeTypes = members(UpgradeType);
const frequencies = members(PromptFrequency);
const statuses = members(AuditStatus);

/** The server's version information, in the order of its wire keys. */
export class UpgradeInfoEntity {
  constructor(
    /** 0 no upgrade, 1 normal, 2 forced. */
    readonly upgradeType: number,
    /** A download address, a web page address, or the store app's package name. */
    readonly updateAddress: string,
    /** The page that explains the upgrade. */
    readonly guideLink: string,
    /** What `updateAddress` is (`DownloadType`). */
    readonly updateAddressType: number,
    /** How often the home screen offers it (`PromptFrequency`). */
    readonly reminderFrequency: number,
    /** Review status of the running version (`AuditStatus`). */
    readonly status: number,
    /** Release notes. */
    readonly description: string,
    /** A store application name; not interpreted. */
    readonly systemApplicationName: string,
    /** A number from the server; not interpreted. */
    readonly sandboxTime: number,
    /** A flag from the server; not interpreted. */
    readonly isOfficial: boolean,
    /** The offered version text. */
    readonly versionNum: string,
  ) {}

  /** The record of a JSON map; missing numbers read 0, texts "", flags false. */
  static from(raw: unknown): UpgradeInfoEntity {
    const m = (raw !== null && typeof raw === "object" ? raw : {}) as Record<string, unknown>;
    return new UpgradeInfoEntity(
      safeConvert("int", m.upgradeType),
      safeConvert("string", m.updateAddress),
      safeConvert("string", m.guideLink),
      safeConvert("int", m.updateAddressType),
      safeConvert("int", m.reminderFrequency),
      safeConvert("int", m.status),
      safeConvert("string", m.description),
      safeConvert("string", m.systemApplicationName),
      safeConvert("int", m.sandboxTime),
      safeConvert("bool", m.isOfficial),
      safeConvert("string", m.versionNum),
    );
  }

  /** The eleven wire keys in their order. */
  toMap(): Record<string, unknown> {
    return {
      upgradeType: this.upgradeType,
      updateAddress: this.updateAddress,
      guideLink: this.guideLink,
      updateAddressType: this.updateAddressType,
      reminderFrequency: this.reminderFrequency,
      status: this.status,
      description: this.description,
      systemApplicationName: this.systemApplicationName,
      sandboxTime: this.sandboxTime,
      isOfficial: this.isOfficial,
      versionNum: this.versionNum,
    };
  }

  /** The text form of the map, such as "{upgradeType: 1, …}". */
  toString(): string {
    return textForm(this.toMap());
  }
}

/** Throws when a number of the answer lies outside its enumeration: such an answer is malformed. */
export function checkEnumerations(info: UpgradeInfoEntity): void {
  if (!upgradeTypes.has(info.upgradeType)) throw new RangeError(`upgradeType out of range: ${info.upgradeType}`);
  if (!frequencies.has(info.reminderFrequency)) throw new RangeError(`reminderFrequency out of range: ${info.reminderFrequency}`);
  if (!statuses.has(info.status)) throw new RangeError(`status out of range: ${info.status}`);
}
