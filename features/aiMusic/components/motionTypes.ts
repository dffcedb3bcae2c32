import type { ComponentType } from 'react';
import type { StyleProp, ViewProps, ViewStyle } from 'react-native';

/** A spring given in full, so that both animation engines run the same one. */
export type Spring = { damping: number; mass: number; stiffness: number };

export type Motion = {
  /** The view that takes the styles below. */
  View: ComponentType<Omit<ViewProps, 'style'> & { style?: StyleProp<ViewStyle> | object }>;
  /** A sideways position that springs to where `moveBy` sends it. */
  useSlide(start: number, spring: Spring): { style: object; moveBy: (distance: number) => void };
  /** A height that takes its first value at once and eases to every later one. */
  useHeight(height: number, durationMs: number): object;
};
