/*
 * Draws the notice shown when there is no network, inside the shared dialog card. It keeps no
 * state: the text comes from the translation table and the single button hands over to the `ok`
 * action.
 */
import { Box, Button, Typography } from '@mui/material';
import { appOrangeColor } from '../constant/app_colors';
import { appImages } from '../constant/app_images';
import type { DialogProps } from '../services/dialogs';
import { TintedImage } from './tinted_image';
import { DialogCard } from './dialog_card';
import { useTranslate } from './view_hooks';

/** The no-network dialog: the Wi-Fi picture, the two-line notice and "OK". */
export function NetworkPopup({ actions }: DialogProps<'networkPopup'>) {
  const translate = useTranslate();
  // `pre-line` keeps the line break inside the translated text, which would otherwise collapse
  // into a space. The button's "OK" is a literal, so it reads the same in every language.
  return (
    <DialogCard>
      <Box sx={{ height: 40 }} />
      <TintedImage src={appImages.wifiSignal} color={appOrangeColor} height={100} width={100} />
      <Box sx={{ height: 30 }} />
      <Typography sx={{ color: 'red', fontSize: 15, textAlign: 'center', whiteSpace: 'pre-line' }}>
        {translate('network_issue_Please_try_again_letter')}
      </Typography>
      <Box sx={{ height: 10 }} />
      <Box sx={{ p: '20px', width: '100%', boxSizing: 'border-box' }}>
        <Button
          fullWidth
          onClick={actions.ok}
          sx={{ bgcolor: appOrangeColor, color: '#FFFFFF', minHeight: 50, borderRadius: '4px' }}
        >
          OK
        </Button>
      </Box>
    </DialogCard>
  );
}
