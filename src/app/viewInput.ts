/** The text an input or a textarea holds after an `input` event, for the page's `setText`. */
export function typedText(e: Event): string {
  return (e.target as HTMLInputElement | HTMLTextAreaElement).value;
}
