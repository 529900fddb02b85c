import { Cubit } from '../../state/cubit';

/**
 * The page the viewer has come to rest on. The parts that follow it (the title, the page slots)
 * subscribe to it, so a swipe re-renders them and not the whole viewer.
 */
export class SettledPage extends Cubit<number> {
  set(index: number): void {
    this.emit(index);
  }
}
