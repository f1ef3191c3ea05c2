import { ChangeNotifier } from "../core/listenable";

/** A caret or a selected range of a text, as offsets into it. */
export interface TextSelection {
  readonly baseOffset: number;
  readonly extentOffset: number;
}

/** The text and selection of an editable field; tells its listeners of every change of either. */
export class TextEditingController extends ChangeNotifier {
  private _text: string;
  private _selection: TextSelection;
  private _disposed = false;

  constructor(text = "") {
    super();
    this._text = text;
    this._selection = { baseOffset: text.length, extentOffset: text.length };
  }

  /** The text being edited. */
  get text(): string {
    this.reportObserved();
    return this._text;
  }

  /** Replaces the text and puts the caret at its end. */
  set text(next: string) {
    this.setValue(next, { baseOffset: next.length, extentOffset: next.length });
  }

  /** The current selection (a caret when both offsets are equal). */
  get selection(): TextSelection {
    this.reportObserved();
    return this._selection;
  }

  /** Moves the selection; notifies even when the text stays the same. */
  set selection(next: TextSelection) {
    this.setValue(this._text, next);
  }

  /** Sets text and selection together and notifies once when either changed. */
  setValue(text: string, selection: TextSelection): void {
    const sel = clampSelection(selection, text.length);
    if (text === this._text && sel.baseOffset === this._selection.baseOffset && sel.extentOffset === this._selection.extentOffset) return;
    this._text = text;
    this._selection = sel;
    this.notifyListeners();
  }

  /** Empties the text. */
  clear(): void {
    this.text = "";
  }

  /** True once `dispose` ran; the controller must not be used afterwards. */
  get isDisposed(): boolean {
    return this._disposed;
  }

  override dispose(): void {
    this._disposed = true;
    super.dispose();
  }
}

function clampSelection(s: TextSelection, length: number): TextSelection {
  const clamp = (n: number): number => Math.min(length, Math.max(0, Math.trunc(n)));
  return { baseOffset: clamp(s.baseOffset), extentOffset: clamp(s.extentOffset) };
}
