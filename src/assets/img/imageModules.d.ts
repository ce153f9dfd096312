/** Picture files resolve to the bundler's asset reference, which `Image` takes as its source. */
declare module '*.png' {
  const asset: number;
  export default asset;
}

declare module '*.jpg' {
  const asset: number;
  export default asset;
}
