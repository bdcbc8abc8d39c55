/*
 * Draws one bill as a card with its pay button and, for an editable bill, a field for the amount.
 * The typed amount and its total are held here as one value worked out by the bill model, so they
 * cannot drift apart. A press hands the total and the bill's id to the parent, which makes the
 * request.
 */
import { useState } from 'react';

import { asText, Text, typography } from '@/app/common';
import { NewButton, primary } from '@/module/global/view/buttons/NewButton';
import { Card } from '@/module/global/view/cards';
import { FloatingLabelTextInput } from '@/module/global/view/inputs/FloatingLabelTextInput';
import type { PayableBill, Scalar } from '@/store';

import { canPay, initialAmounts, isEditable, typedAmounts } from '../../model/bill';

interface Props {
  bill: PayableBill;
  /** The amount is the total with the commission, or false for a bill whose amount cannot be changed. */
  generateLink: (amount: string | false, paymentId: Scalar) => unknown;
}

export function PaymentItem({ bill, generateLink }: Props) {
  // The initializer runs on the first render only. A changed `bill` prop does not reset the
  // amounts; the parent has to change the key for that.
  const [amounts, setAmounts] = useState(() => initialAmounts(bill));

  // A refused text such as "1.2." yields null, and the field keeps the held "1.2". In `onPress`, a
  // bill that is not editable makes the `&&` yield false itself, which is the amount sent for it.
  return (
    <Card>
      <Text role="heading" style={typography.heading}>
        {asText(bill.payment_header)}
      </Text>
      {isEditable(bill) && (
        <>
          <FloatingLabelTextInput
            nameInput="Сумма"
            keyboardType="decimal-pad"
            width={0.84}
            marginBottom={0}
            value={amounts.amount}
            onChangeText={(text) => setAmounts((held) => typedAmounts(text, bill) ?? held)}
          />
          <Text
            style={typography.caption}
          >{`Сумма с учетом комиссии банка: ${amounts.total && `${amounts.total} ₽`}`}</Text>
        </>
      )}
      <NewButton
        {...primary()}
        title={asText(bill.payment_button)}
        disabled={!canPay(bill, amounts)}
        onPress={() => generateLink(isEditable(bill) && amounts.total, bill.payment_id)}
      />
    </Card>
  );
}
