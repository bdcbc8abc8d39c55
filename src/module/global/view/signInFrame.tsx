/*
 * Supplies the shared parts of the sign-in pages: a scrolling frame, a header with icon and title,
 * and a back button. The frame owns the background, the top inset and the status bar, while
 * screens pass the other parts in as children.
 */
import { useNavigation } from '@react-navigation/native';
import type { PropsWithChildren } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Color, fonts, ImageRepository, metrics, NewColors, styleSheetCreate, Text, View, vw } from '@/app/common';
import { ArrowLeftIcon } from '@/app/common/icons';
import { OpacityStatusBarLoginAndroid } from '@/app/common/statusBar';

import { FormScroll } from './Page';
import { Picture } from './Picture';
import { Touchable } from './Touchable';

interface FrameProps {
  color?: string;
  /** A sheet dims the page, and the status bar has to follow. */
  isDimmed?: boolean;
}

/** The page of the sign-in and recovery screens: one centred column. */
export function SignInFrame({ color = Color.white, isDimmed = false, children }: PropsWithChildren<FrameProps>) {
  // The inset is padding inside the coloured view, not a margin around it, so the background also
  // fills the strip behind the status bar.
  const { top } = useSafeAreaInsets();
  return (
    <View style={{ flex: 1, paddingTop: top, backgroundColor: color }}>
      <OpacityStatusBarLoginAndroid isShowOpacity={isDimmed} />
      <FormScroll contentStyle={styles.column}>{children}</FormScroll>
    </View>
  );
}

/**
 * Null and undefined leave the subtitle out, while an empty string still renders its element.
 * Children follow the texts and share the header's gap.
 */
export function NewLoginHeader({
  title,
  subtitle,
  children,
}: PropsWithChildren<{ title: string; subtitle?: string | null }>) {
  return (
    <View style={styles.header}>
      <Picture source={ImageRepository.appIconBackground} size={vw(0.18)} />
      <Text role="heading" style={styles.title}>
        {title}
      </Text>
      {typeof subtitle === 'string' && <Text style={styles.subtitle}>{subtitle}</Text>}
      {children}
    </View>
  );
}

/**
 * The navigation object comes from context, so the button needs no props but has to be rendered
 * inside a navigator.
 */
export function NewGoBackButton() {
  const navigation = useNavigation();
  return (
    <Touchable aria-label="Назад" onPress={() => navigation.goBack()} style={styles.back}>
      <ArrowLeftIcon />
    </Touchable>
  );
}

/**
 * In the column, `flexGrow` stretches short content to the full height so that it can be centred,
 * and still lets long content grow past the screen and scroll.
 */
const styles = styleSheetCreate({
  column: { flexGrow: 1, justifyContent: 'center', gap: metrics.margin, paddingHorizontal: vw(0.06) },
  header: { gap: metrics.gap, marginBottom: vw(0.02) },
  title: { fontFamily: fonts.ubuntuBold, fontSize: vw(0.065), color: Color.darkCharcoal },
  subtitle: { color: NewColors.color7 },
  back: { alignSelf: 'flex-start' },
});
