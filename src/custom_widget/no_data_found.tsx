import { Box, Typography } from '@mui/material';
import { appImages } from '../constant/app_images';
import { TintedImage } from './tinted_image';

/** The empty state of the information lists: the folder picture over "No Data Found". */
export function NoDataFound(props: { tint: string }) {
  return (
    <Box
      data-testid="no-data-found"
      sx={{
        flex: 1,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <TintedImage src={appImages.folderError} color={props.tint} width={120} height={120} />
      <Typography sx={{ fontSize: 18 }}>No Data Found</Typography>
    </Box>
  );
}
