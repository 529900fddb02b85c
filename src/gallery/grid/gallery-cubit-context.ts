/*
 * Hands a gallery's cubit down the component tree through a provider and hook.
 */
import { createHolderContext } from '../../state/react';
import type { GalleryCubit } from '../content/gallery-cubit';

export const { Provider: GalleryCubitProvider, useHolder: useGalleryCubit } =
  createHolderContext<GalleryCubit>('GalleryCubit');
