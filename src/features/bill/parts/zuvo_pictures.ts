/** The path of a picture the display tables name, in the app's picture folder. */
export function zuvoPicture(file: string): string {
  return `assets/images/${file}`;
}
