/** Hands a file to the player of a desktop browser. */
export type DownloadHandler = (name: string, bytes: Uint8Array, mime: string) => boolean;

/** The address of the last file offered; it stays valid until the next one replaces it. */
let lastUrl: string | null = null;

/** The page's own download: a link to the bytes, clicked once. False without a page (logged). */
const pageDownload: DownloadHandler = (name, bytes, mime) => {
  if (typeof document === 'undefined' || typeof URL?.createObjectURL !== 'function') {
    console.log('download unavailable', name);
    return false;
  }
  if (lastUrl) URL.revokeObjectURL(lastUrl);
  const url = URL.createObjectURL(new Blob([bytes.slice()], { type: mime }));
  lastUrl = url;
  const a = document.createElement('a');
  a.href = url;
  a.download = name;
  a.style.display = 'none';
  document.body.append(a);
  a.click();
  a.remove();
  return true;
};

let handler: DownloadHandler = pageDownload;

/** Replaces how files reach the player (tests watch what is offered); null restores the page's. */
export function setDownloadHandler(h: DownloadHandler | null): void {
  handler = h ?? pageDownload;
}

/** Offers a file for download; true when it was handed over. */
export function offerDownload(name: string, bytes: Uint8Array, mime: string): boolean {
  try {
    return handler(name, bytes, mime);
  } catch (err) {
    console.error('download failed', name, String(err));
    return false;
  }
}
