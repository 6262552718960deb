/** One option of a check-box field: `isChecked` is the confirmed choice, `isTempChecked` the mark in the open sheet. */
export class CheckBoxModel {
  isTempChecked = false;

  constructor(
    public text: string,
    public isChecked = false,
  ) {}

  /** Options from their texts, checked where a part of the stored value (split at " - ") equals the text. */
  static fromStored(texts: readonly string[], stored: string): CheckBoxModel[] {
    const parts = stored === '' ? [] : stored.split(' - ');
    return texts.map((t) => new CheckBoxModel(t, parts.includes(t)));
  }
}
