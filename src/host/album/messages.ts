/** What the player is told after an album save, per host family. */
export interface AlbumMessage {
  title: string;
  text: string;
}

export const SAVED: AlbumMessage = { title: '提示', text: '图片成功保存到相册！' };
export const CANCELLED: AlbumMessage = { title: '保存图片失败', text: '您已取消保存图片到相册！' };
/** Failure on WeChat and Douyin. */
export const FAILED_WX: AlbumMessage = {
  title: '提示',
  text: '保存图片失败，请检查设置的获取相册权限后再尝试保存！',
};
export const FAILED_QQ: AlbumMessage = {
  title: '提示',
  text: '保存图片失败，您可以点击确定设置获取相册权限后再尝试保存！',
};
export const FAILED_QG: AlbumMessage = {
  title: '提示',
  text: '保存图片失败，您可以设置完相册权限后再尝试保存！',
};
/** The quick-game host cannot write or save the picture. */
export const NOT_SUPPORTED: AlbumMessage = { title: '提示', text: '暂时不支持此操作！' };

/** The error message of a WeChat-family save that the player cancelled. */
export const CANCEL_ERR_MSG = 'saveImageToPhotosAlbum:fail cancel';

/** The quick-game album's code for a save the player refused or cancelled. */
export const QG_CANCEL_CODE = 201;
