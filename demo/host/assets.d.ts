// Font files imported by the web stand-in are turned into URLs by the bundler.
declare module '*.woff2' {
  const url: string;
  export default url;
}
declare module '*.ttf' {
  const url: string;
  export default url;
}
