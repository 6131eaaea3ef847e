/** A phone app updates through its store; only the web build has versions to reload into. */
export function NewVersionToast() {
  return null;
}
