import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import type { ThemeRole } from '../theme/theme';
import { useTheme } from '../theme/UIConfigProvider';
import { Icon } from './Icon';
import { Text } from './Text';
import { useAccordionMotion } from './useAccordionMotion';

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
  const { AnimatedView, boxStyle, chevronStyle, moveTo, setBodyHeight, measuresClosedBody } =
    useAccordionMotion();
  const isBodyMeasured = isOpen || measuresClosedBody;
  // Where a closed body is not measured, it is not rendered either until it first opens.
  const [hasOpened, setHasOpened] = useState(false);
  const isBodyDrawn = hasOpened || measuresClosedBody;

  if (!title && customTitleComponentProp == null) {
    throw new Error('Missing title or customTitleComponentProp');
  }

  const tint = theme[color];

  const toggle = () => {
    moveTo(!isOpen);
    setIsOpen(!isOpen);
    setHasOpened(true);
  };

  const measureBody = (event: LayoutChangeEvent) => {
    setBodyHeight(event.nativeEvent.layout.height);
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
        <AnimatedView
          testID="accordion-chevron"
          style={[!customTitleComponentProp && styles.chevronGap, chevronStyle]}
        >
          <Icon name="chevron" size={16} color={tint} />
        </AnimatedView>
      </Pressable>
      <AnimatedView
        testID="accordion-body-box"
        style={[styles.box, boxStyle]}
        // Screen readers skip the body while it is closed, as sighted users cannot see it.
        aria-hidden={!isOpen}
        importantForAccessibility={isOpen ? 'auto' : 'no-hide-descendants'}
      >
        <View
          // A body that starts or stops being measured is rendered afresh, which is how the
          // platform starts or stops watching its size.
          key={isBodyMeasured ? 'measured' : 'unmeasured'}
          testID="accordion-body"
          onLayout={isBodyMeasured ? measureBody : undefined}
          style={styles.body}
        >
          {isBodyDrawn && children}
        </View>
      </AnimatedView>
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
