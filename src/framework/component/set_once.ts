/** A field that is set exactly once; reading it early or setting it again throws, naming the field. */
export class SetOnce<T> {
  private _value?: T;
  private _set = false;

  constructor(private readonly name: string) {}

  /** The value; throws when it was never set. */
  get(): T {
    if (!this._set) throw new Error(`Field '${this.name}' has not been initialized.`);
    return this._value as T;
  }

  /** Sets the value; throws when it was set before. */
  set(value: T): void {
    if (this._set) throw new Error(`Field '${this.name}' has already been initialized.`);
    this._value = value;
    this._set = true;
  }

  /** True once set. */
  get isSet(): boolean {
    return this._set;
  }
}
