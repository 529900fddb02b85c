/** Whether the engine runs Web Animations; where it cannot, what would move simply shows or hides. */
export const webAnimations = (): boolean =>
  typeof Element !== 'undefined' && typeof Element.prototype.animate === 'function';
