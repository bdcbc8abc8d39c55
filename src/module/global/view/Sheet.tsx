import BottomSheet, {
  BottomSheetBackdrop,
  BottomSheetScrollView,
  type BottomSheetBackdropProps,
} from '@gorhom/bottom-sheet';
import { NavigationContext } from '@react-navigation/native';
import {
  use,
  useCallback,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
  type PropsWithChildren,
  type Ref,
  type RefObject,
} from 'react';

import {
  BackHandler,
  ImageRepository,
  Keyboard,
  layout,
  metrics,
  NewColors,
  platform,
  styleSheetCreate,
  Text,
  typography,
  View,
  vw,
  type StyleProp,
  type ViewStyle,
} from '@/app/common';
import { bottomSheetBackdropOpacity } from '@/app/common/helpers';

import { CloseButton } from './CloseButton';
import { useScrollProps } from './Page';

export interface SheetHandle {
  open(): void;
  close(): void;
}

interface SheetProps {
  ref: Ref<SheetHandle>;
  snapPoint: `${number}%` | number;
  closesBySwipe?: boolean;
  closesByBackdrop?: boolean;
  backdropOpacity?: number;
  style?: StyleProp<ViewStyle>;
  onOpenChange?: (isOpen: boolean) => void;
}

/** A bottom sheet. While closed it is not drawn at all, so it costs nothing and no screen reader finds it. */
export function Sheet({
  ref,
  snapPoint,
  closesBySwipe = true,
  closesByBackdrop = closesBySwipe,
  backdropOpacity = bottomSheetBackdropOpacity,
  style,
  onOpenChange,
  children,
}: PropsWithChildren<SheetProps>) {
  const sheet = useRef<BottomSheet>(null);
  const [isOpen, setIsOpen] = useState(false);
  const snapPoints = useMemo(() => [snapPoint], [snapPoint]);

  const setOpen = (open: boolean) => {
    setIsOpen(open);
    onOpenChange?.(open);
  };

  useImperativeHandle(ref, () => ({
    open() {
      Keyboard.dismiss();
      setOpen(true);
      // Turns back a sheet that is still on its way down.
      sheet.current?.snapToIndex(0);
    },
    close: () => sheet.current?.close(),
  }));

  // Otherwise Android's back key would close the whole screen, with whatever was typed into it.
  const screen = use(NavigationContext);
  useEffect(() => {
    if (!platform.is.android || !isOpen || !closesByBackdrop) {
      return;
    }
    const backKey = BackHandler.addEventListener('hardwareBackPress', () => {
      sheet.current?.close();
      return screen?.isFocused();
    });
    return () => backKey.remove();
  }, [isOpen, closesByBackdrop, screen]);

  const renderBackdrop = useCallback(
    (props: BottomSheetBackdropProps) => (
      <BottomSheetBackdrop
        {...props}
        {...notAControl}
        appearsOnIndex={0}
        disappearsOnIndex={-1}
        opacity={backdropOpacity}
        pressBehavior={closesByBackdrop ? 'close' : 'none'}
      />
    ),
    [backdropOpacity, closesByBackdrop],
  );

  return isOpen ? (
    <BottomSheet
      {...notAControl}
      ref={sheet}
      snapPoints={snapPoints}
      enableDynamicSizing={false}
      enableOverDrag={false}
      enablePanDownToClose={closesBySwipe}
      enableContentPanningGesture={closesBySwipe}
      handleComponent={null}
      backgroundComponent={null}
      backdropComponent={renderBackdrop}
      style={[styles.sheet, style]}
      onClose={() => setOpen(false)}
    >
      {/* A view that only lays out is flattened away, and VoiceOver's way out with it. */}
      <View collapsable={false} style={layout.fill} onAccessibilityEscape={() => sheet.current?.close()}>
        {children}
      </View>
    </BottomSheet>
  ) : null;
}

// By default the library presents a whole sheet as one slider with an English name, which hides its content.
const notAControl = {
  accessible: false,
  accessibilityRole: 'none',
  accessibilityLabel: '',
  accessibilityHint: '',
} as const;

export function SheetScroll({ contentStyle, children }: PropsWithChildren<{ contentStyle?: StyleProp<ViewStyle> }>) {
  const { contentContainerStyle, ...props } = useScrollProps(contentStyle);
  return (
    <BottomSheetScrollView {...props}>
      <View style={contentContainerStyle}>{children}</View>
    </BottomSheetScrollView>
  );
}

interface HeaderProps {
  title: string;
  onClose: () => void;
}

/** The header of a sheet that offers a choice. */
export function SheetHeader({
  title,
  onClose,
  picture = ImageRepository.profileCloseBottomSheet,
  size,
}: HeaderProps & { picture?: number; size?: number }) {
  return (
    <View style={[layout.row, styles.header]}>
      <Text role="heading" style={[typography.title, layout.fill]}>
        {title}
      </Text>
      <CloseButton picture={picture} size={size} onPress={onClose} />
    </View>
  );
}

interface TextSheetProps extends Pick<SheetProps, 'snapPoint'> {
  ref: RefObject<SheetHandle | null>;
  title: string;
  onClose?: () => void;
}

/** A sheet that shows one entry of a list in full. */
export function TextSheet({
  ref,
  snapPoint,
  title,
  onClose = () => ref.current?.close(),
  children,
}: PropsWithChildren<TextSheetProps>) {
  return (
    <Sheet ref={ref} snapPoint={snapPoint}>
      <SheetScroll>
        <SheetHeader title={title} picture={ImageRepository.newscloseMore} size={vw(0.12)} onClose={onClose} />
        {children}
      </SheetScroll>
    </Sheet>
  );
}

/** For a sheet that shows one entry of a list: the sheet's reference, the entry, and the way to show another. */
export function useEntrySheet<Entry>() {
  const sheet = useRef<SheetHandle>(null);
  const [entry, setEntry] = useState<Entry | null>(null);
  const show = (chosen: Entry) => {
    setEntry(chosen);
    sheet.current?.open();
  };
  return [sheet, entry, show] as const;
}

const styles = styleSheetCreate({
  sheet: {
    overflow: 'hidden',
    borderTopLeftRadius: metrics.radius * 1.5,
    borderTopRightRadius: metrics.radius * 1.5,
    backgroundColor: NewColors.white,
  },
  header: { minHeight: vw(0.1) },
});
