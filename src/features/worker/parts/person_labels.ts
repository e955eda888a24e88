/*
 * The gender and marital-status labels of the worker's personal data: the
 * choices of the edit page's dialogs, and the labels of the stored values
 * that the personal data page and the edit page's first values show.
 */

/** Gender choices (value, label), in the order the dialog lists them. */
export const GENDERS = new Map([
  ['male', 'Laki Laki'],
  ['female', 'Perempuan'],
  ['other', 'Tidak Menyebutkan'],
]);

/** Marital-status choices (value, label), in the order the dialog lists them. */
export const MARITALS = new Map([
  ['married', 'Menikah'],
  ['single', 'Lajang'],
  ['separated', 'Cerai'],
  ['complicated', 'Rumit'],
  ['prefer_not_to_say', 'Tidak Menyebutkan'],
]);

/** The label of a stored gender, in any letter case; `fallback` for one outside the choices. */
export function genderLabel(gender: string, fallback = '-'): string {
  return GENDERS.get(gender.toLowerCase()) ?? fallback;
}

/** The label of a stored marital status, compared exactly; "Tidak Menyebutkan" for one outside the choices. */
export function maritalLabel(marital: string): string {
  return MARITALS.get(marital) ?? 'Tidak Menyebutkan';
}
