/*
 * Holds the rules of a guest pass form apart from its screen: filling it, judging whether it can
 * be sent, and turning it into the data to send. The selected kind decides which set of fields
 * counts in the last two steps, so what was typed for the other kind is kept but ignored.
 */
import { asText } from '@/app/common/values';
import { isCompletePhone, isFilled, onlyDigits } from '@/module/global/model/input';
import type { AccessPass, PassDetails } from '@/store';

import { isCompletePlate } from './plate';

export enum PassType {
  man = 0,
  car = 1,
}

/** The server marks the kind with exactly these texts; a pass marked otherwise is of neither kind. */
export function kindOf({ type }: AccessPass): PassType | null {
  if (type === '0') {
    return PassType.man;
  }
  return type === '1' ? PassType.car : null;
}

/** Each kind keeps its own fields; the date is shared. */
export interface PassForm {
  selectedType: PassType;
  dateTimeValueUser: string;
  visitorValueUser: string;
  phoneNumberUser: string;
  /** The number plate. */
  messageValueCar: string;
  /** The car's model. */
  carValue: string;
  phoneNumberCar: string;
}

/**
 * A repeated pass fills only the fields of its own kind, as the other side reads from an empty
 * object. An unknown kind falls back to a person with nothing copied. The date is the one passed
 * in, not the repeated pass's own.
 */
export function initialForm(date: string, repeated: AccessPass = {}): PassForm {
  const kind = kindOf(repeated);
  const person = kind === PassType.man ? repeated : {};
  const car = kind === PassType.car ? repeated : {};
  return {
    selectedType: kind ?? PassType.man,
    dateTimeValueUser: date,
    visitorValueUser: asText(person.title),
    phoneNumberUser: asText(person.tel),
    messageValueCar: asText(car.title),
    carValue: asText(car.content),
    phoneNumberCar: asText(car.tel),
  };
}

/**
 * The plate needs at least 8 characters, so 'А123ВС7' is too short and 'А123ВС77' passes. An
 * unfinished phone blocks sending only when `needsPhone` is set.
 */
export function isComplete(form: PassForm, needsPhone: boolean): boolean {
  const isCar = form.selectedType === PassType.car;
  const hasSubject = isCar
    ? isCompletePlate(form.messageValueCar) && isFilled(form.carValue)
    : isFilled(form.visitorValueUser);
  const hasPhone = isCompletePhone(isCar ? form.phoneNumberCar : form.phoneNumberUser);
  return hasSubject && form.dateTimeValueUser !== '' && (hasPhone || !needsPhone);
}

/**
 * The phone loses its formatting here: '8 (812) 555-01-17' is sent as '88125550117'. Only a car
 * has `content`, which carries the model.
 */
export function passDetails(form: PassForm): PassDetails {
  const dateTime = form.dateTimeValueUser;
  return form.selectedType === PassType.car
    ? { type: 1, title: form.messageValueCar, content: form.carValue, dateTime, tel: onlyDigits(form.phoneNumberCar) }
    : { type: 0, title: form.visitorValueUser, dateTime, tel: onlyDigits(form.phoneNumberUser) };
}
