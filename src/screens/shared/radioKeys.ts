/** What a Pressable with the role "radio" needs beyond its press; the phones need nothing more. */
export function radioKeys(_select: () => void): object {
  return {};
}
