// The browser build only ever runs in the web host stand-in against the demo school, so it is
// never a production build, whichever mode Vite built it in.
export function isProductionBuild(): boolean {
  return false;
}
