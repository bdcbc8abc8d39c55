/** "Фамилия И.О." for a name of exactly three words; null for any other, which is shown whole. */
export function shortName(fullName: string): string | null {
  const [surname, name, patronymic, ...rest] = fullName.split(' ');
  if (surname === undefined || name === undefined || patronymic === undefined || rest.length > 0) {
    return null;
  }
  return `${surname} ${name.charAt(0)}.${patronymic.charAt(0)}.`;
}
