/*
 * Plays the logo's Lottie animation endlessly in a square of the given size, recolouring the layer
 * that the keypath names.
 */
import LottieView from 'lottie-react-native';

import animation from '@assets/animation/logo.json';

import type { LogoAnimationProps } from './types';

export function LogoAnimation({ size, color }: LogoAnimationProps) {
  return (
    <LottieView
      source={animation}
      autoPlay
      loop
      colorFilters={[{ keypath: 'home Outlines', color }]}
      style={{ width: size, height: size }}
    />
  );
}
