// Saving pictures to the phone's album on every host.
export type { AlbumState } from './AlbumState';
export { type DownloadHandler, offerDownload, setDownloadHandler } from './download';
export * from './messages';
export { attachPictureCanvas, pictureCanvas, pictureToHostCanvas } from './pictureCanvas';
export { encodePng } from './png';
export { pictureFileName, saveFile } from './saveFile';
export { saveImageToPhoto } from './saveImageToPhoto';
