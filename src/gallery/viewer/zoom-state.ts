import { Cubit } from '../../state/cubit';
import type { ZoomState } from './zoom-math';

/** The zoom state shared by all pages of a viewer; the page on screen drives it. */
export class ZoomStateController extends Cubit<ZoomState> {
  constructor() {
    super('initial');
  }

  set(state: ZoomState): void {
    this.emit(state);
  }
}
