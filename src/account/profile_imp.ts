// The signed-in user as the user service publishes it, made from the user record.
import { Gender, type UserProfile } from "@framework/service/user_srv";
import type { UserEntity } from "./model/user_entity";

/** The signed-in user's profile. */
export class ProfileImp implements UserProfile {
  /** The user's id. */
  readonly userId: string;
  /** The nickname. */
  readonly nick: string;
  /** Male for the record's 1, female for anything else. */
  readonly gender: Gender;
  /** The avatar's picture URL. */
  readonly avatar: string;
  /** The phone's dialling prefix, "0086" form. */
  readonly areaCode: string;
  /** The phone number. */
  readonly phone: string;
  /** The e-mail address. */
  readonly email: string;
  /** The member number. */
  readonly kestnum: string;
  /** The password digest the sibling-app and wallet tokens are asked with; never logged. */
  readonly mdp: string;
  /** Whether an e-mail address is bound. */
  readonly hasEmail: boolean;
  /** Whether a phone is bound. */
  readonly hasPhone: boolean;
  /** The mobile number as the record gives it. */
  readonly mobile: string;
  /** The flag picture of the phone's country. */
  readonly areaFlag: string;
  /** The quick-login token; never logged. */
  readonly userToken: string;

  constructor(record: UserEntity) {
    this.userId = record.userId;
    this.nick = record.nick;
    this.gender = record.gender === 1 ? Gender.male : Gender.female;
    this.avatar = record.avatar;
    this.areaCode = record.areaCode;
    this.phone = record.phone;
    this.email = record.email;
    this.kestnum = record.kestnum;
    this.mdp = record.mdp;
    this.hasEmail = record.email !== "";
    this.hasPhone = record.phone !== "";
    this.mobile = record.mobile;
    this.areaFlag = record.areaFlag;
    this.userToken = record.userToken;
  }

  /** The profile as a log line may show it: its id only. */
  toString(): string {
    return `ProfileImp(${this.userId})`;
  }
}
