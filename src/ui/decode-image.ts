/**
 * Resolves once the image is decoded and can paint without a stall, or rejects when it cannot be
 * decoded. Engines without `decode` resolve at once.
 */
export function decodeImage(image: HTMLImageElement): Promise<void> {
  return typeof image.decode === 'function' ? image.decode() : Promise.resolve();
}

/**
 * Starts fetching and decoding a picture that is about to be shown, so it paints sooner. The
 * browser keeps the fetched picture in memory while the returned image is referenced.
 * `onDecoded` hears when it can paint without a stall; a picture that fails is left to its user.
 */
export function preloadImage(url: string, onDecoded?: () => void): HTMLImageElement {
  const image = new Image();
  image.decoding = 'async';
  image.src = url;
  decodeImage(image).then(onDecoded, () => {});
  return image;
}
