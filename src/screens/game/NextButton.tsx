import { useCallback, useEffect, useState } from 'react';
import { Animated, Platform, StyleSheet } from 'react-native';

import { Icon } from '../../controls/Icon';
import { Touchable } from '../../controls/Touchable';
import { useWhenLeft } from './useWhenLeft';

export const NEXT_COLOUR = '#2980b9';
const SIZE = 60;

export interface NextButtonProps {
  /** Named for where it leads: the next question or the game's results. */
  label: string;
  onPress: () => void;
}

/** The round button that leads on; it grows and turns into view when mounted. */
export function NextButton({ label, onPress }: NextButtonProps) {
  const [entrance] = useState(() => new Animated.Value(0));

  useEffect(() => {
    Animated.spring(entrance, {
      toValue: 1,
      friction: 6,
      tension: 80,
      useNativeDriver: Platform.OS !== 'web',
    }).start();
  }, [entrance]);
  // Pressed, it leads to a screen that covers it: the spring stops where it is,
  // without drawing the button again.
  useWhenLeft(useCallback(() => entrance.stopAnimation(), [entrance]));

  const rotate = entrance.interpolate({ inputRange: [0, 1], outputRange: ['-180deg', '0deg'] });

  return (
    <Animated.View style={[styles.place, { transform: [{ scale: entrance }, { rotate }] }]}>
      <Touchable onPress={onPress} accessibilityLabel={label} style={styles.button}>
        <Icon name="arrow-right" size={24} color="#FFFFFF" />
      </Touchable>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  place: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    backgroundColor: NEXT_COLOUR,
    elevation: 6,
    shadowColor: 'black',
    shadowOpacity: 0.3,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  button: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
