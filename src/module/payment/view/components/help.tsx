/*
 * Supplies the two help rows that stand under a QR code and the message that explains how to pay
 * with it. HelpRows only draws and reports taps; opening the message and saving the picture are
 * left to the caller. The icons are built from stroke paths once, when the module loads.
 */
import { fonts, NewColors, styleSheetCreate } from '@/app/common';
import { dot, lineIcon, type Icon } from '@/app/common/lineIcon';
import { BulletList } from '@/module/global/view/BulletList';
import { RowTile } from '@/module/global/view/cards';
import type { ModalMessage } from '@/store';

const color = '#01ab25';

const SaveToGalleryIcon = lineIcon(
  ['M12 3v12m-4.5-4.5L12 15l4.5-4.5', 'M3.5 15v3.5a2 2 0 0 0 2 2h13a2 2 0 0 0 2-2V15'],
  { color },
);

const InstructionIcon = lineIcon(
  ['M7.7 20.4a9.4 9.4 0 1 0-4.1-4.1L2.5 21.5z', 'M9.5 9.5a2.5 2.5 0 1 1 3.6 2.2c-.7.4-1.1.9-1.1 1.6', dot(12, 16.5)],
  { color },
);

/**
 * `icon` is renamed because JSX takes a lower-case tag for a built-in element, so the component
 * must have a capitalised name to be rendered.
 */
function PaymentQrCodeHelp({
  icon: HelpIcon,
  title,
  hint,
  onTap,
}: {
  icon: Icon;
  title: string;
  hint: string;
  onTap: () => void;
}) {
  return <RowTile icon={<HelpIcon />} title={title} subtitle={hint} subtitleLines={1} onPress={onTap} />;
}

export function HelpRows({ onInstruction, onSave }: { onInstruction: () => void; onSave: () => void }) {
  return (
    <>
      <PaymentQrCodeHelp icon={InstructionIcon} title="Иструкция" hint="Как оплатить QR кодом?" onTap={onInstruction} />
      <PaymentQrCodeHelp
        icon={SaveToGalleryIcon}
        title="Сохранить QR код"
        hint="QR код будет сохранен в галерею?"
        onTap={onSave}
      />
    </>
  );
}

const STEPS = [
  'СОХРАНИТЕ QR-код в галерее',
  'Зайдите в Ваше банковское приложение - оплата по QR-коду',
  'Выберите QR-код в фото-галерее',
];

/**
 * Built on each call, not as a constant: `styles` is declared further down and could not be read
 * yet while the module loads. The text is empty because the bullet list carries the content.
 */
export const instruction = (): ModalMessage => ({
  title: 'Что требуется для оплаты?',
  message: '',
  children: <BulletList items={STEPS} dotColor={NewColors.black} textStyle={styles.step} />,
});

const styles = styleSheetCreate({
  step: { fontFamily: fonts.ubuntuMedium, color: NewColors.color6 },
});
