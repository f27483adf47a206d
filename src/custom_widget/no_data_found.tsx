import RefreshIcon from '@mui/icons-material/Refresh';
import { Box, IconButton, Typography } from '@mui/material';
import { appImages } from '../constant/app_images';
import { TintedImage } from './tinted_image';

/**
 * The empty state of the lists: the folder picture over a text ("No Data Found" unless the screen
 * passes its own), and, where the screen offers one, a refresh button under it.
 */
export function NoDataFound(props: {
  tint: string;
  text?: string;
  onRefresh?: () => void;
  textColor?: string;
}) {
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
      <Typography sx={{ fontSize: 18, color: props.textColor }}>{props.text ?? 'No Data Found'}</Typography>
      {props.onRefresh && (
        <IconButton aria-label="Refresh" onClick={props.onRefresh}>
          <RefreshIcon sx={{ color: props.textColor }} />
        </IconButton>
      )}
    </Box>
  );
}
