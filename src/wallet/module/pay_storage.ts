// The wallet's stored values. The per-member slots take their key from the member signed in at
// each access ("null" while nobody is), so one member's gesture and switches never pass to the
// next member of the run; a sign-out clears the slots of the member who was signed in until then.
// The gesture pattern is a secret: its slot is sealed.
import { StorageAccess } from "@framework/storage/storage_access";
import { SealedSlot } from "@framework/storage/sealed_slot";
import { UserSrv } from "@framework/service/user_srv";

const prefix = "biz_pay_";

/** The slots of one member: the key of each ends with that member's id. */
export class MemberPaySlots {
  constructor(
    /** The member's id, or "null" for nobody signed in. */
    readonly userId: string,
  ) {}

  /** The gesture pattern, sealed; empty: no gesture. */
  get gesturePassword(): SealedSlot {
    return new SealedSlot(new StorageAccess("string", `${prefix}gesture_password${this.userId}`));
  }

  /** Gesture attempts left; absent: the page's full count. */
  get gestureUnlockError(): StorageAccess<"int"> {
    return new StorageAccess("int", `${prefix}gesture_unlock_error${this.userId}`);
  }

  /** Fingerprint unlock on. */
  get setFingerprintSwitch(): StorageAccess<"bool"> {
    return new StorageAccess("bool", `${prefix}fingerprint_switch${this.userId}`);
  }

  /** Face unlock on. */
  get setFaceSwitch(): StorageAccess<"bool"> {
    return new StorageAccess("bool", `${prefix}face_switch${this.userId}`);
  }

  /** Relock interval in minutes: 0, 2, 5, 10 or 30. */
  get timeInterval(): StorageAccess<"int"> {
    return new StorageAccess("int", `${prefix}safety_time_interval${this.userId}`);
  }

  /** Time of the last unlock or interval change, in milliseconds since the epoch. */
  get intervalTime(): StorageAccess<"int"> {
    return new StorageAccess("int", `${prefix}safety_interval_time${this.userId}`);
  }

  /** Biometric unlock locked out. */
  get lockedState(): StorageAccess<"bool"> {
    return new StorageAccess("bool", `${prefix}locked_state${this.userId}`);
  }

  /** The id of the member's fingerprint credential on this browser; no secret. */
  get fingerprintCredential(): StorageAccess<"string"> {
    return new StorageAccess("string", `${prefix}fingerprint_credential${this.userId}`);
  }

  /** What a sign-out removes: the gesture with its count and both biometric switches; the interval, the last unlock and the lock-out stay. */
  clearOnSignOut(): Promise<void> {
    return Promise.all([this.gesturePassword.remove(), this.gestureUnlockError.remove(), this.setFingerprintSwitch.remove(), this.setFaceSwitch.remove(), this.fingerprintCredential.remove()]).then(() => undefined);
  }
}

// The member the per-member slots were last used for while signed in, for the sign-out clearing.
let lastMember: string | undefined;

const current = (): MemberPaySlots => {
  const id = UserSrv.instance.profile?.userId;
  if (id !== undefined) lastMember = id;
  return new MemberPaySlots(id ?? "null");
};

/** The wallet's storage slots. */
export const FS = {
  /** The gesture pattern of the member signed in now. */
  get gesturePassword(): SealedSlot {
    return current().gesturePassword;
  },
  /** Gesture attempts left of the member signed in now. */
  get gestureUnlockError(): StorageAccess<"int"> {
    return current().gestureUnlockError;
  },
  /** Fingerprint unlock of the member signed in now. */
  get setFingerprintSwitch(): StorageAccess<"bool"> {
    return current().setFingerprintSwitch;
  },
  /** Face unlock of the member signed in now. */
  get setFaceSwitch(): StorageAccess<"bool"> {
    return current().setFaceSwitch;
  },
  /** Relock interval of the member signed in now. */
  get timeInterval(): StorageAccess<"int"> {
    return current().timeInterval;
  },
  /** Last unlock of the member signed in now. */
  get intervalTime(): StorageAccess<"int"> {
    return current().intervalTime;
  },
  /** Biometric lock-out of the member signed in now. */
  get lockedState(): StorageAccess<"bool"> {
    return current().lockedState;
  },
  /** The fingerprint credential's id of the member signed in now. */
  get fingerprintCredential(): StorageAccess<"string"> {
    return current().fingerprintCredential;
  },
  /** "156" when the network address was placed in China, else "". */
  storageKeyIpCountry: new StorageAccess("string", `${prefix}storageKeyIpCountry`),

  /** The slots of a given member. */
  of(userId: string): MemberPaySlots {
    return new MemberPaySlots(userId);
  },

  /**
   * Notes the member signed in now (the sign-in reaction calls it, so the id is known before any
   * slot is read); a later sign-out clears that member's slots.
   */
  noteMember(): void {
    const id = UserSrv.instance.profile?.userId;
    if (id !== undefined) lastMember = id;
  },

  /** The sign-out clearing: the slots of the member who was signed in until now; nothing if none was. */
  async clearSignedOutMember(): Promise<void> {
    const id = lastMember;
    lastMember = undefined;
    if (id !== undefined) await new MemberPaySlots(id).clearOnSignOut();
  },
};

/** The package's other stored values, each under a fixed key. */
export const PayKeys = {
  coinInfo: new StorageAccess("string", `${prefix}coin_Info`),
  assetList: new StorageAccess("string", `${prefix}asset_list`),
  walletOpenStatus: new StorageAccess("string", `${prefix}wallet_open_status`),
  coinList: new StorageAccess("string", `${prefix}coin_list`),
  shieldCenter: new StorageAccess("string", `${prefix}shield_center`),
  biologicalType: new StorageAccess("int", `${prefix}biological_type`),
  remittanceHint: new StorageAccess("bool", `${prefix}remittance_hint`),
};
