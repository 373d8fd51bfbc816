/** Props that make a group of texts read as one phrase (a price's was, now and reduction): the
 * browser gives a name only to an element with a role, and an image's parts are not read apart. */
export function spokenAs(label: string) {
  return { role: 'img', 'aria-label': label } as const;
}
