// Uploaded files kept for the run under per-member and overall caps, by count and by bytes: a new
// upload that goes past a cap makes room by forgetting the oldest uploads, the uploader's own
// first when their own cap is the one passed. An upload that alone exceeds a cap is refused. An
// upload is named by its uploader and its bytes together, so that two members' uploads of the same
// bytes are two uploads, each under its own uploader's caps.
import { createHash } from "node:crypto";

/** The name (`length` hex digits) of `owner`'s upload of `bytes`: the same for a repeat of it, another for anyone else's. */
export function uploadName(owner: string, bytes: Buffer, length: number): string {
  return createHash("sha256").update(`${owner}\n`).update(bytes).digest("hex").slice(0, length);
}

/** The caps of one kind of upload. */
export interface UploadCaps {
  readonly perMember: number;
  readonly bytesPerMember: number;
  readonly total: number;
  readonly bytes: number;
}

interface Kept<V> {
  readonly owner: string;
  readonly value: V;
  readonly size: number;
}

/** The uploads of one kind, by name, oldest first. */
export class CappedUploads<V extends { readonly bytes: Buffer }> {
  private readonly entries = new Map<string, Kept<V>>();
  private readonly byOwner = new Map<string, Set<string>>();
  private bytes = 0;

  constructor(private readonly caps: UploadCaps) {}

  /** Whether one upload of `size` bytes can be kept at all. */
  fits(size: number): boolean {
    return size <= Math.min(this.caps.bytesPerMember, this.caps.bytes);
  }

  /** Keeps `value` under `name` for `owner`, as the newest upload; false when it alone exceeds a cap. */
  add(owner: string, name: string, value: V): boolean {
    const size = value.bytes.length;
    if (!this.fits(size)) return false;
    this.forget(name);
    const own = this.byOwner.get(owner) ?? new Set<string>();
    let ownBytes = 0;
    for (const n of own) ownBytes += this.entries.get(n)?.size ?? 0;
    // The member's oldest go first while the member is over their own caps …
    for (const n of own) {
      if (own.size < this.caps.perMember && ownBytes + size <= this.caps.bytesPerMember) break;
      ownBytes -= this.entries.get(n)?.size ?? 0;
      this.forget(n);
    }
    // … then anyone's oldest while the store is over its own.
    for (const n of this.entries.keys()) {
      if (this.entries.size < this.caps.total && this.bytes + size <= this.caps.bytes) break;
      this.forget(n);
    }
    this.entries.set(name, { owner, value, size });
    own.add(name);
    this.byOwner.set(owner, own);
    this.bytes += size;
    return true;
  }

  get(name: string): V | undefined {
    return this.entries.get(name)?.value;
  }

  has(name: string): boolean {
    return this.entries.has(name);
  }

  /** How many uploads are kept, in all and of `owner`. */
  count(owner?: string): number {
    return owner === undefined ? this.entries.size : (this.byOwner.get(owner)?.size ?? 0);
  }

  /** The bytes kept in all. */
  size(): number {
    return this.bytes;
  }

  private forget(name: string): void {
    const kept = this.entries.get(name);
    if (kept === undefined) return;
    this.entries.delete(name);
    this.bytes -= kept.size;
    const own = this.byOwner.get(kept.owner);
    own?.delete(name);
    if (own?.size === 0) this.byOwner.delete(kept.owner);
  }
}
