import RefreshIcon from '@mui/icons-material/Refresh';
import { Box, IconButton, Typography } from '@mui/material';
import { appImages } from '../constant/app_images';
import { TintedImage } from './tinted_image';

/**
 * The empty state of the lists: the folder picture over a line of text ("No Data Found" unless the
 * list names its own), and a refresh button under it for the lists that offer one.
 */
export function NoDataFound(props: {
  tint: string;
  text?: string;
  /** Shows the refresh button, which runs this. */
  onRefresh?: () => void;
  /** The text's colour; the theme's when not given. */
  textColor?: string;
  /** The refresh icon's colour; the text's, else the tint, when not given. */
  refreshColor?: string;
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
          <RefreshIcon sx={{ color: props.refreshColor ?? props.textColor ?? props.tint }} />
        </IconButton>
      )}
    </Box>
  );
}
