import { useImperativeHandle, type PropsWithChildren, type Ref } from 'react';

// The library needs measured layout and a display thread. Here a sheet simply closes when it is told to.

export { ScrollView as BottomSheetScrollView, View as BottomSheetBackdrop } from 'react-native';

export default function BottomSheet({
  ref,
  onClose,
  children,
}: PropsWithChildren<{ ref: Ref<unknown>; onClose: () => void }>) {
  useImperativeHandle(ref, () => ({ close: onClose, snapToIndex: () => undefined }));
  return children;
}
