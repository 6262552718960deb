/** One option of a radio or drop-down field: `isSelected` is the confirmed choice, `isTempSelected` the mark in the open sheet. */
export class RadioButtonModel {
  isTempSelected = false;

  constructor(
    public text: string,
    public isSelected = false,
  ) {}

  /** Options from their texts, the one equal to the stored value selected. */
  static fromStored(texts: readonly string[], stored: string): RadioButtonModel[] {
    return texts.map((t) => new RadioButtonModel(t, t === stored));
  }
}
