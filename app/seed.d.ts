/** Made by the build: for each lesson group in order, a function that loads its seed rows in ascending id. */
declare module 'virtual:seed' {
  const seedGroups: ReadonlyArray<() => Promise<readonly string[]>>;
  export default seedGroups;
}
