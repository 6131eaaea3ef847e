import { StatusBar } from 'expo-status-bar';
import type { ReactNode } from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { MaxWidthContainer } from 'ui';

import type { PictureSource, RemoteImage } from '@/content/types';
import { selectConfig, useAppSelector } from '@/store';

type Props = {
  topRightComponent?: ReactNode;
  withSwirl?: boolean;
  withFixedHeight?: boolean;
  backgroundImageSrc?: PictureSource | RemoteImage;
  children?: ReactNode;
};

const FIXED_BACKGROUND_HEIGHT = 278;

function isRemoteImage(source: PictureSource | RemoteImage): source is RemoteImage {
  return typeof source === 'object' && source !== null && 'url' in source;
}

// A remote picture of the configuration is a record with its address; the image loads it by uri.
function toImageSource(source: PictureSource | RemoteImage): ImageSourcePropType {
  return isRemoteImage(source) ? { uri: source.url } : source;
}

/** The picture header at the top of every home tab. */
export function Hero({
  topRightComponent,
  withSwirl = true,
  withFixedHeight = true,
  backgroundImageSrc,
  children,
}: Props) {
  const config = useAppSelector(selectConfig);
  const background = backgroundImageSrc ?? config?.heroBackgroundImage;
  const swirl = config?.heroSwirlImage;

  return (
    <View style={styles.box}>
      {/* The header is dark, so the status bar above it is drawn in white. */}
      <StatusBar style="light" />
      {background !== undefined && (
        <Image
          testID="hero-background"
          source={toImageSource(background)}
          resizeMode="cover"
          style={[styles.background, withFixedHeight ? styles.fixedHeight : styles.fullHeight]}
        />
      )}
      {withSwirl && swirl !== undefined && (
        <Image testID="hero-swirl" source={swirl} resizeMode="contain" style={styles.swirl} />
      )}
      <MaxWidthContainer>
        <View style={styles.topRow}>{topRightComponent}</View>
        {children}
      </MaxWidthContainer>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    paddingHorizontal: 20,
    paddingTop: 47,
    borderBottomLeftRadius: 12,
    borderBottomRightRadius: 12,
  },
  // Sized in full: the web's picture otherwise takes its file's own size, and a header that
  // grows past that height (an opened explanation) would show its content off the picture.
  background: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    width: '100%',
    borderBottomLeftRadius: 12,
    borderBottomRightRadius: 12,
  },
  fixedHeight: {
    height: FIXED_BACKGROUND_HEIGHT,
  },
  fullHeight: {
    bottom: 0,
    height: '100%',
  },
  swirl: {
    position: 'absolute',
    top: -30,
    right: -80,
    width: 390,
    height: 360,
  },
  topRow: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    marginVertical: 24,
  },
});
