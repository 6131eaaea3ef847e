import type { StyleProp } from 'react-native';

function isSet(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '' && value !== 0;
}

/**
 * Looks a property up in a caller's style. In a list, the first entry that sets the property
 * to a non-empty, non-zero value wins; nested lists are not searched.
 */
export function getValueForStyleProp<T extends object, K extends keyof T>(
  style: StyleProp<T>,
  prop: K,
): T[K] | undefined {
  if (!style || typeof style !== 'object') {
    return undefined;
  }
  if (!Array.isArray(style)) {
    return (style as T)[prop];
  }
  for (const entry of style) {
    if (!entry || typeof entry !== 'object' || Array.isArray(entry)) {
      continue;
    }
    const value = (entry as T)[prop];
    if (isSet(value)) {
      return value;
    }
  }
  return undefined;
}
