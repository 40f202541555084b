import { engine } from '../../engine';
import { isDesktopBrowser } from '../channel';
import { nativeSavePng, nativeSaveTextureToLocal2, nativeWritablePath } from '../native';
import type { AlbumState } from './AlbumState';
import { offerDownload } from './download';
import { encodePng } from './png';

/** Name of a picture saved by the native shell or downloaded: the time in ms, then "image.png". */
export function pictureFileName(): string {
  return `${Math.floor(engine().clock.nowMs())}image.png`;
}

/**
 * The native road: the picture's RGBA bytes written as a PNG into the shell's writable directory
 * with the shell's image writer, then handed to the shell (`saveTextureToLocal2`), which puts it
 * into the gallery. In a desktop browser there is no shell: the player gets the PNG as a download.
 */
export function saveFile(state: AlbumState): void {
  const { picData, _width: w, _height: h } = state;
  if (!picData || w <= 0 || h <= 0 || picData.length < w * h * 4) {
    console.log('no picture to save', w, h);
    return;
  }
  if (isDesktopBrowser()) {
    const png = encodePng(picData, w, h);
    const name = pictureFileName();
    if (png && offerDownload(name, png, 'image/png')) console.log('filePath:', name);
    return;
  }
  const dir = nativeWritablePath();
  if (dir === null) {
    console.log('no native shell to save the picture');
    return;
  }
  const path = `${dir}${pictureFileName()}`;
  if (!nativeSavePng(picData, w, h, path)) return;
  console.log('filePath:', path);
  nativeSaveTextureToLocal2(path);
}
