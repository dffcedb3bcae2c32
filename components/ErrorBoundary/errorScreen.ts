// Whether the error screen stands in for the app right now. Screens whose unmount means the user
// finished something read it: the error screen taking over unmounts them too.
let shown = false;

export function isErrorScreenShown(): boolean {
  return shown;
}

export function setErrorScreenShown(value: boolean): void {
  shown = value;
}
