// The package ships its Emscripten factory without types; the encoder's surface is typed in jpeg.ts.
declare module '@cornerstonejs/codec-libjpeg-turbo-8bit/wasmjs' {
  const factory: (options: { wasmBinary: ArrayBuffer | Uint8Array }) => Promise<unknown>;
  export default factory;
}
