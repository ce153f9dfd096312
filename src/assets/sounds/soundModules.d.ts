/** Sound files resolve to the bundler's asset reference, which the audio player takes as its source. */
declare module '*.mp3' {
  const asset: number;
  export default asset;
}
