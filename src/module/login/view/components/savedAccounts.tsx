/*
 * Lets the user choose among saved accounts in a sheet. The sheet knows nothing of accounts: the
 * parent holds its ref and passes the rows in as children. A row shows a name and an address,
 * reports a press, and can carry further controls over its right end.
 */
import type { PropsWithChildren, RefObject } from 'react';

import { fonts, ImageRepository, layout, metrics, NewColors, styleSheetCreate, Text, View, vw } from '@/app/common';
import { Disc } from '@/module/global/view/HeaderButtons';
import { Sheet, SheetHeader, SheetScroll, type SheetHandle } from '@/module/global/view/Sheet';
import { Touchable } from '@/module/global/view/Touchable';
import type { SavedAccount } from '@/store';

interface SheetProps {
  /**
   * Must be an object ref, not a callback: besides going to Sheet, it is read here through current
   * when the header's close button is pressed.
   */
  ref: RefObject<SheetHandle | null>;
  onOpenChange?: (isOpen: boolean) => void;
}

export function SavedAccountsSheet({ ref, onOpenChange, children }: PropsWithChildren<SheetProps>) {
  return (
    <Sheet ref={ref} snapPoint="55%" onOpenChange={onOpenChange}>
      <SheetScroll>
        <SheetHeader title="Выберите аккаунт" onClose={() => ref.current?.close()} />
        {children}
      </SheetScroll>
    </Sheet>
  );
}

interface RowProps {
  account: SavedAccount;
  hasAvatar?: boolean;
  onPress: () => unknown;
}

/** Its children lie over the right end, beside the button and not in it: a screen reader would not find them there. */
export function SavedAccountRow({ account, hasAvatar, onPress, children }: PropsWithChildren<RowProps>) {
  // A child of null or false counts as none: the text then gets the full width and no overlay is
  // drawn.
  return (
    <View style={styles.card}>
      <Touchable onPress={onPress} style={[layout.row, styles.account, Boolean(children) && styles.besideEnd]}>
        {hasAvatar && <Disc picture={ImageRepository.globalUser} size={vw(0.12)} color={NewColors.color5} />}
        <View style={layout.fill}>
          <Text style={styles.name}>{account.fls_fio}</Text>
          <Text style={styles.address}>{account.maddr}</Text>
        </View>
      </Touchable>
      {children ? <View style={[layout.centered, styles.end]}>{children}</View> : null}
    </View>
  );
}

/**
 * Serves both as the padding of the text and as the width of the overlay. If the two differed, a
 * long address could run beneath the controls.
 */
const END_WIDTH = vw(0.14);

/**
 * With box-none the overlay itself takes no touches, so a press between its controls still reaches
 * the row below.
 */
const styles = styleSheetCreate({
  card: { borderRadius: metrics.radius, backgroundColor: NewColors.color3 },
  account: { padding: metrics.margin },
  besideEnd: { paddingRight: END_WIDTH },
  end: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    width: END_WIDTH,
    gap: vw(0.02),
    pointerEvents: 'box-none',
  },
  name: { fontFamily: fonts.ubuntuBold },
  address: { fontSize: vw(0.034) },
});
