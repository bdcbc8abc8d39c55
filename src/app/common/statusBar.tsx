import { useEffect, useId, useSyncExternalStore } from 'react';
import { StatusBar, type StatusBarStyle } from 'react-native';
import Animated, { useAnimatedStyle, withTiming } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { bottomSheetBackdropOpacity } from './helpers';
import { NewColors, platform, styleSheetCreate } from './theme';

/** Moves a six-digit colour towards another by `weight`, from 0 to 1. */
export function mixColors(from: string, to: string, weight: number): string {
  const channel = (color: string, at: number) => parseInt(color.slice(at, at + 2), 16);
  const mixed = [1, 3, 5].map((at) => Math.round(channel(from, at) + (channel(to, at) - channel(from, at)) * weight));
  return `#${mixed.map((value) => value.toString(16).padStart(2, '0')).join('')}`;
}

export const statusBarGreenOpacity = mixColors(NewColors.color4, NewColors.black, bottomSheetBackdropOpacity);
const statusBarGreyOpacity = mixColors(NewColors.color3, NewColors.black, bottomSheetBackdropOpacity);

// Android draws edge to edge and ignores the status bar's colour, so the app paints the strip beneath the bar itself.
// Colours stack as the kit's content styles do: of the declarations still mounted, the latest wins.
const declarations = new Map<string, Declaration>();
const listeners = new Set<() => void>();

interface Declaration {
  backgroundColor: string;
  barStyle?: StatusBarStyle;
  animated?: boolean;
}

const notify = () => listeners.forEach((listener) => listener());
const latestDeclaration = () => [...declarations.values()].pop();

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Declares the status bar's content style and, for Android, its colour. */
export function AppStatusBar({ backgroundColor, barStyle, animated }: Declaration) {
  const id = useId();

  // Two effects, so that a changed declaration keeps its place in the stack.
  useEffect(() => {
    declarations.set(id, { backgroundColor, animated });
    notify();
  }, [id, backgroundColor, animated]);
  useEffect(
    () => () => {
      declarations.delete(id);
      notify();
    },
    [id],
  );

  return <StatusBar barStyle={barStyle} animated={animated} />;
}

/** Paints the declared colour. It is drawn once, over the screens. */
export function StatusBarStrip() {
  const { backgroundColor = NewColors.color4, animated } = useSyncExternalStore(subscribe, latestDeclaration) ?? {};
  const { top } = useSafeAreaInsets();
  const color = useAnimatedStyle(() => ({ backgroundColor: animated ? withTiming(backgroundColor) : backgroundColor }));

  return <Animated.View testID="status-bar-strip" style={[styles.strip, { height: top }, color]} />;
}

export function OpacityStatusBarLoginAndroid({ isShowOpacity }: { isShowOpacity: boolean }) {
  const color = isShowOpacity ? statusBarGreyOpacity : NewColors.color3;
  return platform.is.android ? <AppStatusBar backgroundColor={color} barStyle="dark-content" /> : null;
}

export function OpacityStatusBarAndroid({ isShowOpacity }: { isShowOpacity: boolean }) {
  const color = isShowOpacity ? statusBarGreenOpacity : NewColors.color4;
  return platform.is.android ? <AppStatusBar backgroundColor={color} animated /> : null;
}

const styles = styleSheetCreate({
  strip: { position: 'absolute', top: 0, left: 0, right: 0, pointerEvents: 'none' },
});
