/** One chosen option value of the options selector. */
export interface OptionSelection {
  /** The id of the `ProductOption`. */
  readonly id: string;
  readonly value: string;
  /** The option's position in the product's `options`. */
  readonly index: number;
}

/** The text form used when the selector logs its selections. */
export function optionSelectionText(selection: OptionSelection): string {
  return `OptionPayload{id: ${selection.id}, value: ${selection.value}, index: ${selection.index}}`;
}

/** A list of selections in the list text form: "[" + entries joined by ", " + "]". */
export function optionSelectionsText(selections: readonly OptionSelection[]): string {
  return `[${selections.map(optionSelectionText).join(', ')}]`;
}
