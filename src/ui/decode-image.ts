/**
 * Resolves once the image is decoded and can paint without a stall, or rejects when it cannot be
 * decoded. Engines without `decode` resolve at once.
 */
export function decodeImage(image: HTMLImageElement): Promise<void> {
  return typeof image.decode === 'function' ? image.decode() : Promise.resolve();
}
