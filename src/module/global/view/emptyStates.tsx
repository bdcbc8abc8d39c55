/*
 * Shows what a screen displays when it has no data: a picture, a message and a button. The three
 * components build on each other: `MissRequestDataSplash` draws the layout with any action,
 * `MissDataSplash` fixes the action to going back, and `NoDataSplash` chooses between that and the
 * real content.
 */
import { useNavigation } from '@react-navigation/native';
import type { PropsWithChildren } from 'react';

import {
  ImageRepository,
  isEmpty,
  layout,
  styleSheetCreate,
  Text,
  typography,
  View,
  vw,
  windowHeight,
} from '@/app/common';

import { NewButton, primary } from './buttons/NewButton';
import { Picture } from './Picture';

interface Props {
  title: string;
  titleButton: string;
  onPress: () => void;
}

export function MissRequestDataSplash({ title, titleButton, onPress }: Props) {
  return (
    <View style={[layout.fill, layout.centered, styles.splash]}>
      <Picture source={ImageRepository.globalNoData} size={vw(0.5)} />
      <Text style={[typography.heading, styles.title]}>{title}</Text>
      <NewButton {...primary(styles.button)} title={titleButton} onPress={onPress} />
    </View>
  );
}

export function MissDataSplash({ title }: { title: string }) {
  const navigation = useNavigation();
  return <MissRequestDataSplash title={title} titleButton="На главную" onPress={() => navigation.goBack()} />;
}

/** Shows its children, or the empty state when `data` is empty. */
export function NoDataSplash({ data, noDataText, children }: PropsWithChildren<{ data: unknown; noDataText: string }>) {
  // The caller creates the children before this check runs, so expressions inside them must cope
  // with empty data themselves.
  return isEmpty(data) ? (
    <View style={styles.fixedHeight}>
      <MissDataSplash title={noDataText} />
    </View>
  ) : (
    children
  );
}

/**
 * The splash fills its parent, which gives it no height inside scrolling content; `fixedHeight`
 * supplies one, 680 for a window of 800.
 */
const styles = styleSheetCreate({
  splash: { gap: vw(0.05), padding: vw(0.08) },
  title: { textAlign: 'center' },
  button: { minWidth: vw(0.5), paddingHorizontal: vw(0.06) },
  fixedHeight: { height: 0.85 * windowHeight },
});
