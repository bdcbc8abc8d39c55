export {
  ActivityIndicator,
  BackHandler,
  FlatList,
  Keyboard,
  LayoutAnimation,
  PixelRatio,
  Pressable,
  processColor,
  ScrollView,
  SectionList,
  StyleSheet,
  View,
} from 'react-native';
export type {
  FlatListProps,
  PressableProps,
  ScrollViewProps,
  StyleProp,
  TextInputProps,
  TextStyle,
  ViewProps,
  ViewStyle,
} from 'react-native';

export { hasNotch } from '@/platform/device';

export * from './format';
export * from './ImageRepository';
export * from './mongoObjectId';
export * from './text';
export * from './theme';
export * from './values';
