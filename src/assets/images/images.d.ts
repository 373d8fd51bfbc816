/* The app's pictures are bundled assets: an import gives the bundler's asset reference. */
declare module '*.jpg' {
  const source: number;
  export default source;
}
declare module '*.png' {
  const source: number;
  export default source;
}
