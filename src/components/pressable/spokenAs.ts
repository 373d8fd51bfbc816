/** Props that make a group of texts read as one phrase (a price's was, now and reduction): phones
 * read an accessible view by its label alone. */
export function spokenAs(label: string) {
  return { accessible: true, accessibilityLabel: label } as const;
}
