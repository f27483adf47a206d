import { Box } from '@mui/material';
import { useEffect, useState } from 'react';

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

/** The loader animation: one lit cell of a 3 × 3 grid walking round the ring. */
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
