/** On the phones a screen has no page title. */
export function PageTitle() {
  return null;
}
