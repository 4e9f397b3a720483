// Font files imported by the web stand-in are turned into URLs by the bundler.
declare module '*.woff2' {
  const url: string;
  export default url;
}
declare module '*.ttf' {
  const url: string;
  export default url;
}
// The stand-in's cut of the Material Design Icons font (demo/host/materialIconsSubset.mjs).
declare module 'virtual:material-design-icons.woff2' {
  const url: string;
  export default url;
}
