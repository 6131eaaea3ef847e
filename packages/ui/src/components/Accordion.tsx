import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import type { ThemeRole } from '../theme/theme';
import { useTheme } from '../theme/UIConfigProvider';
import { Icon } from './Icon';
import { Text } from './Text';

export type AccordionProps = {
  title?: string;
  /** Drawn in place of the title text. */
  customTitleComponentProp?: ReactNode;
  /** Theme role whose colour tints the title text and the chevron. */
  color: ThemeRole;
  children?: ReactNode;
};

/** A title row with a chevron that opens and closes the body below it. */
export function Accordion({ title, customTitleComponentProp, color, children }: AccordionProps) {
  const theme = useTheme();
  const [isOpen, setIsOpen] = useState(false);
  // 0 closed, 1 open; the body box is progress × the body's natural height.
  const progress = useSharedValue(0);
  const bodyHeight = useSharedValue(0);

  const boxStyle = useAnimatedStyle(() => ({ height: progress.get() * bodyHeight.get() }));
  const chevronStyle = useAnimatedStyle(() => ({
    transform: [{ rotate: `${progress.get() * 180}deg` }],
  }));

  if (!title && customTitleComponentProp == null) {
    throw new Error('Missing title or customTitleComponentProp');
  }

  const tint = theme[color];

  const toggle = () => {
    // withTiming starts from wherever progress is, so a tap mid-way reverses from there.
    progress.set(withTiming(isOpen ? 0 : 1));
    setIsOpen(!isOpen);
  };

  // The box reads the height afresh, so a body that grows while open resizes it at once.
  const measureBody = (event: LayoutChangeEvent) => {
    bodyHeight.set(event.nativeEvent.layout.height);
  };

  return (
    <View>
      <Pressable
        role="button"
        aria-label={title}
        aria-expanded={isOpen}
        onPress={toggle}
        style={styles.titleRow}
      >
        {customTitleComponentProp ?? (
          <Text style={[styles.titleText, { color: tint }]}>{title}</Text>
        )}
        <Animated.View
          testID="accordion-chevron"
          style={[!customTitleComponentProp && styles.chevronGap, chevronStyle]}
        >
          <Icon name="chevron" size={16} color={tint} />
        </Animated.View>
      </Pressable>
      <Animated.View
        testID="accordion-body-box"
        style={[styles.box, boxStyle]}
        // Screen readers skip the body while it is closed, as sighted users cannot see it.
        aria-hidden={!isOpen}
        importantForAccessibility={isOpen ? 'auto' : 'no-hide-descendants'}
      >
        <View testID="accordion-body" onLayout={measureBody} style={styles.body}>
          {children}
        </View>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 8,
  },
  titleText: {
    fontWeight: 'bold',
  },
  chevronGap: {
    marginLeft: 8,
  },
  box: {
    overflow: 'hidden',
  },
  // Laid out at its natural height, independent of the box, so that it can be measured.
  body: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
  },
});
