/** In host packages the development gallery is left out: registering it does nothing. */
export function registerGallery(): void {}
