import { Box } from '@mui/material';
import { useEffect, useState } from 'react';
import type { DialogHandle } from '../framework/navigator';
import type { AppServices } from '../services/app_services';

/** The lit cell walks clockwise round the outer ring of the 3 × 3 grid; the centre is never lit. */
const loaderWalk: Readonly<Record<number, number>> = {
  0: 1,
  1: 2,
  2: 5,
  5: 8,
  8: 7,
  7: 6,
  6: 3,
  3: 0,
};
const loaderStepMs = 300;

export function nextLitCell(cell: number): number {
  return loaderWalk[cell] ?? 0;
}

export function CustomLoader() {
  const [lit, setLit] = useState(0);
  useEffect(() => {
    const timer = setInterval(() => setLit((cell) => nextLitCell(cell)), loaderStepMs);
    return () => clearInterval(timer);
  }, []);
  return (
    <Box
      data-testid="custom-loader"
      sx={{ display: 'flex', alignItems: 'center', justifyContent: 'center', bgcolor: 'transparent' }}
    >
      <Box sx={{ width: 50, height: 50, display: 'grid', gridTemplateColumns: 'repeat(3, 1fr)' }}>
        {Array.from({ length: 9 }, (_, cell) =>
          cell === 4 ? (
            <Box key={cell} />
          ) : (
            <Box
              key={cell}
              data-lit={cell === lit}
              sx={{ m: '0.5px', bgcolor: cell === lit ? '#FFEB3B' : '#BDBDBD' }}
            />
          ),
        )}
      </Box>
    </Box>
  );
}

export type LoaderBarrier = 'grey' | 'transparent';

/**
 * Shows the loader in a modal dialog and returns its handle; close it through the handle only.
 * "grey": a grey barrier at 40 % opacity that ignores taps (most screens). "transparent": a clear
 * barrier that a tap or the back button closes (the bet screens, the game lists, the chart page and the
 * change-password screen).
 */
export function showLoaderDialog(
  services: Pick<AppServices, 'navigator'>,
  barrier: LoaderBarrier,
): DialogHandle {
  const dismissible = barrier === 'transparent';
  return services.navigator.showDialog({
    tag: 'loader',
    data: { barrier },
    barrierColor: dismissible ? 'transparent' : 'rgba(158,158,158,0.4)',
    barrierDismissible: dismissible,
    backDismissible: dismissible,
    render: () => <CustomLoader />,
  });
}
