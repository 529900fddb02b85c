import Box from '@mui/material/Box';
import { useEffect, useState } from 'react';
import { PHONE_HEIGHT, PHONE_WIDTH } from './dimensions';
import { PhoneFrame } from './phone-frame';

const MARGIN = 24;

/** The phone at its real size, or scaled down to fit a short window; the app's viewport stays 412 x 915. */
export function FittedPhone({ fit }: { fit: boolean }) {
  const scale = useFitScale(fit);
  return (
    <Box sx={{ width: PHONE_WIDTH * scale, height: PHONE_HEIGHT * scale, flex: 'none' }}>
      <Box
        sx={{
          width: PHONE_WIDTH,
          transform: scale === 1 ? 'none' : `scale(${scale})`,
          transformOrigin: 'top left',
        }}
      >
        <PhoneFrame />
      </Box>
    </Box>
  );
}

function useFitScale(fit: boolean): number {
  const [height, setHeight] = useState(window.innerHeight);
  useEffect(() => {
    const onResize = () => setHeight(window.innerHeight);
    window.addEventListener('resize', onResize);
    return () => window.removeEventListener('resize', onResize);
  }, []);
  return fit ? Math.min(1, Math.max(0.4, (height - MARGIN) / PHONE_HEIGHT)) : 1;
}
