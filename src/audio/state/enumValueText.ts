/** The text form of an enumeration value: the enumeration's name, a full stop, the value's name. */
export function enumValueText(enumName: string, valueName: string): string {
  return `${enumName}.${valueName}`;
}
