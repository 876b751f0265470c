/*
 * Draws an arc as a dashed SVG circle and spins the view around it with a looping animation. One
 * animated value runs from 0 to 1 and is mapped to degrees, so the drawing itself is not redone
 * for each frame.
 */
import { useEffect, useRef } from 'react';
import { Animated, Easing, Platform } from 'react-native';
import Svg, { Circle } from 'react-native-svg';
import { LOADING_LABEL } from '../../utils/spoken_texts';

export interface CircularSpinnerProps {
  size: number;
  strokeWidth: number;
  color: string;
  /** The ring behind the turning arc; none by default. */
  trackColor?: string;
  testID?: string;
}

/** An indeterminate circular progress indicator: a quarter arc turning once a second. */
export function CircularSpinner({ size, strokeWidth, color, trackColor, testID }: CircularSpinnerProps) {
  // Kept in a ref so that re-renders go on with the same value instead of jumping back to zero.
  const turn = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: 1000,
        easing: Easing.linear,
        useNativeDriver: Platform.OS !== 'web',
      }),
    );
    loop.start();
    // Without the stop, the loop would go on after the spinner has left the screen.
    return () => loop.stop();
  }, [turn]);
  // A stroke is centred on its path, so half its width lies outside the radius: size 82 with
  // stroke 5 gives 38.5, and 38.5 + 2.5 just reaches the edge at 41.
  const radius = (size - strokeWidth) / 2;
  const circumference = 2 * Math.PI * radius;
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return (
    <Animated.View
      testID={testID}
      role="progressbar"
      aria-label={LOADING_LABEL}
      style={{ width: size, height: size, transform: [{ rotate }] }}
    >
      <Svg width={size} height={size}>
        {trackColor !== undefined && (
          <Circle cx={size / 2} cy={size / 2} r={radius} stroke={trackColor} strokeWidth={strokeWidth} fill="none" />
        )}
        <Circle
          cx={size / 2}
          cy={size / 2}
          r={radius}
          stroke={color}
          strokeWidth={strokeWidth}
          strokeLinecap="round"
          fill="none"
          strokeDasharray={`${circumference * 0.3} ${circumference}`}
        />
      </Svg>
    </Animated.View>
  );
}
