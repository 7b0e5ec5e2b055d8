/** In the browser the app's toast layer already lies above every modal: nothing to add. */
export function SheetToastHost() {
  return null;
}
