/** The fee and salary options of the labour forms, as their picker takes them. */

/** One fee or salary option: shown as `label`, sent as `value`. */
export interface Fee_option {
  label: string;
  value: string | number;
}

/** What a form hands its `mPicker` before calling `show()` for a fee or salary choice. */
export function feePicker(options: readonly Fee_option[]) {
  return {
    mode: 'selector',
    pickerValueArray: options,
    pickerValueDefault: [0],
    deepLength: 1,
    themeColor: '#007AFF',
  } as const;
}
