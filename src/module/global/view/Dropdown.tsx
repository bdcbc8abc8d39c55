/*
 * Shows the chosen item in a field and, while open, the list of items in an overlay. The parent
 * owns both the value and the open state; the only state here is the list's place. Opening clears
 * that place, the list is mounted invisible, and an effect then measures the field and reveals the
 * list below or above it. Choosing an item reports the value first and then asks the parent to
 * close.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import {
  ImageRepository,
  Keyboard,
  layout,
  metrics,
  NewColors,
  ScrollView,
  Shades,
  styleSheetCreate,
  Text,
  View,
  vw,
  windowHeight,
  type ViewStyle,
} from '@/app/common';

import { Overlay } from './Dialog';
import { Picture } from './Picture';
import { Touchable } from './Touchable';

export interface DropdownItem<Value> {
  label: string;
  value: Value;
}

interface Props<Value> {
  /** What is being chosen, for screen readers. */
  name: string;
  items: readonly DropdownItem<Value>[];
  /**
   * Matched to the items by strict equality, so an object must be the very instance that the list
   * holds.
   */
  value: Value | null;
  onChange: (value: Value) => void;
  isOpen: boolean;
  onOpenChange: (isOpen: boolean) => void;
  placeholder?: string;
  outlined?: boolean;
}

/** Half a line shows at the foot of a long list, to tell that it scrolls. */
const LIST_HEIGHT = metrics.controlHeight * 4.6;
/**
 * The gap between the field and its list, on either side.
 */
const LIST_OFFSET = 4;

/**
 * A single-select picker. Its list opens in an overlay beside the field: as the field's own child it would be cut off
 * by scroll views, and Android would not scroll it.
 */
export function Dropdown<Value>({
  name,
  items,
  value,
  onChange,
  isOpen,
  onOpenChange,
  placeholder = 'Выберите элемент',
  outlined,
}: Props<Value>) {
  const field = useRef<View>(null);
  const [place, setPlace] = useState<ViewStyle>();
  // With equal values the first item wins; with no match the field shows the placeholder.
  const selected = items.find((item) => item.value === value);

  const open = () => {
    Keyboard.dismiss();
    // Drops the place of the last opening, so the list stays transparent until the field is
    // measured anew.
    setPlace(undefined);
    onOpenChange(true);
  };
  const close = () => onOpenChange(false);

  // Keeps one identity, since the effect below depends on it and would otherwise measure and
  // subscribe again after every render.
  const placeList = useCallback(() => {
    field.current?.measure((_x, _y, width, height, left, top) => {
      const below = top + height + LIST_OFFSET;
      // One control's height stays free at the foot of the window. With a control of 50, a window
      // of 800 and a field 50 high at 500, `below` is 554 and the room 196. That exceeds half of
      // the list's 230, so the list opens downwards, limited to 196. With the field at 600 the
      // room is 96, and the list opens upwards from a `bottom` of 204, its limit still 230.
      const roomBelow = windowHeight - below - metrics.controlHeight;
      const side =
        roomBelow >= LIST_HEIGHT / 2
          ? { top: below, maxHeight: Math.min(LIST_HEIGHT, roomBelow) }
          : { bottom: windowHeight - top + LIST_OFFSET };
      // The opacity overrides the 0 of `styles.list`: the list appears only together with its
      // place.
      setPlace({ ...side, left, width, opacity: 1 });
    });
  }, []);

  useEffect(() => {
    if (!isOpen) {
      return;
    }
    placeList();
    // The page scrolls back, and the field with it, when the keyboard goes.
    const keyboard = Keyboard.addListener('keyboardDidHide', placeList);
    // Runs on closing and on unmounting, so a closed list no longer follows the keyboard.
    return () => keyboard.remove();
  }, [isOpen, placeList]);

  return (
    <>
      <Touchable
        ref={field}
        role="combobox"
        aria-label={name}
        aria-valuetext={selected?.label}
        aria-expanded={isOpen}
        onPress={open}
        style={[layout.row, styles.line, styles.field, outlined && styles.outlined]}
      >
        <Text style={[layout.fill, outlined && styles.outlinedText]}>{selected?.label ?? placeholder}</Text>
        <Picture source={ImageRepository.proflileArrowBottom} size={vw(0.05)} />
      </Touchable>

      <Overlay isVisible={isOpen} onDismiss={close}>
        <View style={[styles.list, place]}>
          <ScrollView role="radiogroup" bounces={false}>
            {items.map((item, index) => (
              <Touchable
                key={index}
                role="radio"
                aria-checked={item === selected}
                onPress={() => {
                  // Also called for the item already chosen; the parent must bear a repeated
                  // value.
                  onChange(item.value);
                  close();
                }}
                style={[layout.row, styles.line]}
              >
                <Text style={layout.fill}>{item.label}</Text>
                {item === selected && <Picture source={ImageRepository.pollsMark} size={vw(0.05)} />}
              </Touchable>
            ))}
          </ScrollView>
        </View>
      </Overlay>
    </>
  );
}

const styles = styleSheetCreate({
  line: { minHeight: metrics.controlHeight, paddingHorizontal: metrics.margin, paddingVertical: vw(0.02) },
  field: { borderRadius: metrics.radius, backgroundColor: NewColors.color3 },
  outlined: { borderWidth: 1, borderColor: Shades.fieldBorder, backgroundColor: NewColors.white },
  outlinedText: { color: NewColors.color6 },
  list: {
    position: 'absolute',
    maxHeight: LIST_HEIGHT,
    opacity: 0,
    overflow: 'hidden',
    borderRadius: metrics.radius,
    borderWidth: 2,
    borderColor: NewColors.color3,
    backgroundColor: NewColors.white,
    boxShadow: '0 6px 20px #00000022',
  },
});
