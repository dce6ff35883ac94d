// The small build of the EXIF reader has the same interface as the package's main entry.
declare module 'exifr/dist/mini.umd.js' {
  export * from 'exifr';
}
