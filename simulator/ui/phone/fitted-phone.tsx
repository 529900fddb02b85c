import Box from '@mui/material/Box';
import { useEffect, useState } from 'react';
import { SCREENS, type ScreenSize } from '../../core/screens';
import { useDevice } from '../use-device';
import { phoneSize } from './dimensions';
import { PhoneFrame } from './phone-frame';

/** What the host page leaves around the phone: its padding above and below, and at the sides. */
const MARGIN = { vertical: 16, horizontal: 40 };
const MIN_SCALE = 0.4;

/** The phone's scale in a window: 1 while it fits, else as large as fits, but never tiny. */
export function fitScale(window: ScreenSize, phone: ScreenSize): number {
  const room = Math.min(
    (window.height - MARGIN.vertical) / phone.height,
    (window.width - MARGIN.horizontal) / phone.width,
  );
  return Math.min(1, Math.max(MIN_SCALE, room));
}

/** The phone scaled by `scale`; the app's viewport keeps its size in CSS px. */
export function FittedPhone({ scale }: { scale: number }) {
  const phone = usePhoneSize();
  return (
    <Box sx={{ width: phone.width * scale, height: phone.height * scale, flex: 'none' }}>
      <Box
        sx={{
          width: phone.width,
          transform: scale === 1 ? 'none' : `scale(${scale})`,
          transformOrigin: 'top left',
        }}
      >
        <PhoneFrame />
      </Box>
    </Box>
  );
}

/** The scale that fits the phone into the window while `fit` is on; 1 when it is off. */
export function useFitScale(fit: boolean): number {
  const phone = usePhoneSize();
  const [size, setSize] = useState(windowSize);
  useEffect(() => {
    const onResize = () => setSize(windowSize());
    window.addEventListener('resize', onResize);
    return () => window.removeEventListener('resize', onResize);
  }, []);
  return fit ? fitScale(size, phone) : 1;
}

const windowSize = (): ScreenSize => ({ width: window.innerWidth, height: window.innerHeight });

function usePhoneSize(): ScreenSize {
  return phoneSize(SCREENS[useDevice().screen]);
}
