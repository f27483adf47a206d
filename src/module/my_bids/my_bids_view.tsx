import ArrowForwardIosIcon from '@mui/icons-material/ArrowForwardIos';
import { Box, ButtonBase } from '@mui/material';
import { appOrangeColor, darkModeBoxColor } from '../../constant/app_colors';
import { appImages } from '../../constant/app_images';
import { ThemedText } from '../../custom_widget/themed_text';
import { TintedImage } from '../../custom_widget/tinted_image';
import { useDarkMode, useTextColor, useTranslate } from '../../custom_widget/view_hooks';
import { useScreenState } from '../../framework/react_bindings';
import { myBidsTiles, type MyBidsTile, type MyBidsViewState } from './my_bids_view_state';
import { ScrollingText } from './scrolling_text';

/** The my-bids hub: its three tiles in a scrolling list, under the shell's app bar. */
export function MyBidsView({ state }: { state: MyBidsViewState }) {
  useScreenState(state);
  return (
    <Box data-tab-body="MyBidsView" sx={{ height: '100%', overflowY: 'auto', p: '10px' }}>
      {myBidsTiles.map((tile) => (
        <BidsTile key={tile.opens} tile={tile} onTap={() => void state.onTileTap(tile)} />
      ))}
    </Box>
  );
}

/** `buildListTile`: strip, picture badge, title over subtitle, arrow; the whole card is the button. */
function BidsTile({ tile, onTap }: { tile: MyBidsTile; onTap: () => void }) {
  const dark = useDarkMode();
  const ink = useTextColor();
  const translate = useTranslate();
  const title = translate(tile.title);
  return (
    <ButtonBase
      data-testid="my-bids-tile"
      aria-label={title}
      onClick={onTap}
      sx={{
        width: '100%',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'flex-start',
        textAlign: 'left',
        mb: '12px',
        borderRadius: '16px',
        overflow: 'hidden',
        bgcolor: dark ? darkModeBoxColor : '#FFFFFF',
        boxShadow: 1,
      }}
    >
      <Box
        sx={{ width: 6, height: 78, bgcolor: appOrangeColor, borderRadius: '16px 0 0 16px', flexShrink: 0 }}
      />
      <Box
        sx={{
          width: 46,
          height: 46,
          mx: '12px',
          borderRadius: '50%',
          bgcolor: 'rgba(39,35,24,0.1)',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          flexShrink: 0,
        }}
      >
        <TintedImage src={appImages[tile.image]} color={appOrangeColor} width={26} height={26} />
      </Box>
      <Box sx={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: '4px' }}>
        <ThemedText text={title} style={{ fontSize: 15, fontWeight: 700 }} />
        <Box sx={{ height: 20, display: 'flex', alignItems: 'center' }}>
          <ScrollingText text={translate(tile.subtitle)} width={200} style={{ fontSize: 12, color: ink }} />
        </Box>
      </Box>
      <ArrowForwardIosIcon sx={{ color: appOrangeColor, fontSize: 18, mr: '14px', flexShrink: 0 }} />
    </ButtonBase>
  );
}
