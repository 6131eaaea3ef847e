import { View } from 'react-native';
import { Icon } from 'ui';

type Props = { type?: 'correct' | 'wrong' };

/** The mark at the end of an answer card; an empty box of the same size keeps the text width. */
export function ResponseIcon({ type }: Props) {
  if (type === 'correct') return <Icon name="check" size={20} />;
  if (type === 'wrong') return <Icon name="x" size={20} />;
  return <View testID="response-icon-empty" style={{ width: 20, height: 20 }} />;
}
