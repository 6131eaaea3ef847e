import { Image, StyleSheet } from 'react-native';
import { COLORS, Gradient } from 'ui';

import type { PictureSource } from '@/content/types';

type Props = { src: PictureSource };

const GRADIENT = [COLORS.backgroundTint, '#EBEBED'] as const;

/** A study link's picture on a soft grey tile. */
export function CardIcon({ src }: Props) {
  return (
    <Gradient colors={GRADIENT} style={styles.box}>
      <Image source={src} accessible={false} aria-hidden style={styles.picture} />
    </Gradient>
  );
}

const styles = StyleSheet.create({
  box: {
    borderRadius: 12,
    marginRight: 12,
  },
  picture: {
    width: 60,
    height: 60,
  },
});
