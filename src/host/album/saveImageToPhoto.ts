import { engine } from '../../engine';
import { type Channel, isDesktopBrowser, isWechatFamily } from '../channel';
import { openSetting, showModal, showQgDialog } from '../dialogs';
import { channelHost, qgHost, wxHost } from '../globals';
import type { HostCanvas, HostError, MiniGameHost } from '../types';
import type { AlbumState } from './AlbumState';
import {
  type AlbumMessage,
  CANCEL_ERR_MSG,
  CANCELLED,
  FAILED_QG,
  FAILED_QQ,
  FAILED_WX,
  NOT_SUPPORTED,
  QG_CANCEL_CODE,
  SAVED,
} from './messages';
import { pictureCanvas } from './pictureCanvas';
import { saveFile } from './saveFile';

/**
 * Puts the last captured picture into the phone's album by the host's own road and tells the
 * player the outcome in the host's dialog: WeChat, QQ and Douyin export the picture's canvas and
 * save that file; the quick games write the JPEG bytes to a file first; everything else takes
 * the native road (`saveFile`). `ready` is a capture still finishing its bytes: the quick-game
 * road waits for it.
 */
export function saveImageToPhoto(state: AlbumState, ready: Promise<void> | null = null): void {
  const channel = state.channel;
  console.log('channel保存图片', channel);
  const canvas = pictureCanvas(state.shotImage);
  if (isWechatFamily() && (channel === 'tt' || channel === 'wx' || channel === 'qq')) {
    if (channel === 'wx' && !wxHost()) return;
    saveThroughCanvas(state, channel, channelHost(channel), canvas);
    return;
  }
  if (channel === 'qg' && !isDesktopBrowser()) {
    if (ready) ready.then(() => engine().clock.after(0, () => saveToQuickGameAlbum(state)));
    else saveToQuickGameAlbum(state);
    return;
  }
  saveFile(state);
}

const EXPORT_FAILED = '截图保存相册获取路径失败';

/**
 * WeChat, QQ and Douyin: export the whole canvas to a temporary file, then save that file. A
 * failed export tells the player as a failed save does: nothing reaches the album either way.
 */
function saveThroughCanvas(
  state: AlbumState,
  channel: Channel,
  host: MiniGameHost | undefined,
  canvas: HostCanvas | null,
): void {
  if (!host) {
    console.log(EXPORT_FAILED, 'no host');
    return;
  }
  const exportFailed = (err: unknown) => {
    console.log(EXPORT_FAILED, err);
    showFailure(channel, host);
  };
  if (!canvas) {
    exportFailed('no picture canvas');
    return;
  }
  const { width, height } = canvas;
  try {
    canvas.toTempFilePath({
      x: 0,
      y: 0,
      width,
      height,
      destWidth: width,
      destHeight: height,
      success: (res) => {
        state.tmpPath = res.tempFilePath;
        saveTempFile(channel, host, res.tempFilePath);
      },
      fail: exportFailed,
    });
  } catch (err) {
    exportFailed(String(err));
  }
}

function modalOf(host: MiniGameHost) {
  return (m: AlbumMessage, onResult?: (confirm: boolean) => void) =>
    showModal(m.title, m.text, onResult, host);
}

/** The host family's failure modal: confirmed, the permission settings open; declined, the cancel modal. */
function showFailure(channel: Channel, host: MiniGameHost): void {
  const modal = modalOf(host);
  modal(channel === 'qq' ? FAILED_QQ : FAILED_WX, (confirm) => {
    console.log('showModal', confirm ? 'confirm' : 'cancel');
    if (confirm) openSetting(host);
    else modal(CANCELLED);
  });
}

function saveTempFile(channel: Channel, host: MiniGameHost, filePath: string): void {
  const modal = modalOf(host);
  try {
    host.saveImageToPhotosAlbum({
      filePath,
      success: () => modal(SAVED),
      fail: (err: HostError) => {
        if (channel === 'qq') console.log('保存相册失败', err);
        if (err?.errMsg === CANCEL_ERR_MSG) {
          modal(CANCELLED);
          return;
        }
        showFailure(channel, host);
      },
    });
  } catch (err) {
    console.error('saveImageToPhotosAlbum failed', String(err));
  }
}

/** The picture's bytes are a JPEG file (what the quick-game album is given). */
function isJpeg(bytes: Uint8Array): boolean {
  return bytes.length > 3 && bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff;
}

/** Quick games: write the JPEG bytes to "internal://files/Lumora<ms>.png", then save that file. */
function saveToQuickGameAlbum(state: AlbumState): void {
  const qg = qgHost();
  const bytes = state.picData;
  const dialog = (m: AlbumMessage) => showQgDialog(m.title, m.text);
  console.log('qg保存图片', `${bytes?.length ?? 0} bytes`);
  const uri = `internal://files/Lumora${Math.floor(engine().clock.nowMs())}.png`;
  state.filePath = uri;
  if (!qg || !bytes || !isJpeg(bytes)) {
    console.log('jswrapper:handling fail, no picture to write');
    dialog(NOT_SUPPORTED);
    return;
  }
  let result: string;
  try {
    const text = bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength) as ArrayBuffer;
    result = qg.getFileSystemManager().writeFileSync({ uri, text, encoding: 'binary' });
  } catch (err) {
    console.error('writeFileSync failed', String(err));
    dialog(NOT_SUPPORTED);
    return;
  }
  console.log('result', result);
  if (result !== 'success') {
    // Nothing was written: the player hears it as when the write throws.
    console.log(`jswrapper:handling fail, result = ${result}`);
    dialog(NOT_SUPPORTED);
    return;
  }
  console.log('jswrapper:result success');
  try {
    qg.saveToPhotoAlbum({
      uri,
      success: () => {
        console.log('jswrapper:save success');
        dialog(SAVED);
      },
      fail: (_data: unknown, code: number) => {
        console.log(`jswrapper:handling fail, code = ${code}`);
        dialog(code === QG_CANCEL_CODE ? CANCELLED : FAILED_QG);
      },
    });
  } catch (err) {
    console.error('saveToPhotoAlbum failed', String(err));
    dialog(NOT_SUPPORTED);
  }
}
